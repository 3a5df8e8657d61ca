import { navigate } from '../app/navigationRef';
import appConfig from '../config/appConfig';
import apiClient, { installClientHooks } from '../services/apiClient';
import store from './index';
import { CLEAR_SESSION } from './rootReducer';
import type { AppThunk, EmployeeRecord, PagedPayload, RootState, UserRecord } from './types';

type Dispatch = Parameters<AppThunk>[0];
type Body = Record<string, unknown>;
type Query = Record<string, unknown>;

export type Credentials = { nip: string; password: string; imei: string };
export type PasswordChange = { password_baru: string; confirm_password: string };
export type PagedQuery = { page?: number; push_data?: boolean; [member: string]: unknown };

// ---------------------------------------------------------------- action creators

const action =
  <P = unknown>(type: string) =>
  (payload: P) => ({ type, payload });

export const setToken = action<{ access_token?: string | null } | null | undefined>('SET_TOKEN');
export const setUser = action<{ data?: UserRecord } | null | undefined>('SET_USER');
export const InitUser = (payload?: unknown) => ({ type: 'INIT_USER', payload });
export const OnBoardFalse = (_payload?: unknown) => ({ type: 'SET_ONBOARD', payload: false });
export const setLoading = action<boolean>('SET_LOADING');
export const setNoData = action<boolean>('SET_NODATA');
export const setBeranda = action<Body | null | undefined>('SET_BERANDA');
export const setBeritaHome = action<unknown>('SET_BERITA_HOME');
export const setNewsDetail = action<unknown>('SET_NEWS_DETAIL');
export const setDataProfile = action<unknown>('SET_DATA_PROFILE');
export const setNotif = action<unknown>('SET_NOTIF');
export const setDetailNotif = action<PagedPayload>('SET_DETAIL_NOTIF');
export const setAnnouncement = action<PagedPayload>('SET_ANNOUNCEMENT');
export const listAtasan = action<PagedPayload>('SET_LIST_ATASAN');
export const listKolega = action<PagedPayload>('SET_LIST_KOLEGA');
export const listPegawai = action<PagedPayload>('SET_LIST_PEGAWAI');
export const listApproval = action<PagedPayload>('SET_LIST_ALL_APPROVAL');
export const selectAtasan = action<EmployeeRecord | null>('SELECT_ATASAN');
export const selectAtasan2 = action<EmployeeRecord | null>('SELECT_ATASAN2');
export const selectPegawai = action<EmployeeRecord[]>('SELECT_PEGAWAI');
export const setNavigatePilihPegawai = action<string | null>('SET_NAVIGATE_PILIH_PEGAWAI');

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
  try {
    // Clears every slice (the first-run flag stays), then the user record and token.
    dispatch({ type: CLEAR_SESSION, payload: undefined });
    await dispatch(InitUser());
    await dispatch(setToken({ access_token: null }));
  } catch {
    // nothing to report
  }
};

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

function pegawaiIdOf(state: RootState): UserRecord['pegawai_id'] {
  return state.userReducer.user?.pegawai_id;
}

/** Keeps the loading flag up while `work` runs and always lowers it again. */
async function withLoading<T>(dispatch: Dispatch, work: () => Promise<T>): Promise<T> {
  dispatch(setLoading(true));
  try {
    return await work();
  } finally {
    dispatch(setLoading(false));
  }
}

type ListCall = {
  path: string;
  query: (args: PagedQuery, state: RootState) => Query;
  creator: (payload: PagedPayload) => { type: string; payload: PagedPayload };
  placeholder: PagedPayload['data'];
  keepsNoData: boolean;
  onFailure: 'serverError' | 'nothing';
};

/** The common order of every paged list load. */
function pagedList(list: ListCall) {
  return (args: PagedQuery = {}): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      try {
        if (list.keepsNoData) dispatch(setNoData(false));
        if (!args.push_data) dispatch(list.creator({ data: list.placeholder, push_data: false }));
        const query = list.query(args, getState());
        const res = await withLoading(dispatch, () => apiClient.get(list.path, { params: query }));
        dispatch(list.creator({ ...(res.data as Body), push_data: args.push_data }));
        if (list.keepsNoData) dispatch(setNoData(true));
      } catch {
        if (list.onFailure === 'serverError') ScreenError();
      }
    };
}

