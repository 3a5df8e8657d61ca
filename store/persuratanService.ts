/*
 * The correspondence calls. Lists go through the call kit's list step (no-data false,
 * the empty page unless appending, the request with `is_mobile`, the page, no-data true);
 * records are stored as they come, an answer without a record as an empty one; the rest
 * answer their caller. Every failure lowers the busy flag and opens "ServerError".
 */
import {
  listCall,
  returnBody,
  returnData,
  returnTrue,
  serviceCall,
  type Body,
  type Query,
} from './serviceCall';
import {
  setDataDetailDisposisi,
  setDataDisposisiMasuk,
  setDataSuratKeluar,
  setDataSuratKeluarByID,
  setDataSuratMasuk,
  setHistoryPersuratan,
  type DispositionGroup,
  type DispositionPayload,
  type MailListFilter,
  type ReviewDispositionPayload,
} from './persuratanReducer';

export type {
  DispositionGroup,
  DispositionItem,
  DispositionPayload,
  InboxItem,
  LetterApprovalStatus,
  LetterHistoryEntry,
  LetterPerson,
  LetterRecord,
  MailListFilter,
  ReviewDispositionPayload,
  SentLetterItem,
} from './persuratanReducer';

// ---------------------------------------------------------------- action creators

export { setLoading, setNoData as setNodata } from './actions';
export {
  setDataDetailDisposisi,
  setDataDisposisiMasuk,
  setDataSuratKeluar,
  setDataSuratKeluarByID,
  setDataSuratMasuk,
  setHistoryPersuratan,
} from './persuratanReducer';

const MOBILE = 'api/e-office-mobile/persuratan';
const OFFICE = 'api/e-office/persuratan';

/** What a record call stores: the answer's record, or an empty record when it has none. */
const recordOf = (body: Body) => body?.data ?? {};

// ---------------------------------------------------------------- lists

const withMobile = (filter: MailListFilter): Query => ({ ...filter, is_mobile: true });

export const getSuratMasuk = listCall<MailListFilter>({
  path: `${MOBILE}/get-surat-masuk`,
  query: withMobile,
  action: setDataSuratMasuk,
  placeholder: { data: [] },
  noData: true,
  onFailure: 'ServerError',
});

export const getSuratKeluar = listCall<MailListFilter>({
  path: `${MOBILE}/get-surat-keluar`,
  query: withMobile,
  action: setDataSuratKeluar,
  placeholder: { data: [] },
  noData: true,
  onFailure: 'ServerError',
});

// Both disposition lists fill one slot: only the latest request's answer is kept.
const DISPOSITION_SLOT = 'dataDisposisiMasuk';

export const getDisposisiMasuk = listCall<MailListFilter>({
  path: `${MOBILE}/get-disposisi-masuk`,
  query: withMobile,
  action: setDataDisposisiMasuk,
  placeholder: { data: [] },
  noData: true,
  sharedSlot: DISPOSITION_SLOT,
  onFailure: 'ServerError',
});

export const getDisposisiKeluar = listCall<MailListFilter>({
  path: `${MOBILE}/get-disposisi-keluar`,
  query: withMobile,
  action: setDataDisposisiMasuk,
  placeholder: { data: [] },
  noData: true,
  sharedSlot: DISPOSITION_SLOT,
  onFailure: 'ServerError',
});

/** The division's incoming letters; like the inbox, without the no-data flag. */
export const getSuratMasukDivisi = listCall<MailListFilter>({
  path: `${OFFICE}/get-surat-masuk-divisi`,
  query: withMobile,
  action: setDataSuratMasuk,
  placeholder: { data: [] },
  onFailure: 'ServerError',
});

/** The division's sent letters; like the sent list, without the no-data flag. */
export const getSuratKeluarDivisi = listCall<MailListFilter>({
  path: `${OFFICE}/get-surat-keluar-divisi`,
  query: withMobile,
  action: setDataSuratKeluar,
  placeholder: { data: [] },
  onFailure: 'ServerError',
});

