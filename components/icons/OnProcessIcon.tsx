/*
 * Paints a small scene, a figure beside an alarm clock, from one flat list of filled paths. The
 * paths are computed once at module load, and the component only maps over them inside a clip
 * rectangle. List order is paint order, so later entries cover earlier ones.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { circle, ellipse, line } from './geometry';
import { url, useIconIds } from './ids';
import type { IconProps } from './types';

const ink = '#3F3D56';
const hair = '#2F2E41';
const skin = '#FFB7B7';
const grey = '#E6E6E6';
/**
 * Centre of the clock, shared by the discs and the ticks. The hands, the shade and the bells carry
 * their own literal coordinates, so changing `cx` or `cy` alone would pull the clock apart.
 */
const cx = 18;
const cy = 16.5;

/**
 * Converts a clock angle to canvas coordinates: 0 degrees is twelve o'clock and angles grow
 * clockwise. Sine therefore drives x, and cosine is subtracted because y grows downwards. For
 * example, `polar(0, 9.65)` is (18, 6.85) and `polar(90, 10)` is (28, 16.5).
 */
const polar = (deg: number, r: number): [number, number] => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
};

// Ten ticks every 36 degrees from twelve o'clock, running from the rim into the face.
const ticks = Array.from({ length: 10 }, (_, i) =>
  line([...polar(i * 36, 9.65), ...polar(i * 36, 11.15)], 0.7),
);

/**
 * Entries are path, fill and an optional opacity, which stays undefined for opaque shapes. The
 * three clock discs must go from largest to smallest, or the grey one would hide the rest. The
 * ticks reach from radius 9.65 to 11.15 while the yellow face ends at 10.7, so their outer part
 * merges into the white ring. `as const` keeps each mapped tick a pair, as the tuple type
 * requires.
 */
const layers: readonly (readonly [d: string, fill: string, opacity?: number])[] = [
  ['M37.2 33.2C35.9 30.5 34 28.4 34.9 25.8C36.9 27.4 37.9 30 37.6 33.2Z', '#F2F2F2'],
  ['M38.4 33.2C38.6 29.6 40.6 26 43.1 23.9C43.3 27.4 41.4 31 38.9 33.2Z', '#F2F2F2'],
  ['M0.33 33.3H43.1V33.45H0.33Z', '#CCCCCC'],
  [circle(cx, cy, 13.6), grey],
  [circle(cx, cy, 11.7), 'white'],
  [circle(cx, cy, 10.7), '#FAFF03'],
  // Crescent shade along the right half of the face, its tips just past twelve and six.
  ['M17.1 5.84A10.7 10.7 0 1 1 17.1 27.16A10.2 10.66 0 0 0 17.1 5.84Z', 'black', 0.2],
  ...ticks.map((d) => [d, 'white'] as const),
  [line([18, 16.5, 11.63, 17.51], 1.5), ink],
  [line([17.85, 16.35, 24.64, 22.91], 0.95), ink],
  [circle(cx, cy, 0.82), '#CCCCCC'],
  ['M13.57 2.3A4.4 4.4 0 0 0 5.83 6.5Z', grey],
  ['M22.43 2.3A4.4 4.4 0 0 1 30.17 6.5Z', grey],
  [line([13, 28.9, 11, 31.9], 1.2), grey],
  [line([23, 28.9, 25, 31.9], 1.2), grey],
  [circle(26.1, 32.2, 1.08), grey],
  [circle(24.4, 6.6, 1.08), grey],
  [circle(18, 2.2, 1.08), grey],
  [circle(11.6, 6.6, 1.08), grey],
  [circle(10.2, 32.2, 1.08), grey],
  // The woman on the shelf, gripping the minute hand.
  [ellipse(25.3, 24, 0.9, 1.5), skin],
  [line([34.35, 22.45, 26.1, 23.9], 1.5), ink],
  [line([25.3, 36.2, 24.6, 38.1], 1.2), skin],
  [line([28.4, 36.2, 28.6, 38.1], 1.2), skin],
  [line([34.6, 29.1, 27.9, 31.3, 25.7, 36.6], 2.2), hair],
  [line([34.6, 29.3, 29.4, 31.4, 28.6, 35.9], 2), hair],
  ['M24.3 37.6H26.3V40H22.4Q22.5 38.9 24.3 38.8Z', hair],
  ['M27.5 37.6H29.5L30.1 40H26.4Q26.6 38.9 27.5 38.8Z', hair],
  ['M33 21.9Q35.6 22 35.9 24.6L35.6 31.1H31.6L31.2 24.4Q31.3 22.2 33 21.9Z', ink],
  [circle(31.95, 32.5, 0.85), skin],
  [line([34.4, 23.3, 33.2, 27.5, 32.4, 31.4], 1.5), ink],
  ['M34.6 17.6C36 17.6 36.7 18.6 36.7 19.9V21.3H33.4C33 20 33.3 17.6 34.6 17.6Z', hair],
  [circle(33.6, 19.7, 1.48), skin],
  ['M32.3 19.3C32.4 18.2 33.3 17.7 34.3 17.8C35.2 17.9 35.6 18.7 35.5 19.5L34.3 18.9Z', hair],
];

/** The "On Process" figure: a woman sitting beside a large alarm clock. */
export default function SprIcon(_props: IconProps) {
  // The clip spans x from about 0.33 to 43.1, the same extent as the ground line. The index is
  // enough as a key below because `layers` never changes order or length.
  const ids = useIconIds('clip');
  return (
    <Svg width={44} height={40} viewBox="0 0 44 40" fill="none">
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={0.332031} y={0} width={42.7675} height={40} fill="white" />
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
