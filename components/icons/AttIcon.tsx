import Svg, { Path } from 'react-native-svg';

import { CCW, circle, line, roundRect } from './geometry';
import type { TintIconProps } from './types';

// Head band with the two binding rings standing up from it.
const head =
  roundRect(3.5, 3.5, 18, 4.8, [2.5, 2.5, 0, 0]) +
  line([8.5, 2, 8.5, 4.5], 1.5) +
  line([16.5, 2, 16.5, 4.5], 1.5);

const badge = circle(19.5, 19, 4) + line([17.7, 19.1, 19, 20.4, 21.3, 18], 1.2, CCW);

// Body panel; its lower right corner is scooped out around the badge, leaving a gap.
const body =
  'M6 9.8H19A2.5 2.5 0 0 1 21.5 12.3V14.42A5 5 0 0 0 15.5 22H6A2.5 2.5 0 0 1 3.5 19.5V12.3A2.5 2.5 0 0 1 6 9.8Z' +
  circle(9, 14, 0.9, CCW) +
  circle(9, 17.5, 0.9, CCW) +
  circle(12.5, 14, 0.9, CCW);

export default function AttIcon({ color }: TintIconProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path d={head} fill={color} />
      <Path d={badge} fill={color} />
      <Path d={body} fill={color} />
    </Svg>
  );
}
