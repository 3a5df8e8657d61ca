import type { TextStyle, ViewStyle } from 'react-native';

/**
 * The app's colours. The first block is the palette that screens have always used by
 * name; the second names the few further colours that single screens draw with, so
 * that no screen carries a colour literal of its own.
 */
export const color = {
  primary: '#0093AD',
  silver: '#8A959E',
  softSilver: '#EDF0F7',
  secondary: '#64B5F6',
  softGrey: 'rgba(238, 238, 238, 0.6)',
  blue: '#19376D',
  h1: '#1F2855',
  h2: '#999EA1',
  h3: '#134A6E',
  h4: '#5D5D5D',
  bg2: '#E3E5E5',
  approved: '#34DBA2',
  proses: '#FFB266',
  rejected: '#FF7781',
  WexoBlue: '#0165FC',
  WexoBlueSoft: '#0184DF',
  WexoBlueDarken: '#0D69D4',
  WexoSecondaryBlue: '#0093AD',

  // Business trips: the wizard's steps and the submitted count, the stages timeline.
  stepGrey: '#A8A8A8',
  removeRed: '#FF3141',
  suggestionBorder: '#AAAAAA',
  timelineRow: '#DADADA',
  timelineLine: '#00B578',
  timelineTitle: '#666666',
  timelineText: '#999999',
  timelineShadow: '#CCCCCC',

  white: '#FFFFFF',
  black: '#000000',
  shadow: '#000',
  transparent: '#0000',
  heading: '#101010',
  newsText: '#333',
  closeGlyph: '#555',
  dateGrey: '#575757',
  buttonGrey: '#777777',
  footGrey: '#878787',
  kindGrey: '#A1A1A1',
  blueGrey: '#607D8B',
  /** The choice field's border, out of error, on Android and in the browser. */
  fieldGrey: 'grey',
  divider: '#DFE4EA',
  line: '#EEEEEE',
  placeholderGrey: '#EFEFEF',
  iconCircle: '#F5F5F5',
  searchBar: '#F6F6F6',
  pageGrey: '#F9F9F9',
  paleBlue: '#DAF2FF',
  softBlue: '#DBEAFE',
  linkBlue: '#117FFF',
  bandBlue: '#0161E9',
  bandNavy: '#013784',
  successGreen: '#2EB872',
  errorOrange: '#B95000',
  errorBackground: '#FFF4EC',
  // Leave decisions: badge and banner tints with their text colours.
  leaveApprovedTint: '#ACD1AF',
  leaveApprovedInk: 'green',
  leaveDeclinedTint: '#ecc9c9',
  leaveDeclinedInk: 'red',
  leaveWaitingTint: '#FFF2CC',
  leaveWaitingInk: 'orange',
  alertRed: '#D32F2F',
  alertBackground: '#FDECEA',
  forgotRed: '#FB344F',
  avatarVeil: '#FFFFFF33',
  overlay: 'rgba(0, 0, 0, 0.1)',

  // Permit decisions: badge and banner tints with their text colours.
  approvedTint: '#D5FFE8',
  approvedInk: '#098A4C',
  rejectedTint: '#E4EEF9',
  rejectedInk: '#1A77CE',
  waitingTint: '#FCFEA5',
  waitingInk: '#DC9F02',
  rejectedBanner: '#FF3141',
  countTint: 'rgba(0, 147, 173, 0.15)',
  cardMeta: '#7B8794',
  confirmBlue: '#256EF1',
  disabledTint: '#EFF3FC',
  disabledInk: '#858383',
  faintBar: '#F5F5F5',
  handle: '#8B8B8B',
  cancelBorder: '#B9BECD',
  green: 'green',
  red: 'red',
  backdrop: 'rgba(0, 0, 0, 0.4)',

  // Correspondence: letter blocks, cards, status pills and banners, list parts.
  letterBlock: '#EDF2F7',
  letterGrey: '#939393',
  labelDark: '#333333',
  captionGrey: '#676767',
  noteGrey: '#AFAFAF',
  chipGrey: '#D0D0D0',
  readDate: '#979797',
  unreadRed: '#FF0000',
  ruleGrey: '#F5F5F5',
  ruleLight: '#E5E5E5',
  iconDark: '#292D32',
  searchPlaceholder: '#7E7E7E',
  sheetHandle: '#8B8B8B',
  sheetBorder: '#B9BECD',
  approvedPill: '#DAFFEB',
  approvedPillText: '#098A4C',
  rejectedPillText: '#FF3141',
  submittedPill: '#0D73FD',
  draftPill: '#FFD6D9',
  draftPillText: '#FF0316',
  approvedBanner: '#B6F7D5',
  approvedBannerText: '#2B885B',
  waitingBanner: '#F4F4F4',
  warningBanner: '#FFEF9C',
  warningBannerText: '#FF9A00',
  fabBlue: '#007AFF',
  fabRing: '#C6E1E6',
  veil: 'rgba(255, 255, 255, 0.8)',

  // IT service requests: status badges, the stars and the filter overlay's square.
  sprOpen: '#FCFEA5',
  sprOpenText: '#DC9F02',
  sprProcess: '#E4EEF9',
  sprProcessText: '#1A77CE',
  sprClosed: '#D5FFE8',
  sprClosedText: '#098A4C',
  star: '#FFB800',
  sprSquare: '#FF0000',

  // Correspondence mock-ups: forms, notices, pop-ups and sample lists.
  formBlue: '#0066FF',
  notice: 'rgba(0, 0, 0, 0.7)',
  infoBox: '#EEF2FA',
  infoText: '#2E5AAC',
  popupText: '#425466',
  popupBack: '#EDF0F7',
  popupBackText: '#6A6A6A',
  reviewOrange: '#FF8A00',
  dispositionPillText: '#1A77CE',

  // Letter details, the disposition composer and the letter histories.
  groupBorder: '#EDEDED',
  groupRule: '#EAEAEA',
  continueBlue: '#0066FF',
  statusGrey: 'grey',
  rejectedPill: '#FF3141',
  submitPill: '#1A77CE',
  notePill: '#FFFDCC',
  notePillText: '#FFB800',

  // Attendance: status lines and weekends are drawn in `red`.
  /** Working days of the attendance history. */
  dayBlue: '#2F80ED',
} as const;

