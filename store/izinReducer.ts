import { applyPage } from './paging';
import type {
  ActionRecord,
  EmployeeRecord,
  PagedPayload,
  PageEnvelope,
  StatusSummary,
} from './types';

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

export type IzinState = {
  isLoading: boolean;
  detailIzin: PermitRecord;
  dataIzin: PageEnvelope<PermitItem>;
  noData: boolean;
  summaryIzin: StatusSummary;
  dataIzinEdit: PermitEdit;
  dataApproval: PageEnvelope<PermitApprovalItem>;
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

export function izinReducer(
  state: IzinState = initialIzinState,
  action: ActionRecord | { type: string; payload?: unknown },
): IzinState {
  const p = action.payload;
  switch (action.type) {
    case 'SET_LOADING':
      return { ...state, isLoading: p as boolean };
    case 'SET_NODATA':
      return { ...state, noData: p as boolean };
    case 'SET_DETAIL_IZIN':
      return { ...state, detailIzin: p as PermitRecord };
    case 'SET_SUMMARY_IZIN':
      return { ...state, summaryIzin: p as StatusSummary };
    case 'SET_DATA_IZIN_EDIT':
      return { ...state, dataIzinEdit: p as PermitEdit };
    case 'SET_DATA_IZIN':
      return { ...state, dataIzin: applyPage(state.dataIzin, p as PagedPayload) };
    case 'SET_DATA_APPROVAL':
      // The leave slice answers the same record; applyPage builds its own page and leaves it intact.
      return { ...state, dataApproval: applyPage(state.dataApproval, p as PagedPayload) };
    default:
      return state;
  }
}

export default izinReducer;
