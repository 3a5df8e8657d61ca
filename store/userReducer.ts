import { createAction, createReducer } from '@reduxjs/toolkit';

import { dataOf, recordOr } from '../components/formatters';
import { setLoading, setNoData } from './actions';
import { applyPage } from './paging';
import type { EmployeeRecord, PagedPayload, PageSlot, UserRecord } from './types';

// ---------------------------------------------------------------- records

/** One bulletin (announcement) of the home record and of the announcement list. */
export type BulletinRecord = {
  id?: number | string;
  title?: string | null;
  tgl_created?: string | null;
  path_image?: string | null;
  content?: string | null;
  path_att?: string | null;
  [field: string]: unknown;
};

/** Today's working schedule inside the home record. */
export type TodayAttendance = {
  cuti?: unknown;
  wsname?: unknown;
  in1?: unknown;
  out1?: unknown;
  time_in?: unknown;
  time_out?: unknown;
  [field: string]: unknown;
};

/** One news item's content. */
export type NewsDetail = {
  title?: string | null;
  tanggal?: string;
  image?: string;
  konten?: string;
  [field: string]: unknown;
};

/** One notification of the employee's list. */
export type NotificationItem = {
  id?: number | string;
  is_read?: number | string | null;
  riwayat?: string | null;
  time?: string | null;
  judul?: string | null;
  keterangan?: string | null;
  [field: string]: unknown;
};

/** One item waiting for the supervisor's decision, of any kind (`flag`). */
export type ApprovalItem = {
  /** The kind of request; "izin" is a permit. */
  flag?: string;
  /** The request's id; for a permit the permit's id. */
  riwayat_id?: number | string;
  nama_pengaju?: string;
  nip_pengaju?: string;
  ket?: string;
  start?: string;
  end?: string;
  deskripsi?: string;
  no_doc?: string;
  tgl?: string;
  [field: string]: unknown;
};

// ---------------------------------------------------------------- action creators

type TokenAnswer = { access_token?: string | null };
type UserAnswer = { data?: UserRecord | null };

// The answers below are taken as they came; the slice keeps what the server sent.

/** Takes the token answer body. */
export const setToken = createAction<unknown>('SET_TOKEN');
/** Takes the user answer body; the slice keeps its `data`. */
export const setUser = createAction<unknown>('SET_USER');
export const InitUser = createAction('INIT_USER', (payload?: unknown) => ({ payload }));
/** Ends the first-run onboarding, whatever it is given. */
export const OnBoardFalse = createAction('SET_ONBOARD', (_ignored?: unknown) => ({
  payload: false,
}));
/** Takes the home answer body; the slice keeps its `data`, which the home cards read. */
export const setBeranda = createAction<unknown>('SET_BERANDA');
/** The news list as sent; the news row reads its records. */
export const setBeritaHome = createAction<unknown>('SET_BERITA_HOME');
/** The news content as sent; the news page reads each field. */
export const setNewsDetail = createAction('SET_NEWS_DETAIL', (detail: unknown) => ({
  payload: detail as NewsDetail | null | undefined,
}));
/** The profile as sent; the profile tab reads it as a record. */
export const setDataProfile = createAction<unknown>('SET_DATA_PROFILE');
/** The unread count as sent; the bell reads it as a number. */
export const setNotif = createAction<unknown>('SET_NOTIF');
export const setDetailNotif = createAction<PagedPayload<NotificationItem>>('SET_DETAIL_NOTIF');
export const setAnnouncement = createAction<PagedPayload<BulletinRecord>>('SET_ANNOUNCEMENT');
export const listAtasan = createAction<PagedPayload<EmployeeRecord>>('SET_LIST_ATASAN');
export const listKolega = createAction<PagedPayload<EmployeeRecord>>('SET_LIST_KOLEGA');
export const listPegawai = createAction<PagedPayload<EmployeeRecord> | null | undefined>(
  'SET_LIST_PEGAWAI',
);
export const listApproval = createAction<PagedPayload<ApprovalItem>>('SET_LIST_ALL_APPROVAL');
export const selectAtasan = createAction<EmployeeRecord | null>('SELECT_ATASAN');
export const selectAtasan2 = createAction<EmployeeRecord | null>('SELECT_ATASAN2');
export const selectPegawai = createAction<EmployeeRecord[]>('SELECT_PEGAWAI');
export const setNavigatePilihPegawai = createAction<string | null>('SET_NAVIGATE_PILIH_PEGAWAI');

// ---------------------------------------------------------------- slice

