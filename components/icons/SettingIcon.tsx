/*
 * Draws two horizontal slider tracks, each broken around a ring-shaped knob, with the upper knob
 * to the left and the lower one to the right.
 */
import Svg, { Path } from 'react-native-svg';

import { circle } from './geometry';
import type { IconProps } from './types';

/**
 * The path strings serve as React keys too, so they must stay distinct.
 */
const parts = [
  'M18.33 5.42H13.33',
  'M5 5.42H1.67',
  circle(8.33, 5.42, 2.92),
  'M18.33 14.58H15',
  'M6.67 14.58H1.67',
  circle(11.67, 14.58, 2.92),
];

export default function SettingIcon(_props: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      {parts.map((d) => (
        <Path
          key={d}
          d={d}
          stroke="#117FFF"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
        />
      ))}
    </Svg>
  );
}
