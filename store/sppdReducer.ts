import { applyPage } from './paging';
import type { ActionRecord, PagedPayload, PageEnvelope, StatusSummary } from './types';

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

export type SppdState = {
  isLoading: boolean;
  noData: boolean;
  historySppd: PageEnvelope | unknown[];
  dataApproval: PageEnvelope | unknown[];
  summarySppd: StatusSummary;
  detailSppd: Record<string, unknown>;
  tahapanSppd: Record<string, unknown>[];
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

export function sppdReducer(
  state: SppdState = initialSppdState,
  action: ActionRecord | { type: string; payload?: unknown },
): SppdState {
  const p = action.payload;
  switch (action.type) {
    case 'SET_LOADING':
      return { ...state, isLoading: p as boolean };
    case 'SET_NODATA':
      return { ...state, noData: p as boolean };
    case 'SET_DATA_SPPD':
      return { ...state, historySppd: applyPage(state.historySppd, p as PagedPayload) };
    case 'SET_DATA_APPROVAL_SPPD':
      return { ...state, dataApproval: applyPage(state.dataApproval, p as PagedPayload) };
    case 'SET_SUMMARY_SPPD':
      return { ...state, summarySppd: p as StatusSummary };
    case 'SET_DETAIL_SPPD':
      return { ...state, detailSppd: p as Record<string, unknown> };
    case 'SET_TAHAPAN_SPPD':
      return { ...state, tahapanSppd: p as Record<string, unknown>[] };
    case 'SET_MASTER_LUMPSUMP':
      return { ...state, masterLumpsump: p as LumpsumpMasterRow[] };
    case 'SET_FORM_SPPD':
      // Every field the payload names replaces the old one, empty values included.
      return { ...state, formSppd: { ...state.formSppd, ...(p as Partial<SppdForm>) } };
    case 'INIT_FORM_SPPD':
      // A fresh copy: screens must never be able to alter the blank record through the form.
      return { ...state, formSppd: { ...state.initSppd, pegawai_selected: [] } };
    default:
      return state;
  }
}

export default sppdReducer;
