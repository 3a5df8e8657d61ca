import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DispositionItem, InboxItem, SentLetterItem } from '../store/persuratanReducer';

/**
 * Route names of the signed-in app and what each route draws above its screen.
 * Screens navigate by these names; `Screen` registers the main stack from `mainRoutes`
 * in this order, `MyTabs` the tabs from `tabRoutes`, `DrawerNav` the mail entries.
 */

/** How a route is headed. */
export type HeaderKind =
  /** The navigator draws nothing; the screen draws its own top, if any. */
  | { kind: 'none' }
  /** The navigator's standard header; without a title it shows the route name. */
  | { kind: 'standard'; title?: string }
  /** `NavHeader`; `back` is the route its arrow opens (else it goes back). */
  | { kind: 'nav'; title: string; back?: string; hideBack?: boolean };

const none = { kind: 'none' } as const;
const standard = (title?: string) => ({ kind: 'standard', title }) as const;
function nav(title: string): { kind: 'nav'; title: string; back?: undefined };
function nav<Back extends string>(
  title: string,
  back: Back,
): { kind: 'nav'; title: string; back: Back };
function nav(title: string, back?: string): { kind: 'nav'; title: string; back?: string } {
  return { kind: 'nav', title, back };
}

export type RouteEntry<Name extends string = string> = { name: Name; header: HeaderKind };

/** Route names that can be opened without parameters (header back targets, tiles). */
export type ParamlessRouteName = {
  [N in RouteName]: undefined extends AppParamList[N] ? N : never;
}[RouteName];

/** The main stack, in registration order; the first entry is the tab bar. */
export const mainRoutes = [
  { name: 'HomeBase', header: none },
  { name: 'BulletinDetail', header: nav('Bulletin') },
  { name: 'PreviewPdf', header: nav('Preview Document') },
  { name: 'NewsDetail', header: nav('News') },
  { name: 'Announcement', header: nav('Announcements') },
  { name: 'Notifikasi', header: nav('Notifications') },
  { name: 'CheckInIzin', header: nav('Check In') },
  { name: 'CheckOutIzin', header: nav('Check Out') },
  { name: 'MenuSppd', header: nav('Business Trip') },
  { name: 'WebView', header: nav('SPPD') },
  { name: 'AppUpdate', header: none },
  { name: 'Masuk', header: nav('Check In') },
  { name: 'Keluar', header: nav('Check Out') },
  { name: 'HistoryAbsen', header: nav('History Attendances') },
  { name: 'LogAbsen', header: nav('Attendance') },
  { name: 'SPR', header: nav('SPR Application Form') },
  { name: 'RatingSPR', header: nav('Feedback & Rating') },
  { name: 'MenuSpr', header: nav('SPR') },
  { name: 'ServerError', header: none },
  { name: 'NetworkError', header: none },
  { name: 'Cuti', header: standard('Cuti') },
  { name: 'Atasan', header: nav('Supervisor') },
  { name: 'Atasan2', header: nav('Choose Supervisor') },
  { name: 'PilihPegawai', header: nav('Add Participants') },
  { name: 'DisposisiPegawai', header: nav('Dispotition For') },
  { name: 'Izin', header: nav('On/Off Duty Leave', 'Beranda') },
  { name: 'ApprovalIzin', header: nav('On/Off Duty Leave', 'Izin') },
  { name: 'ApprovalCuti', header: standard('Approval Cuti') },
  { name: 'DetailIzinApproval', header: standard('Detail Izin') },
  { name: 'DetailApprovalCuti', header: standard('Detail Izin') },
  { name: 'DetailIzin', header: nav('Detail Applicaton Form') },
  { name: 'DetailCuti', header: standard('Detail Cuti') },
  { name: 'FormIzin', header: nav('Leave Application') },
  { name: 'TahapanSppd', header: nav('Bussiness Trip Stages', 'MenuSppd') },
  { name: 'DetailSppd', header: nav('Detail Applicaton Form', 'MenuSppd') },
  { name: 'ApprovalSppd', header: nav('Business Trip', 'MenuSppd') },
  { name: 'HistorySppd', header: nav('Business Trip', 'MenuSppd') },
  { name: 'FormSppd', header: nav('Business Trip Application', 'HistorySppd') },
  { name: 'FormSppd2', header: nav('Business Trip Application', 'FormSppd') },
  { name: 'FormSppd3', header: nav('Business Trip Application', 'FormSppd2') },
  { name: 'FormCuti', header: standard('FormCuti') },
  { name: 'ProfileFriends', header: nav('Colleague') },
  { name: 'MenuLeave', header: nav('Leave', 'Beranda') },
  { name: 'Mail', header: none },
  { name: 'DetailInbox', header: nav('Mail Details') },
  { name: 'DisposisiReview', header: nav('Disposition') },
  { name: 'DisposisiInbox', header: nav('Disposition') },
  { name: 'DetailDisposisiInbox', header: nav('Review Disposition') },
  { name: 'ExternalLetter', header: nav('Review Disposition') },
  { name: 'DetailSent', header: nav('Mail Details') },
  { name: 'DetailOutGoingDispotition', header: none },
  { name: 'DetailIncomingDisposition', header: nav('Detail Disposition') },
  { name: 'DetailOutgoingDivisionMail', header: none },
  { name: 'DetailIncomingDivisionMail', header: none },
  { name: 'ApproveInbox', header: none },
  { name: 'HistoryInbox', header: nav('Mail HIstory') },
  { name: 'DispositionSent', header: none },
  { name: 'HistorySent', header: nav('Mail HIstory') },
  { name: 'ExternalSent', header: none },
  { name: 'DispotitionLetter', header: none },
  { name: 'DetailDisposition', header: none },
  { name: 'HistoryOutGoing', header: none },
  { name: 'ExternalOutGoing', header: none },
  { name: 'ApproveOutgoingMail', header: none },
  { name: 'HistoryOutgoingMail', header: none },
  { name: 'HistoryIncomingMail', header: none },
] as const satisfies readonly RouteEntry[];

