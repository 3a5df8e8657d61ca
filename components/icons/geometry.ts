/**
 * Small builders for icon path data.
 *
 * Glyph holes are inner subpaths wound against their outline so that they stay
 * open under the default non-zero fill rule. Every builder therefore takes a
 * winding: `CW` (clockwise on screen, y pointing down) for outlines and `CCW`
 * for holes. Subpaths of the same winding in one path are painted as a union.
 */

export type Pt = readonly [number, number];
export type Winding = 1 | -1;

/** Points as pairs, or flat as x0, y0, x1, y1, ... */
export type Coords = readonly Pt[] | readonly number[];

export function toPts(coords: Coords): Pt[] {
  if (coords.length === 0 || typeof coords[0] !== 'number') return [...(coords as readonly Pt[])];
  const flat = coords as readonly number[];
  const out: Pt[] = [];
  for (let i = 0; i + 1 < flat.length; i += 2) out.push([flat[i], flat[i + 1]]);
  return out;
}
export const CW: Winding = 1;
export const CCW: Winding = -1;

/** Numbers to two decimals, without trailing zeros or a negative zero. */
export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

const pt = ([x, y]: Pt): string => `${n(x)} ${n(y)}`;

/** Shoelace area; positive for a clockwise ring on screen. */
export function signedArea(points: readonly Pt[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

/** A closed polygon of straight edges. */
export function poly(coords: Coords, dir: Winding = CW): string {
  const points = toPts(coords);
  const ordered = Math.sign(signedArea(points)) === dir ? points : [...points].reverse();
  return `M${ordered.map(pt).join('L')}Z`;
}

export function circle(cx: number, cy: number, r: number, dir: Winding = CW): string {
  return ellipse(cx, cy, r, r, dir);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, dir: Winding = CW): string {
  const sweep = dir === CW ? 1 : 0;
  const arc = `A${n(rx)} ${n(ry)} 0 1 ${sweep} `;
  return `M${pt([cx - rx, cy])}${arc}${pt([cx + rx, cy])}${arc}${pt([cx - rx, cy])}Z`;
}

/** Corner radii: one for all, or [top left, top right, bottom right, bottom left]. */
export type Radii = number | readonly [number, number, number, number];

export function roundRect(
  x: number,
  y: number,
  w: number,
  h: number,
  radii: Radii = 0,
  dir: Winding = CW,
): string {
  const [tl, tr, br, bl] = typeof radii === 'number' ? [radii, radii, radii, radii] : radii;
  // Corners clockwise from the top left: where each corner's curve starts and ends.
  const corners: { r: number; from: Pt; to: Pt }[] = [
    { r: tl, from: [x, y + tl], to: [x + tl, y] },
    { r: tr, from: [x + w - tr, y], to: [x + w, y + tr] },
    { r: br, from: [x + w, y + h - br], to: [x + w - br, y + h] },
    { r: bl, from: [x + bl, y + h], to: [x, y + h - bl] },
  ];
  const ordered =
    dir === CW ? corners : [...corners].reverse().map((c) => ({ r: c.r, from: c.to, to: c.from }));
  const sweep = dir === CW ? 1 : 0;
  let d = `M${pt(ordered[0].to)}`;
  for (let i = 1; i <= 4; i++) {
    const c = ordered[i % 4];
    d += `L${pt(c.from)}`;
    if (c.r > 0) d += `A${n(c.r)} ${n(c.r)} 0 0 ${sweep} ${pt(c.to)}`;
  }
  return `${d}Z`;
}

/**
 * The filled outline of a polyline drawn with round caps and round joins, as a
 * single closed subpath. Used where artwork has "lines" that must be fills.
 */
export function line(coords: Coords, width: number, dir: Winding = CW): string {
  const points = toPts(coords);
  const hw = width / 2;
  const pts = points.filter(
    (p, i) => i === 0 || p[0] !== points[i - 1][0] || p[1] !== points[i - 1][1],
  );
  if (pts.length === 1) return circle(pts[0][0], pts[0][1], hw, dir);

  // Walking the outline on side -1 of the normal (-uy, ux) first gives a
  // clockwise ring in y-down coordinates, side +1 a counter-clockwise one.
  const side = dir === CW ? -1 : 1;
  const arc = (to: Pt) => `A${n(hw)} ${n(hw)} 0 0 ${dir === CW ? 1 : 0} ${pt(to)}`;
  const off = (p: Pt, nrm: Pt): Pt => [p[0] + side * hw * nrm[0], p[1] + side * hw * nrm[1]];

  type Seg = { a: Pt; b: Pt; u: Pt; nrm: Pt };
  const segs: Seg[] = pts.slice(1).map((b, i) => {
    const a = pts[i];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const u: Pt = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
    return { a, b, u, nrm: [-u[1], u[0]] };
  });
  const reversed: Seg[] = [...segs].reverse().map((s) => ({
    a: s.b,
    b: s.a,
    u: [-s.u[0], -s.u[1]],
    nrm: [-s.nrm[0], -s.nrm[1]],
  }));

  // Commands along one side, from the offset start of list[0] to the offset end of its last.
  const walk = (list: Seg[]): string => {
    let d = '';
    list.forEach((seg, i) => {
      const next = list[i + 1];
      const end = off(seg.b, seg.nrm);
      if (!next) {
        d += `L${pt(end)}`;
        return;
      }
      const cross = seg.u[0] * next.u[1] - seg.u[1] * next.u[0];
      const dot = seg.u[0] * next.u[0] + seg.u[1] * next.u[1];
      const nextStart = off(next.a, next.nrm);
      if (Math.abs(cross) < 1e-9 && dot > 0) {
        d += `L${pt(end)}`;
      } else if (side * cross < 0 || Math.abs(cross) < 1e-9) {
        d += `L${pt(end)}${arc(nextStart)}`; // outer side of the turn: round join
      } else {
        const start = off(seg.a, seg.nrm);
        const t =
          ((nextStart[0] - start[0]) * next.u[1] - (nextStart[1] - start[1]) * next.u[0]) / cross;
        d += `L${pt([start[0] + t * seg.u[0], start[1] + t * seg.u[1]])}`; // inner side
      }
    });
    return d;
  };

  const first = off(segs[0].a, segs[0].nrm);
  const backStart = off(reversed[0].a, reversed[0].nrm);
  return `M${pt(first)}${walk(segs)}${arc(backStart)}${walk(reversed)}${arc(first)}Z`;
}

/**
 * Points along a centre line written in absolute path syntax (M, L, H, V, Q, C),
 * curves sampled, so that `line` can draw curved strokes as fills.
 */
export function centreLine(d: string, samples = 8): Pt[] {
  const tokens = d.match(/[MLHVQC]|-?\d*\.?\d+(?:e-?\d+)?/giu) ?? [];
  const out: Pt[] = [];
  let p: Pt = [0, 0];
  let cmd = 'M';
  let i = 0;
  const num = () => Number(tokens[i++]);
  const bezier = (ctrl: Pt[], to: Pt) => {
    const all = [p, ...ctrl, to];
    for (let k = 1; k <= samples; k++) {
      const t = k / samples;
      // de Casteljau
      let row = all;
      while (row.length > 1) {
        row = row
          .slice(1)
          .map((q, j): Pt => [
            row[j][0] + (q[0] - row[j][0]) * t,
            row[j][1] + (q[1] - row[j][1]) * t,
          ]);
      }
      out.push(row[0]);
    }
    p = to;
  };
  while (i < tokens.length) {
    if (/^[A-Z]$/iu.test(tokens[i])) cmd = tokens[i++].toUpperCase();
    if (cmd === 'M' || cmd === 'L') {
      p = [num(), num()];
      out.push(p);
      if (cmd === 'M') cmd = 'L';
    } else if (cmd === 'H') {
      p = [num(), p[1]];
      out.push(p);
    } else if (cmd === 'V') {
      p = [p[0], num()];
      out.push(p);
    } else if (cmd === 'Q') {
      const c: Pt = [num(), num()];
      bezier([c], [num(), num()]);
    } else {
      const c1: Pt = [num(), num()];
      const c2: Pt = [num(), num()];
      bezier([c1, c2], [num(), num()]);
    }
  }
  return out;
}

/** Points on a circle from angle a0 to a1 (degrees, clockwise on screen from 3 o'clock). */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  count = 6,
): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= count; i++) {
    const a = ((a0 + ((a1 - a0) * i) / count) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

/**
 * Sutherland-Hodgman: the part of `subject` inside the convex polygon `clip`.
 * The subject may be concave; the result is one ring.
 */
export function clipPolygon(subject: readonly Pt[], clip: readonly Pt[]): Pt[] {
  const orient = Math.sign(signedArea(clip));
  let out: Pt[] = [...subject];
  for (let i = 0; i < clip.length && out.length > 0; i++) {
    const a = clip[i];
    const b = clip[(i + 1) % clip.length];
    const inside = (p: Pt) =>
      orient * ((b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0])) >= 0;
    const meet = (p: Pt, q: Pt): Pt => {
      const d1 = (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);
      const d2 = (b[0] - a[0]) * (q[1] - a[1]) - (b[1] - a[1]) * (q[0] - a[0]);
      const t = d1 / (d1 - d2);
      return [p[0] + t * (q[0] - p[0]), p[1] + t * (q[1] - p[1])];
    };
    const input = out;
    out = [];
    input.forEach((p, j) => {
      const q = input[(j + 1) % input.length];
      if (inside(p)) {
        out.push(p);
        if (!inside(q)) out.push(meet(p, q));
      } else if (inside(q)) {
        out.push(meet(p, q));
      }
    });
  }
  return out;
}
