/*
 * Turns the app's account, staff directory, notification, home and news operations into thunks
 * that screens can dispatch. Most are declarations handed to serviceCall or listCall: a path, a
 * query or body built from the caller's argument or the store's state, and what to do with the
 * answer, which is put in the store, returned to the caller, or both. Sign-in is written out step
 * by step, since its second request depends on the token from the first. installClient joins the
 * other end, letting the HTTP client read the token and trigger sign-out through the same thunks.
 */
import { navigate } from '../app/navigationRef';
import { dataOf, encodeComponent, isRecord } from '../components/formatters';
import appConfig from '../config/appConfig';
import { installClientHooks } from '../services/apiClient';
import { clearSession } from './actions';
import store from './index';
import {
  listCall,
  openCall,
  pegawaiIdOf,
  returnBody,
  returnData,
  send,
  serviceCall,
  type Body,
  type Query,
} from './serviceCall';
import { currentSession, isCurrentSession } from './session';
import type { AppThunk, UserRecord } from './types';
import {
  InitUser,
  OnBoardFalse,
  listApproval,
  listAtasan,
  listKolega,
  listPegawai,
  setAnnouncement,
  setBeranda,
  setBeritaHome,
  setDataProfile,
  setDetailNotif,
  setNewsDetail,
  setNotif,
  setToken,
  setUser,
} from './userReducer';

export type { PagedQuery } from './serviceCall';
/**
 * nip goes out as the username of the token request; imei is sent only with the user request that
 * follows it.
 */
export type Credentials = { nip: string; password: string; imei: string };
export type PasswordChange = { password_baru: string; confirm_password: string };

// ---------------------------------------------------------------- action creators

export { clearSession, setLoading, setNoData } from './actions';
export {
  InitUser,
  OnBoardFalse,
  listApproval,
  listAtasan,
  listKolega,
  listPegawai,
  selectAtasan,
  selectAtasan2,
  selectPegawai,
  setAnnouncement,
  setBeranda,
  setBeritaHome,
  setDataProfile,
  setDetailNotif,
  setNavigatePilihPegawai,
  setNewsDetail,
  setNotif,
  setToken,
  setUser,
} from './userReducer';

// ---------------------------------------------------------------- navigation shortcuts

export function ScreenError(): void {
  navigate('ServerError');
}

export function ScreenNetworkError(): void {
  navigate('NetworkError');
}

export function ScreenLogin(): void {
  navigate('Login');
}

// ---------------------------------------------------------------- steps without a request

export const doLogout = (): AppThunk<Promise<void>> => async (dispatch) => {
  // A throw in any step ends the sequence and is swallowed, so a caller that does not wait for the
  // promise, like the 401 hook in installClient, gets no unhandled rejection.
  try {
    // Clears every slice (the first-run flag stays), then the user record and token.
    dispatch(clearSession());
    await dispatch(InitUser());
    await dispatch(setToken({ access_token: null }));
  } catch {
    // nothing to report
  }
};

/**
 * Reads the state when dispatched instead of keeping a copy, so a request sent after a sign-in or
 * sign-out gets the token of that moment. The result is a promise even though nothing here waits.
 */
export const getToken =
  (): AppThunk<Promise<string | null | undefined>> => async (_dispatch, getState) => {
    try {
      return getState().userReducer.token;
    } catch {
      return undefined;
    }
  };

export const setOnBoard = (): AppThunk<void> => (dispatch) => {
  try {
    dispatch(OnBoardFalse());
  } catch {
    // nothing to report
  }
};

// ---------------------------------------------------------------- helpers

/** A user record is a record; anything else in its place is no sign-in. */
function userRecordOf(body: unknown): UserRecord | undefined {
  // The cast checks no single field, so callers test what they need, as doLogin does with
  // token_id. The undefined result makes that check fail through its optional chain and makes
  // reloadDataUser throw.
  const record = dataOf(body);
  return isRecord(record) ? (record as UserRecord) : undefined;
}

// ---------------------------------------------------------------- sign-in and account