const emptyUser: UserRecord = {
  name: null,
  nip: null,
  jabatan: null,
  ktp: null,
  alamat: null,
  divisi: null,
  dept: null,
  username: null,
  token_id: null,
};

export type UserState = {
  user: UserRecord;
  noData: boolean;
  /** The home record: today's schedule (`TodayAttendance`) and the bulletins, as sent. */
  beranda: unknown;
  newsDetail: NewsDetail | null | undefined;
  announcement: PageSlot<BulletinRecord>;
  profile: unknown;
  beritaHome: unknown;
  notif: unknown;
  detailNotif: PageSlot<NotificationItem>;
  listAtasan: PageSlot<EmployeeRecord>;
  listKolega: PageSlot<EmployeeRecord>;
  listPegawai: PageSlot<EmployeeRecord>;
  listApproval: PageSlot<ApprovalItem>;
  navigatePilihPegawai: string | null;
  atasanSelected: EmployeeRecord | null;
  atasanSelected2: EmployeeRecord | null;
  pegawaiSelected: EmployeeRecord[];
  isLoading: boolean;
  onBoarding: boolean;
  token: string | null;
  InitialUser: UserRecord;
};

export const initialUserState: UserState = {
  user: {
    name: null,
    nip: null,
    jabatan: null,
    akses: null,
    ktp: null,
    alamat: null,
    divisi: null,
    dept: null,
    username: null,
    token_id: null,
  },
  noData: false,
  beranda: [],
  newsDetail: { title: null },
  announcement: [],
  profile: {},
  beritaHome: [],
  notif: 0,
  detailNotif: { data: [], total: 0 },
  listAtasan: { data: [] },
  listKolega: { data: [] },
  listPegawai: { data: [] },
  listApproval: { data: [] },
  navigatePilihPegawai: null,
  atasanSelected: null,
  atasanSelected2: null,
  pegawaiSelected: [],
  isLoading: false,
  onBoarding: true,
  token: null,
  InitialUser: emptyUser,
};

export const userReducer = createReducer(initialUserState, (builder) =>
  builder
    // An answer without a user record leaves nobody signed in rather than no record at all.
    .addCase(setUser, (state, { payload }) => {
      state.user = recordOr<UserAnswer>(payload).data ?? state.InitialUser;
    })
    .addCase(InitUser, (state) => {
      state.user = state.InitialUser;
    })
    .addCase(setToken, (state, { payload }) => {
      state.token = recordOr<TokenAnswer>(payload).access_token ?? null;
    })
    .addCase(OnBoardFalse, (state, { payload }) => {
      state.onBoarding = payload;
    })
    .addCase(setLoading, (state, { payload }) => {
      state.isLoading = payload;
    })
    .addCase(setNoData, (state, { payload }) => {
      state.noData = payload;
    })
    .addCase(setBeranda, (state, { payload }) => {
      state.beranda = dataOf(payload);
    })
    .addCase(setBeritaHome, (state, { payload }) => {
      state.beritaHome = payload;
    })
    .addCase(setNewsDetail, (state, { payload }) => {
      state.newsDetail = payload;
    })
    .addCase(setDataProfile, (state, { payload }) => {
      state.profile = payload;
    })
    .addCase(setNotif, (state, { payload }) => {
      state.notif = payload;
    })
    .addCase(setDetailNotif, (state, { payload }) => {
      state.detailNotif = applyPage(state.detailNotif, payload);
    })
    .addCase(setAnnouncement, (state, { payload }) => {
      state.announcement = applyPage(state.announcement, payload);
    })
    .addCase(listAtasan, (state, { payload }) => {
      state.listAtasan = applyPage(state.listAtasan, payload);
    })
    .addCase(listKolega, (state, { payload }) => {
      state.listKolega = applyPage(state.listKolega, payload);
    })
    .addCase(listPegawai, (state, { payload }) => {
      // A reload without a page leaves an empty list, not nothing.
      state.listPegawai =
        !payload?.push_data && payload?.data == null ? [] : applyPage(state.listPegawai, payload);
    })
    .addCase(listApproval, (state, { payload }) => {
      state.listApproval = applyPage(state.listApproval, payload);
    })
    .addCase(setNavigatePilihPegawai, (state, { payload }) => {
      state.navigatePilihPegawai = payload;
    })
    .addCase(selectAtasan, (state, { payload }) => {
      state.atasanSelected = payload;
    })
    .addCase(selectAtasan2, (state, { payload }) => {
      state.atasanSelected2 = payload;
    })
    .addCase(selectPegawai, (state, { payload }) => {
      state.pegawaiSelected = payload;
    }),
);

export default userReducer;
