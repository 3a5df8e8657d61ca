/** What a text's box gives it and what its content needs, in CSS pixels. */
export type TextMeasure = {
  lines: number;
  clientWidth: number;
  scrollWidth: number;
  clientHeight: number;
  scrollHeight: number;
};

/** Below this a text stays cut rather than turn unreadable. */
export const MIN_FONT_SCALE = 0.5;

/**
 * The font scale at which a text drawn at `scale` fits its box: one line by its width,
 * several by their height (a wrapped text's height goes with the square of its size).
 * A box with no size yet, or a text that fits, keeps its scale.
 */
export function fittedScale(m: TextMeasure, scale: number): number {
  const [room, need] =
    m.lines === 1 ? [m.clientWidth, m.scrollWidth] : [m.clientHeight, m.scrollHeight];
  if (room <= 0 || need <= room + 0.5) return scale;
  const ratio = m.lines === 1 ? room / need : Math.sqrt(room / need);
  // Rounded down, so the next measure finds it inside rather than a hair over.
  const next = Math.floor(scale * ratio * 100) / 100;
  return Math.max(MIN_FONT_SCALE, Math.min(scale, next));
}
