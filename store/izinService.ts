import type { PermitApprovalItem, PermitEdit, PermitItem, PermitRecord } from './izinReducer';
import type { EmployeeRecord, PagedPayload, StatusSummary } from './types';

/** Body of the save and update calls, composed by the permit form. */
export type PermitPayload = {
  id: number | string;
  jenis_izin_id: string;
  atasan: string | null;
  atasan_id: number | string | null;
  keperluan: string;
  tujuan: string;
  jam_start: string;
  jam_end: string;
  pegawai_id: number | string | undefined;
  pegawaiSelected: EmployeeRecord[];
};

/** Body of the supervisor's decision: 1 approve, 2 reject. */
export type PermitDecision = {
  id: number | string;
  status_id: 1 | 2;
  catatan_penolakan?: string | null;
};

/** Body of the leave ("Keluar") or return ("Kembali") confirmation. */
export type PermitConfirmation = { id: number | string; pilihan: 'Keluar' | 'Kembali' };

const action =
  <P = unknown>(type: string) =>
  (payload: P) => ({ type, payload });

export const setLoading = action<boolean>('SET_LOADING');
export const setNodata = action<boolean>('SET_NODATA');
export const setDetailIzin = action<PermitRecord>('SET_DETAIL_IZIN');
export const setDataIzin = action<PagedPayload<PermitItem>>('SET_DATA_IZIN');
export const setSummaryIzin = action<StatusSummary>('SET_SUMMARY_IZIN');
export const setDataApproval = action<PagedPayload<PermitApprovalItem>>('SET_DATA_APPROVAL');
export const setDataIzinEdit = action<PermitEdit>('SET_DATA_IZIN_EDIT');
