import Svg, { Path } from 'react-native-svg';

import { circle, ellipse } from './geometry';
import type { IconProps } from './types';

const blue = '#2F80ED';
// The back person's head and body are hollowed on the left, keeping a gap to the front person.
const backHead = 'M14.85 4.42A3.585 3.585 0 1 1 14.13 10.41A6.3 6.3 0 0 0 14.85 4.42Z';
const backBody =
  'M14 12.6C15.3 12.4 16.4 12.4 17.3 12.5C20.2 12.8 22 14.4 22 16.3C22 18.3 20.5 19.75 17.8 19.75H16.6C17.5 18.6 17.6 16.6 16.7 15.1C16.1 14 15.2 13.1 14 12.6Z';

export default function DispoIcon(_props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={circle(9, 6.75, 4.75)} fill={blue} opacity={0.4} />
      <Path d={ellipse(9, 17.4, 7.05, 4.6)} fill={blue} />
      <Path d={backHead} fill={blue} opacity={0.4} />
      <Path d={backBody} fill={blue} />
    </Svg>
  );
}
