import { createAction, createReducer } from '@reduxjs/toolkit';

import { dataOf } from '../components/formatters';
import { setDataApproval, setLoading } from './actions';
import { applyPage } from './paging';
import type { PagedPayload, PageSlot } from './types';

type Id = number | string;

/** Status code of a leave application: empty/0 waiting, 1 and 3 approved, 2 and 4 declined. */
export type CutiStatus = number | string | null | undefined;

/** One leave application as the lists send it. */
export type LeaveRecord = {
  id?: Id;
  nama?: string;
  nip?: string;
  jenis?: string;
  tgl_cuti?: string;
  tgl_mulai_?: string;
  tgl_selesai_?: string;
  keperluan?: string;
  no_hp?: string;
  alamat_cuti?: string;
  nama_atasan?: string;
  nama_atasan2?: string;
  atasan_id?: Id | null;
  atasan2_id?: Id | null;
  status_cuti_id?: CutiStatus;
  status_cuti?: string;
  file_generated?: string | null;
  [field: string]: unknown;
};

/** One leave type as a picker item. */
export type LeaveTypeItem = { value: Id; label: string };

/**
 * An answer without `data.saldo` is a failed load: throwing here lets the calling
 * step treat it as one and keep the balance shown before. A balance of 0 is kept.
 */
function saldoOf(body: unknown): unknown {
  const data = dataOf(body);
  if (typeof data !== 'object' || data === null || !('saldo' in data)) {
    throw new TypeError('Leave balance missing from the answer');
  }
  return data.saldo;
}

export const setDataCuti = createAction<PagedPayload<LeaveRecord>>('SET_DATA_CUTI');
export const setDataJenisCuti = createAction<LeaveTypeItem[]>('SET_DATA_JENIS_CUTI');
export const setSaldoCuti = createAction('SET_SALDO_CUTI', (body: unknown) => ({
  payload: saldoOf(body),
}));
// Nothing dispatches it; the leave slice keeps the record for editing.
export const setDataCutiEdit = createAction<Record<string, unknown>>('SET_DATA_CUTI_EDIT');

export type CutiState = {
  isLoading: boolean;
  dataCuti: PageSlot<LeaveRecord>;
  dataApproval: PageSlot<LeaveRecord>;
  dataJenisCuti: LeaveTypeItem[];
  saldoCuti: unknown;
  dataCutiEdit: Record<string, unknown>;
};

export const initialCutiState: CutiState = {
  isLoading: false,
  dataCuti: { data: [] },
  dataApproval: { data: [] },
  dataJenisCuti: [],
  saldoCuti: 0,
  dataCutiEdit: {},
};

export const cutiReducer = createReducer(initialCutiState, (builder) =>
  builder
    .addCase(setLoading, (state, { payload }) => {
      state.isLoading = payload;
    })
    .addCase(setDataCuti, (state, { payload }) => {
      state.dataCuti = applyPage(state.dataCuti, payload);
    })
    // Shared with the permit slice: each appends the same page to its own items once.
    .addCase(setDataApproval, (state, { payload }) => {
      state.dataApproval = applyPage(state.dataApproval, payload);
    })
    .addCase(setDataJenisCuti, (state, { payload }) => {
      state.dataJenisCuti = payload;
    })
    .addCase(setSaldoCuti, (state, { payload }) => {
      state.saldoCuti = payload;
    })
    .addCase(setDataCutiEdit, (state, { payload }) => {
      state.dataCutiEdit = payload;
    }),
);

export default cutiReducer;
