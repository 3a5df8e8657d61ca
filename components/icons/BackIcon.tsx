import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// A left-pointing arrow with a long shaft, as one outline.
const arrow =
  'M1.3 8.3L8.3 1.3Q9 0.6 9.7 1.3Q10.4 2 9.7 2.7L4.4 8H24Q25 8 25 9Q25 10 24 10H4.4L9.7 15.3Q10.4 16 9.7 16.7Q9 17.4 8.3 16.7L1.3 9.7Q0.6 9 1.3 8.3Z';

export default function BackIcon(_props: IconProps) {
  return (
    <Svg width={26} height={18} viewBox="0 0 26 18" fill="none">
      <Path d={arrow} fill="#0093AD" fillRule="evenodd" />
    </Svg>
  );
}