export const doLogin =
  (credentials: Credentials): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const clear = () => {
      dispatch(setToken({ access_token: null }));
      dispatch(InitUser());
    };
    // The clearing starts a new session: whatever the previous one still awaits is dropped.
    clear();
    // Must come after clear(): the call then belongs to the session this sign-in began. Opened
    // earlier, it would carry the previous session, and the comparison in the catch would skip the
    // cleanup after a failure.
    const ctx = openCall(dispatch, getState);
    try {
      const tokenAnswer = await send(ctx, {
        method: 'post',
        path: '/api/oauth/token',
        loading: false,
        body: {
          username: credentials.nip,
          password: credentials.password,
          client_secret: appConfig.clientSecret,
          client_id: appConfig.clientId,
          grant_type: 'password',
          scope: '',
        },
      });
      // Sends an empty answer down the same path as a failed request: state cleared, false
      // returned.
      if (!tokenAnswer) throw new Error('empty token answer');
      // Stored before the next request because the client takes its token from the store, through
      // the getToken hook; in the other order /api/user would go out without it.
      dispatch(setToken(tokenAnswer));
      const userAnswer = await send(ctx, {
        method: 'post',
        path: '/api/user',
        body: { imei: credentials.imei },
        loading: false,
      });
      // A user record without a session marker is not a sign-in.
      if (!userRecordOf(userAnswer)?.token_id) throw new Error('not signed in');
      // Reached only once the record has a token_id, so a refused sign-in leaves no user behind.
      // The reducer is given the whole answer, not the record taken out of it.
      dispatch(setUser(userAnswer));
      return true;
    } catch {
      // Cleans up only while this attempt's session is still the current one. Say attempt A runs
      // in session 5 and a second attempt moves the app to session 6: when A fails, 5 no longer
      // matches 6, and the token of the second attempt is left alone.
      if (ctx.session === currentSession()) clear();
      return false;
    }
  };

export const reloadDataUser = serviceCall<void, Body>({
  method: 'post',
  path: '/api/user',
  loading: false,
  // An answer without a user record must not wipe the signed-in user's.
  dispatches: (body) => {
    // Throwing here comes before setUser is called, so there is no action to dispatch.
    if (!userRecordOf(body)) throw new Error('no user record');
    return setUser(body);
  },
  returns: returnBody,
  onFailure: 'nothing',
});

export const changePassword = serviceCall<PasswordChange, Body>({
  method: 'post',
  path: 'api/user/ubah-password',
  // The argument is the body itself, so the field names of PasswordChange are the ones the server
  // receives.
  body: (change) => change,
  returns: returnBody,
  onFailure: 'nothing',
});

// ---------------------------------------------------------------- directory and approvals

export const getPegawaiStruktural = listCall({
  path: '/api/e-office/pegawai/get-pegawai-struktural-mobile',
  // Passes on these three fields only; anything else in the argument is dropped.
  query: (a) => ({ pegawai_id: a.pegawai_id, search: a.search, page: a.page }),
  action: listAtasan,
  placeholder: [],
  onFailure: 'ServerError',
});

export const getPegawaiStrukturalSpecial = listCall({
  path: '/api/e-office/pegawai/get-pegawai-struktural-special',
  // The spread lets further filters through, unlike the call above: { search: 'a', page: 2, unit:
  // 7 } keeps unit. Both calls feed the same list through listAtasan.
  query: (a) => ({ pegawai_id: a.pegawai_id, search: a.search, page: a.page, ...a }),
  action: listAtasan,
  placeholder: [],
  onFailure: 'ServerError',
});

export const getPegawai = listCall({
  path: '/api/e-office/pegawai/get-mobile',
  // The spread comes last, so the caller wins: { page: 2 } becomes { is_mobile: true, page: 2 },
  // while an is_mobile in the argument replaces the default. The two calls below build their
  // queries the same way.
  query: (a) => ({ is_mobile: true, ...a }),
  action: listPegawai,
  placeholder: { data: [] },
  onFailure: 'ServerError',
});

export const getKolegaProfile = listCall({
  path: '/api/user/user-kolega',
  query: (a) => ({ is_mobile: true, ...a }),
  action: listKolega,
  placeholder: { data: [] },
  onFailure: 'ServerError',
});

export const getAllApproval = listCall({
  path: '/api/e-office/get-all-approval',
  query: (a) => ({ is_mobile: true, ...a }),
  action: listApproval,
  placeholder: [],
  noData: true,
  onFailure: 'ServerError',
});

// ---------------------------------------------------------------- notifications, profile, home

export const getUserProfile = serviceCall({
  path: '/api/user/user-profile',
  // Whose profile it is comes from the store, so the thunk is dispatched without an argument.
  query: (_args, state) => ({ pegawai_id: pegawaiIdOf(state) }),
  dispatches: (body) => setDataProfile(dataOf(body)),
  onFailure: 'nothing',
});

export const getNotifikasiPegawai = serviceCall({
  path: '/api/e-office/pegawai/get-notifikasi',
  query: (_args, state) => ({ pegawai_id: pegawaiIdOf(state) }),
  loading: false,
  dispatches: (body) => setNotif(dataOf(body)),
  onFailure: 'nothing',
});

