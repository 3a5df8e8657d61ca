import { setLoading } from './actions';
import { setLog, setLogAbsensi, setSites, type AttendanceLogItem } from './absenReducer';
import { listCall, returnTrue, serviceCall, type PagedQuery } from './serviceCall';
import type { RootState } from './types';

export { setLoading };
export { setHistoryAbsensi, setLog, setLogAbsensi, setSites } from './absenReducer';

/** A log page request: `nip` and the range text "2024/05/01 - 2024/05/20". */
export type LogQuery = PagedQuery & { nip?: string | null; date: string };

const userOf = (state: RootState) => state.userReducer.user;

/** The registered work sites, loaded by every site-gated screen when it opens. */
export const getSites = serviceCall<void>({
  path: '/api/absen-services/get-sites',
  dispatches: (body) => setSites(body),
  dispatchWhileLoading: true,
  onFailure: 'nothing',
});

/** One page of the attendance log; a failure leaves what the slot holds. */
export const getLogAbsensi = listCall<LogQuery>({
  path: 'api/absent/get-log-mobile',
  query: (query) => ({ ...query, is_mobile: true }),
  action: setLogAbsensi,
  placeholder: { data: [] },
  onFailure: 'nothing',
});

/** The account's attendance log; the user name goes as an encoded query value. */
export const getLog = serviceCall<void>({
  path: '/api/absen-services/get-att-log',
  query: (_none, state) => ({ username: userOf(state)?.username }),
  dispatches: (body) => setLog(body),
  dispatchWhileLoading: true,
  onFailure: 'nothing',
});

const presence = (path: string) =>
  serviceCall<string, true>({
    method: 'post',
    path,
    // The user's ids as the store holds them at the moment of the call.
    body: (location, state) => {
      const user = userOf(state);
      return {
        id: user?.id,
        id_department: user?.id_department,
        username: user?.username,
        location,
      };
    },
    returns: returnTrue,
    onFailure: 'nothing',
  });

/** Records a check-in at the named site; true once the server has taken it. */
export const presenceIn = presence('/absent/store-in');

/** Records a check-out at the named site; true once the server has taken it. */
export const presenceOut = presence('/absent/store-out');

export type { AttendanceLogItem };
