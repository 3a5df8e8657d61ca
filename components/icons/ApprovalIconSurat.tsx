/*
 * Draws a clipboard with a tick in one fixed grey; the props are ignored.
 */
import Svg, { Path } from 'react-native-svg';

import { CCW, centreLine, line, roundRect } from './geometry';
import type { IconProps } from './types';

const grey = '#696969';
const tick = line([9.8, 14.7, 11.3, 16.2, 15.3, 12.2], 1.5);
/**
 * The CCW rectangle is inset 1.5 on each side (9.5 - 3 = 6.5 wide), so under the default nonzero
 * fill it leaves a 1.5 frame.
 */
const clip = roundRect(7.75, 1.25, 9.5, 5.5, 1.5) + roundRect(9.25, 2.75, 6.5, 2.5, 0.5, CCW);
// The board's outline, open at the top where the clip sits.
const board = line(
  centreLine(
    'M8.46 4.02C5 4.02 3.5 5.6 3.5 9.4V16.6C3.5 20.5 5 22 8.9 22H16.1C20 22 21.5 20.5 21.5 16.6V9.4C21.5 5.6 20 4.02 16.54 4.02',
  ),
  1.5,
);

export default function ApprovalIconSurat(_props: IconProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path d={tick} fill={grey} />
      <Path d={clip} fill={grey} />
      <Path d={board} fill={grey} />
    </Svg>
  );
}
