/**
 * A tiny single-stroke lettering used to draw the banner's words as filled
 * outlines (the drawings hold no text elements). Glyphs are centre lines in
 * font units, y pointing up from the baseline, x-height 1 and cap height 1.4;
 * `lettering` turns a line of them into path data.
 */
import { CW, ellipse, line, type Pt } from './geometry';

type Part = { pts: Pt[] } | { ring: readonly [cx: number, cy: number, rx: number, ry: number] };
type Glyph = { adv: number; parts: Part[] };

/** Points on an ellipse, angles in degrees counter-clockwise from 3 o'clock (y up). */
function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): Pt[] {
  const steps = Math.max(4, Math.round(Math.abs(a1 - a0) / 20));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as Pt;
  });
}

const s = (...pts: Pt[]): Part => ({ pts });
const chain = (...runs: Pt[][]): Part => ({ pts: runs.flat() });
const ring = (cx: number, cy: number, rx: number, ry: number): Part => ({ ring: [cx, cy, rx, ry] });
const bowl = ring(0.33, 0.5, 0.33, 0.5);

const glyphs: Record<string, Glyph> = {
  ' ': { adv: 0.45, parts: [] },
  ',': { adv: 0.3, parts: [s([0.06, 0.08], [-0.04, -0.22])] },
  '.': { adv: 0.3, parts: [s([0, 0])] },
  a: { adv: 0.88, parts: [bowl, s([0.66, 1], [0.66, 0])] },
  c: { adv: 0.75, parts: [s(...arc(0.33, 0.5, 0.33, 0.5, 50, 310))] },
  d: { adv: 0.88, parts: [bowl, s([0.66, 1.4], [0.66, 0])] },
  e: { adv: 0.8, parts: [chain([[0, 0.5]], arc(0.33, 0.5, 0.33, 0.5, 0, 310))] },
  f: {
    adv: 0.5,
    parts: [chain([[0.15, 0]], arc(0.4, 1.1, 0.25, 0.28, 180, 50)), s([0, 0.95], [0.42, 0.95])],
  },
  g: {
    adv: 0.88,
    parts: [bowl, chain([[0.66, 1]], arc(0.33, -0.05, 0.33, 0.33, 0, -160))],
  },
  h: {
    adv: 0.85,
    parts: [s([0, 1.4], [0, 0]), chain(arc(0.3, 0.62, 0.3, 0.38, 180, 0), [[0.6, 0]])],
  },
  i: { adv: 0.35, parts: [s([0, 1], [0, 0]), s([0, 1.32])] },
  k: { adv: 0.75, parts: [s([0, 1.4], [0, 0]), s([0.55, 1], [0, 0.4]), s([0.2, 0.6], [0.6, 0])] },
  l: { adv: 0.35, parts: [s([0, 1.4], [0, 0])] },
  m: {
    adv: 1.2,
    parts: [
      s([0, 1], [0, 0]),
      chain(arc(0.25, 0.68, 0.25, 0.32, 180, 0), [[0.5, 0]]),
      chain(arc(0.75, 0.68, 0.25, 0.32, 180, 0), [[1, 0]]),
    ],
  },
  n: {
    adv: 0.85,
    parts: [s([0, 1], [0, 0]), chain(arc(0.3, 0.62, 0.3, 0.38, 180, 0), [[0.6, 0]])],
  },
  o: { adv: 0.82, parts: [bowl] },
  p: { adv: 0.82, parts: [s([0, 1], [0, -0.4]), bowl] },
  q: { adv: 0.88, parts: [bowl, s([0.66, 1], [0.66, -0.4])] },
  r: { adv: 0.55, parts: [s([0, 1], [0, 0]), s(...arc(0.35, 0.55, 0.35, 0.45, 180, 70))] },
  s: {
    adv: 0.7,
    parts: [chain(arc(0.28, 0.75, 0.28, 0.25, 30, 270), arc(0.28, 0.25, 0.28, 0.25, 90, -150))],
  },
  t: {
    adv: 0.55,
    parts: [chain([[0.15, 1.3]], arc(0.4, 0.2, 0.25, 0.2, 180, 300)), s([0, 1], [0.45, 1])],
  },
  u: {
    adv: 0.85,
    parts: [
      chain([[0, 1]], arc(0.3, 0.38, 0.3, 0.38, 180, 360), [[0.6, 1]]),
      s([0.6, 1], [0.6, 0]),
    ],
  },
  v: { adv: 0.75, parts: [s([0, 1], [0.3, 0], [0.6, 1])] },
  w: { adv: 1.05, parts: [s([0, 1], [0.22, 0], [0.45, 0.8], [0.68, 0], [0.9, 1])] },
  y: { adv: 0.75, parts: [s([0, 1], [0.3, 0]), s([0.6, 1], [0.15, -0.4])] },
  A: { adv: 1.05, parts: [s([0, 0], [0.45, 1.4], [0.9, 0]), s([0.16, 0.45], [0.74, 0.45])] },
  C: { adv: 1.1, parts: [s(...arc(0.5, 0.7, 0.5, 0.7, 45, 315))] },
  E: { adv: 0.85, parts: [s([0.7, 1.4], [0, 1.4], [0, 0], [0.7, 0]), s([0, 0.72], [0.6, 0.72])] },
  F: { adv: 0.85, parts: [s([0, 0], [0, 1.4], [0.7, 1.4]), s([0, 0.75], [0.55, 0.75])] },
  I: { adv: 0.26, parts: [s([0, 0], [0, 1.4])] },
  K: {
    adv: 0.95,
    parts: [s([0, 0], [0, 1.4]), s([0.75, 1.4], [0, 0.5]), s([0.26, 0.78], [0.8, 0])],
  },
  O: { adv: 1.25, parts: [ring(0.55, 0.7, 0.55, 0.7)] },
  P: {
    adv: 0.95,
    parts: [chain([[0, 0]], [[0, 1.4]], arc(0.42, 1.02, 0.38, 0.38, 90, -90), [[0, 0.64]])],
  },
  Q: { adv: 1.25, parts: [ring(0.55, 0.7, 0.55, 0.7), s([0.72, 0.3], [1.08, -0.06])] },
  R: {
    adv: 1,
    parts: [
      chain([[0, 0]], [[0, 1.4]], arc(0.42, 1.02, 0.38, 0.38, 90, -90), [[0, 0.64]]),
      s([0.4, 0.64], [0.82, 0]),
    ],
  },
  S: {
    adv: 0.95,
    parts: [chain(arc(0.4, 1.05, 0.4, 0.35, 30, 270), arc(0.4, 0.35, 0.4, 0.35, 90, -150))],
  },
  T: { adv: 0.9, parts: [s([0, 1.4], [0.8, 1.4]), s([0.4, 1.4], [0.4, 0])] },
  U: { adv: 1.05, parts: [chain([[0, 1.4]], arc(0.4, 0.45, 0.4, 0.45, 180, 360), [[0.8, 1.4]])] },
  V: { adv: 1, parts: [s([0, 1.4], [0.45, 0], [0.9, 1.4])] },
  Y: { adv: 0.95, parts: [s([0, 1.4], [0.42, 0.7], [0.84, 1.4]), s([0.42, 0.7], [0.42, 0])] },
};

