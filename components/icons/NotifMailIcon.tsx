/*
 * Draws an outlined envelope with a small ring at its open upper right corner, all in one blue
 * stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { circle } from './geometry';
import { outline } from './strokes';
import type { IconProps } from './types';

/**
 * Each path string is also its React key, so two identical entries would collide. The ring's
 * centre (19.75, 4.58) sits in the gap between the outline's ends at (15.17, 2.92) and (21.83,
 * 8.75).
 */
const parts = [
  // The envelope's upper right corner is left open for the dot.
  'M21.83 8.75V12.92C21.83 15.92 20.67 17.08 17.67 17.08H9.33C6.33 17.08 5.17 15.92 5.17 12.92V7.08C5.17 4.08 6.33 2.92 9.33 2.92H15.17',
  'M9.33 7.5L11.94 9.58C12.8 10.27 14.2 10.27 15.07 9.58L16.05 8.8',
  circle(19.75, 4.58, 2.08),
];

export default function NotifMailIcon(_props: IconProps) {
  return (
    <Svg width={27} height={25} viewBox="0 0 27 25" fill="none">
      {parts.map((d) => (
        <Path key={d} d={d} stroke="#117FFF" {...outline} />
      ))}
    </Svg>
  );
}