export type MainRouteName = (typeof mainRoutes)[number]['name'];

/** The bottom tabs of "HomeBase", in order; "Approval" only for supervisors. */
export const tabRoutes = [
  { name: 'Beranda', label: 'Home', header: none, supervisorOnly: false },
  {
    name: 'HistoryAbsenTab',
    label: 'Attendance',
    header: { kind: 'nav', title: 'Attendance', hideBack: true },
    supervisorOnly: false,
  },
  { name: 'Approval', label: 'Approval', header: nav('Approval'), supervisorOnly: true },
  { name: 'Profile', label: 'Profile', header: none, supervisorOnly: false },
] as const satisfies readonly (RouteEntry & { label: string; supervisorOnly: boolean })[];

export type TabRouteName = (typeof tabRoutes)[number]['name'];

/** Entries of the mail drawer of route "Mail"; the first is shown when it opens. */
export const mailDrawerRoutes = [
  'Inbox',
  'Sent',
  'Incoming Disposition',
  'Outgoing Disposition',
] as const;

export type MailDrawerRouteName = (typeof mailDrawerRoutes)[number];

/** Routes of the root stack outside the main stack. */
export const rootRoutes = ['OnBoarding', 'Login', 'Screen'] as const;

/**
 * Names that screens navigate to but no navigator registers: a request for one of
 * them does nothing, by design of the screens that send it.
 */
export const unregisteredRoutes = ['Presence', 'StatusApprove', 'Home'] as const;

export type RouteName =
  | MainRouteName
  | TabRouteName
  | MailDrawerRouteName
  | (typeof rootRoutes)[number]
  | (typeof unregisteredRoutes)[number];

/* Parameter records. Callers pass whole server rows; the fields listed are those read. */

type Id = number | string;
type Row = Record<string, unknown>;

/** A permit, leave or business-trip record handed on under `prop`. */
export type PropParams<P extends Row = Row> = { prop: Row & P };

export type TabParamList = {
  Beranda: undefined;
  HistoryAbsenTab: undefined;
  Approval: undefined;
  Profile: undefined;
};

export type MailDrawerParamList = { [N in MailDrawerRouteName]: undefined };

/** The carousel card's data; `flag` "bulletin" marks a bulletin. */
export type ContentCardParams = Row & { id: unknown; flag?: string };

/** A letter record of the detail screens. */
export type LetterParams = Row & { id: Id };

/** A copy of the letter a detail screen loaded; before its first answer it has no `id`. */
export type LoadedLetterParams = Row & { id?: Id };