export type ColorName = keyof typeof color;

/** Distances for padding, margins and gaps. */
export const spacing = {
  hair: 2,
  tiny: 4,
  small: 5,
  gap: 8,
  base: 10,
  mid: 12,
  wide: 15,
  page: 16,
  large: 20,
  huge: 30,
} as const;

/** Type sizes, smallest first. */
export const fontSize = {
  tiny: 10,
  small: 11,
  body: 12,
  label: 13,
  title: 14,
  large: 15,
  heading: 16,
  big: 18,
  display: 20,
  clock: 30,
} as const;

/** Corner radii. */
export const radius = {
  small: 5,
  button: 8,
  card: 10,
  dialog: 12,
  pill: 15,
  round: 20,
} as const;

/** The raised look of cards and tiles. */
export const cardShadow = {
  shadowColor: color.shadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const satisfies ViewStyle;

/** A lighter raise for bars, boxes and buttons that sit on the page. */
export function raised(
  elevation: number,
  { y = 1, opacity = 0.15, blur = 2 }: { y?: number; opacity?: number; blur?: number } = {},
): ViewStyle {
  return {
    shadowColor: color.shadow,
    shadowOffset: { width: 0, height: y },
    shadowOpacity: opacity,
    shadowRadius: blur,
    elevation,
  };
}

/** Bold text, the app's most repeated text style. */
export const bold: TextStyle = { fontWeight: 'bold' };

export const theme = { color, spacing, fontSize, radius, cardShadow } as const;

export default theme;
