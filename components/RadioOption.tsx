import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import CustomText from './CustomText';
import { color, fontSize, spacing } from './theme';

export type RadioOptionProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One option of a radio group, its circle leading. The role and the checked state go out
 * as `role` and `aria-checked`, which a phone's screen reader and the browser both read.
 */
export default function RadioOption({ label, checked, onPress, style, testID }: RadioOptionProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.option, pressed ? styles.pressed : null, style]}
    >
      <Ionicons
        name={checked ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={checked ? color.primary : color.silver}
      />
      <CustomText style={styles.label}>{label}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.small },
  pressed: { opacity: 0.6 },
  label: {
    marginLeft: spacing.gap,
    marginRight: spacing.wide,
    fontSize: fontSize.label,
    color: color.h1,
  },
});
