import type { TextStyle, ViewStyle } from 'react-native';

/**
 * The app's colours, grouped by what they mean. The first block is the palette that
 * screens have always used by name; the rest name the further colours drawn, so that
 * no screen carries a colour literal of its own. One name per meaning and value: a
 * colour that several screens draw for the same thing is named once.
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

  // Black, white and the colour names of the UI kit's syntax.
  white: '#FFFFFF',
  black: '#000000',
  shadow: '#000',
  transparent: '#0000',
  green: 'green',
  red: 'red',
  orange: 'orange',
  /** The choice field's border out of error (Android, browser); a letter step's status. */
  grey: 'grey',

  // Status: the tints of approved, waiting and rejected states. Permits, service
  // requests and letters draw a badge or pill as a pale tint with its ink.
  /** An approved permit, a closed request; the ink also of a letter's approved pill. */
  approvedTint: '#D5FFE8',
  approvedInk: '#098A4C',
  /** A permit not yet decided, an open request. */
  waitingTint: '#FCFEA5',
  waitingInk: '#DC9F02',
  /**
   * Calm blue: a permit rejected, on the employee's own list; a request in process. The
   * ink also fills a letter's "Submit" step and writes a disposition.
   */
  calmTint: '#E4EEF9',
  calmInk: '#1A77CE',
  /** A rejection in full: the permit detail's banner, a letter's rejected pill. */
  rejectedRed: '#FF3141',
  approvedPill: '#DAFFEB',
  submittedPill: '#0D73FD',
  draftPill: '#FFD6D9',
  draftPillText: '#FF0316',
  notePill: '#FFFDCC',
  notePillText: '#FFB800',
  approvedBanner: '#B6F7D5',
  approvedBannerText: '#2B885B',
  waitingBanner: '#F4F4F4',
  warningBanner: '#FFEF9C',
  warningBannerText: '#FF9A00',
  // Leave decisions: badge and banner tints; their inks are `green`, `red` and `orange`.
  leaveApprovedTint: '#ACD1AF',
  leaveDeclinedTint: '#ecc9c9',
  leaveWaitingTint: '#FFF2CC',
  /** The permit summary's count badge. */
  countTint: 'rgba(0, 147, 173, 0.15)',

  // Messages and alerts.
  successGreen: '#2EB872',
  errorOrange: '#B95000',
  errorBackground: '#FFF4EC',
  alertRed: '#D32F2F',
  alertBackground: '#FDECEA',
  forgotRed: '#FB344F',
  unreadRed: '#FF0000',
  /** The request filters' moving square. */
  sprSquare: '#FF0000',
  removeRed: '#FF3141',
  reviewOrange: '#FF8A00',
  star: '#FFB800',
  infoBox: '#EEF2FA',
  infoText: '#2E5AAC',

  // Blues of links, buttons and bands.
  linkBlue: '#117FFF',
  fabBlue: '#007AFF',
  formBlue: '#0066FF',
  confirmBlue: '#256EF1',
  /** Working days of the attendance history; weekends and status lines are `red`. */
  dayBlue: '#2F80ED',
  bandBlue: '#0161E9',
  bandNavy: '#013784',
  paleBlue: '#DAF2FF',
  softBlue: '#DBEAFE',
  fabRing: '#C6E1E6',

  // Text and glyph greys, darkest first.
  heading: '#101010',
  iconDark: '#292D32',
  labelDark: '#333333',
  newsText: '#333',
  popupText: '#425466',
  closeGlyph: '#555',
  dateGrey: '#575757',
  blueGrey: '#607D8B',
  timelineTitle: '#666666',
  captionGrey: '#676767',
  popupBackText: '#6A6A6A',
  buttonGrey: '#777777',
  cardMeta: '#7B8794',
  searchPlaceholder: '#7E7E7E',
  disabledInk: '#858383',
  footGrey: '#878787',
  letterGrey: '#939393',
  readDate: '#979797',
  timelineText: '#999999',
  kindGrey: '#A1A1A1',
  stepGrey: '#A8A8A8',
  noteGrey: '#AFAFAF',

  // Lines, borders and handles.
  sheetHandle: '#8B8B8B',
  suggestionBorder: '#AAAAAA',
  sheetBorder: '#B9BECD',
  timelineShadow: '#CCCCCC',
  chipGrey: '#D0D0D0',
  timelineRow: '#DADADA',
  divider: '#DFE4EA',
  ruleLight: '#E5E5E5',
  groupRule: '#EAEAEA',
  groupBorder: '#EDEDED',
  line: '#EEEEEE',
  /** Timeline stages passed. */
  timelineLine: '#00B578',

  // Surfaces: pages, boxes, chips and placeholders.
  letterBlock: '#EDF2F7',
  placeholderGrey: '#EFEFEF',
  disabledTint: '#EFF3FC',
  /** Faint rules, unchosen chips and glyph discs. */
  faintGrey: '#F5F5F5',
  searchBar: '#F6F6F6',
  pageGrey: '#F9F9F9',

  // Veils over content.
  avatarVeil: '#FFFFFF33',
  veil: 'rgba(255, 255, 255, 0.8)',
  overlay: 'rgba(0, 0, 0, 0.1)',
  backdrop: 'rgba(0, 0, 0, 0.4)',
  notice: 'rgba(0, 0, 0, 0.7)',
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
