import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoading } from './actions';
import { dataOf, recordOr } from '../components/formatters';
import { applyPage } from './paging';
import type { PagedPayload, PageSlot } from './types';

/** One registered work site; coordinates may come as numbers or numeric text. */
export type SiteRecord = {
  name?: string;
  latitude?: number | string;
  longitude?: number | string;
  [field: string]: unknown;
};

/** One check-in or check-out event of the attendance log. */
export type AttendanceLogItem = {
  id?: number | string;
  tgl?: string;
  time?: string;
  lokasi?: string;
  [field: string]: unknown;
};

/** Takes the sites answer body as it came. */
export const setSites = createAction<unknown>('SET_SITES');
export const setLogAbsensi = createAction<PagedPayload<AttendanceLogItem>>('SET_LOG_ABSENSI');
/** Takes the log answer body; the slice keeps its `data`. */
export const setLog = createAction<unknown>('SET_LOG');

/** Takes a history answer body; the slice keeps only its `data.attLog`. */
export const setHistoryAbsensi = createAction('SET_HISTORY_ABSENSI', (body: unknown) => ({
  payload: recordOr(dataOf(body)).attLog,
}));

export type AbsenState = {
  /** Absent after an answer without a site list: the gates then match nothing and wait. */
  sites: SiteRecord[] | undefined;
  isLoading: boolean;
  log: unknown;
  dataLogAbsensi: PageSlot<AttendanceLogItem>;
  dataHistoryAbsensi: unknown;
};

export const initialAbsenState: AbsenState = {
  sites: [],
  isLoading: false,
  log: [],
  dataLogAbsensi: { data: [], current_page: 1 },
  dataHistoryAbsensi: [],
};

export const absenReducer = createReducer(initialAbsenState, (builder) =>
  builder
    // No body keeps the list; a body without a list leaves none, which differs from an
    // empty list: a gate shows "Lokasi tidak terdaftar" for the one and keeps waiting for the other.
    .addCase(setSites, (state, { payload }) => {
      if (typeof payload !== 'object' || payload === null) return;
      const sites = dataOf(payload);
      // Entries are kept as sent; the site match reads each one's fields.
      state.sites = Array.isArray(sites) ? (sites as SiteRecord[]) : undefined;
    })
    .addCase(setLogAbsensi, (state, { payload }) => {
      state.dataLogAbsensi = applyPage(state.dataLogAbsensi, payload);
    })
    .addCase(setHistoryAbsensi, (state, { payload }) => {
      state.dataHistoryAbsensi = payload;
    })
    .addCase(setLog, (state, { payload }) => {
      state.log = dataOf(payload);
    })
    .addCase(setLoading, (state, { payload }) => {
      state.isLoading = payload;
    }),
);

export default absenReducer;
