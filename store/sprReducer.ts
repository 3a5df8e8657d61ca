import type { ActionRecord } from './types';

export type SprState = {
  konten: unknown[];
  spr: unknown;
  isLoading: boolean;
};

export const initialSprState: SprState = {
  konten: [],
  spr: [],
  isLoading: false,
};

/** IT-request slice; it answers none of the shared types, so its `isLoading` stays false. */
export function sprReducer(
  state: SprState = initialSprState,
  action: ActionRecord | { type: string; payload?: unknown },
): SprState {
  switch (action.type) {
    case 'SET_RIWAYAT_SPR': {
      const p = action.payload;
      const data = typeof p === 'object' && p !== null ? (p as { data?: unknown }).data : undefined;
      return { ...state, spr: data };
    }
    default:
      return state;
  }
}

export default sprReducer;
