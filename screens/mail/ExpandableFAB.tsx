/*
 * Draws a round button in the lower right corner that unfolds a labelled sub-button over a veil.
 * One flag decides what is mounted, and one animated number from 0 to 1 drives both the turn of
 * the plus and the rise of the sub-button. A tap on the main button changes the flag and the
 * number together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import CustomText from '../../components/CustomText';
import Touchable from '../../components/Touchable';
import { DirectIcon } from '../../components/icons';
import { color, fontSize, raised } from '../../components/theme';

/** How long the button takes to open or close. */
export const FAB_MS = 300;

/** A floating add button that opens one sub-button leading to the external-letter form. */
export default function ExpandableFAB() {
  const { navigate } = useAppNavigation();
  const [expanded, setExpanded] = useState(false);
  // The lazy initializer keeps one animated value for the life of the component, and the
  // interpolations below stay tied to it across renders.
  const [progress] = useState(() => new Animated.Value(0));
  // At 1 the plus has turned by 45 degrees and reads as a cross; at 0.5 it stands at 22.5 degrees.
  const [rotate] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }),
  );
  // Negative is upwards: the row's bottom offset of 27.5 becomes 87.5 at full rise, which clears
  // the main button's top edge at 20 + 60 = 80.
  const [rise] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [0, -60] }),
  );

  const toggle = () => {
    // The flag and the animation take their target from the same value, so they cannot disagree. A
    // tap during a running animation starts the new one from the current position.
    const next = !expanded;
    setExpanded(next);
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: FAB_MS,
      useNativeDriver: false,
    }).start();
  };

  // With box-none the full-size container lets touches through to the list beneath, while its
  // children still receive their own.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {expanded ? <View style={styles.veil} testID="fab-veil" /> : null}
      {expanded ? (
        <Animated.View style={[styles.row, { transform: [{ translateY: rise }] }]}>
          <CustomText style={styles.label}>External Letter</CustomText>
          <Touchable
            accessibilityLabel="External Letter"
            onPress={() => navigate('ExternalLetter')}
            style={styles.sub}
          >
            <DirectIcon />
          </Touchable>
        </Animated.View>
      ) : null}
      <Touchable
        accessibilityLabel="Add"
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.main}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Ionicons name="add" size={30} color={color.white} />
        </Animated.View>
      </Touchable>
    </View>
  );
}

/**
 * Both circles share a centre when closed: 20 + 30 and 27.5 + 22.5 both give 50 from the right and
 * bottom edges.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: color.veil },
  main: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: color.fabBlue,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
    ...raised(6),
  },
  row: {
    position: 'absolute',
    right: 27.5,
    bottom: 27.5,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  label: { width: 100, fontSize: fontSize.body, color: color.black, textAlign: 'right' },
  sub: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    marginLeft: 8,
    backgroundColor: color.white,
    borderWidth: 3,
    borderColor: color.fabRing,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
