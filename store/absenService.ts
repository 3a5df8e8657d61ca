import type { AttendanceLogItem, SiteRecord } from './absenReducer';
import type { PagedPayload } from './types';

const action =
  <P = unknown>(type: string) =>
  (payload: P) => ({ type, payload });

export const setLoading = action<boolean>('SET_LOADING');
export const setSites = action<{ data?: SiteRecord[] } | null | undefined>('SET_SITES');
export const setLogAbsensi = action<PagedPayload<AttendanceLogItem>>('SET_LOG_ABSENSI');
export const setLog = action<{ data?: unknown } | null | undefined>('SET_LOG');

/** Takes a history answer body; the slice keeps only its `data.attLog`. */
export const setHistoryAbsensi = (
  body: { data?: { attLog?: unknown } | null } | null | undefined,
) => ({
  type: 'SET_HISTORY_ABSENSI',
  payload: body?.data?.attLog,
});
