import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardShadow, color, spacing } from './theme';

export type CardProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** White raised container; its own look wins over the caller's style. */
export default function Card({ style, children, testID }: CardProps) {
  return (
    <View testID={testID} style={[style, styles.card]}>
      {children}
    </View>
  );
}

/** The card's look, for a list whose rows sit inside one card (its content container). */
export const cardSurface = (): ViewStyle => styles.card;

const styles = StyleSheet.create({
  card: {
    width: '94%',
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    margin: spacing.base,
    borderWidth: 1,
    borderColor: color.transparent,
    backgroundColor: 'white',
    ...cardShadow,
  },
});
