import { dataOf, isRecord, stringOf } from '../components/formatters';
import type { PickedDocument } from '../platform/types';
import {
  setDataCuti,
  setDataJenisCuti,
  setSaldoCuti,
  type LeaveRecord,
  type LeaveTypeItem,
} from './cutiReducer';
import { setDataApproval } from './actions';
import {
  listCall,
  returnBody,
  returnTrue,
  serviceCall,
  type Body,
  type PagedQuery,
} from './serviceCall';

export { setDataApproval, setLoading } from './actions';
export {
  setDataCuti,
  setDataCutiEdit,
  setDataJenisCuti,
  setSaldoCuti,
  setSaldoCuti as setSaldoCutiPegawai,
} from './cutiReducer';
export type { PickedDocument } from '../platform/types';

type Id = number | string;

/** What the leave list's filter hands to the list; only keys the user has set are present. */
export type LeaveFilter = {
  keyword?: string;
  start_date?: string;
  end_date?: string;
  jenis_cuti_id?: Id;
  status_id?: Id;
};

/** The query of one page of a leave list: the page, whether to append, whose and the filter. */
export type LeaveListQuery = PagedQuery & { pegawai_id?: Id } & Record<string, unknown>;

/** The record the leave form saves, in the order its parts are sent. */
export type LeaveApplication = {
  jenis_cuti_id: Id;
  keperluan: string;
  tgl_mulai: string;
  tgl_selesai: string;
  no_hp: string;
  pegawai_id: Id | undefined;
  alamat_cuti: string;
  file: PickedDocument | null;
  atasan_id?: Id;
  atasan2_id?: Id;
};

/** A supervisor's decision: 1 approve, 2 decline (3 and 4 for the second supervisor). */
export type LeaveDecision = {
  id: Id | null | undefined;
  status_cuti_id: 1 | 2 | 3 | 4;
  atasan_id: Id | null | undefined;
  atasan2_id: Id | null | undefined;
  /** A decline sends it, always null. */
  status_id?: null;
  catatan_penolakan?: string | null;
};

/** One part of a multipart body: a text, or a file with its name. */
export type FormPart = { name: string; value: string } | { name: string; document: PickedDocument };

/**
 * The parts of a leave application, one per key in the record's order. A document is a
 * file part; no document is an empty text part, which a server reads as no file.
 */
export function leaveParts(application: LeaveApplication): FormPart[] {
  const parts: FormPart[] = [];
  for (const [name, value] of Object.entries(application)) {
    if (value === undefined) continue;
    if (name === 'file') {
      parts.push(value ? { name, document: value as PickedDocument } : { name, value: '' });
    } else {
      parts.push({ name, value: stringOf(value) });
    }
  }
  return parts;
}

/**
 * A multipart body of the parts. A file part is the chosen file itself where the
 * platform handed it over (the browser); on a phone it is the file's address, name and
 * type, which the platform's networking reads when it sends the body.
 */
export function toFormData(parts: readonly FormPart[], form: FormData = new FormData()): FormData {
  for (const part of parts) {
    if ('value' in part) {
      form.append(part.name, part.value);
      continue;
    }
    const { uri, name, type, file } = part.document;
    if (file) form.append(part.name, file, name);
    else {
      const onPhone = { uri, name, type: type || 'application/octet-stream' };
      form.append(part.name, onPhone as unknown as Blob);
    }
  }
  return form;
}

/** The type list's answer as picker items, in the server's order; no list is a failure. */
function typeItems(body: unknown): LeaveTypeItem[] {
  const rows = dataOf(body);
  if (!Array.isArray(rows)) throw new TypeError('Leave types missing from the answer');
  return rows.filter(isRecord).map((row) => ({ value: row.id as Id, label: stringOf(row.jenis) }));
}

// ---------------------------------------------------------------- service calls

/** One page of the user's own applications; page 1 empties the list first. */
export const getCutiByPegawaiId = listCall<LeaveListQuery>({
  path: 'api/e-office/cuti/cuti-by-pegawai-id',
  query: (args) => ({ ...args, is_mobile: true }),
  action: setDataCuti,
  placeholder: { data: [] },
  onFailure: 'ServerError',
});

/** One page of the applications the user decides; shares its action with the permit list. */
export const getApproval = listCall<LeaveListQuery>({
  path: 'api/e-office/cuti/get-approval',
  query: (args) => ({ ...args, is_mobile: true }),
  action: setDataApproval,
  placeholder: { data: [] },
  onFailure: 'ServerError',
});

export const getDataJenisCuti = serviceCall({
  path: 'api/e-office/master/get-cuti',
  dispatches: (body) => setDataJenisCuti(typeItems(body)),
  onFailure: 'ServerError',
});

export const getSaldoCuti = serviceCall<{ pegawai_id: Id | undefined }>({
  path: 'api/e-office/cuti/get-saldo-cuti',
  query: (query) => query,
  // An answer without `data.saldo` throws here and counts as failed.
  dispatches: (body) => setSaldoCuti(body),
  onFailure: 'ServerError',
});

/** Saves a new application as a multipart form; the answer's body, or undefined on failure. */
export const simpanCuti = serviceCall<LeaveApplication, Body>({
  method: 'post',
  path: 'api/e-office/cuti/simpan-cuti',
  body: (application) => toFormData(leaveParts(application)),
  config: { headers: { 'Content-Type': 'multipart/form-data' } },
  returns: returnBody,
  onFailure: 'ServerError',
});

export const hapusCuti = serviceCall<LeaveRecord>({
  method: 'post',
  path: 'api/e-office/cuti/del-cuti',
  body: (record) => ({ id: record.id }),
  onFailure: 'ServerError',
});

/** Sends a decision as it was built; true once the server took it. */
export const ApprovalCuti = serviceCall<LeaveDecision, true>({
  method: 'post',
  path: 'api/e-office/cuti/approval',
  body: (decision) => ({ ...decision }),
  returns: returnTrue,
  onFailure: 'ServerError',
});
