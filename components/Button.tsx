import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import CustomText from './CustomText';
import { color, fontSize, radius, spacing } from './theme';
import Touchable from './Touchable';

/**
 * - `filled`: a coloured box with a white label (the default);
 * - `soft`: a pale box with a dark label (dismissing buttons, "Back");
 * - `outline`: a white box with a thin border;
 * - `text`: the label alone (links, "SKIP", "Forgot Password").
 */
export type ButtonVariant = 'filled' | 'soft' | 'outline' | 'text';

export type ButtonProps = {
  /** The text shown, and the button's accessible name unless `accessibilityLabel` is given. */
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /** The box colour of `filled` and `soft`, the label colour of `outline` and `text`. */
  tone?: string;
  /** The label colour, where the variant's own does not fit. */
  labelColor?: string;
  /** A glyph or drawing placed before the label. */
  icon?: ReactNode;
  /** Shows only the icon; the label still names the button. */
  iconOnly?: boolean;
  disabled?: boolean;
  /** Shows a spinner beside the label and ignores presses meanwhile. */
  loading?: boolean;
  activeOpacity?: number;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  hitSlop?: number | Insets;
  testID?: string;
  /** The box: width, padding, corners and the like. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  ref?: Ref<View>;
};

const box: Record<ButtonVariant, (tone?: string) => ViewStyle> = {
  filled: (tone) => ({ backgroundColor: tone ?? color.primary }),
  soft: (tone) => ({ backgroundColor: tone ?? color.softSilver }),
  outline: () => ({
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.divider,
  }),
  text: () => ({ paddingVertical: 0, paddingHorizontal: 0 }),
};

const ink: Record<ButtonVariant, (tone?: string) => string> = {
  filled: () => color.white,
  soft: () => color.buttonGrey,
  outline: (tone) => tone ?? color.h1,
  text: (tone) => tone ?? color.primary,
};

/** The app's button: one look per variant, its label as its accessible name. */
export default function Button({
  label,
  onPress,
  variant = 'filled',
  tone,
  labelColor,
  icon,
  iconOnly = false,
  disabled = false,
  loading = false,
  accessibilityLabel,
  style,
  labelStyle,
  ...rest
}: ButtonProps) {
  const textColor = labelColor ?? ink[variant](tone);
  return (
    <Touchable
      {...rest}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      disabled={disabled}
      busy={loading}
      style={[styles.box, box[variant](tone), disabled && styles.disabled, style]}
    >
      {icon}
      {iconOnly ? null : (
        <CustomText
          style={[styles.label, { color: textColor }, icon ? styles.afterIcon : null, labelStyle]}
        >
          {label}
        </CustomText>
      )}
      {loading ? <ActivityIndicator size="small" color={textColor} style={styles.spinner} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.base,
    paddingHorizontal: spacing.wide,
    borderRadius: radius.button,
  },
  disabled: { opacity: 0.6 },
  label: { fontSize: fontSize.body, fontWeight: 'bold', textAlign: 'center' },
  afterIcon: { marginLeft: spacing.mid },
  spinner: { marginLeft: 6 },
});
