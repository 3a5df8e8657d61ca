/*
 * Draws an open envelope with a letter in it and a woman walking towards it, on a 58 by 40 canvas.
 * Path strings built once at module load go into one ordered list of path and fill pairs, which
 * the component paints from first to last. Props are ignored.
 */
import Svg, { Path } from 'react-native-svg';

import { circle, line, roundRect } from './geometry';
import type { IconProps } from './types';

const ink = '#3F3D56';
const hair = '#2F2E41';
const skin = '#A0616A';
const blue = '#117FFF';

// Envelope front, its top edge dipping in a V to the centre.
const front = 'M9.4 15.1L32 24.2L53.9 15.1V40H9.4Z';
/**
 * The second subpath runs counter-clockwise about 0.16 inside the clockwise front, so the fill
 * leaves only a thin rim.
 */
const frontRing = front + 'M9.56 15.35V39.84H53.74V15.35L32 24.37Z';
const flap = line([9.9, 15.2, 31.6, 0.1, 53.5, 15.2], 0.2);
const inside = 'M11.2 15.4L31.6 0.7L52.3 15.4V16.4L31.9 28.5Z';
// The letter's bottom edge follows the front's V, so it looks tucked in.
const sheet = 'M19.65 2H43.85Q44.4 2 44.4 2.55V19.05L32 24.2L19.1 19V2.55Q19.1 2 19.65 2Z';
/**
 * Same rim technique as frontRing: the inner left edge at 19.26 against the outer 19.1 leaves 0.16
 * of ink.
 */
const sheetRing =
  sheet + 'M19.7 2.16Q19.26 2.16 19.26 2.6V18.9L32 24.03L44.24 18.98V2.6Q44.24 2.16 43.8 2.16Z';

/**
 * Order matters, because later entries cover earlier ones. The letter's text bars must follow the
 * white sheet or it would hide them, and the rims follow the fills they edge.
 */
const layers: readonly (readonly [d: string, fill: string])[] = [
  [front, 'white'],
  [flap, ink],
  [inside, '#E6E6E6'],
  [line([12.88, 33.18, 16.53, 33.18], 0.95), blue],
  [line([12.88, 35.23, 23.03, 35.23], 0.95), blue],
  [sheet, 'white'],
  [sheetRing, ink],
  [frontRing, ink],
  [line([21.43, 7.58, 29.98, 7.58], 1.25), blue],
  [line([21.43, 4.93, 25.48, 4.93], 1.25), blue],
  [line([25.03, 13.83, 38.18, 13.83], 1.25), '#CCCCCC'],
  [line([25.03, 16.68, 38.18, 16.68], 1.25), '#CCCCCC'],
  // The woman walking towards the envelope.
  ['M9.5 12.9C11.3 12.9 12.5 14.2 12.5 15.8V18.1H6.5V15.8C6.5 14.2 7.7 12.9 9.5 12.9Z', hair],
  [roundRect(13.9, 35.7, 1.2, 2.9, 0.4), skin],
  ['M13.4 39.3Q13.4 38.2 14.5 38.2H15Q16.2 38.5 16.2 39.6V40H13.4Z', hair],
  [roundRect(6.4, 35.5, 1.2, 3.3, 0.4), skin],
  ['M4 39.3Q4 38.4 5 38.3L6.3 38.2Q8.1 38.5 8.1 39.6V40H4Z', hair],
  [circle(9.5, 15.8, 1.92), skin],
  ['M9.2 18.3H11.6Q13.6 18.6 14.2 20.8L13.5 24.5H8.4Q7.9 22 7.9 20Q8 18.5 9.2 18.3Z', ink],
  ['M8.4 22.8H13.2L16.3 36.3L13.6 36.6L10.9 27.8L7.6 37.4L5.8 38.5L7.9 27Z', hair],
  [circle(7.2, 28.6, 0.8), skin],
  [line([10.3, 19.4, 7.4, 27.6], 1.6), blue],
  // The back panel narrows where the hand hangs, so the hand shows at her side.
  ['M8.6 18.6Q7.2 19 6.8 21L7.35 29.6L6.9 32.4H9.6L10 19Z', blue],
  [circle(17.9, 23.4, 0.8), skin],
  [line([11.2, 18.8, 17.1, 23.1], 1.6), blue],
  ['M11.6 18.3Q13.4 18.2 14.2 20.5L15.6 30.8H12.3L11.4 21Z', blue],
  ['M7.1 15.8C7.1 14.2 8.1 13.4 9.3 13.4C10.6 13.4 11.3 14.3 11.3 15.3L10 15.1Z', hair],
];

/**
 * The index is a stable key here because layers is a constant that is not reordered.
 */
export default function SubmittedIcon(_props: IconProps) {
  return (
    <Svg width={58} height={40} viewBox="0 0 58 40" fill="none">
      {layers.map(([d, fill], i) => (
        <Path key={i} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
