import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type AccessibilityValue,
  type Insets,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export type TouchableProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** Shown as busy to assistive technology; presses are ignored meanwhile. */
  busy?: boolean;
  /** Opacity while pressed. */
  activeOpacity?: number;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  accessibilityValue?: AccessibilityValue;
  testID?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};

/**
 * A touch target that dims while pressed: the base of buttons, tappable rows, cards
 * and tiles, so that all of them report their role, name and state the same way.
 * The browser's own focus ring is left in place.
 */
export default function Touchable({
  onPress,
  disabled = false,
  busy = false,
  activeOpacity = 0.2,
  accessibilityRole = 'button',
  accessibilityState,
  style,
  children,
  ...rest
}: TouchableProps) {
  const inert = disabled || busy;
  const state = busy ? { ...accessibilityState, busy } : accessibilityState;
  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityState={state}
      // The browser build reads the state only from these; the phones read either.
      aria-checked={state?.checked}
      aria-selected={state?.selected}
      aria-expanded={state?.expanded}
      aria-busy={state?.busy}
      disabled={inert}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && !inert ? { opacity: activeOpacity } : null]}
    >
      {children}
    </Pressable>
  );
}
