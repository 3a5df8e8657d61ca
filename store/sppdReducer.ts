import { createAction, createReducer } from '@reduxjs/toolkit';

import { recordOr, recordsOf } from '../components/formatters';
import { setLoading, setNoData } from './actions';
import { applyPage } from './paging';
import type { PagedPayload, PageSlot, StatusSummary } from './types';

type Id = number | string;
type Amount = number | string | null;

/** One participant of a trip, with their own lump sum. */
export type TripParticipant = {
  nama_lengkap?: string;
  nip?: string;
  nama_unit?: string;
  pegawai_id?: Id;
  nama_jabatan?: string;
  lumpsump?: Amount;
  [field: string]: unknown;
};

/** One lump-sum master row: amounts per position class and grade band. */
export type LumpsumpMasterRow = {
  kelas_jabatan?: string;
  min_golongan?: number | string;
  max_golongan?: number | string;
  nominal_lumpsump?: Amount;
  nominal_transport?: Amount;
  nominal_penginapan?: Amount;
  [field: string]: unknown;
};

/** The application form record the three-step wizard fills; Edit may add server fields. */
export type SppdForm = {
  id: Id | null;
  jenis_sppd: Id | null;
  tgl_mulai: string | null;
  tgl_selesai: string | null;
  durasi: number | string | null;
  proyek: string | null;
  destinasi: string | null;
  deskripsi: string | null;
  person_in_charge: string | null;
  bank: string | null;
  pegawai_id: Id | null;
  transportasi: Id | null;
  lumpsump: Amount;
  biaya_transportasi: Amount;
  biaya_hotel: Amount;
  pejabat_penugasan_id: Id | null;
  pejabat_penugasan_nama: string | null;
  pejabat_penugasan_jabatan: string | null;
  total_lumpsump: Amount;
  total_biaya_transportasi: Amount;
  total_biaya_hotel: Amount;
  pegawai_selected: TripParticipant[];
  [field: string]: unknown;
};

/** One application in the trip lists. */
export type TripListItem = {
  id: Id;
  no_doc?: string;
  tgl_created?: string;
  status_id?: Id | null;
  status_sppd?: string;
  workflow_transaction_id?: Id;
  [field: string]: unknown;
};

/** One approval stage as a timeline event: plain texts, no glyph and no touch action. */
export type StageEvent = {
  title: { content: string };
  description: { content: string };
  time: { content: string | null };
};

export const setDataSppd = createAction<PagedPayload>('SET_DATA_SPPD');
export const setDataApprovalSppd = createAction<PagedPayload>('SET_DATA_APPROVAL_SPPD');
/** The counts as the server sent them; the summary row reads each one. */
export const setSummarySppd = createAction('SET_SUMMARY_SPPD', (counts: unknown) => ({
  payload: counts as StatusSummary,
}));
/** Takes the detail answer's `data` as it came; anything but a record is held as an empty one. */
export const setDetailSppd = createAction<unknown>('SET_DETAIL_SPPD');
export const setTahapanSppd = createAction<StageEvent[]>('SET_TAHAPAN_SPPD');
/** Takes the master answer's list as it came; the slice keeps its records. */
export const setMasterLumpsump = createAction<unknown>('SET_MASTER_LUMPSUMP');
export const setFormSppd = createAction<Partial<SppdForm>>('SET_FORM_SPPD');
export const initFormSppd = createAction('INIT_FORM_SPPD', (payload?: unknown) => ({ payload }));

export type SppdState = {
  isLoading: boolean;
  noData: boolean;
  historySppd: PageSlot;
  dataApproval: PageSlot;
  summarySppd: StatusSummary;
  detailSppd: Record<string, unknown>;
  tahapanSppd: StageEvent[];
  masterLumpsump: LumpsumpMasterRow[];
  formSppd: SppdForm;
  initSppd: SppdForm;
};

const blankForm: SppdForm = Object.freeze({
  id: null,
  jenis_sppd: null,
  tgl_mulai: null,
  tgl_selesai: null,
  durasi: null,
  proyek: null,
  destinasi: null,
  deskripsi: null,
  person_in_charge: null,
  bank: null,
  pegawai_id: null,
  transportasi: null,
  lumpsump: null,
  biaya_transportasi: null,
  biaya_hotel: null,
  pejabat_penugasan_id: null,
  pejabat_penugasan_nama: null,
  pejabat_penugasan_jabatan: null,
  total_lumpsump: null,
  total_biaya_transportasi: null,
  total_biaya_hotel: null,
  pegawai_selected: Object.freeze([]) as unknown as TripParticipant[],
});

export const initialSppdState: SppdState = {
  isLoading: false,
  noData: false,
  historySppd: [],
  dataApproval: [],
  summarySppd: { total: 0, proses: 0, approved: 0, rejected: 0 },
  detailSppd: {},
  tahapanSppd: [],
  masterLumpsump: [],
  formSppd: { ...blankForm, pegawai_selected: [] },
  initSppd: blankForm,
};

export const sppdReducer = createReducer(initialSppdState, (builder) =>
  builder
    .addCase(setLoading, (state, { payload }) => {
      state.isLoading = payload;
    })
    .addCase(setNoData, (state, { payload }) => {
      state.noData = payload;
    })
    .addCase(setDataSppd, (state, { payload }) => {
      state.historySppd = applyPage(state.historySppd, payload);
    })
    .addCase(setDataApprovalSppd, (state, { payload }) => {
      state.dataApproval = applyPage(state.dataApproval, payload);
    })
    .addCase(setSummarySppd, (state, { payload }) => {
      state.summarySppd = payload;
    })
    // An answer without an application (HTML, `data: null`) is held as an empty one.
    .addCase(setDetailSppd, (state, { payload }) => {
      state.detailSppd = recordOr(payload);
    })
    .addCase(setTahapanSppd, (state, { payload }) => {
      state.tahapanSppd = payload;
    })
    // Only records are rows; an answer that is no list is no rows.
    .addCase(setMasterLumpsump, (state, { payload }) => {
      state.masterLumpsump = recordsOf<LumpsumpMasterRow>(payload);
    })
    // Every field the payload names replaces the old one, empty values included.
    .addCase(setFormSppd, (state, { payload }) => {
      state.formSppd = { ...state.formSppd, ...payload };
    })
    // A fresh copy: screens must never be able to alter the blank record through the form.
    .addCase(initFormSppd, (state) => {
      state.formSppd = { ...state.initSppd, pegawai_selected: [] };
    }),
);

export default sppdReducer;
