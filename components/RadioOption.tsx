/*
 * Draws a labelled radio choice on top of `Touchable` and keeps no state: the caller owns
 * `checked` and changes it in answer to `onPress`. The same flag picks the icon, its colour and
 * the state that `Touchable` passes on to assistive technology.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import CustomText from './CustomText';
import { color, fontSize, spacing } from './theme';
import Touchable from './Touchable';

export type RadioOptionProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Merged after the option's own row style, so a caller's value wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One option of a radio group, its circle leading; it reports its role and checked state. */
export default function RadioOption({ label, checked, onPress, style, testID }: RadioOptionProps) {
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      activeOpacity={0.6}
      onPress={onPress}
      testID={testID}
      style={[styles.option, style]}
    >
      <Ionicons
        name={checked ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={checked ? color.primary : color.silver}
      />
      <CustomText style={styles.label}>{label}</CustomText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.small },
  label: {
    marginLeft: spacing.gap,
    marginRight: spacing.wide,
    fontSize: fontSize.label,
    color: color.h1,
  },
});
