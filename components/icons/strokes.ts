/** Shared settings of the outline glyphs: 1.5 wide, round caps and joins, no fill. */
export const outline = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
