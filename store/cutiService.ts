import type { LeaveRecord, LeaveTypeItem } from './cutiReducer';
import type { PagedPayload } from './types';

type Id = number | string;

/** What the leave list's filter hands to the list; only keys the user has set are present. */
export type LeaveFilter = {
  keyword?: string;
  start_date?: string;
  end_date?: string;
  jenis_cuti_id?: Id;
  status_id?: Id;
};

/** A document chosen with the platform's document picker. */
export type PickedFile = { uri: string; name: string; type: string; [field: string]: unknown };

/** The record the leave form saves, in the order its parts are sent. */
export type LeaveApplication = {
  jenis_cuti_id: Id;
  keperluan: string;
  tgl_mulai: string;
  tgl_selesai: string;
  no_hp: string;
  pegawai_id: Id | undefined;
  alamat_cuti: string;
  file: PickedFile | null;
  atasan_id?: Id;
  atasan2_id?: Id;
};

type SaldoBody = { data?: { saldo?: unknown } | null } | null | undefined;

const action =
  <P = unknown>(type: string) =>
  (payload: P) => ({ type, payload });

/**
 * An answer without `data.saldo` is a failed load: throwing here lets the calling
 * step treat it as one and keep the balance shown before. A balance of 0 is kept.
 */
function saldoOf(body: SaldoBody): unknown {
  const data = body?.data;
  if (typeof data !== 'object' || data === null || !('saldo' in data)) {
    throw new TypeError('Leave balance missing from the answer');
  }
  return data.saldo;
}

export const setLoading = action<boolean>('SET_LOADING');
export const setDataCuti = action<PagedPayload<LeaveRecord>>('SET_DATA_CUTI');
export const setDataApproval = action<PagedPayload<LeaveRecord>>('SET_DATA_APPROVAL');
export const setDataJenisCuti = action<LeaveTypeItem[]>('SET_DATA_JENIS_CUTI');
export const setSaldoCuti = (body: SaldoBody) => ({
  type: 'SET_SALDO_CUTI',
  payload: saldoOf(body),
});
export const setSaldoCutiPegawai = setSaldoCuti;
// Nothing dispatches it; the leave slice keeps the record for editing.
export const setDataCutiEdit = action<Record<string, unknown>>('SET_DATA_CUTI_EDIT');
