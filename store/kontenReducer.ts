import { createAction, createReducer } from '@reduxjs/toolkit';

export type KontenState = {
  konten: unknown;
  isLoading: boolean;
};

export const initialKontenState: KontenState = {
  konten: { berita: [] },
  isLoading: false,
};

// Nothing dispatches it; the slice keeps the answer's `data`.
export const setKonten = createAction<{ data?: unknown } | null | undefined>('SET_KONTEN');

/** Content slice; it answers none of the shared types, so its `isLoading` stays false. */
export const kontenReducer = createReducer(initialKontenState, (builder) =>
  builder.addCase(setKonten, (state, { payload }) => {
    state.konten = payload?.data;
  }),
);

export default kontenReducer;