export const getNotifikasiDetail = listCall({
  path: '/api/e-office/pegawai/get-notifikasi-detail',
  // Only the page is the caller's; a pegawai_id in the argument is ignored in favour of the
  // signed-in user's.
  query: (a, state) => ({ pegawai_id: pegawaiIdOf(state), is_mobile: true, page: a.page }),
  action: setDetailNotif,
  placeholder: { data: [] },
  noData: true,
  onFailure: 'nothing',
});

/**
 * Its dispatches step gives back another thunk, not a plain action, so a successful update leads
 * straight into getNotifikasiPegawai.
 */
export const updateStatusNotif = serviceCall<{ id?: unknown }>({
  method: 'post',
  path: '/api/e-office/pegawai/update-status-notifikasi',
  // A missing item gives an undefined id instead of a throw while the body is built.
  body: (item) => ({ id: item?.id }),
  // The bell's count follows in its own request, not awaited.
  dispatches: () => getNotifikasiPegawai(),
  onFailure: 'ServerError',
});

/** Removes all of the signed-in user's notifications; whose they are comes from the store. */
export const deleteAllNotif = serviceCall<unknown>({
  method: 'post',
  path: '/api/e-office/pegawai/delete-all-notifikasi',
  body: (_body, state) => ({ pegawai_id: pegawaiIdOf(state) }),
  onFailure: 'nothing',
});

export const getAnnouncement = listCall({
  path: '/api/e-office/announcements/get',
  query: (a) => ({ is_mobile: true, page: a.page }),
  action: setAnnouncement,
  placeholder: { data: [] },
  onFailure: 'nothing',
});

/**
 * Nothing is put in the store: the bulletin reaches only the caller that awaits it.
 */
export const getBulletinDetail = serviceCall<{ id: unknown }, Body>({
  path: '/api/e-office/announcements/get-by-id',
  query: (query) => query,
  returns: returnData,
  onFailure: 'nothing',
});

export const getBeranda = serviceCall<void, Body>({
  path: '/api/get-beranda',
  // Stores the whole body, where the profile and notification calls first unwrap it with dataOf;
  // the caller gets that body too.
  dispatches: (body) => setBeranda(body),
  // The home draws its schedule and bulletins before the busy overlay goes.
  dispatchWhileLoading: true,
  returns: returnBody,
  onFailure: 'nothing',
});

export const getAppLatest = serviceCall<void, Body>({
  path: '/api/app-latest',
  loading: false,
  returns: returnBody,
  onFailure: 'nothing',
});

export const getHistoryAbsensi = serviceCall<Query, Body>({
  path: '/api/absent/get-history',
  query: (query) => query,
  returns: returnBody,
  onFailure: 'nothing',
});

export const getAtasanSatuTingkat = serviceCall<Query, Body>({
  path: '/api/user/get-atasan-satu-tingkat',
  query: (query) => query,
  loading: false,
  returns: returnData,
  onFailure: 'nothing',
});

// ---------------------------------------------------------------- news of the company web site

function newsAddress(path: string): string {
  // Plain joining, with no slash added, so each path brings its own leading one.
  return `${appConfig.newsBaseUrl}${path}`;
}

/** Starts the request and returns at once; the answer lands in the store when it comes. */
export const getBerita = serviceCall({
  // A function, so the base address is read when the path is asked for and not while this module
  // loads.
  path: () => newsAddress('/api_cms/mobile/get-berita-home-mobile'),
  loading: false,
  detached: true,
  dispatches: (body) => setBeritaHome(dataOf(body)),
  onFailure: 'nothing',
});

export const getBeritaDetail = serviceCall<unknown>({
  // Encoding keeps a character such as & in the id from ending the parameter early and disturbing
  // the lang that follows.
  path: (id) => newsAddress(`/api_cms/publik/get-konten?id=${encodeComponent(id)}&lang=id`),
  loading: false,
  detached: true,
  dispatches: (body) => setNewsDetail(dataOf(body)),
  onFailure: 'nothing',
});

// ---------------------------------------------------------------- client wiring

/**
 * Wires the HTTP client to the store: the token of every request, sign-out on a 401, the
 * error screens and the session guard. The app calls it once, when it starts.
 */
export function installClient(): void {
  installClientHooks({
    // Dispatched anew at each call, so the client never holds on to a token from before a
    // sign-out.
    getToken: () => store.dispatch(getToken()),
    onUnauthorized: () => {
      void store.dispatch(doLogout());
    },
    onNetworkError: ScreenNetworkError,
    onServerError: ScreenError,
    session: currentSession,
    isCurrent: isCurrentSession,
  });
}
