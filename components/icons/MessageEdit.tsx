import Svg, { Path } from 'react-native-svg';

import { outline } from './strokes';
import type { IconProps } from './types';

const parts = [
  // The box's lower left corner is tight, like the point of a speech bubble.
  'M11 2H19C23.5 2 25 3.5 25 8V16C25 20.5 23.5 22 19 22H6Q5 22 5 21V8C5 3.5 6.5 2 11 2Z',
  'M10.1 16.9L10.6 13.16L16.75 7L20 10.25L13.85 16.41Z',
  'M15.17 8.58Q17.3 9.7 18.42 11.83',
];

export default function MessageEdit(_props: IconProps) {
  return (
    <Svg width={30} height={31} viewBox="0 0 30 31" fill="none">
      {parts.map((d) => (
        <Path key={d} d={d} stroke="#696969" {...outline} />
      ))}
    </Svg>
  );
}