/** Height of the ink: of the lower-case body (`xHeight`) or of the capitals (`capHeight`). */
export type InkHeight = { xHeight: number } | { capHeight: number };

/**
 * One line of lettering as filled outlines, placed by its ink: the outlines
 * run from `x0` to `x1`, sit on `baseline` (descenders apart) and are as tall
 * as the given height. Strokes are `weight` wide, so the centre lines lie half
 * a weight inside that box; the line is stretched horizontally to fit.
 */
export function lettering(
  text: string,
  {
    x0,
    x1,
    baseline,
    weight,
    ...height
  }: { x0: number; x1: number; baseline: number; weight: number } & InkHeight,
): string {
  const gap = 0.14;
  const half = weight / 2;
  const size = 'capHeight' in height ? (height.capHeight - weight) / 1.4 : height.xHeight - weight;
  const list = [...text].map((ch) => {
    const glyph = glyphs[ch];
    if (!glyph) throw new Error(`No glyph for ${JSON.stringify(ch)}`);
    return glyph;
  });
  const advance = (g: Glyph) => g.adv + (g.parts.length ? gap : 0);
  const natural =
    list.slice(0, -1).reduce((sum, g) => sum + advance(g), 0) + inkWidth(list[list.length - 1]);
  const left = x0 + half;
  const sx = (x1 - half - left) / (natural * size);
  let pen = 0;
  let d = '';
  for (const glyph of list) {
    const at = (p: Pt): Pt => [left + (pen + p[0]) * size * sx, baseline - half - p[1] * size];
    for (const part of glyph.parts) {
      if ('ring' in part) {
        const [cx, cy, rx, ry] = part.ring;
        const [x, y] = at([cx, cy]);
        const [ox, oy] = [rx * size * sx, ry * size];
        d += ellipse(x, y, ox + weight / 2, oy + weight / 2, CW);
        d += ellipse(x, y, Math.max(ox - weight / 2, 0.1), Math.max(oy - weight / 2, 0.1), -1);
      } else {
        d += line(part.pts.map(at), weight, CW);
      }
    }
    pen += advance(glyph);
  }
  return d;
}

function inkWidth(g: Glyph): number {
  let max = 0;
  for (const part of g.parts) {
    if ('ring' in part) max = Math.max(max, part.ring[0] + part.ring[2]);
    else for (const [x] of part.pts) max = Math.max(max, x);
  }
  return max;
}
