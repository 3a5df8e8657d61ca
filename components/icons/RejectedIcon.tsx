/*
 * Paints a phone showing a red disc with a white cross above three list rows, and a man standing
 * beside it. Helpers build the repeated parts, namely the rows, their bullets and the two bars of
 * the cross, and `layers` merges them with the fixed shapes in paint order. All of this happens
 * once at module load; rendering only maps the list inside a clip.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { CCW, circle, ellipse, line, poly, roundRect } from './geometry';
import { url, useIconIds } from './ids';
import type { IconProps } from './types';

const ink = '#3F3D56';
const hair = '#2F2E41';
const grey = '#E6E6E6';
const hand = '#9F616A';
const sweater = '#E5E5E5';

/**
 * The second rectangle is a side button. It spans x from 34.8 to 35.1 and the body ends at 34.9,
 * so it sticks out by 0.2.
 */
const phone = roundRect(15.2, 0, 19.7, 39.9, 3.5) + roundRect(34.8, 9.5, 0.3, 4.3, 0.1);
/**
 * The screen lies 0.7 inside the body at the sides and 0.6 at top and bottom, which leaves the
 * dark phone showing as a frame. The dip in the top edge down to y = 2.3 leaves the notch.
 */
const screen =
  'M18.5 0.6H20Q20.4 0.6 20.5 1.1Q20.8 2.3 21.7 2.3H28.2Q29.1 2.3 29.4 1.1Q29.5 0.6 29.9 0.6H31.6A2.6 2.6 0 0 1 34.2 3.2V36.7A2.6 2.6 0 0 1 31.6 39.3H18.5A2.6 2.6 0 0 1 15.9 36.7V3.2A2.6 2.6 0 0 1 18.5 0.6Z';

// A list row: a thin frame, then its two text bars.
const row = (top: number): string[] => [
  roundRect(19.2, top, 11.9, 3.3, 0.2) + roundRect(19.285, top + 0.085, 11.73, 3.13, 0.115, CCW),
  roundRect(22.4, top + 1, 8, 0.3),
  roundRect(22.4, top + 1.9, 5.6, 0.3),
];
/**
 * Top edges of the three rows, shared by frames and bullets so that both move together. Rows are
 * 3.3 tall, which leaves gaps of 1.5 and 1.45.
 */
const rowTops = [19.2, 24, 28.75];
/**
 * Each bullet is a blue disc with a short grey dash centred on it. For the row at 19.2, the disc's
 * centre is y = 20.85 and the dash covers 20.7 to 21. The disc must precede its dash, and both
 * must be painted after the row frames.
 */
const bullets = rowTops.flatMap((top) => [
  [circle(20.8, top + 1.65, 0.9), '#117FFF'] as const,
  [roundRect(20.34, top + 1.5, 0.92, 0.3), grey] as const,
]);

// Two bars crossing at the disc's centre at plus and minus 45 degrees.
const bar = (dx: number, dy: number) => {
  // Half the bar's length along its direction. `dx` and `dy` must form a unit vector, otherwise
  // both length and thickness scale with it.
  const [ux, uy] = [dx * 1.88, dy * 1.88];
  // Half the thickness, along the direction turned by a quarter. Together with the line above this
  // gives a bar 3.76 long and 0.45 thick.
  const [nx, ny] = [-dy * 0.225, dx * 0.225];
  // Has to match the centre of the red disc in `layers`, which repeats these numbers.
  const [x, y] = [25, 11.2];
  return poly([
    x - ux + nx,
    y - uy + ny,
    x + ux + nx,
    y + uy + ny,
    x + ux - nx,
    y + uy - ny,
    x - ux - nx,
    y - uy - ny,
  ]);
};
/**
 * Sine and cosine of 45 degrees, so (s, s) and (s, -s) both have length 1.
 */
const s = Math.SQRT1_2;

/**
 * Entries are path, fill and optional opacity, painted first to last. The cross has to follow the
 * red disc, and the man's near arm comes last so that it lies over his body.
 */
const layers: readonly (readonly [d: string, fill: string, opacity?: number])[] = [
  [phone, ink],
  [screen, 'white'],
  [circle(25, 11.2, 5.42), '#FF3141'],
  ...rowTops.flatMap((top) => row(top).map((d) => [d, grey] as const)),
  ['M0 39.88H41.68V40H0Z', grey],
  ['M38.3 37.3C38 36.1 38.6 35.1 39.9 34.8C40 36.1 39.3 37.1 38.3 37.3Z', grey],
  [line([38.3, 37.3, 38.1, 39.9], 0.12), '#F2F2F2'],
  ['M38 38.6C37.9 37.7 37.4 37.1 36.8 37C36.7 37.9 37.2 38.5 38 38.6Z', grey],
  [line([38, 38.6, 38.1, 39.9], 0.1), '#F2F2F2'],
  ...bullets,
  [bar(s, s), 'white'],
  [bar(s, -s), 'white'],
  // The man facing the phone.
  [ellipse(5.5, 24.35, 1.2, 1.25), hand],
  [roundRect(5.6, 34.8, 1.3, 3.6, 0.5), hand],
  ['M3.9 39.9Q3.9 38.5 5.4 38.2L7.1 38.1Q7.4 39 7.2 39.9Z', hair],
  [roundRect(9, 34.8, 1.3, 3.6, 0.5), hand],
  ['M8.7 39.9Q8.6 38.6 9 38.1L10.6 38.2Q12 38.6 12 39.9Z', hair],
  [roundRect(4.6, 22.6, 1.4, 1.6, 0.4), grey],
  ['M5.3 24.4H10.2L11.6 36.8L9 37.1L7.9 28.6L7.2 37.6L4.9 37.4Z', hair],
  [circle(7.2, 13.36, 1.54), '#A0616A'],
  ['M6.6 15H8.8Q10.2 15.4 10.2 17.2L10 24.9H5.2L5 17.5Q5.1 15.3 6.6 15Z', sweater],
  ['M8.3 16.9L10 17.6L9.6 24.2L8.9 23.9L8.9 18.2Z', 'black', 0.1],
  ['M6.2 21.5L7.4 21.3L7.2 23.9L6.4 24Z', 'black', 0.1],
  [
    'M5.6 13.7C5.4 12 6.3 11 7.6 11C8.7 11 9.3 11.6 9.2 12.4C8.4 12.1 7.6 12.3 7.1 12.8L6.7 13.7Z',
    hair,
  ],
  [ellipse(9.9, 24.7, 1, 1), hand],
  [line([8.2, 16.6, 7.4, 20.5, 9.4, 23.8], 1.8), sweater],
];

export default function RejectedIcon(_props: IconProps) {
  const ids = useIconIds('clip');
  return (
    <Svg width={42} height={40} viewBox="0 0 42 40" fill="none">
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={41.6753} height={40} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath={url(ids.clip)}>
        {layers.map(([d, fill, opacity], i) => (
          <Path key={i} d={d} fill={fill} opacity={opacity} />
        ))}
      </G>
    </Svg>
  );
}
