// Draws the app's bitmap pictures into src/assets/ and copies the web animation
// player's .wasm into public/.
//   node scripts/make-assets.mjs          pictures and the .wasm
//   node scripts/make-assets.mjs --wasm   only the .wasm (for the web build)
// The pictures are plain flat drawings made here, so they stay small and ours.
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The parent of this script's own folder, so the output paths do not depend on the directory the
 * command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------- PNG encoding

const crcTable = new Uint32Array(256).map((_, n) => {
  // Entry n is the remainder for the single byte n, worked one bit at a time from the low end, so
  // crc32 can take a whole byte per step.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The XOR above works on signed 32-bit numbers, and >>> 0 turns a negative result back into its
  // unsigned value.
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as PNG's checksum demands. The
 * closing >>> 0 matters: without it half of the results would be negative, and writeUInt32BE in
 * chunk throws on those.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum, so 12 bytes go around the data. The length
 * counts the data alone, while the checksum covers type and data but not the length. For the
 * 13-byte IHDR the chunk is 25 bytes, with the checksum taken over bytes 4 to 20 and written at
 * 21.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Returns whichever of a (left), b (above) and c (above left) lies nearest to a + b - c. With
 * a=10, b=20, c=12 the target is 18, the distances are 8, 2 and 6, and b wins. Ties go to a, then
 * b; a decoder makes the same choice, so this order must not change.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Encodes 8-bit RGBA pixels; drops the alpha channel when every pixel is opaque. */
export function encodePng(width, height, rgba) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  // Bytes per pixel, which is also how far back the filters below look for the left neighbour: red
  // is compared with red, not with the blue beside it.
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const raw = Buffer.alloc(stride * height);
  for (let i = 0, o = 0; i < rgba.length; i += 4) {
    raw[o++] = rgba[i];
    raw[o++] = rgba[i + 1];
    raw[o++] = rgba[i + 2];
    if (!opaque) raw[o++] = rgba[i + 3];
  }
  // Per row, keep the filter whose output has the smallest sum (the usual heuristic).
  const filtered = Buffer.alloc((stride + 1) * height);
  // One scratch row shared by all filter trials, which is why a winning trial has to be copied out
  // before the next one overwrites it.
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    // The row above is read from the unfiltered bytes, because a decoder has already restored that
    // row when it undoes this one.
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : null;
    let best = -1;
    let bestSum = Infinity;
    let bestRow = null;
    for (let type = 0; type < 5; type++) {
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        // Neighbours beyond the left or top edge count as 0, as the PNG format lays down.
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = prev ? prev[x] : 0;
        const c = prev && x >= bpp ? prev[x - bpp] : 0;
        // The position in this array is the PNG filter number: 0 none, 1 left, 2 above, 3 average
        // of both, 4 Paeth. Reordering the entries would make the type byte stored with the row
        // wrong.
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        // Differences wrap to a byte: 5 - 10 becomes 251, and a decoder gets 5 back by adding 10
        // modulo 256.
        const v = (row[x] - predictor) & 0xff;
        candidate[x] = v;
        // Judges the byte as a signed distance from zero, so 251 adds 5 rather than 251 to the
        // sum.
        sum += v < 128 ? v : 256 - v;
      }
      // The strict comparison keeps the lower filter number on a tie. As the first sum is finite
      // and so below Infinity, bestRow is set for every row.
      if (sum < bestSum) {
        bestSum = sum;
        best = type;
        bestRow = Buffer.from(candidate);
      }
    }
    // Each stored row is one filter byte followed by its pixel bytes, hence the stride + 1 in the
    // offsets.
    filtered[y * (stride + 1)] = best;
    bestRow.copy(filtered, y * (stride + 1) + 1);
  }
  // The last three of the 13 bytes stay 0: the standard compression method, the standard filter
  // set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  // Colour type 2 is RGB and 6 is RGBA. It has to agree with bpp, or a decoder would split the
  // rows at the wrong places.
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- drawing

function parseColor(hex, alpha = 1) {
  // Needs six hex digits, with or without the '#': '#0184DF' gives 1, 132, 223. A three-digit form
  // would leave the last channel NaN. Colours run from 0 to 255, alpha from 0 to 1.
  const h = hex.replace('#', '');
  return [
    parseInt(h.slice(0, 2), 16),
    parseInt(h.slice(2, 4), 16),
    parseInt(h.slice(4, 6), 16),
    alpha,
  ];
}

/** A raster with coverage-sampled shapes: enough for flat icons and banners. */
export class Canvas {
  /**
   * Without a background the canvas starts fully transparent. With one, every pixel is opaque from
   * the start, so the file can later do without an alpha channel.
   */
  constructor(width, height, background) {
    this.w = width;
    this.h = height;
    // Four numbers per pixel: red, green and blue from 0 to 255, not multiplied by alpha, then
    // alpha from 0 to 1. Floats let many layers blend without rounding; that happens once, in
    // png().
    this.px = new Float64Array(width * height * 4);
    if (background)
      this.fill({ x0: 0, y0: 0, x1: width, y1: height, inside: () => true }, background);
  }

