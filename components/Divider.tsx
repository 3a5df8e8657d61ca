/*
 * Draws a plain View that fills its parent along the line and takes `width` across it, with the
 * caller's style last so it overrides size and colour.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { color as palette } from './theme';

export type DividerProps = {
  /**
   * The thickness in either direction, never the length: a horizontal line uses it as height.
   */
  width?: number;
  orientation?: 'horizontal' | 'vertical' | (string & {});
  color?: string;
  dividerStyle?: StyleProp<ViewStyle>;
};

/** A thin line; an unknown orientation gives a `width` by `width` square. */
export default function Divider({
  width = 1,
  orientation = 'horizontal',
  color = palette.divider,
  dividerStyle,
}: DividerProps) {
  let size: { width: DimensionValue; height: DimensionValue } = { width, height: width };
  if (orientation === 'horizontal') size = { width: '100%', height: width };
  if (orientation === 'vertical') size = { width, height: '100%' };
  return <View style={[size, { backgroundColor: color }, dividerStyle]} />;
}
