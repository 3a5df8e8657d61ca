import Svg, { Path } from 'react-native-svg';

import { line, roundRect } from './geometry';
import type { IconProps } from './types';

const blue = '#117FFF';
const box = roundRect(2, 3, 19, 19, 5.5);
const cap = line([17.2, 6.8, 19.6, 4.4], 5.6);
// The body's upper end follows the cap's round end at a small distance.
const body = 'M14.1 5.3A3.42 3.42 0 0 0 18.6 9.9L11.7 16.8L7.9 17.3Q6.6 17.45 6.75 16.15L7.3 12.1Z';

export default function EditIcon(_props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={box} fill={blue} opacity={0.4} />
      <Path d={cap} fill={blue} />
      <Path d={body} fill={blue} />
    </Svg>
  );
}
