import { createAction, createReducer } from '@reduxjs/toolkit';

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

// Nothing dispatches it; the slice keeps the answer's `data`.
export const setRiwayatSpr = createAction<{ data?: unknown } | null | undefined>('SET_RIWAYAT_SPR');

/** IT-request slice; it answers none of the shared types, so its `isLoading` stays false. */
export const sprReducer = createReducer(initialSprState, (builder) =>
  builder.addCase(setRiwayatSpr, (state, { payload }) => {
    state.spr = payload?.data;
  }),
);

export default sprReducer;
