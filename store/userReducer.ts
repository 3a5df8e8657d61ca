import { applyPage } from './paging';
import type { ActionRecord, EmployeeRecord, PagedPayload, PageEnvelope, UserRecord } from './types';

const emptyUser = {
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
  beranda: Record<string, unknown> | unknown[];
  newsDetail: Record<string, unknown>;
  announcement: PageEnvelope | unknown[];
  profile: Record<string, unknown>;
  beritaHome: Record<string, unknown>[];
  notif: number;
  detailNotif: PageEnvelope | unknown[];
  listAtasan: PageEnvelope<EmployeeRecord> | unknown[];
  listKolega: PageEnvelope<EmployeeRecord> | unknown[];
  listPegawai: PageEnvelope<EmployeeRecord> | unknown[];
  listApproval: PageEnvelope | unknown[];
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

type Payload = Record<string, unknown> | null | undefined;

function dataOf(payload: unknown): unknown {
  return (payload as Payload)?.data;
}

export function userReducer(
  state: UserState = initialUserState,
  action: ActionRecord | { type: string; payload?: unknown },
): UserState {
  const p = action.payload;
  switch (action.type) {
    case 'SET_USER':
      return { ...state, user: dataOf(p) as UserRecord };
    case 'INIT_USER':
      return { ...state, user: state.InitialUser };
    case 'SET_TOKEN':
      return { ...state, token: ((p as Payload)?.access_token as string | null) ?? null };
    case 'SET_ONBOARD':
      return { ...state, onBoarding: p as boolean };
    case 'SET_LOADING':
      return { ...state, isLoading: p as boolean };
    case 'SET_NODATA':
      return { ...state, noData: p as boolean };
    case 'SET_BERANDA':
      return { ...state, beranda: dataOf(p) as UserState['beranda'] };
    case 'SET_BERITA_HOME':
      return { ...state, beritaHome: p as UserState['beritaHome'] };
    case 'SET_NEWS_DETAIL':
      return { ...state, newsDetail: p as UserState['newsDetail'] };
    case 'SET_DATA_PROFILE':
      return { ...state, profile: p as UserState['profile'] };
    case 'SET_NOTIF':
      return { ...state, notif: p as number };
    case 'SET_DETAIL_NOTIF':
      return { ...state, detailNotif: applyPage(state.detailNotif, p as PagedPayload) };
    case 'SET_ANNOUNCEMENT':
      return { ...state, announcement: applyPage(state.announcement, p as PagedPayload) };
    case 'SET_LIST_ATASAN':
      return { ...state, listAtasan: applyPage(state.listAtasan, p as PagedPayload) };
    case 'SET_LIST_KOLEGA':
      return { ...state, listKolega: applyPage(state.listKolega, p as PagedPayload) };
    case 'SET_LIST_PEGAWAI': {
      const payload = p as PagedPayload | null | undefined;
      if (!payload?.push_data && payload?.data == null) return { ...state, listPegawai: [] };
      return { ...state, listPegawai: applyPage(state.listPegawai, payload) };
    }
    case 'SET_LIST_ALL_APPROVAL':
      return { ...state, listApproval: applyPage(state.listApproval, p as PagedPayload) };
    case 'SET_NAVIGATE_PILIH_PEGAWAI':
      return { ...state, navigatePilihPegawai: p as string | null };
    case 'SELECT_ATASAN':
      return { ...state, atasanSelected: p as EmployeeRecord | null };
    case 'SELECT_ATASAN2':
      return { ...state, atasanSelected2: p as EmployeeRecord | null };
    case 'SELECT_PEGAWAI':
      return { ...state, pegawaiSelected: p as EmployeeRecord[] };
    default:
      return state;
  }
}

export default userReducer;
