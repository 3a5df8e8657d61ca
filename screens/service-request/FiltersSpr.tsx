import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import DialogFrame from '../../components/DialogFrame';
import { color } from '../../components/theme';

export type FiltersSprProps = { open: boolean; onClose: () => void };

/** One way of the square's slide, at constant speed. */
export const SLIDE_MS = 2000;
const SQUARE = 70;

/**
 * The request filters' overlay. No filter exists yet: it holds only its moving square,
 * whose loop runs for as long as the history screen does (shown or not) and stops with it.
 */
export default function FiltersSpr({ open, onClose }: FiltersSprProps) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slide = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([slide(height - 10), slide(0)]));
    loop.start();
    return () => loop.stop();
  }, [offset, height]);

  return (
    <DialogFrame
      open={open}
      onClose={onClose}
      label="Filters"
      panelStyle={styles.panel}
      testID="spr-filters"
    >
      <Animated.View
        testID="spr-filters-square"
        style={[styles.square, { transform: [{ translateY: offset }] }]}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // The panel is only the square's anchor at the top left; the layer around it closes.
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SQUARE,
    height: SQUARE,
    padding: 0,
    backgroundColor: color.transparent,
  },
  square: { width: SQUARE, height: SQUARE, backgroundColor: color.sprSquare },
});
