/*
 * Maps key names to bundled picture resources. Small groups follow the asset folders and are
 * spread into one flat, frozen index, `images`, so a picture can be looked up by name without
 * knowing its group. The popup and drawer sets are frozen too but stay outside that index, and a
 * lookup must go to the right set. Paths are written out as literals because the React Native
 * bundler resolves `require` while building and cannot follow a computed path.
 */
import type { ImageSourcePropType } from 'react-native';

// Picture key sets. A name that no set defines reads as undefined, which an image
// element takes as "no picture" and draws nothing for.

export const filter = {
  IconSms: require('./icons/filter/sms.png'),
  Iconsmsnotif: require('./icons/filter/sms-notification.png'),
  Iconsmstracking: require('./icons/filter/sms-tracking.png'),
} as const;

/**
 * Four pictures, each with an `Active` counterpart. `IconApprove` here and `Approve` in
 * `buttondetail` load different files, so both names must stay distinct to survive the merge.
 */
export const home_botton = {
  IconApprove: require('./icons/home_botton/approve.png'),
  IconApproveActive: require('./icons/home_botton/approve-active.png'),
  IconCalendar: require('./icons/home_botton/calendar.png'),
  IconCalendarActive: require('./icons/home_botton/calendar-active.png'),
  IconHome: require('./icons/home_botton/home.png'),
  IconHomeActive: require('./icons/home_botton/home-active.png'),
  IconProfile: require('./icons/home_botton/profile.png'),
  IconProfileActive: require('./icons/home_botton/profile-active.png'),
} as const;

export const menu = {
  IconBussinees: require('./icons/menu/bussiness-trip.png'),
  IconDms: require('./icons/menu/dms.png'),
  IconFingerGreen: require('./icons/menu/finger-green.png'),
  IconFingerYellow: require('./icons/menu/finger-yellow.png'),
  IconLeave: require('./icons/menu/leave.png'),
  IconMail: require('./icons/menu/mail.png'),
  IconSpr: require('./icons/menu/spr.png'),
} as const;

/**
 * Keys need not match file names: `Disposition` loads people.png and `History` loads clock.png.
 * `IconApproved` is one letter away from `IconApprove` of `home_botton`, and both end up in
 * `images`.
 */
export const buttondetail = {
  Approve: require('./icons/buttondetail/approve.png'),
  Disposition: require('./icons/buttondetail/people.png'),
  Download: require('./icons/buttondetail/document-download.png'),
  Edit: require('./icons/buttondetail/message-edit.png'),
  History: require('./icons/buttondetail/clock.png'),
  IconApproved: require('./icons/buttondetail/icon-approved.png'),
  IconValidations: require('./icons/buttondetail/icon-validation.png'),
  IconWaiting: require('./icons/buttondetail/icon-waiting.png'),
  IconWarning: require('./icons/buttondetail/icon-warning.png'),
} as const;

export const pictures = {
  BannerHome: require('./images/banner.png'),
  BeritaKereta: require('./images/impor-kereta.png'),
  BeritaPenghargaan: require('./images/penghargaan.png'),
  KabarIsromiraj: require('./images/isra-miraj.png'),
  KabarNewYear: require('./images/new-year.png'),
  LogoZrn: require('./images/logo.png'),
  SplashBackground: require('./images/splash_backgrounds.png'),
  TextSplash: require('./images/text.png'),
} as const;

export const user = {
  ImgUser: require('./user/icon-user.png'),
} as const;

export const botom = {
  Iconplus: require('./botom/PlusIcon.png'),
} as const;

/**
 * The first half guarantees a picture for the listed keys; the second lets any other string be
 * used as a key and types the result as possibly undefined. A computed name therefore compiles,
 * but so does a misspelt one.
 */
type KeySet<K extends string> = Readonly<Record<K, ImageSourcePropType>> &
  Readonly<Partial<Record<string, ImageSourcePropType>>>;

/**
 * A new group has to be added here and to the spread in `images`. Listed here but not spread, its
 * keys are a compile error; spread but not listed, they read as possibly undefined.
 */
type GroupKeys =
  | keyof typeof filter
  | keyof typeof home_botton
  | keyof typeof menu
  | keyof typeof buttondetail
  | keyof typeof pictures
  | keyof typeof user
  | keyof typeof botom;

/** Every key of every group under its own name. */
export const images: KeySet<GroupKeys> = Object.freeze({
  ...filter,
  ...home_botton,
  ...menu,
  ...buttondetail,
  ...pictures,
  ...user,
  ...botom,
});

export const popupImages: KeySet<'Directinbox'> = Object.freeze({
  Directinbox: require('./icons/popup/direct-inbox.png'),
});

/**
 * Loaded once and used for both `IcInbox` and `IcAllLetters`, so the two keys hold the identical
 * resource.
 */
const smsNotification = require('./icons/drawer/sms-notification.png');
/**
 * Shared by the incoming and outgoing disposition keys; with the other shared picture, the 8
 * drawer keys cover 6 files.
 */
const sms = require('./icons/drawer/sms.png');

export const drawerImages: KeySet<
  | 'IcInbox'
  | 'IcSent'
  | 'IcIncomingDisposition'
  | 'IcOutgoingDisposition'
  | 'IcAllLetters'
  | 'IcResetMailNumber'
  | 'IcOutgoingDivisionMail'
  | 'IcIncomingDivisionMail'
> = Object.freeze({
  IcInbox: smsNotification,
  IcSent: require('./icons/drawer/sms-tracking.png'),
  IcIncomingDisposition: sms,
  IcOutgoingDisposition: sms,
  IcAllLetters: smsNotification,
  IcResetMailNumber: require('./icons/drawer/sms-edit.png'),
  IcOutgoingDivisionMail: require('./icons/drawer/direct-inbox.png'),
  IcIncomingDivisionMail: require('./icons/drawer/direct-send.png'),
});