// ---------------------------------------------------------------- sign-in and account

export const doLogin =
  (credentials: Credentials): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const clear = () => {
      dispatch(setToken({ access_token: null }));
      dispatch(InitUser());
    };
    try {
      clear();
      const tokenAnswer = await apiClient.post('/api/oauth/token', {
        username: credentials.nip,
        password: credentials.password,
        client_secret: appConfig.clientSecret,
        client_id: appConfig.clientId,
        grant_type: 'password',
        scope: '',
      });
      if (!tokenAnswer.data) throw new Error('empty token answer');
      dispatch(setToken(tokenAnswer.data));
      const userAnswer = await apiClient.post('/api/user', { imei: credentials.imei });
      // A user record without a session marker is not a sign-in.
      if (!userAnswer.data?.data?.token_id) throw new Error('not signed in');
      dispatch(setUser(userAnswer.data));
      return true;
    } catch {
      clear();
      return false;
    }
  };

export const reloadDataUser = (): AppThunk<Promise<Body | undefined>> => async (dispatch) => {
  try {
    const res = await apiClient.post('/api/user');
    // An answer without a user record must not wipe the signed-in user's.
    const record: unknown = res.data?.data;
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
    dispatch(setUser(res.data));
    return res.data;
  } catch {
    return undefined;
  }
};

export const changePassword =
  (body: PasswordChange): AppThunk<Promise<Body | undefined>> =>
  async (dispatch) => {
    try {
      const res = await withLoading(dispatch, () => apiClient.post('api/user/ubah-password', body));
      return res.data;
    } catch {
      return undefined;
    }
  };

// ---------------------------------------------------------------- directory and approvals

export const getPegawaiStruktural = pagedList({
  path: '/api/e-office/pegawai/get-pegawai-struktural-mobile',
  query: (a) => ({ pegawai_id: a.pegawai_id, search: a.search, page: a.page }),
  creator: listAtasan,
  placeholder: [],
  keepsNoData: false,
  onFailure: 'serverError',
});

export const getPegawaiStrukturalSpecial = pagedList({
  path: '/api/e-office/pegawai/get-pegawai-struktural-special',
  query: (a) => ({ pegawai_id: a.pegawai_id, search: a.search, page: a.page, ...a }),
  creator: listAtasan,
  placeholder: [],
  keepsNoData: false,
  onFailure: 'serverError',
});

export const getPegawai = pagedList({
  path: '/api/e-office/pegawai/get-mobile',
  query: (a) => ({ is_mobile: true, ...a }),
  creator: listPegawai,
  placeholder: { data: [] },
  keepsNoData: false,
  onFailure: 'serverError',
});

export const getKolegaProfile = pagedList({
  path: '/api/user/user-kolega',
  query: (a) => ({ is_mobile: true, ...a }),
  creator: listKolega,
  placeholder: { data: [] },
  keepsNoData: false,
  onFailure: 'serverError',
});

export const getAllApproval = pagedList({
  path: '/api/e-office/get-all-approval',
  query: (a) => ({ is_mobile: true, ...a }),
  creator: listApproval,
  placeholder: [],
  keepsNoData: true,
  onFailure: 'serverError',
});

// ---------------------------------------------------------------- notifications, profile, home

export const getUserProfile = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const params = { pegawai_id: pegawaiIdOf(getState()) };
    const res = await withLoading(dispatch, () =>
      apiClient.get('/api/user/user-profile', { params }),
    );
    dispatch(setDataProfile(res.data?.data));
  } catch {
    // the profile stays as it was
  }
};

export const getNotifikasiPegawai = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const params = { pegawai_id: pegawaiIdOf(getState()) };
    const res = await apiClient.get('/api/e-office/pegawai/get-notifikasi', { params });
    dispatch(setNotif(res.data?.data));
  } catch {
    // the bell keeps its last count
  }
};

