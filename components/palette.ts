/** The app's named colours; screens use these keys instead of literal colours. */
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
} as const;

export type ColorName = keyof typeof color;