  /** Paints `shape` with a colour text or a function (x, y) -> colour text. */
  fill(shape, paint, alpha = 1) {
    // Each pixel is tested at 4 x 4 points, so an edge can take 16 steps of coverage and looks
    // smooth.
    const ss = 4;
    // The shape's box is widened to whole pixels and cut to the canvas. Shapes may therefore hang
    // over the edges, as the large discs of the banners do, without writing outside px.
    const x0 = Math.max(0, Math.floor(shape.x0));
    const y0 = Math.max(0, Math.floor(shape.y0));
    const x1 = Math.min(this.w, Math.ceil(shape.x1));
    const y1 = Math.min(this.h, Math.ceil(shape.y1));
    // A colour text is parsed once for the whole shape; a paint function is asked again for each
    // covered pixel.
    const flat = typeof paint === 'string' ? parseColor(paint, alpha) : null;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < ss; sy++) {
          for (let sx = 0; sx < ss; sx++) {
            // The samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel in both directions, so
            // none falls on a pixel border.
            if (shape.inside(x + (sx + 0.5) / ss, y + (sy + 0.5) / ss)) hits++;
          }
        }
        if (!hits) continue;
        const [r, g, b, a] = flat ?? parseColor(paint(x + 0.5, y + 0.5), alpha);
        // Coverage scales the alpha: a 0.18 tint on a pixel with 8 of its 16 points inside is
        // blended at 0.09.
        this.blend(x, y, r, g, b, (a * hits) / (ss * ss));
      }
    }
    return this;
  }

  /**
   * Lays a colour over what the pixel holds, weighting each colour by its own alpha. White at 0.5
   * over opaque black gives 127.5 with alpha 1; over an empty pixel it stays 255 with alpha 0.5.
   * Later fills therefore cover earlier ones, and the order of fill calls is the stacking order.
   */
  blend(x, y, r, g, b, a) {
    const i = (y * this.w + x) * 4;
    const da = this.px[i + 3];
    const oa = a + da * (1 - a);
    // When both layers are fully transparent there is no colour to work out, and the divisions
    // below would be by zero.
    if (oa <= 0) return;
    this.px[i] = (r * a + this.px[i] * da * (1 - a)) / oa;
    this.px[i + 1] = (g * a + this.px[i + 1] * da * (1 - a)) / oa;
    this.px[i + 2] = (b * a + this.px[i + 2] * da * (1 - a)) / oa;
    this.px[i + 3] = oa;
  }

  /**
   * Rounds the float pixels to bytes and encodes them. The canvas itself is left unchanged, so
   * drawing can go on afterwards.
   */
  png() {
    const out = new Uint8Array(this.w * this.h * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.px[i + 3];
      // Fully transparent pixels carry no colour, which keeps them compressible.
      out[i] = a ? Math.round(this.px[i]) : 0;
      out[i + 1] = a ? Math.round(this.px[i + 1]) : 0;
      out[i + 2] = a ? Math.round(this.px[i + 2]) : 0;
      out[i + 3] = Math.round(a * 255);
    }
    return encodePng(this.w, this.h, out);
  }
}

// Shapes: a bounding box and an inside test, in pixel coordinates.

export function rect(x, y, w, h, r = 0) {
  // The radius is held to half the shorter side, so a larger one gives fully rounded ends: a 12 x
  // 8 box with radius 5 is drawn with 4. It also keeps the clamping ranges in inside() from
  // turning over.
  const rr = Math.min(r, w / 2, h / 2);
  return {
    x0: x,
    y0: y,
    x1: x + w,
    y1: y + h,
    inside(px, py) {
      if (px < x || py < y || px > x + w || py > y + h) return false;
      // Finds the nearest point of the box shrunk by the radius; the sample is inside when it lies
      // within the radius of that point. Along the straight sides this changes nothing, at the
      // corners it cuts the arc. With radius 0 the nearest point is the sample itself, so the
      // whole box counts.
      const cx = Math.min(Math.max(px, x + rr), x + w - rr);
      const cy = Math.min(Math.max(py, y + rr), y + h - rr);
      return (px - cx) ** 2 + (py - cy) ** 2 <= rr * rr;
    },
  };
}

export function ellipse(cx, cy, rx, ry = rx) {
  return {
    x0: cx - rx,
    y0: cy - ry,
    x1: cx + rx,
    y1: cy + ry,
    // Dividing by each radius turns the ellipse into a unit circle, so a single distance test
    // serves both directions.
    inside: (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
  };
}

/**
 * The outline closes itself from the last point back to the first, so callers do not repeat the
 * first point.
 */
export function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    x0: Math.min(...xs),
    y0: Math.min(...ys),
    x1: Math.max(...xs),
    y1: Math.max(...ys),
    inside(px, py) {
      let inside = false;
      // j trails i by one, starting at the last point, so each edge is visited once. An odd number
      // of edges crossed to the right of the sample means it is inside.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Comparing both ends with the same strict > counts a corner shared by two edges once, and
        // skips level edges, so yj - yi is not zero in the division. For an edge from (0, 0) to
        // (10, 10) and a sample at y 4, the crossing is at x 4, and samples left of it flip the
        // result.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** A round-capped line of the given width through the points. */
export function line(points, width) {
  const r = width / 2;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    x0: Math.min(...xs) - r,
    y0: Math.min(...ys) - r,
    x1: Math.max(...xs) + r,
    y1: Math.max(...ys) + r,
    inside(px, py) {
      // Every pair of neighbouring points is a segment of its own, and touching one is enough. The
      // path is not closed, and a list with a single point draws nothing.
      for (let i = 0; i + 1 < points.length; i++) {
        const [ax, ay] = points[i];
        const [bx, by] = points[i + 1];
        const dx = bx - ax;
        const dy = by - ay;
        // This is the squared length, which is what the projection below divides by; no square
        // root is needed.
        const len = dx * dx + dy * dy;
        // t is how far along the segment the nearest point lies, held to 0..1, which is what
        // rounds the ends and joints. From (0, 0) to (10, 0), a sample at (12, 0) gives 1.2, held
        // to 1, so it is 2 away and inside for a width of 4 or more. A segment of no length
        // becomes a dot.
        const t = len ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len)) : 0;
        if ((px - ax - t * dx) ** 2 + (py - ay - t * dy) ** 2 <= r * r) return true;
      }
      return false;
    },
  };
}

/**
 * The radius runs to the middle of the stroke: radius 8.5 and width 1.8 cover the distances from
 * 7.6 to 9.4.
 */
export function ring(cx, cy, r, width) {
  const outer = ellipse(cx, cy, r + width / 2);
  const inner = r - width / 2;
  return {
    ...outer,
    inside: (px, py) => outer.inside(px, py) && (px - cx) ** 2 + (py - cy) ** 2 > inner * inner,
  };
}

