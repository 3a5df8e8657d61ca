import { createAction, createReducer } from '@reduxjs/toolkit';

import { recordOr } from '../components/formatters';
import { setDataApproval, setLoading, setNoData } from './actions';
import { applyPage } from './paging';
import type { EmployeeRecord, PagedPayload, PageSlot, StatusSummary } from './types';

type Id = number | string;
type Code = number | string | null;

/** One permit of the employee's own list. */
export type PermitItem = {
  id?: Id;
  no_doc?: string;
  tgl?: string;
  tgl_?: string;
  keperluan?: string;
  jam_start?: string;
  jam_end?: string;
  status_id?: Code;
  status_izin?: string;
  parent_id?: Id | null;
  confirm_out?: string | null;
  confirm_in?: string | null;
  [field: string]: unknown;
};

/** One permit of the supervisor's list. */
export type PermitApprovalItem = {
  id?: Id;
  nama_lengkap?: string;
  nip?: string;
  no_doc?: string;
  jenis_izin?: string;
  tgl?: string;
  status_id?: Code;
  status_izin?: string;
  [field: string]: unknown;
};

/** The permit detail. */
export type PermitRecord = {
  id?: Id;
  no_doc?: string;
  tgl?: string;
  jenis_izin?: string;
  jenis_izin_id?: Code;
  keperluan?: string;
  tujuan?: string;
  jam_start?: string;
  jam_end?: string;
  status_id?: Code;
  status_izin?: string;
  atasan_id?: Id;
  nama_atasan?: string;
  atasan_kelas_jabatan?: string;
  peserta?: EmployeeRecord[];
  [field: string]: unknown;
};

export type PermitEdit = {
  id: Id | null;
  jenis_izin_id: Code;
  keperluan: string | null;
  tujuan: string | null;
  jam_start: string | null;
  jam_end: string | null;
  atasan: string | null;
  atasan_id: Id | null;
  atasan_kelas_jabatan: string | null;
  [field: string]: unknown;
};

/** Takes the detail answer's `data` as it came; anything but a record is held as an empty one. */
export const setDetailIzin = createAction<unknown>('SET_DETAIL_IZIN');
export const setDataIzin = createAction<PagedPayload<PermitItem>>('SET_DATA_IZIN');
/** The counts as the server sent them; the summary boxes read each one. */
export const setSummaryIzin = createAction('SET_SUMMARY_IZIN', (counts: unknown) => ({
  payload: counts as StatusSummary,
}));
export const setDataIzinEdit = createAction<PermitEdit>('SET_DATA_IZIN_EDIT');

export type IzinState = {
  isLoading: boolean;
  detailIzin: PermitRecord;
  dataIzin: PageSlot<PermitItem>;
  noData: boolean;
  summaryIzin: StatusSummary;
  dataIzinEdit: PermitEdit;
  dataApproval: PageSlot<PermitApprovalItem>;
};

export const initialIzinState: IzinState = {
  isLoading: false,
  detailIzin: {},
  dataIzin: { data: [], current_page: 1 },
  noData: false,
  summaryIzin: { total: 0, proses: 0, approved: 0, rejected: 0 },
  dataIzinEdit: {
    id: null,
    jenis_izin_id: null,
    keperluan: null,
    tujuan: null,
    jam_start: null,
    jam_end: null,
    atasan: null,
    atasan_id: null,
    atasan_kelas_jabatan: null,
  },
  dataApproval: { data: [] },
};

export const izinReducer = createReducer(initialIzinState, (builder) =>
  builder
    .addCase(setLoading, (state, { payload }) => {
      state.isLoading = payload;
    })
    .addCase(setNoData, (state, { payload }) => {
      state.noData = payload;
    })
    // An answer without a permit (HTML, `data: null`) is held as an empty one.
    .addCase(setDetailIzin, (state, { payload }) => {
      state.detailIzin = recordOr<PermitRecord>(payload);
    })
    .addCase(setSummaryIzin, (state, { payload }) => {
      state.summaryIzin = payload;
    })
    .addCase(setDataIzinEdit, (state, { payload }) => {
      state.dataIzinEdit = payload;
    })
    .addCase(setDataIzin, (state, { payload }) => {
      state.dataIzin = applyPage(state.dataIzin, payload);
    })
    // The leave slice merges the same record into its own list; the payload stays intact.
    .addCase(setDataApproval, (state, { payload }) => {
      state.dataApproval = applyPage(state.dataApproval, payload);
    }),
);

export default izinReducer;
