/*
 * Draws a monitor with a handheld in front of it on a 24 by 24 canvas. The handheld is painted
 * second, so it covers the screen's lower right corner. Props are ignored.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { CCW, circle, line, roundRect } from './geometry';
import type { IconProps } from './types';

// Screen, a neck flaring into screen and foot, and a round-ended foot: one shape.
const monitor =
  roundRect(2, 2, 19, 14.75, 4.2) +
  'M10.3 16.6H12.7Q12.2 16.9 12.2 17.6V18.9Q12.2 19.5 12.9 19.7H10.1Q10.8 19.5 10.8 18.9V17.6Q10.8 16.9 10.3 16.6Z' +
  line([7.55, 20.28, 15.48, 20.28], 1.42);
/**
 * The hole has the same centre and radius as the white Circle that fills it, so change both
 * together.
 */
const handheld = roundRect(12, 9.5, 10, 12.5, 2.4) + circle(17, 19.22, 1.1, CCW);

export default function SprPCIcon(_props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={monitor} fill="#FFB800" />
      <Path d={handheld} fill="#FED672" />
      <Circle cx={17} cy={19.22} r={1.1} fill="white" />
    </Svg>
  );
}
