import { createAction, createReducer } from '@reduxjs/toolkit';

import { recordOr, recordsOf } from '../components/formatters';
import { setLoading, setNoData } from './actions';
import { applyPage } from './paging';
import type { PagedPayload, PageSlot } from './types';

type Id = number | string;
/**
 * 1 approved, 2 rejected with a note, 3 submitted, 5 in sent history only, anything else
 * (null, absent, other codes) a draft. Sent as a number or as numeric text.
 */
export type LetterApprovalStatus = number | string | null | undefined;

/** The query of the mail list calls; `is_mobile` is added by the calls. */
export type MailListFilter = {
  page?: number;
  push_data?: boolean;
  pegawai_id?: Id;
  unit_id?: Id;
  /** Null until the user has typed; a null member is left out of the query. */
  search?: string | null;
  /** Year-month-day with hyphens. */
  start_date?: string;
  end_date?: string;
  /** Status codes of the sent-letter filter joined by ","; "" when none is chosen. */
  status_id?: string;
  [member: string]: unknown;
};

export type LetterPerson = {
  nama?: string;
  jabatan?: string;
  photo?: string;
  [field: string]: unknown;
};

/** A row of the incoming-letter list. */
export type InboxItem = {
  persuratan_surat_id?: Id;
  path_surat?: string;
  nomor_surat?: string;
  photo?: string;
  tgl_surat?: string;
  is_read?: unknown;
  surat_mobile?: {
    perihal?: string;
    nomor_surat?: string;
    pengirim_mobile?: LetterPerson | null;
  } | null;
  [field: string]: unknown;
};

/** A row of the sent-letter list. */
export type SentLetterItem = {
  id?: Id;
  path_surat?: string;
  nomor_surat?: string;
  tgl_surat?: string;
  is_read?: unknown;
  perihal?: string;
  is_approve?: LetterApprovalStatus;
  label_status?: string;
  pengirim_mobile?: LetterPerson | null;
  [field: string]: unknown;
};

