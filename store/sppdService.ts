import { dataOf, formatDateString2, isBlank, listOf, stringOf } from '../components/formatters';
import {
  listCall,
  pathSegment,
  returnBody,
  returnTrue,
  serviceCall,
  type Body,
} from './serviceCall';
import {
  setDataApprovalSppd,
  setDataSppd,
  setDetailSppd,
  setMasterLumpsump,
  setSummarySppd,
  setTahapanSppd,
  type SppdForm,
  type StageEvent,
} from './sppdReducer';
import type { AppThunk } from './types';

export { setLoading, setNoData as setNodata } from './actions';
export {
  initFormSppd,
  setDataApprovalSppd,
  setDataSppd,
  setDetailSppd,
  setFormSppd,
  setMasterLumpsump,
  setSummarySppd,
  setTahapanSppd,
} from './sppdReducer';

type Id = number | string;

/** What the trip filter modal hands back; only the fields the user set are present. */
export type TripListFilter = {
  keyword?: string;
  start_date?: string;
  end_date?: string;
  /** 0 all, 1 domestic, 2 abroad. */
  type?: number;
  /** 0 all, 99 waiting, 1 approved, 2 rejected. */
  status_id?: number;
};

/** Query of both trip lists and of the counts. */
export type TripListQuery = TripListFilter & {
  page?: number;
  push_data?: boolean;
  pegawai_id?: Id;
};

/** A supervisor's decision on an application: 1 approves, 2 rejects. */
export type TripDecision = {
  id: Id;
  status_id: 1 | 2;
  workflow_transaction_id?: Id;
  pegawai_id?: Id;
  catatan_penolakan?: string;
};

/** One stage of an application as the server sends it. */
export type StageRow = {
  sequence?: number | string;
  stage_name?: string;
  nama_pegawai?: string;
  status_id?: number | string | null;
  tgl?: string | null;
  time?: string | null;
};

export type CityRow = { name?: string; [field: string]: unknown };

const BASE = 'api/e-office/sppd';

function stageDescription(row: StageRow): string {
  if (Number(row.sequence) === 1) return `Submitted by ${stringOf(row.nama_pegawai)}`;
  if (isBlank(row.status_id) || Number(row.status_id) === 0) return '';
  const verb = Number(row.status_id) === 1 ? 'Approved by ' : 'Rejected by ';
  return `${verb} ${stringOf(row.nama_pegawai)}`;
}

function stageTime(row: StageRow): string | null {
  if (isBlank(row.tgl)) return null;
  const date = formatDateString2(row.tgl);
  return isBlank(row.time) ? date : `${date} ${row.time}`;
}

/** The server's stages as timeline events, in the server's order. */
export function toTimelineEvents(rows: unknown): StageEvent[] {
  return listOf(rows)
    .filter((row): row is StageRow => typeof row === 'object' && row !== null)
    .map((row) => ({
      title: { content: row.stage_name ?? '' },
      description: { content: stageDescription(row) },
      time: { content: stageTime(row) },
    }));
}

// ---------------------------------------------------------------- lists and counts

export const getSppdByPegawaiId = listCall<TripListQuery>({
  path: `${BASE}/sppd-by-pegawai-id-mobile`,
  query: (args) => ({ ...args, is_mobile: true }),
  action: setDataSppd,
  placeholder: { data: [] },
  noData: true,
  onFailure: 'nothing',
});

export const getApprovalByPegawaiId = listCall<TripListQuery>({
  path: `${BASE}/get-approval`,
  query: (args) => ({ ...args, is_mobile: true }),
  action: setDataApprovalSppd,
  placeholder: { data: [] },
  noData: true,
  onFailure: 'nothing',
});

export const getSummarySppdPeg = serviceCall<TripListQuery>({
  path: `${BASE}/get-summary-pegawai`,
  query: (args) => args,
  loading: false,
  dispatches: (body) => setSummarySppd(dataOf(body)),
  onFailure: 'nothing',
});

// ---------------------------------------------------------------- one application

export const getDetailSppdPeg = serviceCall<{ id: Id; is_edit?: boolean }, Body>({
  path: `${BASE}/get-detail`,
  query: (args) => args,
  dispatches: (body) => setDetailSppd(dataOf(body)),
  returns: returnBody,
  onFailure: 'nothing',
});

const fetchTahapan = serviceCall<{ transaction_id: Id }>({
  path: `${BASE}/get-tahapan`,
  query: (args) => args,
  dispatches: (body) => setTahapanSppd(toTimelineEvents(dataOf(body))),
  // The stages are on screen before the overlay goes.
  dispatchWhileLoading: true,
  onFailure: 'nothing',
});

/** Empties the stages of the last application at once, then loads this one's. */
export const getTahapanSppd =
  (args: { transaction_id: Id }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setTahapanSppd([]));
    await dispatch(fetchTahapan(args));
  };

export const getMasterLumpsump = serviceCall({
  path: `${BASE}/get-master-lumpsump`,
  dispatches: (body) => setMasterLumpsump(listOf(dataOf(body))),
  onFailure: 'nothing',
});

export const getCitySppd = serviceCall<{ keyword: string }, CityRow[]>({
  path: 'api/user/get-city',
  query: (args) => args,
  loading: false,
  // Entries are kept as sent; the suggestion list reads each one's name.
  returns: (body) => listOf(dataOf(body)) as CityRow[],
  onFailure: 'nothing',
});

// ---------------------------------------------------------------- saving and deciding

export const simpanSppd = serviceCall<SppdForm, true>({
  method: 'post',
  path: `${BASE}/simpan-sppd`,
  body: (form) => form,
  returns: returnTrue,
  onFailure: 'nothing',
});

export const updateSppd = serviceCall<SppdForm, true>({
  method: 'put',
  path: (form) => `${BASE}/update-sppd/${pathSegment(form.id)}`,
  body: (form) => form,
  returns: returnTrue,
  onFailure: 'nothing',
});

export const hapusSppd = serviceCall<{ id?: unknown }>({
  method: 'post',
  path: `${BASE}/del-sppd`,
  body: (row) => ({ id: row?.id }),
  onFailure: 'nothing',
});

/** Answers true once the server has taken the decision, so the screen confirms only then. */
export const ApprovalSppd = serviceCall<TripDecision, true>({
  method: 'post',
  path: `${BASE}/approval-sppd`,
  body: (decision) => ({ ...decision }),
  returns: returnTrue,
  onFailure: 'nothing',
});
