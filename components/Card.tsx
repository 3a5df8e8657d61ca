import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
    margin: 10,
    borderWidth: 1,
    borderColor: '#0000',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