/**
 * Cuts b out of a and keeps a's box, since the result cannot be larger than a. The hole is left
 * unpainted, so whatever was drawn beneath shows through. The new inside must follow the spread,
 * or a's own test would replace it.
 */
export function minus(a, b) {
  return { ...a, inside: (px, py) => a.inside(px, py) && !b.inside(px, py) };
}

/**
 * Mixes channel by channel, with t held to 0..1, and returns colour text because that is what fill
 * expects from a paint function. Halfway from '#000000' to '#FFFFFF' is '#808080'. The padding
 * keeps a small channel such as 5 as '05'; without it the later digits would shift.
 */
function mix(c1, c2, t) {
  const a = parseColor(c1);
  const b = parseColor(c2);
  const k = Math.max(0, Math.min(1, t));
  return (
    '#' +
    [0, 1, 2]
      .map((i) =>
        Math.round(a[i] + (b[i] - a[i]) * k)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** A top-to-bottom gradient paint, quantised so that rows repeat and compress. */
function vertical(c1, c2, height, steps = 24) {
  // y is measured from the canvas top. At height 640, y 100.5 falls in band 3 of 24 and takes t =
  // 0.125 for the whole row. The last band is 23/24, so the bottom rows come close to c2 without
  // quite reaching it.
  return (_x, y) => mix(c1, c2, Math.floor((y / height) * steps) / steps);
}

// ---------------------------------------------------------------- artwork

const BLUE = '#0184DF';
/**
 * The colours are kept as text because fill tells a flat colour from a paint function by its being
 * a string.
 */
const PRIMARY = '#0093AD';
const NAVY = '#1F2855';
const INK = '#134A6E';
const GREEN = '#34DBA2';
const AMBER = '#FFB266';
const RED = '#FF7781';
const GREY = '#8A959E';
const WHITE = '#FFFFFF';

/** Scales a drawing made on a 24-unit grid to a square canvas of `size` pixels. */
function glyph(size, draw) {
  // The shapes are scaled, not the finished pixels, so edges are sampled at the final size and
  // stay sharp.
  const c = new Canvas(size, size);
  const k = size / 24;
  const s = (v) => v * k;
  // The callback gets the canvas, which works in pixels, and a set of shape makers that take grid
  // units. At size 72 one unit is 3 pixels, at 96 it is 4. Calling the plain rect or line inside
  // such a callback would skip the scaling.
  draw(c, {
    // The missing radius is filled in before scaling: undefined times k is NaN, which would not
    // trigger rect's own default and would make the shape cover nothing.
    rect: (x, y, w, h, r) => rect(s(x), s(y), s(w), s(h), s(r ?? 0)),
    ellipse: (cx, cy, rx, ry) => ellipse(s(cx), s(cy), s(rx), s(ry ?? rx)),
    ring: (cx, cy, r, w) => ring(s(cx), s(cy), s(r), s(w)),
    line: (pts, w) =>
      line(
        pts.map(([x, y]) => [s(x), s(y)]),
        s(w),
      ),
    polygon: (pts) => polygon(pts.map(([x, y]) => [s(x), s(y)])),
  });
  return c;
}

/**
 * Stacks a faint body, its outline and the flap, then lets the optional mark paint last so that it
 * lies on top.
 */
function envelope(size, tint, mark) {
  return glyph(size, (c, g) => {
    c.fill(g.rect(2, 4, 20, 16, 4), tint, 0.18);
    // The outline is the body minus a copy inset by 1.5 units on each side. The inner radius is
    // smaller as well, to keep the border even around the corners.
    c.fill(minus(g.rect(2, 4, 20, 16, 4), g.rect(3.5, 5.5, 17, 13, 2.8)), tint);
    c.fill(
      g.line(
        [
          [6, 9],
          [12, 13],
          [18, 9],
        ],
        1.5,
      ),
      tint,
    );
    mark?.(c, g);
  });
}

/**
 * The disc has radius 11 on the 24-unit grid, which leaves a margin of one unit, or 4 pixels at
 * size 96. The callback draws over it in the same units.
 */
function badge(size, background, draw) {
  return glyph(size, (c, g) => {
    c.fill(g.ellipse(12, 12, 11), background);
    draw(c, g);
  });
}

const icon = 72;

/** An in- or out-tray with an arrow into or out of it, and optionally the inner slot line. */
function tray(colour, { inward, slot }) {
  return glyph(icon, (c, g) => {
    c.fill(minus(g.rect(3, 10, 18, 11, 3), g.rect(4.6, 11.6, 14.8, 7.8, 1.6)), colour);
    if (slot) {
      const rim = [
        [3.8, 14],
        [8, 14],
        [9.5, 16.5],
        [14.5, 16.5],
        [16, 14],
        [20.2, 14],
      ];
      // The rim's ends, x 3.8 and 20.2, lie in the middle of the side walls (3 to 4.6 and 19.4 to
      // 21), so the line joins them without a gap.
      c.fill(g.line(rim, 1.4), colour);
    }
    const shaft = inward
      ? [
          [12, 2.5],
          [12, 9.5],
        ]
      : [
          [12, 9.5],
          [12, 2.5],
        ];
    // Both directions share the same shaft, so the head alone shows which way the arrow goes: its
    // tip is at y 9.5 for inward and y 2.5 for outward.
    const head = inward
      ? [
          [9.5, 7],
          [12, 9.5],
          [14.5, 7],
        ]
      : [
          [9.5, 5],
          [12, 2.5],
          [14.5, 5],
        ];
    c.fill(g.line(shaft, 1.6), colour);
    c.fill(g.line(head, 1.6), colour);
  });
}

/**
 * Maps a path below src/assets to a function that draws and returns a canvas. As the values are
 * functions, building this table draws nothing, so importing the module or running with --wasm
 * stays cheap; main calls them one at a time.
 */
const pictures = {
  // Sort sheet entries of the mail lists.
  'icons/filter/sms.png': () => envelope(icon, BLUE),
  'icons/filter/sms-notification.png': () =>
    envelope(icon, BLUE, (c, g) => c.fill(g.ellipse(19, 5, 3.5), RED)),
  'icons/filter/sms-tracking.png': () =>
    envelope(icon, BLUE, (c, g) => {
      // The white disc blanks out the envelope's corner first. The ring on it reaches 4.3 units,
      // which leaves a white rim of 0.7 between the mark and the lines behind it.
      c.fill(g.ellipse(18.5, 17.5, 5), WHITE);
      c.fill(g.ring(18.5, 17.5, 3.6, 1.4), AMBER);
      c.fill(
        g.line(
          [
            [18.5, 15.8],
            [18.5, 17.6],
            [19.8, 18.6],
          ],
          1,
        ),
        AMBER,
      );
    }),

  // Bottom tab pictures, grey and active blue.
  ...Object.fromEntries(
    [
      [
        'approve',
        (c, g, t) => {
          // t is the tint, handed in at the end of this list, where every drawing is entered
          // twice: once in grey and once in the active colour. A new tab needs one drawing here
          // and gets both files.
          c.fill(minus(g.rect(4, 3, 16, 18, 3), g.rect(5.5, 4.5, 13, 15, 2)), t);
          c.fill(
            g.line(
              [
                [8, 12],
                [11, 15],
                [16, 9],
              ],
              2,
            ),
            t,
          );
        },
      ],
      [
        'calendar',
        (c, g, t) => {
          // The cut-out starts 4 units below the top but 1.5 from the other sides, which leaves
          // the thick header band.
          c.fill(minus(g.rect(3, 5, 18, 16, 3), g.rect(4.5, 9, 15, 10.5, 1.5)), t);
          c.fill(
            g.line(
              [
                [8, 3],
                [8, 7],
              ],
              2,
            ),
            t,
          );
          c.fill(
            g.line(
              [
                [16, 3],
                [16, 7],
              ],
              2,
            ),
            t,
          );
          c.fill(g.rect(7, 12, 3, 3, 0.5), t);
        },
      ],
      [
        'home',
        (c, g, t) => {
          c.fill(
            g.line(
              [
                [3, 11],
                [12, 3.5],
                [21, 11],
              ],
              2,
            ),
            t,
          );
          // The walls are one polygon minus a smaller one, while the roof line above reaches 2
          // units further out on each side as eaves.
          c.fill(
            minus(
              g.polygon([
                [5, 10],
                [12, 4.5],
                [19, 10],
                [19, 21],
                [5, 21],
              ]),
              g.polygon([
                [6.5, 11],
                [12, 6.5],
                [17.5, 11],
                [17.5, 19.5],
                [6.5, 19.5],
              ]),
            ),
            t,
          );
          c.fill(g.rect(10, 14, 4, 6, 1), t);
        },
      ],
      [
        'profile',
        (c, g, t) => {
          c.fill(g.ring(12, 8, 4, 1.8), t);
          // An open path: unlike polygon, line does not join the last point to the first, so the
          // shoulders have no bottom edge.
          c.fill(
            g.line(
              [
                [5, 20.5],
                [6, 16.5],
                [9, 14.5],
                [15, 14.5],
                [18, 16.5],
                [19, 20.5],
              ],
              1.8,
            ),
            t,
          );
        },
      ],
    ].flatMap(([name, draw]) => [
      [`icons/home_botton/${name}.png`, () => glyph(icon, (c, g) => draw(c, g, GREY))],
      [`icons/home_botton/${name}-active.png`, () => glyph(icon, (c, g) => draw(c, g, '#0165FC'))],
    ]),
  ),

  // Home menu tiles.
  'icons/menu/bussiness-trip.png': () =>
    badge(96, '#E3F2FD', (c, g) => {
      c.fill(g.rect(5, 9, 14, 10, 2), BLUE);
      // The hole ends at y 11.3, below the handle's own end at 11, so the handle is open
      // underneath and runs into the case, which starts at y 9.
      c.fill(minus(g.rect(9, 6, 6, 5, 1.5), g.rect(10.3, 7.3, 3.4, 4, 0.8)), BLUE);
      c.fill(g.rect(5, 13, 14, 1.2), WHITE);
    }),
  'icons/menu/dms.png': () =>
    badge(96, '#EDE7F6', (c, g) => {
      c.fill(
        g.polygon([
          [4, 7],
          [10, 7],
          [12, 9],
          [20, 9],
          [20, 18],
          [4, 18],
        ]),
        '#7E57C2',
      );
      c.fill(g.rect(4, 10.5, 16, 7.5, 1.5), '#9575CD');
    }),
  'icons/menu/finger-green.png': () =>
    badge(96, '#E0F7EF', (c, g) => {
      // Strokes of 1.2 on radii 2 units apart leave gaps of 0.8 between the rings.
      for (const r of [2, 4, 6]) c.fill(g.ring(12, 13, r, 1.2), '#1EAE7B');
    }),
  'icons/menu/finger-yellow.png': () =>
    badge(96, '#FFF3E0', (c, g) => {
      for (const r of [2, 4, 6]) c.fill(g.ring(12, 13, r, 1.2), '#F5A13A');
    }),
  'icons/menu/leave.png': () =>
    badge(96, '#E0F7FA', (c, g) => {
      c.fill(g.rect(6, 6, 12, 13, 2), PRIMARY);
      c.fill(g.rect(8, 10, 8, 1.4), WHITE);
      c.fill(g.rect(8, 13, 5, 1.4), WHITE);
    }),
  'icons/menu/mail.png': () =>
    badge(96, '#E3F2FD', (c, g) => {
      c.fill(g.rect(5, 7, 14, 10, 2), BLUE);
      c.fill(
        g.line(
          [
            [6.5, 9],
            [12, 13],
            [17.5, 9],
          ],
          1.3,
        ),
        WHITE,
      );
    }),
  'icons/menu/spr.png': () =>
    badge(96, '#FCE4EC', (c, g) => {
      c.fill(g.rect(5, 6, 14, 10, 1.5), '#EC407A');
      c.fill(g.rect(6.5, 7.5, 11, 7, 0.8), WHITE);
      c.fill(g.rect(10, 16, 4, 2), '#EC407A');
      c.fill(g.rect(8, 18, 8, 1.3, 0.6), '#EC407A');
    }),

  // Buttons and status marks of the letter details.
  'icons/buttondetail/approve.png': () =>
    glyph(icon, (c, g) =>
      c.fill(
        g.line(
          [
            [5, 12.5],
            [10, 17],
            [19, 7],
          ],
          2.5,
        ),
        WHITE,
      ),
    ),
  'icons/buttondetail/people.png': () =>
    glyph(icon, (c, g) => {
      c.fill(g.ellipse(9, 8, 3.5), WHITE);
      c.fill(g.rect(3, 13, 12, 8, 5), WHITE);
      c.fill(g.ellipse(17, 9, 2.8), WHITE, 0.75);
      // Where the two bodies overlap, between x 14 and 15, the second one blends into solid white
      // and leaves no visible seam.
      c.fill(g.rect(14, 14, 8, 6, 3.5), WHITE, 0.75);
    }),
  'icons/buttondetail/document-download.png': () =>
    glyph(icon, (c, g) => {
      c.fill(minus(g.rect(5, 3, 14, 18, 3), g.rect(6.6, 4.6, 10.8, 14.8, 1.6)), WHITE);
      c.fill(
        g.line(
          [
            [12, 7],
            [12, 15],
          ],
          1.8,
        ),
        WHITE,
      );
      c.fill(
        g.line(
          [
            [9, 12.5],
            [12, 15.5],
            [15, 12.5],
          ],
          1.8,
        ),
        WHITE,
      );
    }),
  'icons/buttondetail/message-edit.png': () =>
    glyph(icon, (c, g) => {
      c.fill(minus(g.rect(3, 4, 18, 14, 4), g.rect(4.6, 5.6, 14.8, 10.8, 2.6)), WHITE);
      // The tail starts at y 17, inside the bottom border (16.4 to 18), so the two join.
      c.fill(
        g.polygon([
          [7, 17],
          [7, 21],
          [11, 17],
        ]),
        WHITE,
      );
      c.fill(
        g.line(
          [
            [9, 13],
            [15, 8],
          ],
          1.8,
        ),
        WHITE,
      );
    }),
  'icons/buttondetail/clock.png': () =>
    glyph(icon, (c, g) => {
      c.fill(g.ring(12, 12, 8.5, 1.8), WHITE);
      c.fill(
        g.line(
          [
            [12, 7.5],
            [12, 12],
            [15, 14],
          ],
          1.8,
        ),
        WHITE,
      );
    }),
  'icons/buttondetail/icon-approved.png': () =>
    badge(icon, GREEN, (c, g) =>
      c.fill(
        g.line(
          [
            [7, 12.5],
            [10.5, 16],
            [17, 8.5],
          ],
          2.2,
        ),
        WHITE,
      ),
    ),
  'icons/buttondetail/icon-validation.png': () =>
    badge(icon, BLUE, (c, g) => {
      // With its round caps the stem begins at y 9.8 and the dot ends at 8.9, which keeps them
      // apart.
      c.fill(g.ellipse(12, 7.5, 1.4), WHITE);
      c.fill(
        g.line(
          [
            [12, 11],
            [12, 17],
          ],
          2.4,
        ),
        WHITE,
      );
    }),
  'icons/buttondetail/icon-waiting.png': () =>
    badge(icon, AMBER, (c, g) => {
      c.fill(g.ring(12, 12, 6.5, 1.6), WHITE);
      c.fill(
        g.line(
          [
            [12, 8.5],
            [12, 12],
            [14.5, 13.5],
          ],
          1.6,
        ),
        WHITE,
      );
    }),
  'icons/buttondetail/icon-warning.png': () =>
    glyph(icon, (c, g) => {
      c.fill(
        g.polygon([
          [12, 2],
          [23, 21.5],
          [1, 21.5],
        ]),
        RED,
      );
      c.fill(
        g.line(
          [
            [12, 8.5],
            [12, 14.5],
          ],
          2.2,
        ),
        WHITE,
      );
      c.fill(g.ellipse(12, 18, 1.3), WHITE);
    }),

  // Banners, news cards, logo and splash pictures.
  'images/banner.png': () => banner(750, 448),
  'images/impor-kereta.png': () =>
    card(320, 180, '#D7ECF9', (c) => {
      // card hands over the canvas alone, so the coordinates in its callbacks are pixels, not the
      // 24-unit grid.
      c.fill(rect(40, 78, 240, 56, 18), BLUE);
      // x runs through 60, 100, 140, 180 and 220: five windows, the last ending at 246, well
      // inside the body that ends at 280.
      for (let x = 60; x < 260; x += 40) c.fill(rect(x, 88, 26, 18, 4), '#D7ECF9');
      c.fill(ellipse(90, 138, 10), NAVY);
      c.fill(ellipse(230, 138, 10), NAVY);
      c.fill(rect(20, 150, 280, 6, 3), GREY);
    }),
  'images/penghargaan.png': () =>
    card(320, 180, '#FFF3E0', (c) => {
      c.fill(ellipse(160, 72, 36), AMBER);
      c.fill(ring(160, 72, 24, 5), WHITE);
      c.fill(
        polygon([
          [140, 100],
          [126, 150],
          [146, 140],
          [156, 156],
          [164, 104],
        ]),
        '#F5A13A',
      );
      // The first ribbon mirrored about x 160, the centre of the medal. Both start at y 100, above
      // the disc's lower edge at 108, and are painted after it, so they overlap it.
      c.fill(
        polygon([
          [180, 100],
          [194, 150],
          [174, 140],
          [164, 156],
          [156, 104],
        ]),
        '#F5A13A',
      );
    }),
  'images/isra-miraj.png': () =>
    card(320, 180, '#1F2855', (c) => {
      // A disc minus another shifted right and up leaves a crescent, and the night background
      // shows in the cut.
      c.fill(minus(ellipse(120, 70, 34), ellipse(136, 60, 30)), '#FFE082');
      for (const [x, y] of [
        [200, 40],
        [240, 70],
        [270, 36],
        [215, 100],
      ])
        c.fill(ellipse(x, y, 3), WHITE);
      c.fill(rect(40, 130, 240, 50), '#134A6E');
      // Centred on the ground's upper edge and in its colour, so just the upper half stands out,
      // as a dome.
      c.fill(ellipse(160, 130, 34, 30), '#134A6E');
    }),
  'images/new-year.png': () =>
    card(320, 180, '#0D69D4', (c) => {
      for (const [x, y, col] of [
        [90, 70, AMBER],
        [170, 60, RED],
        [240, 90, GREEN],
      ]) {
        // Eight spokes 45 degrees apart, from 10 to 30 pixels off the centre. For k = 2 the angle
        // is 90 degrees and the spoke points down, because y grows downwards.
        for (let k = 0; k < 8; k++) {
          const a = (k * Math.PI) / 4;
          c.fill(
            line(
              [
                [x + Math.cos(a) * 10, y + Math.sin(a) * 10],
                [x + Math.cos(a) * 30, y + Math.sin(a) * 30],
              ],
              5,
            ),
            col,
          );
        }
      }
      c.fill(rect(0, 150, 320, 30), NAVY);
    }),
  'images/logo.png': () =>
    glyph(256, (c, g) => {
      c.fill(g.rect(1, 1, 22, 22, 6), PRIMARY);
      c.fill(
        g.line(
          [
            [6, 8],
            [9, 17],
            [12, 11],
            [15, 17],
            [18, 8],
          ],
          2.6,
        ),
        WHITE,
      );
    }),
  'images/splash_backgrounds.png': () => {
    const c = new Canvas(360, 640, '#FFFFFF');
    // The gradient covers the canvas completely and the discs above it are tints, so the picture
    // stays opaque and is stored without alpha.
    c.fill(rect(0, 0, 360, 640), vertical('#0093AD', '#0D69D4', 640));
    c.fill(ellipse(330, 60, 120), WHITE, 0.08);
    c.fill(ellipse(30, 600, 160), WHITE, 0.08);
    return c;
  },
  'images/text.png': () => {
    // The splash word mark, drawn in strokes.
    const c = new Canvas(400, 100);
    c.fill(
      line(
        [
          [20, 20],
          [40, 80],
          [60, 40],
          [80, 80],
          [100, 20],
        ],
        14,
      ),
      WHITE,
    );
    c.fill(
      line(
        [
          [160, 20],
          [130, 20],
          [130, 80],
          [160, 80],
        ],
        14,
      ),
      WHITE,
    );
    c.fill(
      line(
        [
          [130, 50],
          [155, 50],
        ],
        14,
      ),
      WHITE,
    );
    c.fill(
      line(
        [
          [190, 20],
          [250, 80],
        ],
        14,
      ),
      WHITE,
    );
    // A separate fill from the stroke before it: one list of all four points would also draw a
    // line joining the two diagonals at the right.
    c.fill(
      line(
        [
          [250, 20],
          [190, 80],
        ],
        14,
      ),
      WHITE,
    );
    // Radius 30 with a 14-pixel stroke reaches from y 13 to 87, the same as the round-capped
    // strokes between y 20 and 80 beside it.
    c.fill(ring(320, 50, 30, 14), WHITE);
    return c;
  },
  'images/header2.png': () => {
    const c = new Canvas(750, 160, '#0093AD');
    c.fill(rect(0, 0, 750, 160), vertical('#0093AD', '#0184DF', 160));
    c.fill(ellipse(690, 10, 110), WHITE, 0.08);
    c.fill(ellipse(80, 170, 90), WHITE, 0.06);
    return c;
  },
  'images/login.png': () => loginPicture(600, 480),
  // Check-in / check-out and the menu card pictures of the attendance and service screens.
  'images/IzinIn.png': () =>
    badge(120, '#E0F7EF', (c, g) => {
      c.fill(
        g.line(
          [
            [5, 12],
            [14, 12],
          ],
          2.2,
        ),
        '#1EAE7B',
      );
      c.fill(
        g.line(
          [
            [10.5, 8.5],
            [14, 12],
            [10.5, 15.5],
          ],
          2.2,
        ),
        '#1EAE7B',
      );
      c.fill(minus(g.rect(13, 5, 7, 14, 2), g.rect(14.6, 6.6, 3.8, 10.8, 1)), '#1EAE7B');
    }),
  'images/IzinOut.png': () =>
    badge(120, '#FFE9EB', (c, g) => {
      c.fill(minus(g.rect(4, 5, 7, 14, 2), g.rect(5.6, 6.6, 3.8, 10.8, 1)), '#E5505C');
      // The shaft starts at x 10, inside the door frame's right wall (9.4 to 11), so the arrow
      // seems to leave through it.
      c.fill(
        g.line(
          [
            [10, 12],
            [19, 12],
          ],
          2.2,
        ),
        '#E5505C',
      );
      c.fill(
        g.line(
          [
            [15.5, 8.5],
            [19, 12],
            [15.5, 15.5],
          ],
          2.2,
        ),
        '#E5505C',
      );
    }),
  'images/add.png': () =>
    badge(120, '#E3F2FD', (c, g) => {
      c.fill(
        g.line(
          [
            [12, 7],
            [12, 17],
          ],
          2.4,
        ),
        BLUE,
      );
      c.fill(
        g.line(
          [
            [7, 12],
            [17, 12],
          ],
          2.4,
        ),
        BLUE,
      );
    }),
  'images/history.png': () =>
    badge(120, '#E0F7FA', (c, g) => {
      c.fill(g.ring(12, 12, 6.5, 1.8), PRIMARY);
      c.fill(
        g.line(
          [
            [12, 8.5],
            [12, 12],
            [14.5, 13.5],
          ],
          1.8,
        ),
        PRIMARY,
      );
    }),

  'user/icon-user.png': () =>
    badge(96, '#DDE3EA', (c, g) => {
      c.fill(g.ellipse(12, 9.5, 4), '#8A959E');
      // The shoulders are an ellipse cut off at y 23, the lowest point of the badge's disc.
      c.fill(minus(g.ellipse(12, 21, 8, 6), g.rect(0, 23, 24, 2)), '#8A959E');
    }),
  // Sample content of the mock-up screens: the IT person in charge and a shop product.
  'samples/pic-it.png': () =>
    badge(200, '#CFE3F5', (c, g) => {
      c.fill(g.ellipse(12, 9.2, 4.2), '#F2C9A0');
      // Painted after the head so that it lies over its upper part.
      c.fill(g.rect(7.6, 4.2, 8.8, 3.4, 1.7), '#3B2F2A');
      c.fill(minus(g.ellipse(12, 21.5, 8.5, 6.5), g.rect(0, 23, 24, 2)), '#0184DF');
      c.fill(
        g.line(
          [
            [10.4, 15.4],
            [12, 17.4],
            [13.6, 15.4],
          ],
          1.1,
        ),
        WHITE,
      );
    }),
  'samples/product.png': () =>
    badge(96, '#FFF1DF', (c, g) => {
      c.fill(g.rect(6, 8, 12, 10, 1.2), '#E0A458');
      c.fill(g.rect(6, 8, 12, 3, 1), '#C98B3F');
      // The tape comes last because it runs across both the box and its lid.
      c.fill(g.rect(10.8, 8, 2.4, 10), '#F6D6A8');
    }),
  'botom/PlusIcon.png': () =>
    glyph(icon, (c, g) => {
      c.fill(
        g.line(
          [
            [12, 5],
            [12, 19],
          ],
          2.6,
        ),
        WHITE,
      );
      c.fill(
        g.line(
          [
            [5, 12],
            [19, 12],
          ],
          2.6,
        ),
        WHITE,
      );
    }),
  'icons/popup/direct-inbox.png': () => tray(BLUE, { inward: true, slot: true }),

  // Mail drawer entries (white on the drawer's blue rows).
  'icons/drawer/sms-notification.png': () =>
    envelope(icon, NAVY, (c, g) => c.fill(g.ellipse(19, 5, 3.5), RED)),
  'icons/drawer/sms-tracking.png': () =>
    envelope(icon, NAVY, (c, g) => {
      c.fill(g.ellipse(18.5, 17.5, 5), WHITE);
      c.fill(g.ring(18.5, 17.5, 3.6, 1.4), NAVY);
    }),
  'icons/drawer/sms.png': () => envelope(icon, NAVY),
  'icons/drawer/sms-edit.png': () =>
    envelope(icon, NAVY, (c, g) => {
      c.fill(g.ellipse(18.5, 17.5, 5), WHITE);
      c.fill(
        g.line(
          [
            [16.5, 19.5],
            [20.5, 15.5],
          ],
          1.6,
        ),
        NAVY,
      );
    }),
  'icons/drawer/direct-inbox.png': () => tray(NAVY, { inward: true, slot: false }),
  'icons/drawer/direct-send.png': () => tray(NAVY, { inward: false, slot: false }),

  // Onboarding slides: welcome, submission, approval, history.
  'onboarding/onboarding1.png': () =>
    slide((c) => {
      person(c, 300, 330, PRIMARY);
      c.fill(
        line(
          [
            [370, 250],
            [420, 190],
          ],
          22,
        ),
        '#F2B28F',
      );
      c.fill(ellipse(425, 180, 18), '#F2B28F');
    }),
  'onboarding/onboarding2.png': () =>
    slide((c) => {
      // The phone has to come first: its opaque screen covers x 224 to 376 and y 154 to 426, and
      // everything placed on it lies in that area.
      phone(c, 300, 290);
      c.fill(rect(250, 200, 100, 12, 6), BLUE);
      for (const y of [240, 270, 300]) c.fill(rect(250, y, 100, 10, 5), '#CFD8DC');
      c.fill(rect(270, 340, 60, 22, 11), GREEN);
    }),
  'onboarding/onboarding3.png': () =>
    slide((c) => {
      phone(c, 300, 290);
      c.fill(ellipse(300, 280, 46), GREEN);
      c.fill(
        line(
          [
            [278, 282],
            [295, 299],
            [324, 264],
          ],
          12,
        ),
        WHITE,
      );
    }),
  'onboarding/onboarding4.png': () =>
    slide((c) => {
      c.fill(ellipse(300, 290, 140), WHITE);
      c.fill(ring(300, 290, 120, 18), BLUE);
      c.fill(
        line(
          [
            [300, 210],
            [300, 290],
            [360, 330],
          ],
          18,
        ),
        NAVY,
      );
      // Twelve hour marks 30 degrees apart. They reach 100 pixels from the centre, which keeps
      // them clear of the ring's inner edge at 111.
      for (let k = 0; k < 12; k++) {
        const a = (k * Math.PI) / 6;
        c.fill(ellipse(300 + Math.cos(a) * 95, 290 + Math.sin(a) * 95, 5), GREY);
      }
    }),
};

/**
 * Discs are placed and sized in proportion to the canvas, so another size keeps the layout. At 750
 * x 448 the first one is centred at (675, 44.8) with a radius of about 246, and its overhang is
 * clipped.
 */
function banner(w, h) {
  const c = new Canvas(w, h, PRIMARY);
  c.fill(rect(0, 0, w, h), vertical('#0093AD', '#0D69D4', h));
  c.fill(ellipse(w * 0.9, h * 0.1, h * 0.55), WHITE, 0.08);
  c.fill(ellipse(w * 0.05, h * 0.95, h * 0.45), WHITE, 0.07);
  c.fill(ellipse(w * 0.6, h * 0.75, h * 0.18), WHITE, 0.06);
  return c;
}

function card(w, h, background, draw) {
  const c = new Canvas(w, h, background);
  draw(c);
  return c;
}

/**
 * The canvas is transparent outside the pale disc. Disc and ground shadow are painted before the
 * callback, so the figure stands on top of both.
 */
function slide(draw) {
  const c = new Canvas(600, 600);
  c.fill(ellipse(300, 300, 250), '#E3F2FD');
  c.fill(ellipse(300, 540, 190, 22), '#CFD8DC');
  draw(c);
  return c;
}

/**
 * (cx, cy) is the centre of a 180 x 320 body. The speaker slot lies in the 24-pixel strip between
 * the body's top and the screen's.
 */
function phone(c, cx, cy) {
  c.fill(rect(cx - 90, cy - 160, 180, 320, 26), NAVY);
  c.fill(rect(cx - 76, cy - 136, 152, 272, 10), WHITE);
  c.fill(rect(cx - 22, cy - 152, 44, 8, 4), INK);
}

/**
 * top is a reference height rather than the figure's upper end: the hair starts 178 pixels above
 * it and the legs end 220 below. With 330 the figure runs from y 152 to 550, onto the slide's
 * ground shadow.
 */
function person(c, cx, top, shirt) {
  c.fill(ellipse(cx, top - 120, 52), '#F2B28F');
  // Cutting away everything from top - 128 down leaves a cap over the upper head instead of hiding
  // the face.
  c.fill(minus(ellipse(cx, top - 138, 56, 40), rect(cx - 60, top - 128, 120, 60)), NAVY);
  c.fill(rect(cx - 80, top - 60, 160, 210, 60), shirt);
  c.fill(rect(cx - 60, top + 130, 50, 90, 16), NAVY);
  c.fill(rect(cx + 10, top + 130, 50, 90, 16), NAVY);
}

function loginPicture(w, h) {
  const c = new Canvas(w, h);
  c.fill(ellipse(w / 2, h / 2, 210), WHITE, 0.14);
  // Shifted 60 pixels left to make room for the padlock. The items below repeat the w / 2 - 60
  // centre, so they have to move along with the phone.
  phone(c, w / 2 - 60, h / 2 + 10);
  c.fill(ellipse(w / 2 - 60, h / 2 - 50, 36), '#E0F7FA');
  c.fill(ellipse(w / 2 - 60, h / 2 - 60, 14), PRIMARY);
  c.fill(rect(w / 2 - 84, h / 2 - 42, 48, 26, 13), PRIMARY);
  c.fill(rect(w / 2 - 110, h / 2 + 10, 100, 14, 7), '#CFD8DC');
  c.fill(rect(w / 2 - 110, h / 2 + 36, 100, 14, 7), '#CFD8DC');
  c.fill(rect(w / 2 - 110, h / 2 + 70, 100, 22, 8), NAVY);
  // A padlock beside the phone.
  c.fill(rect(w / 2 + 70, h / 2 - 10, 110, 90, 16), AMBER);
  // The centre is 4 pixels above the lock's body and the colour is the same, so the lower half of
  // the ring merges into the body and the upper half remains as the shackle.
  c.fill(ring(w / 2 + 125, h / 2 - 14, 34, 14), AMBER);
  c.fill(rect(w / 2 + 70, h / 2 - 12, 110, 16), AMBER);
  c.fill(ellipse(w / 2 + 125, h / 2 + 28, 10), NAVY);
  c.fill(rect(w / 2 + 121, h / 2 + 30, 8, 24, 4), NAVY);
  return c;
}

/** The empty tray under the no-data figure (embedded in its animation). */
export function noDataTray() {
  // Drawn from back to front: shadow, tray floor, front wall, then the notch over the wall. It
  // returns the canvas, so the caller still has to ask for png(), and main writes no file for it.
  const c = new Canvas(469, 190);
  c.fill(ellipse(234.5, 160, 220, 26), '#E8EDF2');
  c.fill(
    polygon([
      [90, 60],
      [379, 60],
      [429, 130],
      [40, 130],
    ]),
    '#D6E4F0',
  );
  c.fill(rect(40, 130, 389, 34, 10), '#B7CFE3');
  c.fill(
    polygon([
      [170, 130],
      [299, 130],
      [284, 148],
      [185, 148],
    ]),
    '#9DBBD6',
  );
  return c;
}

// ---------------------------------------------------------------- main

function copyWasm() {
  const from = join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  const to = join(root, 'public/dotlottie-player.wasm');
  // With recursive set, an existing folder is no error and missing parents are created.
  mkdirSync(dirname(to), { recursive: true });
  // Overwrites an earlier copy and throws when the source file is not installed, which ends the
  // script.
  copyFileSync(from, to);
  console.log(`copied ${to}`);
}

function main() {
  // Runs in both modes and before any drawing, so a failed copy stops the run with no picture
  // written.
  copyWasm();
  // The web build in lib.mjs passes this flag, and so leaves the pictures in src/assets as they
  // are.
  if (process.argv.includes('--wasm')) return;
  let total = 0;
  for (const [path, draw] of Object.entries(pictures)) {
    const file = join(root, 'src/assets', path);
    // Drawn, encoded and written one by one, so a drawing that throws leaves the earlier files
    // already replaced. Files whose entry has gone from the table are not deleted.
    const png = draw().png();
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    total += png.length;
    console.log(`${path} ${png.length} bytes`);
  }
  console.log(`${Object.keys(pictures).length} pictures, ${total} bytes`);
}

// Runs main when the file is started as a script, not when it is imported for its exports. Both
// sides are compared as file URLs, and the first test guards pathToFileURL, which throws when
// there is no script path.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
