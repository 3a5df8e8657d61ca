/*
 * Draws three grey figures, two above and one below between them, with outlines made of filled
 * shapes instead of strokes.
 */
import Svg, { Path } from 'react-native-svg';

import { CCW, centreLine, circle, ellipse, line } from './geometry';
import type { IconProps } from './types';

const grey = '#696969';
/**
 * The CCW inner circle cuts a hole, leaving a ring 3.33 - 1.83 = 1.5 thick, the same as the
 * shoulder lines.
 */
const head = (cx: number, cy: number) => circle(cx, cy, 3.33) + circle(cx, cy, 1.83, CCW);
const rightShoulders = line(
  centreLine('M17.45 9.5C20.7 9.5 22.45 10.8 22.45 12.02C22.45 13.3 20.7 14.55 17.45 14.55'),
  1.5,
);
const leftShoulders = line(
  centreLine('M7.55 9.5C4.3 9.5 2.5 10.8 2.5 12.02C2.5 13.3 4.3 14.55 7.55 14.55'),
  1.5,
);
/**
 * Both radii shrink by 1.5, which keeps the ring's thickness in step with the heads.
 */
const body = ellipse(12.5, 19.5, 4.7, 3.25) + ellipse(12.5, 19.5, 3.2, 1.75, CCW);

export default function DisposisiIcon(_props: IconProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path d={head(18.4, 4.6)} fill={grey} />
      <Path d={rightShoulders} fill={grey} />
      <Path d={head(6.56, 4.58)} fill={grey} />
      <Path d={leftShoulders} fill={grey} />
      <Path d={head(12.4, 12.06)} fill={grey} />
      <Path d={body} fill={grey} />
    </Svg>
  );
}
