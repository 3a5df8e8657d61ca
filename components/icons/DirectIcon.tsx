/*
 * Draws a blue tray with an arrow dropping into it, the solid front lying over a 40% backing
 * panel.
 */
import Svg, { Path } from 'react-native-svg';

import { line, roundRect } from './geometry';
import type { IconProps } from './types';

const blue = '#0184DF';
/**
 * The 5.8 corner arcs match the backing panel's radius, so both outlines coincide at the bottom.
 */
const front =
  'M2 12.23H6.2L10.37 15.96H13.65L17.82 12.23H22V16.2A5.8 5.8 0 0 1 16.2 22H7.8A5.8 5.8 0 0 1 2 16.2Z';
const arrow = line([12, 2, 12, 9], 1.5) + line([10, 7, 12, 9, 14, 7], 1.5);

export default function DirectIcon(_props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={roundRect(2, 4, 20, 18, 5.8)} fill={blue} opacity={0.4} />
      <Path d={front} fill={blue} />
      <Path d={arrow} fill={blue} />
    </Svg>
  );
}
