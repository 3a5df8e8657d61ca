import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// The white backing shows through the keyhole, so the keyhole stays white on any background.
const backing = 'M0 0H24V24H0Z';
const shield =
  'M4.47 4.67C7 4.1 9 2.6 10 2.25Q12 1.6 14 2.25C15 2.6 17 4.1 19.52 4.67Q20.91 5 20.91 6.4V11.12C20.91 16.2 17 20 12 22C7 20 3.09 16.2 3.09 11.12V6.4Q3.09 5 4.47 4.67Z' +
  'M11.25 12.89V15.5A0.75 0.75 0 0 0 12.75 15.5V12.89A2.5 2.5 0 1 0 11.25 12.89Z';

export default function ChangePasswordIcon(_props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={backing} fill="white" />
      <Path d={shield} fill="#117FFF" />
    </Svg>
  );
}
