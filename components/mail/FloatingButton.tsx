/*
 * Places a stateless button over its parent's content, 16 from the bottom and right edges, and
 * leaves the action to the caller's `onPress`.
 */
import { Image, StyleSheet } from 'react-native';

import { images } from '../../src/assets/imageKeys';
import Touchable from '../Touchable';
import { color, raised } from '../theme';

/** A round plus button at the lower right of its parent. */
export default function FloatingButton({ onPress }: { onPress?: () => void }) {
  return (
    <Touchable accessibilityLabel="Add" onPress={onPress} style={styles.button}>
      <Image source={images.Iconplus} style={styles.plus} />
    </Touchable>
  );
}

/**
 * Absolute placement takes the button out of the layout flow; the radius of 28 is half of 56,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 16,
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: color.WexoBlueSoft,
    justifyContent: 'center',
    alignItems: 'center',
    ...raised(4),
  },
  plus: { width: 26, height: 26 },
});
