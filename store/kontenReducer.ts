import type { ActionRecord } from './types';

export type KontenState = {
  konten: unknown;
  isLoading: boolean;
};

export const initialKontenState: KontenState = {
  konten: { berita: [] },
  isLoading: false,
};

/** Content slice; it answers none of the shared types, so its `isLoading` stays false. */
export function kontenReducer(
  state: KontenState = initialKontenState,
  action: ActionRecord | { type: string; payload?: unknown },
): KontenState {
  switch (action.type) {
    case 'SET_KONTEN': {
      const p = action.payload;
      const data = typeof p === 'object' && p !== null ? (p as { data?: unknown }).data : undefined;
      return { ...state, konten: data };
    }
    default:
      return state;
  }
}

export default kontenReducer;
