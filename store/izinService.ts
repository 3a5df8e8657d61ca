import { setDataApproval } from './actions';
import { setDataIzin, setDetailIzin, setSummaryIzin, type PermitItem } from './izinReducer';
import {
  dataOf,
  listCall,
  pathSegment,
  returnBody,
  returnTrue,
  serviceCall,
  type Body,
  type PagedQuery,
  type Query,
} from './serviceCall';
import type { EmployeeRecord } from './types';

export { setDataApproval, setLoading, setNoData as setNodata } from './actions';
export { setDataIzin, setDataIzinEdit, setDetailIzin, setSummaryIzin } from './izinReducer';

type Id = number | string;

/** Body of the save and update calls, composed by the permit form. */
export type PermitPayload = {
  id: Id;
  jenis_izin_id: string;
  atasan: string | null;
  atasan_id: Id | null;
  keperluan: string;
  tujuan: string;
  jam_start: string;
  jam_end: string;
  pegawai_id: Id | undefined;
  pegawaiSelected: EmployeeRecord[];
};

/** Body of the supervisor's decision: 1 approve, 2 reject. */
export type PermitDecision = {
  id: Id;
  status_id: 1 | 2;
  catatan_penolakan?: string | null;
};

/** Body of the leave ("Keluar") or return ("Kembali") confirmation. */
export type PermitConfirmation = { id: Id; pilihan: 'Keluar' | 'Kembali' };

/** The employee's own list: the type, and once set the filter sheet's fields. */
export type PermitListQuery = PagedQuery & {
  pegawai_id?: Id;
  jenis_izin_id?: Id;
  start_date?: string;
  end_date?: string;
  /** Decision codes joined by ",", or empty text. */
  status_id?: string;
};

/** The supervisor's list: the focus load's `flag`, then the filter modal's fields. */
export type PermitApprovalQuery = PagedQuery & {
  pegawai_id?: Id;
  flag?: string;
  keyword?: string;
  start_date?: string;
  end_date?: string;
  jenis_izin_id?: Id;
  status_id?: Id;
};

export const getIzinByPegawaiId = listCall<PermitListQuery>({
  path: 'api/e-office/izin/izin-by-pegawai-id-mobile',
  query: (query) => ({ ...query, is_mobile: true }),
  action: setDataIzin,
  placeholder: { data: [] },
  noData: true,
  onFailure: 'ServerError',
});

export const getApproval = listCall<PermitApprovalQuery>({
  path: 'api/e-office/izin/get-approval-mobile',
  query: (query) => ({ ...query, is_mobile: true }),
  action: setDataApproval,
  placeholder: { data: [] },
  noData: true,
  onFailure: 'ServerError',
});

/** The status counts of the same record a list screen loaded its page 1 with. */
export const getSummaryIzinPeg = serviceCall<Query>({
  path: 'api/e-office/izin/get-summary-pegawai',
  query: (query) => query,
  loading: false,
  dispatches: (body) => setSummaryIzin(dataOf(body)),
  onFailure: 'ServerError',
});

/** The permit detail; the caller also gets the whole body (an edit reads its participants). */
export const getDetailIzinPeg = serviceCall<{ id: unknown; is_edit?: boolean }, Body>({
  path: 'api/e-office/izin/get-detail',
  query: (query) => query,
  dispatches: (body) => setDetailIzin(dataOf(body)),
  returns: returnBody,
  onFailure: 'ServerError',
});

export const simpanIzin = serviceCall<PermitPayload, true>({
  method: 'post',
  path: 'api/e-office/izin/simpan-izin',
  body: (payload) => payload,
  loading: false,
  returns: returnTrue,
  onFailure: 'ServerError',
});

export const updateIzin = serviceCall<PermitPayload, true>({
  method: 'put',
  path: (payload) => `api/e-office/izin/update-izin/${pathSegment(payload.id)}`,
  body: (payload) => payload,
  loading: false,
  returns: returnTrue,
  onFailure: 'ServerError',
});

export const hapusIzin = serviceCall<PermitItem, true>({
  method: 'delete',
  path: 'api/e-office/izin/del-izin',
  query: (item) => ({ id: item.id }),
  returns: returnTrue,
  onFailure: 'nothing',
});

/** Leaving or coming back; the permit list shows the recorded time when it regains focus. */
export const ConfirmIzin = serviceCall<PermitConfirmation, true>({
  method: 'post',
  path: 'api/e-office/izin/confirm-izin',
  body: (confirmation) => confirmation,
  navigatesTo: 'Izin',
  returns: returnTrue,
  onFailure: 'nothing',
});

export const ApprovalIzin = serviceCall<PermitDecision, true>({
  method: 'put',
  path: (decision) => `api/e-office/izin/approval/${pathSegment(decision.id)}`,
  body: (decision) => ({ ...decision }),
  returns: returnTrue,
  onFailure: 'ServerError',
});
