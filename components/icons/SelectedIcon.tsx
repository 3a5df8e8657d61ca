import Svg, { Circle, Path } from 'react-native-svg';

import { CCW, circle, line } from './geometry';
import type { IconProps } from './types';

// Green disc with the tick cut out; the white circle under it shows through the tick and as a rim.
const disc = circle(8, 8, 7) + line([4.9, 8.2, 7, 10.3, 11.2, 6], 1.4, CCW);

export default function SelectedIcon(_props: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={8} fill="white" />
      <Path d={disc} fill="#00B578" />
    </Svg>
  );
}
