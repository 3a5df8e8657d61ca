/*
 * Draws a wide blue banner with geometric tiles at both ends and three lines of lettering between
 * them. Tile shapes and lettering become path strings once at module load, while ids and canvas
 * width are settled on each render. Tiles marked `masked` are limited to the part of their cell
 * that lies on the background, and a rounded clip trims the whole picture. Tiles, `maskKeys` and
 * mask ids are matched by array index.
 */
import Svg, { ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { n } from './geometry';
import { url, useIconIds } from './ids';
import { lettering } from './strokeFont';
import type { BannerIconProps, CanvasWidth } from './types';

const light = '#2A6CF5';
const mid = '#1249BC';
const deep = '#1245AF';
/**
 * The banner's coloured area. `coverage` measures against it as well, so resizing it changes the
 * masks too.
 */
const back = { x: 0, y: 0.3, width: 342, height: 68.4 };

type Corner = 'ul' | 'ur' | 'lr' | 'll';
type Cell = { x: number; y: number; s: number };

/**
 * Corner names combine upper or lower with left or right, in a space where y grows downwards. `ll`
 * is the final fallback of the chain.
 */
const corner = ({ x, y, s }: Cell, c: Corner): [number, number] =>
  c === 'ul' ? [x, y] : c === 'ur' ? [x + s, y] : c === 'lr' ? [x + s, y + s] : [x, y + s];
const at = (p: [number, number]) => `${n(p[0])} ${n(p[1])}`;

/** A quarter disc of the cell, its right angle in corner `c`, bulging towards the opposite one. */
function quarter(cell: Cell, c: Corner): string {
  // The corners must be listed clockwise, because the neighbours are found by position and the
  // arc's sweep flag depends on that direction.
  const order: Corner[] = ['ul', 'ur', 'lr', 'll'];
  const i = order.indexOf(c);
  // Adding 3 steps back by one without going negative. For `ul`, index 0, this gives index 3,
  // `ll`, and the next corner is `ur`. The arc then runs from lower left to upper right around the
  // upper left corner.
  const prev = corner(cell, order[(i + 3) % 4]);
  const next = corner(cell, order[(i + 1) % 4]);
  return `M${at(corner(cell, c))}L${at(prev)}A${n(cell.s)} ${n(cell.s)} 0 0 0 ${at(next)}Z`;
}

/** The overlap of two quarter discs, pointed at corners `a` and `b` (opposite). */
function lens(cell: Cell, a: Corner, b: Corner): string {
  // The radius equals the cell side, so each arc is a quarter circle centred on one of the two
  // remaining corners. This holds only when `a` and `b` are diagonal; neighbouring corners would
  // give shallower arcs.
  const r = `${n(cell.s)} ${n(cell.s)}`;
  return `M${at(corner(cell, a))}A${r} 0 0 1 ${at(corner(cell, b))}A${r} 0 0 1 ${at(corner(cell, a))}Z`;
}

/** A four-pointed star with concave quarter-circle sides. */
function sparkle(cx: number, cy: number, d: number): string {
  // Sweep 0 makes each arc curve around a corner of the enclosing square and not around the star's
  // centre, which is what turns the sides inwards.
  const r = `${n(d)} ${n(d)} 0 0 0 `;
  return `M${n(cx)} ${n(cy - d)}A${r}${n(cx + d)} ${n(cy)}A${r}${n(cx)} ${n(cy + d)}A${r}${n(cx - d)} ${n(cy)}A${r}${n(cx)} ${n(cy - d)}Z`;
}

/**
 * Columns and rows count from 1 to 4, and other values would produce undefined coordinates.
 * `small(1, 1)` starts at x = -8, so it hangs over the left edge.
 */
const small = (col: number, row: number): Cell => ({
  x: [-8, 9.1, 26.2, 43.3][col - 1],
  y: [8.9, 26, 43, 59.8][row - 1],
  s: 17.08,
});
/**
 * The same scheme with five columns and three rows. Column 5 ends at 317.5 + 28.9 = 346.4, beyond
 * the banner's width of 342.
 */
const large = (col: number, row: number): Cell => ({
  x: [201.8, 230.7, 259.6, 288.6, 317.5][col - 1],
  y: [-7.9, 20.5, 49.4][row - 1],
  s: 28.9,
});
const square = (x0: number, y0: number, x1: number, y1: number): Tile['box'] => ({
  x: x0,
  y: y0,
  s: x1 - x0,
});

/**
 * `d` is what gets painted. `box` matters only for masked tiles, where it determines the mask
 * area, so it must enclose the shape in `d`.
 */
type Tile = { d: string; fill: string; box: Cell; masked?: boolean };

const tiles: Tile[] = [
  { box: small(1, 1), d: quarter(small(1, 1), 'lr'), fill: light, masked: true },
  { box: small(2, 2), d: quarter(small(2, 2), 'll'), fill: mid },
  { box: small(1, 2), d: lens(small(1, 2), 'ur', 'll'), fill: deep, masked: true },
  { box: small(3, 3), d: quarter(small(3, 3), 'ul'), fill: light },
  { box: small(2, 3), d: quarter(small(2, 3), 'ul'), fill: mid },
  { box: small(1, 3), d: quarter(small(1, 3), 'ul'), fill: deep, masked: true },
  { box: small(4, 4), d: quarter(small(4, 4), 'll'), fill: deep, masked: true },
  { box: small(3, 4), d: quarter(small(3, 4), 'lr'), fill: deep, masked: true },
  { box: small(2, 4), d: quarter(small(2, 4), 'lr'), fill: light, masked: true },
  { box: small(1, 4), d: quarter(small(1, 4), 'll'), fill: light, masked: true },
  { box: square(3.3, 37.6, 15.1, 49.4), d: sparkle(9.2, 43.5, 5.9), fill: light },
  {
    box: square(27.4, 60.9, 35.7, 69.2),
    d: 'M27.4 60.9H35.7V69.2H27.4Z',
    fill: light,
    masked: true,
  },
  { box: large(3, 3), d: quarter(large(3, 3), 'ur'), fill: mid, masked: true },
  { box: large(4, 3), d: lens(large(4, 3), 'll', 'ur'), fill: deep, masked: true },
  { box: large(5, 3), d: lens(large(5, 3), 'ul', 'lr'), fill: light, masked: true },
  { box: large(2, 2), d: quarter(large(2, 2), 'lr'), fill: light },
  { box: large(3, 2), d: quarter(large(3, 2), 'lr'), fill: mid },
  { box: large(4, 2), d: quarter(large(4, 2), 'lr'), fill: deep },
  { box: large(5, 2), d: quarter(large(5, 2), 'ur'), fill: light, masked: true },
  { box: large(1, 1), d: quarter(large(1, 1), 'ur'), fill: deep, masked: true },
  { box: large(2, 1), d: quarter(large(2, 1), 'ul'), fill: deep },
  { box: large(3, 1), d: quarter(large(3, 1), 'ul'), fill: light },
  { box: large(4, 1), d: quarter(large(4, 1), 'ur'), fill: light },
  { box: large(5, 1), d: quarter(large(5, 1), 'lr'), fill: mid, masked: true },
  { box: square(278.4, 38.6, 298.4, 58.6), d: sparkle(288.4, 48.6, 10), fill: light },
  { box: square(243.6, 5.1, 257.6, 19.1), d: 'M243.6 5.1H257.6V19.1H243.6Z', fill: light },
  { box: square(329.4, 17.9, 335.7, 24.2), d: 'M329.4 17.9H335.7V24.2H329.4Z', fill: deep },
];

/** The part of the background that a tile's cell covers. */
function coverage({ x, y, s }: Cell) {
  // Intersects the cell with the background. `small(1, 1)` covers x from -8 to 9.08, so the result
  // starts at 0 with width 9.08. The cell must overlap the background, since otherwise a size
  // would come out negative.
  const x0 = Math.max(x, back.x);
  const y0 = Math.max(y, back.y);
  const x1 = Math.min(x + s, back.x + back.width);
  const y1 = Math.min(y + s, back.y + back.height);
  // Two decimals are enough here and remove floating-point residue from the sums.
  const round = (v: number) => Math.round(v * 100) / 100;
  return { x: round(x0), y: round(y0), width: round(x1 - x0), height: round(y1 - y0) };
}

const title = lettering('TRACK YOUR IT SERVICE REQUEST', {
  x0: 29.5,
  x1: 257.6,
  baseline: 26.9,
  capHeight: 10,
  weight: 2.1,
});
const body1 = lettering('Follow the progress of every request you have sent', {
  x0: 28.9,
  x1: 247.5,
  baseline: 43.2,
  xHeight: 5,
  weight: 0.8,
});
const body2 = lettering('to the IT team, then rate the PIC once the work is done.', {
  x0: 29.6,
  x1: 227.8,
  baseline: 55.4,
  xHeight: 5,
  weight: 0.8,
});

/**
 * One key for every tile, masked or not, so that a tile's index leads straight to its id. The
 * count is constant, which keeps the arguments to `useIconIds` the same on every render.
 */
const maskKeys = tiles.map((_, i) => `m${i}`);

/**
 * Checks the width at run time whatever its declared type. Finite numbers from 0 up and plain
 * percentages such as `50%` or `12.5%` pass through; NaN, negative values, `auto` and a bare
 * string like `120` fall back to 342, the width of the view box.
 */
function canvasWidth(width: unknown): CanvasWidth {
  if (typeof width === 'number' && Number.isFinite(width) && width >= 0) return width;
  if (typeof width === 'string' && /^\d+(\.\d+)?%$/u.test(width)) return width as CanvasWidth;
  return 342;
}

export default function SprInfoIcon({ width }: BannerIconProps) {
  const ids = useIconIds('clip', ...maskKeys);
  const maskId = (i: number) => ids[maskKeys[i]];
  return (
    <Svg width={canvasWidth(width)} height={70} viewBox="0 0 342 70" fill="none">
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={342} height={69.05} rx={8} fill="white" />
        </ClipPath>
        {tiles.map((tile, i) => {
          // Skipping inside the map, rather than filtering first, keeps `i` equal to the tile's
          // position, which `maskId` relies on here and in the paint pass below.
          if (!tile.masked) return null;
          // The same area sets the mask's bounds and its white rectangle. White lets the tile
          // through, and whatever lies outside the bounds is hidden.
          const area = coverage(tile.box);
          return (
            <Mask key={i} id={maskId(i)} maskUnits="userSpaceOnUse" {...area}>
              <Rect {...area} fill="white" />
            </Mask>
          );
        })}
      </Defs>
      <G clipPath={url(ids.clip)}>
        <Rect {...back} fill="#1655D8" />
        {tiles.map((tile, i) =>
          tile.masked ? (
            <G key={i} mask={url(maskId(i))}>
              <Path d={tile.d} fill={tile.fill} />
            </G>
          ) : (
            <Path key={i} d={tile.d} fill={tile.fill} />
          ),
        )}
        <Path d={body1 + body2} fill="white" />
        <Path d={title} fill="white" />
      </G>
    </Svg>
  );
}
