/*
 * Runs two controls over one set of animated values: the plus navigates, and the pill plays the
 * move lists of floatingPlan. A tap on the pill picks the opening or closing list from a ref and
 * hands each move to runMove, which drives the shared values. Position, width, scale, rotation and
 * text opacity follow those values without a React render.
 */
import { useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { images, popupImages } from '../../src/assets/imageKeys';
import Touchable from '../Touchable';
import { color, fontSize } from '../theme';
import {
  closeMoves,
  floatingStart,
  liftToScale,
  openMoves,
  runMove,
  turnToRotation,
  type FloatingValue,
} from './floatingPlan';

export type SecondTypeProps = {
  /** The navigation of the screen that shows the button. */
  navigation?: { navigate: (name: 'SPR') => void };
};

/**
 * The animated floating button: a plus that opens "SPR", and over it a menu pill
 * ("Sent External Letter") whose taps open and close the menu.
 */
export default function SecondType({ navigation }: SecondTypeProps) {
  // The lazy initialiser builds the values once and state keeps the same objects across renders;
  // new ones on each render would jump back to the start and cut the view off from running moves.
  const [values] = useState<Record<FloatingValue, Animated.Value>>(() => ({
    turn: new Animated.Value(floatingStart.turn),
    lift: new Animated.Value(floatingStart.lift),
    width: new Animated.Value(floatingStart.width),
    textOpacity: new Animated.Value(floatingStart.textOpacity),
  }));
  const { turn, lift, width, textOpacity } = values;
  const [rotate] = useState(() => turn.interpolate(turnToRotation));
  // The scale is derived from the lift and has no move of its own: a lift of 80 is halfway from 30
  // to 130 and gives 0.5.
  const [scale] = useState(() => lift.interpolate(liftToScale));
  // A ref is enough, because only `toggle` reads it and nothing drawn depends on it directly.
  const open = useRef(false);

  // The flag flips as soon as the moves start, so a tap in mid-animation runs the opposite list. A
  // new animation on a value stops the old one, which then reports `finished` as false, and
  // runMove skips its follow-up.
  const toggle = () => {
    const moves = open.current ? closeMoves : openMoves;
    for (const move of moves) runMove(values, move);
    open.current = !open.current;
  };

  // `box-none` lets touches on the empty area reach the content beneath, while the two buttons
  // still receive theirs.
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <Touchable
        accessibilityLabel="Add"
        onPress={() => navigation?.navigate('SPR')}
        style={styles.plusButton}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Image source={images.Iconplus} style={styles.picture} />
        </Animated.View>
      </Touchable>
      <Animated.View
        testID="floating-menu"
        style={[
          styles.pill,
          {
            bottom: lift,
            width,
            transform: [{ scale }],
          },
        ]}
      >
        <Touchable
          accessibilityLabel="Sent External Letter"
          onPress={toggle}
          style={styles.pillTouch}
        >
          <Animated.Text style={[styles.pillText, { opacity: textOpacity }]} numberOfLines={1}>
            Sent External Letter
          </Animated.Text>
          <View style={styles.square}>
            <Image source={popupImages.Directinbox} style={styles.picture} />
          </View>
        </Touchable>
      </Animated.View>
    </View>
  );
}

/**
 * The pill is clipped and its content aligned to the right, so at the starting width of 60 the
 * 60-wide square fills it. At 224 there are 164 left for the text, 20 of them padding.
 */
const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  plusButton: {
    position: 'absolute',
    bottom: 30,
    right: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: color.WexoBlueSoft,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: 26, height: 26 },
  pill: {
    position: 'absolute',
    right: 30,
    height: 60,
    borderRadius: 30,
    backgroundColor: color.white,
    overflow: 'hidden',
  },
  pillTouch: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  pillText: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: fontSize.big,
    color: color.black,
    paddingLeft: 20,
  },
  square: {
    width: 60,
    height: 60,
    backgroundColor: color.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