// ---------------------------------------------------------------- records

type RecordQuery = { id?: unknown; pegawai_id?: unknown };

/** The letter behind both letter details (`id` the letter). */
export const getSuratKeluarById = serviceCall<RecordQuery>({
  path: `${MOBILE}/get-surat-keluar-by-id`,
  query: (q) => q,
  dispatches: (body) => setDataSuratKeluarByID(recordOf(body)),
  onFailure: 'ServerError',
});

/** An incoming letter's history: its dispositions. */
export const getHistoryPersuratan = serviceCall<RecordQuery>({
  path: `${MOBILE}/get-history-surat-by-id`,
  query: (q) => q,
  dispatches: (body) => setHistoryPersuratan(recordOf(body)),
  onFailure: 'ServerError',
});

/** A sent letter's history: the stages of its approval. */
export const getHistoryPersuratanKeluar = serviceCall<RecordQuery>({
  path: `${MOBILE}/get-history-surat-keluar-by-id`,
  query: (q) => q,
  dispatches: (body) => setHistoryPersuratan(recordOf(body)),
  onFailure: 'ServerError',
});

/** One disposition (`id` the disposition). */
export const getDetailDisposisi = serviceCall<RecordQuery>({
  path: `${MOBILE}/get-detail-disposisi`,
  query: (q) => q,
  dispatches: (body) => setDataDetailDisposisi(recordOf(body)),
  onFailure: 'ServerError',
});

// ---------------------------------------------------------------- calls that answer

/** The recipient candidates of a disposition, by group; undefined after a failure. */
export const getPegawaiDisposisi = serviceCall<
  { pegawai_id?: unknown; search?: string | null },
  DispositionGroup[] | null
>({
  path: `${MOBILE}/get-disposisi-pegawai`,
  query: (q) => q,
  returns: returnData,
  onFailure: 'ServerError',
});

/** Approves a sent letter; true once done. */
export const approveSurat = serviceCall<{ id?: unknown }, true>({
  method: 'post',
  path: `${OFFICE}/approve-surat`,
  body: (b) => b,
  returns: returnTrue,
  onFailure: 'ServerError',
});

/** Returns a sent letter to its drafter with the note; it answers nothing either way. */
export const rejectSurat = serviceCall<{ comment?: string | null; id?: unknown }>({
  method: 'post',
  path: `${OFFICE}/unapprove-surat`,
  body: (b) => b,
  onFailure: 'ServerError',
});

/** Posts a disposition (the composer's body or the review screen's); true once saved. */
export const simpanDisposisi = serviceCall<DispositionPayload | ReviewDispositionPayload, true>({
  method: 'post',
  path: `${OFFICE}/simpan-disposisi`,
  body: (b) => b,
  returns: returnTrue,
  onFailure: 'ServerError',
});

/** The next letter number of a division; the whole answer. */
export const generateNomorSurat = serviceCall<Query, Body>({
  path: `${OFFICE}/generate-nomor-surat`,
  query: (q) => q,
  returns: returnBody,
  onFailure: 'ServerError',
});

/** The letter-number register; the whole answer. */
export const getNomorSurat = serviceCall<Query, Body>({
  path: `${OFFICE}/get-nomor-surat`,
  query: (q) => q,
  returns: returnBody,
  onFailure: 'ServerError',
});

/** The divisions the employee keeps letter numbers for; the whole answer. */
export const getDivisiPegawai = serviceCall<Query, Body>({
  path: `${OFFICE}/get-divisi-pegawai`,
  query: (q) => q,
  returns: returnBody,
  onFailure: 'ServerError',
});

/** Starts a division's letter numbers over; true once done. */
export const resetNomorSurat = serviceCall<Query, true>({
  method: 'post',
  path: `${OFFICE}/reset-nomor-surat`,
  body: (b) => b,
  returns: returnTrue,
  onFailure: 'ServerError',
});