export type MainStackParamList = {
  HomeBase: NavigatorScreenParams<TabParamList> | undefined;
  BulletinDetail: ContentCardParams;
  /** The bulletin record whose attachment is shown. */
  PreviewPdf: Row & { path_att?: string | null };
  NewsDetail: ContentCardParams;
  Announcement: undefined;
  Notifikasi: undefined;
  /** The permit record. */
  CheckInIzin: Row & { id: Id };
  CheckOutIzin: Row & { id: Id };
  MenuSppd: undefined;
  /** `ext` picks the viewer, `url` the document; the trip list adds `no_doc` and `title`. */
  WebView: { ext: string; url: string; no_doc?: string; title?: string };
  AppUpdate: undefined;
  Masuk: undefined;
  Keluar: undefined;
  HistoryAbsen: undefined;
  LogAbsen: undefined;
  SPR: undefined;
  RatingSPR: undefined;
  MenuSpr: undefined;
  ServerError: undefined;
  NetworkError: undefined;
  Cuti: undefined;
  Atasan: undefined;
  /** The permit form's query, laid over the user's `pegawai_id`. */
  Atasan2: { master_unit_tree_id?: Id; last_manjab_draft_id?: Id; pegawai_id?: Id } | undefined;
  /** The picker's first query: the trip form sends `flag_filter` and `pegawai_id`, the permit form adds the unit fields. */
  PilihPegawai:
    | {
        flag_filter?: string;
        pegawai_id?: Id;
        master_unit_tree_id?: Id;
        last_manjab_draft_id?: Id;
      }
    | undefined;
  DisposisiPegawai: undefined;
  Izin: undefined;
  ApprovalIzin: undefined;
  ApprovalCuti: undefined;
  /** The permit record; its fields are shown as they are. */
  DetailIzinApproval: PropParams;
  /** The leave record. */
  DetailApprovalCuti: PropParams;
  /** The permit record, or from the approval tab a record holding only `id`. */
  DetailIzin: PropParams<{ id: Id }>;
  DetailCuti: PropParams;
  FormIzin: undefined;
  /** The business-trip record; the stages screen is headed by `no_doc`. */
  TahapanSppd: PropParams<{ id: Id; no_doc?: string }>;
  DetailSppd: PropParams<{ id: Id }>;
  ApprovalSppd: undefined;
  HistorySppd: undefined;
  FormSppd: undefined;
  FormSppd2: undefined;
  FormSppd3: undefined;
  FormCuti: undefined;
  ProfileFriends: undefined;
  MenuLeave: undefined;
  Mail: NavigatorScreenParams<MailDrawerParamList> | undefined;
  /** A copy of the incoming-letter row of the list. */
  DetailInbox: InboxItem;
  DisposisiReview: undefined;
  /** Opened without parameters by the participant picker. */
  DisposisiInbox: LoadedLetterParams | undefined;
  /** Sent by no control; `note` is read. */
  DetailDisposisiInbox: (Row & { note?: string }) | undefined;
  ExternalLetter: undefined;
  /** A copy of the sent-letter row of the list. */
  DetailSent: SentLetterItem;
  DetailOutGoingDispotition: undefined;
  /** A copy of the disposition row of either disposition list. */
  DetailIncomingDisposition: DispositionItem;
  DetailOutgoingDivisionMail: undefined;
  DetailIncomingDivisionMail: undefined;
  ApproveInbox: undefined;
  HistoryInbox: LoadedLetterParams;
  DispositionSent: undefined;
  HistorySent: LoadedLetterParams;
  ExternalSent: undefined;
  DispotitionLetter: undefined;
  DetailDisposition: undefined;
  HistoryOutGoing: undefined;
  /** The recipient checklist passes its ticked entries; the screen does not read them. */
  ExternalOutGoing: { checkedData?: unknown[] } | undefined;
  ApproveOutgoingMail: undefined;
  HistoryOutgoingMail: undefined;
  HistoryIncomingMail: undefined;
};

// Every registered route has a parameter entry and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const paramsCoverStack: Exact<keyof MainStackParamList, MainRouteName> = true;
void paramsCoverStack;

/** Parameters of every route name a screen may navigate to, across all navigators. */
export type AppParamList = MainStackParamList &
  TabParamList &
  MailDrawerParamList & { [N in (typeof rootRoutes)[number]]: undefined } & {
    [N in (typeof unregisteredRoutes)[number]]: undefined;
  };

const paramsCoverNames: Exact<keyof AppParamList, RouteName> = true;
void paramsCoverNames;

// A header's back arrow opens its route without parameters, so it must name such a route.
type BackTarget = Extract<(typeof mainRoutes)[number]['header'], { kind: 'nav' }>['back'];
const backTargetsTakeNoParams: [Exclude<BackTarget, undefined>] extends [ParamlessRouteName]
  ? true
  : never = true;
void backTargetsTakeNoParams;
