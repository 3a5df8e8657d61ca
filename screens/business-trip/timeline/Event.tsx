/*
 * Wraps its children in a rounded box, with the caller's style laid over the default one.
 */
import type { ReactNode } from 'react';
import { color } from '../../../components/theme';
import { I18nManager, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type EventProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The white content box of an event, its shadow cast towards the line. */
export default function Event({ children, style }: EventProps) {
  return <View style={[styles.box, style]}>{children}</View>;
}

/**
 * isRTL is read once, when this module loads, so a later change of direction does not move the
 * shadow.
 */
const styles = StyleSheet.create({
  box: {
    flexBasis: '55%',
    flexShrink: 1,
    backgroundColor: color.white,
    padding: 5,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    shadowColor: color.timelineShadow,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: I18nManager.isRTL ? 8 : -8, height: 0 },
  },
});
