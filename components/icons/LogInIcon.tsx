/*
 * Draws an amber scan frame: four corner brackets around a horizontal bar with a rounded block
 * above and below it. The shapes are built once at module load as filled outlines, so thickness is
 * set by the second argument of `line` and not by a stroke width.
 */
import Svg, { Path } from 'react-native-svg';

import { arcPoints, line, roundRect } from './geometry';
import type { IconProps } from './types';

const amber = '#FFB800';
const band = 1.3;

// Corner brackets of the scan frame, each an L with a rounded corner of radius 3.
const topLeft = line([[2.32, 8.37], ...arcPoints(5.32, 5.32, 3, 180, 270), [8.37, 2.32]], band);
/**
 * The arc joins the straight arms without a jog: 270 degrees about (14.68, 5.32) is (14.68, 2.32),
 * level with the first point, and 360 degrees is (17.68, 5.32), directly above the last.
 */
const topRight = line([[11.63, 2.32], ...arcPoints(14.68, 5.32, 3, 270, 360), [17.68, 8.37]], band);
const bottomRight = line(
  [[17.68, 12.43], ...arcPoints(14.68, 14.68, 3, 0, 90), [12.43, 17.68]],
  band,
);
const bottomLeft = line(
  [[8.37, 17.68], ...arcPoints(5.32, 14.68, 3, 90, 180), [2.32, 11.63]],
  band,
);

/**
 * Centred on y = 10 with thickness 1.2, the bar covers 9.4 to 10.6. The blocks end at 8.6 and
 * start at 11.4, which leaves 0.8 clear on both sides.
 */
const bar = line([4.6, 10, 15.4, 10], 1.2);
const lower = roundRect(5.75, 11.4, 8.5, 3, [0, 0, 2.8, 2.8]);
const upper = roundRect(5.75, 5.6, 8.5, 3, [2.8, 2.8, 0, 0]);

export default function LogInIcon(_props: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d={topLeft} fill={amber} />
      <Path d={topRight} fill={amber} />
      <Path d={bottomRight} fill={amber} />
      <Path d={bottomLeft} fill={amber} />
      <Path d={bar} fill={amber} />
      <Path d={lower} fill={amber} />
      <Path d={upper} fill={amber} />
    </Svg>
  );
}
