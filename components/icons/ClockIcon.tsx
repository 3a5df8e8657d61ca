/*
 * Draws a grey clock as two stroked paths, the hands and the dial.
 */
import Svg, { Path } from 'react-native-svg';

import { outline } from './strokes';
import type { IconProps } from './types';

/**
 * Each string is also its element's React key, so no two may be equal.
 */
const parts = [
  'M15.71 15.18L12.61 13.33C12.07 13.01 11.63 12.24 11.63 11.61V7.51',
  // The dial is left open at the upper left.
  'M7.97 2.85A10 10 0 1 1 4 6',
];

export default function ClockIcon(_props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {parts.map((d) => (
        <Path key={d} d={d} stroke="#696969" {...outline} />
      ))}
    </Svg>
  );
}
