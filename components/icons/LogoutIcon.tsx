import Svg, { Path } from 'react-native-svg';

import { line, roundRect } from './geometry';
import type { IconProps } from './types';

const blue = '#117FFF';
// The door, with the slot cut in from its left edge as the continuation of the arrow's shaft.
const door =
  'M12.2 2H14.8C18.6 2 20 3.4 20 7.2V16.8C20 20.6 18.6 22 14.8 22H12.2C8.4 22 7 20.6 7 16.8V12.75H13.25A0.75 0.75 0 0 0 13.25 11.25H7V7.2C7 3.4 8.4 2 12.2 2Z';
const arrow = line([3.6, 9.1, 0.75, 12, 3.6, 14.9], 1.5) + roundRect(1.5, 11.25, 5.5, 1.5);

export default function LogoutIcon(_props: IconProps) {
  return (
    <Svg width={22} height={24} viewBox="0 0 22 24" fill="none">
      <Path d={door} fill={blue} />
      <Path d={arrow} fill={blue} />
    </Svg>
  );
}
