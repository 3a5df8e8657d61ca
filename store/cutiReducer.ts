import { applyPage } from './paging';
import type { ActionRecord, PagedPayload, PageEnvelope } from './types';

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

export type CutiState = {
  isLoading: boolean;
  dataCuti: PageEnvelope<LeaveRecord>;
  dataApproval: PageEnvelope<LeaveRecord>;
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

export function cutiReducer(
  state: CutiState = initialCutiState,
  action: ActionRecord | { type: string; payload?: unknown },
): CutiState {
  const p = action.payload;
  switch (action.type) {
    case 'SET_LOADING':
      return { ...state, isLoading: p as boolean };
    case 'SET_DATA_CUTI':
      return { ...state, dataCuti: applyPage(state.dataCuti, p as PagedPayload) };
    case 'SET_DATA_APPROVAL':
      // Shared with the permit slice: each appends the same page to its own items once.
      return { ...state, dataApproval: applyPage(state.dataApproval, p as PagedPayload) };
    case 'SET_DATA_JENIS_CUTI':
      return { ...state, dataJenisCuti: p as LeaveTypeItem[] };
    case 'SET_SALDO_CUTI':
      return { ...state, saldoCuti: p };
    case 'SET_DATA_CUTI_EDIT':
      return { ...state, dataCutiEdit: p as Record<string, unknown> };
    default:
      return state;
  }
}

export default cutiReducer;
