import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Button from '../../components/Button';
import { color, fontSize, radius } from '../../components/theme';

export type ButtonActionProps = {
  text: string;
  /** While true the button takes no presses (and shows dimmed). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** The single action of a site-gated screen. */
export default function ButtonAction({ text, disabled, style, onPress }: ButtonActionProps) {
  return (
    <Button
      label={text}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, style]}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: color.primary, borderRadius: radius.button },
  label: { color: color.white, fontSize: fontSize.large, fontWeight: 'normal' },
});
