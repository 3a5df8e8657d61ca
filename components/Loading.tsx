/*
 * Covers its parent with a looping animation while `value` is truthy and renders nothing
 * otherwise.
 */
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import LottieView from '../platform/lottie';
import ring from './loadingRing.lottie.json';
import { color } from './theme';

export type LoadingProps = { value?: boolean | null };

/**
 * The cast changes the type only; nothing checks the JSON at run time.
 */
const animation = ring as unknown as AnimationObject;

/** Busy overlay over the whole of its parent; it swallows touches while shown. */
export default function Loading({ value }: LoadingProps) {
  // Returning null unmounts the animation, so each new showing starts it afresh.
  if (!value) return null;
  return (
    <View
      style={styles.overlay}
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <LottieView source={animation} autoPlay loop style={styles.ring} webStyle={webRing} />
    </View>
  );
}

const webRing = { width: 100, height: 100 };

/**
 * The overlay is positioned against its parent, so where it is mounted decides how much it covers.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: color.overlay,
    zIndex: 999999999,
    elevation: 999999999,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ring: { width: 100, height: 100 },
});
