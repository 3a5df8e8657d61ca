import Svg, { Path } from 'react-native-svg';

import { circle } from './geometry';
import { outline } from './strokes';
import type { IconProps } from './types';

const shapes = [
  circle(16.33, 4.17, 2.5),
  'M6.33 10.83H10.5',
  'M6.33 14.17H13.83',
  // The sheet's upper right corner is left open about the dot.
  'M12.17 1.67H8C3.83 1.67 2.17 3.33 2.17 7.5V12.5C2.17 16.67 3.83 18.33 8 18.33H13C17.17 18.33 18.83 16.67 18.83 12.5V8.33',
];

// Each shape in blue, then darkened by three faint black passes over it.
const passes = [
  { stroke: '#117FFF' },
  { stroke: 'black', strokeOpacity: 0.2 },
  { stroke: 'black', strokeOpacity: 0.2 },
  { stroke: 'black', strokeOpacity: 0.2 },
];

export default function NotifLeaveIcon(_props: IconProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
      {shapes.flatMap((d, i) =>
        passes.map((pass, j) => <Path key={`${i}-${j}`} d={d} {...pass} {...outline} />),
      )}
    </Svg>
  );
}