export const getNotifikasiDetail = pagedList({
  path: '/api/e-office/pegawai/get-notifikasi-detail',
  query: (a, state) => ({ pegawai_id: pegawaiIdOf(state), is_mobile: true, page: a.page }),
  creator: setDetailNotif,
  placeholder: { data: [] },
  keepsNoData: true,
  onFailure: 'nothing',
});

export const updateStatusNotif =
  (item: { id?: unknown }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await withLoading(dispatch, () =>
        apiClient.post('/api/e-office/pegawai/update-status-notifikasi', { id: item?.id }),
      );
      void dispatch(getNotifikasiPegawai());
    } catch {
      ScreenError();
    }
  };

/** Removes all of the signed-in user's notifications; whose they are comes from the store. */
export const deleteAllNotif =
  (_body?: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const body = { pegawai_id: pegawaiIdOf(getState()) };
      await withLoading(dispatch, () =>
        apiClient.post('/api/e-office/pegawai/delete-all-notifikasi', body),
      );
    } catch {
      // the screen reloads the list either way
    }
  };

export const getAnnouncement = pagedList({
  path: '/api/e-office/announcements/get',
  query: (a) => ({ is_mobile: true, page: a.page }),
  creator: setAnnouncement,
  placeholder: { data: [] },
  keepsNoData: false,
  onFailure: 'nothing',
});

export const getBulletinDetail =
  (query: { id: unknown }): AppThunk<Promise<Body | undefined>> =>
  async (dispatch) => {
    try {
      const res = await withLoading(dispatch, () =>
        apiClient.get('/api/e-office/announcements/get-by-id', { params: query }),
      );
      return res.data?.data;
    } catch {
      return undefined;
    }
  };

export const getBeranda = (): AppThunk<Promise<Body | undefined>> => async (dispatch) => {
  try {
    const res = await withLoading(dispatch, async () => {
      const answer = await apiClient.get('/api/get-beranda');
      dispatch(setBeranda(answer.data));
      return answer;
    });
    return res.data;
  } catch {
    return undefined;
  }
};

export const getAppLatest = (): AppThunk<Promise<Body | undefined>> => async () => {
  try {
    const res = await apiClient.get('/api/app-latest');
    return res.data;
  } catch {
    return undefined;
  }
};

export const getHistoryAbsensi =
  (query: Query): AppThunk<Promise<Body | undefined>> =>
  async (dispatch) => {
    try {
      const res = await withLoading(dispatch, () =>
        apiClient.get('/api/absent/get-history', { params: query }),
      );
      return res.data;
    } catch {
      return undefined;
    }
  };

export const getAtasanSatuTingkat =
  (query: Query): AppThunk<Promise<Body | undefined>> =>
  async () => {
    try {
      const res = await apiClient.get('/api/user/get-atasan-satu-tingkat', { params: query });
      return res.data?.data;
    } catch {
      return undefined;
    }
  };

// ---------------------------------------------------------------- news of the company web site

function newsAddress(path: string): string {
  return `${appConfig.newsBaseUrl}${path}`;
}

/** Starts the request and returns at once; the answer lands in the store when it comes. */
export const getBerita = (): AppThunk<void> => (dispatch) => {
  apiClient
    .get(newsAddress('/api_cms/mobile/get-berita-home-mobile'))
    .then((res) => dispatch(setBeritaHome(res.data?.data)))
    .catch(() => undefined);
};

export const getBeritaDetail =
  (id: unknown): AppThunk<void> =>
  (dispatch) => {
    const address = newsAddress(
      `/api_cms/publik/get-konten?id=${encodeURIComponent(String(id ?? ''))}&lang=id`,
    );
    apiClient
      .get(address)
      .then((res) => dispatch(setNewsDetail(res.data?.data)))
      .catch(() => undefined);
  };

// ---------------------------------------------------------------- client wiring

installClientHooks({
  getToken: () => store.dispatch(getToken()),
  onUnauthorized: () => {
    void store.dispatch(doLogout());
  },
  onNetworkError: ScreenNetworkError,
  onServerError: ScreenError,
});
