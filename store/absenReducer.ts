import { applyPage } from './paging';
import type { ActionRecord, PagedPayload, PageEnvelope } from './types';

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

export type AbsenState = {
  sites: SiteRecord[];
  isLoading: boolean;
  log: unknown;
  dataLogAbsensi: PageEnvelope<AttendanceLogItem>;
  dataHistoryAbsensi: unknown;
};

export const initialAbsenState: AbsenState = {
  sites: [],
  isLoading: false,
  log: [],
  dataLogAbsensi: { data: [], current_page: 1 },
  dataHistoryAbsensi: [],
};

function dataOf(payload: unknown): unknown {
  return typeof payload === 'object' && payload !== null
    ? (payload as { data?: unknown }).data
    : undefined;
}

export function absenReducer(
  state: AbsenState = initialAbsenState,
  action: ActionRecord | { type: string; payload?: unknown },
): AbsenState {
  const p = action.payload;
  switch (action.type) {
    case 'SET_SITES': {
      // A body without a site list matches nothing; keep a list so readers can iterate.
      const sites = dataOf(p);
      return { ...state, sites: Array.isArray(sites) ? (sites as SiteRecord[]) : [] };
    }
    case 'SET_LOG_ABSENSI':
      return { ...state, dataLogAbsensi: applyPage(state.dataLogAbsensi, p as PagedPayload) };
    case 'SET_HISTORY_ABSENSI':
      return { ...state, dataHistoryAbsensi: p };
    case 'SET_LOG':
      return { ...state, log: dataOf(p) };
    case 'SET_LOADING':
      return { ...state, isLoading: p as boolean };
    default:
      return state;
  }
}

export default absenReducer;
