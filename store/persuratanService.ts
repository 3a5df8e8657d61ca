/*
 * The correspondence calls. Lists go through the call kit's list step (no-data false,
 * the empty page unless appending, the request with `is_mobile`, the page, no-data true);
 * records are stored as they come, an answer without a record as an empty one; the rest
 * answer their caller. Every failure lowers the busy flag and opens "ServerError".
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  dataOf,
  listCall,
  returnBody,
  returnTrue,
  serviceCall,
  type ListDeclaration,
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
  type DispositionItem,
  type DispositionPayload,
  type InboxItem,
  type MailListFilter,
  type ReviewDispositionPayload,
  type SentLetterItem,
} from './persuratanReducer';
import { listSelector } from './selectors';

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

// ---------------------------------------------------------------- what the lists draw

export const selectSuratMasuk = listSelector<InboxItem>((s) => s.persuratanReducer.dataSuratMasuk);
export const selectSuratKeluar = listSelector<SentLetterItem>(
  (s) => s.persuratanReducer.dataSuratKeluar,
);
/** The rows of whichever disposition list loaded last. */
export const selectDisposisi = listSelector<DispositionItem>(
  (s) => s.persuratanReducer.dataDisposisiMasuk,
);

const MOBILE = 'api/e-office-mobile/persuratan';
const OFFICE = 'api/e-office/persuratan';

// ---------------------------------------------------------------- lists

type ListAction = ListDeclaration<MailListFilter>['action'];

/** A mail list: every field of the filter and `is_mobile` true as its query. */
const mailList = (
  path: string,
  action: ListAction,
  more: { noData?: boolean; sharedSlot?: string },
) =>
  listCall<MailListFilter>({
    path,
    query: (filter) => ({ ...filter, is_mobile: true }),
    action,
    placeholder: { data: [] },
    onFailure: 'ServerError',
    ...more,
  });

// Both disposition lists fill one slot: only the latest request's answer is kept.
const DISPOSITION_SLOT = 'dataDisposisiMasuk';

export const getSuratMasuk = mailList(`${MOBILE}/get-surat-masuk`, setDataSuratMasuk, {
  noData: true,
});
export const getSuratKeluar = mailList(`${MOBILE}/get-surat-keluar`, setDataSuratKeluar, {
  noData: true,
});
export const getDisposisiMasuk = mailList(`${MOBILE}/get-disposisi-masuk`, setDataDisposisiMasuk, {
  noData: true,
  sharedSlot: DISPOSITION_SLOT,
});
export const getDisposisiKeluar = mailList(
  `${MOBILE}/get-disposisi-keluar`,
  setDataDisposisiMasuk,
  {
    noData: true,
    sharedSlot: DISPOSITION_SLOT,
  },
);
/** The division's incoming letters; like the inbox, without the no-data flag. */
export const getSuratMasukDivisi = mailList(
  `${OFFICE}/get-surat-masuk-divisi`,
  setDataSuratMasuk,
  {},
);
/** The division's sent letters; like the sent list, without the no-data flag. */
export const getSuratKeluarDivisi = mailList(
  `${OFFICE}/get-surat-keluar-divisi`,
  setDataSuratKeluar,
  {},
);

// ---------------------------------------------------------------- records

type RecordQuery = { id?: unknown; pegawai_id?: unknown };

/** A record load: the query as given; the answer's record, or an empty one, into its slot. */
const recordCall = (path: string, store: (record: unknown) => UnknownAction) =>
  serviceCall<RecordQuery>({
    path,
    query: (q) => q,
    // An answer without a record is stored as an empty one.
    dispatches: (body) => store(dataOf(body) ?? {}),
    onFailure: 'ServerError',
  });

/** The letter behind both letter details (`id` the letter). */
export const getSuratKeluarById = recordCall(
  `${MOBILE}/get-surat-keluar-by-id`,
  setDataSuratKeluarByID,
);
/** An incoming letter's history: its dispositions. */
export const getHistoryPersuratan = recordCall(
  `${MOBILE}/get-history-surat-by-id`,
  setHistoryPersuratan,
);
/** A sent letter's history: the stages of its approval. */
export const getHistoryPersuratanKeluar = recordCall(
  `${MOBILE}/get-history-surat-keluar-by-id`,
  setHistoryPersuratan,
);
/** One disposition (`id` the disposition). */
export const getDetailDisposisi = recordCall(
  `${MOBILE}/get-detail-disposisi`,
  setDataDetailDisposisi,
);

// ---------------------------------------------------------------- calls that answer

/**
 * The recipient candidates of a disposition, by group, as sent (the composer keeps their
 * records); undefined after a failure.
 */
export const getPegawaiDisposisi = serviceCall<
  { pegawai_id?: unknown; search?: string | null },
  DispositionGroup[] | null
>({
  path: `${MOBILE}/get-disposisi-pegawai`,
  query: (q) => q,
  returns: (body) => dataOf(body) as DispositionGroup[] | null,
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

/**
 * Returns a sent letter to its drafter with the note; true once done, so that the screen
 * keeps the note when the server refused it.
 */
export const rejectSurat = serviceCall<{ comment?: string | null; id?: unknown }, true>({
  method: 'post',
  path: `${OFFICE}/unapprove-surat`,
  body: (b) => b,
  returns: returnTrue,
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

/**
 * The whole answer of a register read, handed to a caller that reads it itself. No screen
 * reads the register; its callers index the answer directly, so it stays unchecked here.
 */
type RegisterAnswer = any;

/** A read of the letter-number register: the caller's query, the whole answer back. */
const registerRead = (path: string) =>
  serviceCall<Query, RegisterAnswer>({
    path,
    query: (q) => q,
    returns: returnBody,
    onFailure: 'ServerError',
  });

/** The next letter number of a division. */
export const generateNomorSurat = registerRead(`${OFFICE}/generate-nomor-surat`);
/** The letter-number register. */
export const getNomorSurat = registerRead(`${OFFICE}/get-nomor-surat`);
/** The divisions the employee keeps letter numbers for. */
export const getDivisiPegawai = registerRead(`${OFFICE}/get-divisi-pegawai`);

/** Starts a division's letter numbers over; true once done. */
export const resetNomorSurat = serviceCall<Query, true>({
  method: 'post',
  path: `${OFFICE}/reset-nomor-surat`,
  body: (b) => b,
  returns: returnTrue,
  onFailure: 'ServerError',
});
