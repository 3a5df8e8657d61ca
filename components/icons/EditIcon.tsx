import Svg, { Path } from 'react-native-svg';

import { line, roundRect } from './geometry';
import type { IconProps } from './types';

const blue = '#117FFF';
const box = roundRect(2, 3, 19, 19, 5.5);
const cap = line([17.2, 6.8, 19.6, 4.4], 5.6);
// The body's upper end follows the cap's round end at a small distance.
const body =
  'M13.62 6.42A3.6 3.6 0 0 0 17.58 10.38L11.45 16.51L7.9 17.45Q6.6 17.75 6.85 16.45L7.49 12.55Z';

export default function EditIcon(_props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={box} fill={blue} opacity={0.4} />
      <Path d={cap} fill={blue} />
      <Path d={body} fill={blue} />
    </Svg>
  );
}
