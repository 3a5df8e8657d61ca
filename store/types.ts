import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

/** The server's page of a paged list. Extra members the server sends are kept. */
export type PageEnvelope<T = Record<string, unknown>> = {
  current_page?: number | string;
  last_page?: number | string;
  total?: number;
  data: T[];
  [member: string]: unknown;
};

/** A paged key of a slice: a page record, or the [] placeholder while a reload runs. */
export type PageSlot<T = Record<string, unknown>> = PageEnvelope<T> | unknown[] | null | undefined;

/** Payload of a paged list type: the answer body tagged with `push_data`. */
export type PagedPayload<T = Record<string, unknown>> = {
  data?: PageEnvelope<T> | T[] | null;
  push_data?: boolean;
  [member: string]: unknown;
};

/** Signed-in user's record as the server sends it; only the fields the app reads are named. */
export type UserRecord = {
  id?: number | string;
  pegawai_id?: number | string;
  token_id?: string | null;
  is_atasan?: boolean | number | string | null;
  nama?: string;
  name?: string | null;
  jabatan?: string | null;
  photo?: string;
  nip?: string | null;
  username?: string | null;
  imei?: string;
  id_department?: number | string;
  atasan?: { nama_atasan?: string; atasan_id?: number | string; kelas_jabatan?: string } | null;
  atasan_langsung?: string;
  position_status?: string;
  kelas_jabatan?: string;
  master_golongan_id?: number | string;
  bank?: string;
  no_rek?: string;
  last_manjab_draft_id?: number | string;
  master_unit_tree_id?: number | string;
  unit_tree_id?: number | string;
  [field: string]: unknown;
};

/** One row of the employee directory lists, kept whole when picked. */
export type EmployeeRecord = {
  pegawai_id?: number | string;
  nama_lengkap?: string;
  nip?: string;
  nama_jabatan?: string;
  nama_unit?: string;
  photo?: string;
  kelas_jabatan?: string;
  master_golongan_id?: number | string;
  email?: string;
  hp?: string;
  [field: string]: unknown;
};

/** Request counts behind the status summary boxes. */
export type StatusSummary = { total: number; proses: number; approved: number; rejected: number };

/** Root state, derived from the root reducer so that every slice's state is typed. */
export type RootState = ReturnType<typeof import('./rootReducer').default>;

/** A service call's step: run by the store's middleware with dispatch and getState. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
