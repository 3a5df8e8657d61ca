/*
 * Draws a phone with a tick on its screen, next to a plant and a person, from one table of path,
 * fill and optional opacity. The component maps the table to Path elements in order, and SVG
 * paints later elements over earlier ones, so the row order is the stacking order. The path
 * strings are built once at module load and reused by each render.
 */
import Svg, { Path } from 'react-native-svg';

import { centreLine, circle, line, roundRect } from './geometry';
import type { IconProps } from './types';

const ink = '#3F3D56';
/**
 * Also fills the shoes and the legwear, so a change here recolours more than the hair.
 */
const hair = '#2F2E41';
const skin = '#FFB7B7';
const leaf = '#F1F1F1';

/**
 * The small second rectangle spans x 24.4 to 24.7 while the body ends at 24.5, so it overlaps by
 * 0.1 and stands out 0.2 as a side button.
 */
const phone = roundRect(7.3, 0, 17.2, 34.9, 3) + roundRect(24.4, 8.3, 0.3, 3.7, 0.1);
// Screen with the notch at the top centre.
const screen =
  'M10.4 0.8H11.7Q12.1 0.8 12.2 1.3Q12.5 2.3 13.3 2.3H18.6Q19.4 2.3 19.7 1.3Q19.8 0.8 20.2 0.8H21.55A2.3 2.3 0 0 1 23.85 3.1V31.8A2.3 2.3 0 0 1 21.55 34.1H10.4A2.3 2.3 0 0 1 8.1 31.8V3.1A2.3 2.3 0 0 1 10.4 0.8Z';
const plant =
  'M42.6 39.9C38.8 37 37.6 32.2 41.5 28.7C44.2 31.8 45 36 43.4 39.9Z' +
  'M43.6 39.9C43.7 37.5 45 35.6 47 35C47.2 37.2 45.9 39.2 44 39.9Z';
const veins =
  line(centreLine('M42.9 39.8C39.2 36.6 38.6 33 41.6 29.4'), 0.2) +
  line(centreLine('M43.8 39.8C44 38.2 44.4 37 45.1 36'), 0.2);

/**
 * Moving a row changes what it hides: the face must follow the large hair circle, and the fringe
 * must follow the face. A row without an opacity passes undefined, which leaves the path opaque.
 * The index serves as the key, which is fine while the list is constant.
 */
const layers: readonly (readonly [d: string, fill: string, opacity?: number])[] = [
  [phone, ink],
  [screen, 'white'],
  [circle(16, 16.8, 5.44), '#05C601'],
  [line([14.15, 16.9, 15.4, 18.35, 17.75, 15.35], 1.1), 'white'],
  [plant, leaf],
  [veins, 'white'],
  [circle(28.5, 1.4, 1.16), leaf],
  [circle(42.9, 17.3, 0.7), leaf],
  ['M22.6 39.87H47.2V40H22.6Z', '#CBCBCB'],
  // The woman cheering beside the phone.
  [circle(43.5, 6.1, 1), skin],
  [line([34.6, 14.3, 42.8, 6.9], 1.6), ink],
  [circle(34.7, 8.1, 2.32), hair],
  [
    'M35.6 6C37.6 5.5 39.6 6.6 40.7 8.6C40.4 10.6 39.5 11.9 38.2 12.3C38.8 10.5 38.3 8.7 36.4 7.9Z',
    hair,
  ],
  [circle(25.6, 23.2, 0.9), skin],
  [line([31.7, 13.2, 29.2, 18, 26.5, 22.3], 1.6), ink],
  [roundRect(27.9, 33.8, 1.2, 4.2, 0.5), skin],
  ['M25.4 39.9V39.2Q25.5 37.9 26.9 37.7L28.6 37.6Q29.2 38.5 29 39.9Z', hair],
  [roundRect(36, 33.8, 1.2, 4.2, 0.5), skin],
  ['M35.6 39.9Q35.5 38.4 35.9 37.7L37.3 37.8Q39.4 38.4 39.4 39.9Z', hair],
  ['M31 11.7H35.5Q37.6 12 37.8 14.5L37.6 26.7H26.7Q27.6 21 29.3 13.6Q29.8 11.9 31 11.7Z', ink],
  // Shade over the coat, leaving a thin strip along its left edge.
  [
    'M31.3 11.7H35.5Q37.6 12 37.8 14.5L37.6 26.7H26.7Q28.1 21 29.9 13.6Q30.4 11.9 31.3 11.7Z',
    'black',
    0.1,
  ],
  // Each hem ends over its ankle, a little above the shoe.
  ['M30.8 17.9H36L37.9 35.4L35.8 35.7L33.4 25.4L29.4 37.6L27.3 36.5L30 24Z', hair],
  ['M32 11.7H34.8Q36 12.2 36 13.6L35.6 19.1H30.9L30.5 13.8Q30.6 12 32 11.7Z', '#117FFF'],
  ['M35.4 11.8Q38.2 12.2 38.6 15.2L39 26.1H34.7L32.4 16.5Q33.2 13.6 35.4 11.8Z', ink],
  [circle(33.4, 9, 1.71), skin],
  ['M31.7 8.5C31.8 7.5 32.7 7.1 33.7 7.1C34.9 7.1 35.6 7.8 35.6 8.6L34.2 8.1L32.4 8.7Z', hair],
  ['M35.2 8C36 8.3 36.4 9.3 36.1 10.8L35.2 10.2Z', hair],
];

export default function ApprovedIcon(_props: IconProps) {
  return (
    <Svg width={54} height={40} viewBox="0 0 54 40" fill="none">
      {layers.map(([d, fill, opacity], i) => (
        <Path key={i} d={d} fill={fill} opacity={opacity} />
      ))}
    </Svg>
  );
}
