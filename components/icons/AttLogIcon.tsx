/*
 * Draws a pale rounded tile with an arrow pointing right into a half disc, which is kept at 40%
 * opacity so the solid arrow stands out over it.
 */
import Svg, { Path } from 'react-native-svg';

import { line, roundRect } from './geometry';
import type { IconProps } from './types';

const blue = '#2F80ED';
const halfDisc =
  'M13 5.67C18 5.67 21.3 9.4 21.3 14C21.3 18.6 18 22.34 13 22.34Q12.25 22.34 12.25 21.6V6.4Q12.25 5.67 13 5.67Z';
/**
 * The shaft ends at x 16.2, before the head's corner at 16.82.
 */
const arrow =
  line([7.33, 14.05, 16.2, 14.05], 1.25) + line([14.95, 12.15, 16.82, 14.05, 14.95, 15.95], 1.25);

export default function AttLogIcon(_props: IconProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path d={roundRect(0, 0, 28, 28, 10)} fill="#EAF3FF" />
      <Path d={halfDisc} fill={blue} opacity={0.4} />
      <Path d={arrow} fill={blue} />
    </Svg>
  );
}
