/*
 * Draws a house in the caller's colour, with a door slot cut out.
 */
import Svg, { Path } from 'react-native-svg';

import { CCW, line } from './geometry';
import type { TintIconProps } from './types';

const house =
  'M2.9 8.3L10.8 2.5Q12 1.6 13.2 2.5L21.1 8.3Q22 9 22 10.1V19Q22 22 19 22H5Q2 22 2 19V10.1Q2 9 2.9 8.3Z';
/**
 * Cuts a hole only while joined to the house in one path; on its own it would be painted.
 */
const doorSlot = line([12, 15, 12, 18], 1.5, CCW);

export default function HomeIcon({ color }: TintIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={house + doorSlot} fill={color} />
    </Svg>
  );
}
