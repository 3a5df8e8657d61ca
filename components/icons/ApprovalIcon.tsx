import Svg, { Path } from 'react-native-svg';

import { CCW, line, roundRect } from './geometry';
import type { TintIconProps } from './types';

const clip = roundRect(8.3, 2, 8.4, 4.7, 1.6);

// The board's top edge dips around the clip, leaving a small gap; the tick is a hole.
const board =
  'M6.8 4.1H7.5V6.2Q7.5 7.5 8.8 7.5H16.2Q17.5 7.5 17.5 6.2V4.1H18.2A3 3 0 0 1 21.2 7.1V19A3 3 0 0 1 18.2 22H6.8A3 3 0 0 1 3.8 19V7.1A3 3 0 0 1 6.8 4.1Z' +
  line([9.9, 14.3, 11.9, 16.2, 15.3, 12.3], 1.6, CCW);

export default function ApprovalIcon({ color }: TintIconProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path d={clip} fill={color} />
      <Path d={board} fill={color} />
    </Svg>
  );
}
