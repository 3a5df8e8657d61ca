/*
 * Draws a person silhouette in the caller's colour, with the head at 0.4 opacity so that a single
 * `color` gives two tones.
 */
import Svg, { Path } from 'react-native-svg';

import { circle } from './geometry';
import type { TintIconProps } from './types';

/**
 * The head ends at y = 11.5 and the shoulders start at 12.8, so the translucent disc never
 * overlaps them.
 */
const head = circle(12, 6.75, 4.75);
const shoulders =
  'M12 12.8C16.4 12.8 19 15 19 17.6C19 20.2 16.4 22 12 22C7.6 22 5 20.2 5 17.6C5 15 7.6 12.8 12 12.8Z';

export default function ProfileIcon({ color }: TintIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={head} fill={color} opacity={0.4} />
      <Path d={shoulders} fill={color} />
    </Svg>
  );
}
