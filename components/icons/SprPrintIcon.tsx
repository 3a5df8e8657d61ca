/*
 * Draws a printer on a 28 by 28 canvas, in solid teal apart from a body at 40% opacity. Props are
 * ignored.
 */
import Svg, { Path } from 'react-native-svg';

import { CCW, line, roundRect } from './geometry';
import type { IconProps } from './types';

const teal = '#0093AD';
/**
 * Shared by the hole in the body and the solid bar that fills it, so the two stay aligned. The
 * round caps add half the 1.75 width at each end, so the bar runs from about 7.3 to 12.55.
 */
const indicator = [8.17, 12.83, 11.67, 12.83];
// Body with a notch where the output sheet comes out and a hole under the indicator bar.
const body =
  'M7 8.17H21A3.5 3.5 0 0 1 24.5 11.67V17.5A3.5 3.5 0 0 1 21 21H18.67V17.5H9.33V21H7A3.5 3.5 0 0 1 3.5 17.5V11.67A3.5 3.5 0 0 1 7 8.17Z' +
  line(indicator, 1.75, CCW);

export default function SprPrintIcon(_props: IconProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path d={roundRect(9.33, 17.5, 9.34, 8.17, [0, 0, 3.5, 3.5])} fill={teal} />
      <Path d={roundRect(8.17, 2.33, 11.66, 5.84, [3.5, 3.5, 0, 0])} fill={teal} />
      <Path d={body} fill={teal} opacity={0.4} />
      <Path d={line(indicator, 1.75)} fill={teal} />
      <Path d={line([8.17, 17.5, 19.83, 17.5], 1.75)} fill={teal} />
    </Svg>
  );
}
