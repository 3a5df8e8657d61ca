/*
 * Draws a page with a folded corner and a downward arrow, as grey stroked paths.
 */
import Svg, { Path } from 'react-native-svg';

import { outline } from './strokes';
import type { IconProps } from './types';

/**
 * The strings double as React keys, so they must all differ.
 */
const parts = [
  'M9 11V17L11 15',
  'M9 17L7 15',
  'M22 10V15C22 20 20 22 15 22H9C4 22 2 20 2 15V9C2 4 4 2 9 2H14',
  'M22 10H18C15 10 14 9 14 6V2L22 10Z',
];

export default function DownloadDocument(_props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {parts.map((d) => (
        <Path key={d} d={d} stroke="#696969" {...outline} />
      ))}
    </Svg>
  );
}