/** A row of either disposition list, and the disposition detail. */
export type DispositionItem = {
  id?: Id;
  photo?: string;
  nama_pengirim?: string;
  tgl_disposisi?: string;
  catatan?: string | null;
  action_disposisi?: string | null;
  detail_mobile?: { nama?: string; nama_jabatan?: string; [field: string]: unknown }[] | null;
  surat_mobile?: {
    perihal?: string | null;
    nomor_surat?: string;
    path_surat?: string;
    pengirim_mobile?: LetterPerson | null;
    penerima_mobile?: LetterPerson[] | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

/** The one letter behind both letter details. */
export type LetterRecord = {
  id?: Id;
  perihal?: string;
  tgl_surat?: string;
  is_approve?: LetterApprovalStatus;
  disposisi?: unknown;
  drafter_mobile?: LetterPerson | null;
  pengirim_mobile?: LetterPerson | null;
  penerima_mobile?: LetterPerson[] | null;
  [field: string]: unknown;
};

/**
 * One step of a letter's history. An incoming letter's steps are its dispositions (who
 * disposed, to whom, note, instructions); a sent letter's are the stages of its approval.
 */
export type LetterHistoryEntry = {
  tgl_history?: string;
  // incoming shape
  pengirim?: LetterPerson | null;
  detail_mobile?: LetterPerson[] | null;
  photo?: string | null;
  nama_pengirim?: string;
  pengirim_jabatan?: string;
  catatan?: string | null;
  action_disposisi?: string | null;
  // sent shape
  is_approved?: LetterApprovalStatus;
  comment?: string | null;
  surat_mobile?: {
    status?: string;
    drafter_mobile?: LetterPerson | null;
    pengirim_mobile?: LetterPerson | null;
    penerima_mobile?: LetterPerson[] | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

/** Recipient candidates of a disposition, by group; the composer adds `expand` and `checked`. */
export type DispositionGroup = {
  id: Id;
  name?: string;
  children?: { id: Id; name?: string; checked?: boolean; [field: string]: unknown }[];
  expand?: boolean;
  [field: string]: unknown;
};

/** The body the disposition composer posts. */
export type DispositionPayload = {
  id?: Id;
  pegawaiSelected: Record<string, unknown>[];
  pegawai_id?: Id;
  pengirim_jabatan?: string | null;
  comment: string | null;
  selectedDisposition: { id: number; name: string; checked: boolean }[];
};

/** The body the older review screen posts to the same call. */
export type ReviewDispositionPayload = {
  persuratan_surat_id?: Id;
  pegawaiSelected: Record<string, unknown>[];
  catatan?: string | null;
};

export const setDataSuratMasuk = createAction<PagedPayload<InboxItem>>('SET_DATA_SURAT_MASUK');
export const setDataSuratKeluar =
  createAction<PagedPayload<SentLetterItem>>('SET_DATA_SURAT_KELUAR');
export const setDataDisposisiMasuk = createAction<PagedPayload<DispositionItem>>(
  'SET_DATA_DISPOSISI_MASUK',
);
// The record slots take the answer's `data` as it came and keep records only.
export const setDataSuratKeluarByID = createAction<unknown>('SET_DATA_SURAT_KELUAR_BY_ID');
export const setDataDetailDisposisi = createAction<unknown>('SET_DATA_DETAIL_DISPOSISI');
export const setHistoryPersuratan = createAction<unknown>('SET_HISTORY_PERSURATAN');

export type PersuratanState = {
  dataSuratMasuk: PageSlot<InboxItem>;
  dataSuratKeluar: PageSlot<SentLetterItem>;
  dataDisposisiMasuk: PageSlot<DispositionItem>;
  isLoading: boolean;
  noData: boolean;
  dataSuratKeluarSingle: LetterRecord;
  /** An empty record until the first history load. */
  dataHistorySurat: LetterHistoryEntry[] | Record<string, never>;
  dataDetailDisposisi: DispositionItem;
};

/**
 * Sign-out brings the slice back to this (the store's session reset), so that no letter,
 * list or history of one employee is shown to the next one who signs in on the device.
 */
export const initialPersuratanState: PersuratanState = {
  dataSuratMasuk: { data: [], current_page: 1 },
  dataSuratKeluar: { data: [], current_page: 1 },
  dataDisposisiMasuk: { data: [], current_page: 1 },
  isLoading: false,
  noData: false,
  dataSuratKeluarSingle: {},
  dataHistorySurat: {},
  // Lets the disposition detail read subject, sender and recipients before its first load.
  dataDetailDisposisi: {
    surat_mobile: { perihal: null, pengirim_mobile: null, penerima_mobile: null },
  },
};

/**
 * An answer without a page (`data` null or missing) counts as an empty first page, so a
 * list slot always holds a page record that the screens can read.
 */
function withPage<T>(payload: PagedPayload<T>): PagedPayload<T> {
  return payload?.data == null ? { ...payload, data: { data: [], current_page: 1 } } : payload;
}

export const persuratanReducer = createReducer(initialPersuratanState, (builder) =>
  builder
    .addCase(setDataSuratMasuk, (state, { payload }) => {
      state.dataSuratMasuk = applyPage(state.dataSuratMasuk, withPage(payload));
    })
    .addCase(setDataSuratKeluar, (state, { payload }) => {
      state.dataSuratKeluar = applyPage(state.dataSuratKeluar, withPage(payload));
    })
    .addCase(setDataDisposisiMasuk, (state, { payload }) => {
      state.dataDisposisiMasuk = applyPage(state.dataDisposisiMasuk, withPage(payload));
    })
    .addCase(setLoading, (state, { payload }) => {
      state.isLoading = payload;
    })
    .addCase(setNoData, (state, { payload }) => {
      state.noData = payload;
    })
    // A record slot holds a record: anything else the server sent is held as an empty one.
    .addCase(setDataSuratKeluarByID, (state, { payload }) => {
      state.dataSuratKeluarSingle = recordOr<LetterRecord>(payload);
    })
    // A list keeps only its records; the screens draw no entries for anything else.
    .addCase(setHistoryPersuratan, (state, { payload }) => {
      state.dataHistorySurat = Array.isArray(payload)
        ? recordsOf<LetterHistoryEntry>(payload)
        : recordOr(payload);
    })
    .addCase(setDataDetailDisposisi, (state, { payload }) => {
      state.dataDetailDisposisi = recordOr<DispositionItem>(payload);
    }),
);

export default persuratanReducer;
