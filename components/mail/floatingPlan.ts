import { Animated, Easing } from 'react-native';

/*
 * The menu of the animated floating button as data: where each value starts, what a tap
 * that opens or closes the menu runs, and how the lift becomes the pill's scale.
 */

export type FloatingValue = 'turn' | 'lift' | 'width' | 'textOpacity';

export type FloatingMove =
  | { value: FloatingValue; kind: 'spring'; to: number; delay: number }
  | {
      value: FloatingValue;
      kind: 'timing';
      to: number;
      /** Absent: the platform's default duration. */
      duration?: number;
      /** Cubic Bézier control points; absent: the platform's default easing. */
      bezier?: readonly [number, number, number, number];
      /** Runs when this move has finished, and only then. */
      then?: FloatingMove;
    };

export const floatingStart: Readonly<Record<FloatingValue, number>> = {
  turn: 0,
  lift: 30,
  width: 60,
  textOpacity: 0,
};

export const openMoves: readonly FloatingMove[] = [
  { value: 'lift', kind: 'spring', to: 130, delay: 200 },
  { value: 'width', kind: 'spring', to: 224, delay: 1200 },
  { value: 'textOpacity', kind: 'spring', to: 1, delay: 1200 },
  { value: 'turn', kind: 'timing', to: 1 },
];

export const closeMoves: readonly FloatingMove[] = [
  {
    value: 'width',
    kind: 'timing',
    to: 30,
    duration: 100,
    // Overshoots at both ends.
    then: { value: 'lift', kind: 'timing', to: 20, duration: 500, bezier: [0.68, -0.6, 0.32, 1.6] },
  },
  { value: 'textOpacity', kind: 'timing', to: 0, duration: 100 },
  { value: 'turn', kind: 'timing', to: 0 },
];

/** The pill's scale follows its lift: nothing at 30 or less, full size at 130 or more. */
export const liftToScale: Animated.InterpolationConfigType = {
  inputRange: [30, 130],
  outputRange: [0, 1],
  extrapolate: 'clamp',
};

/** The plus picture turns by the turn value times 45 degrees. */
export const turnToRotation: Animated.InterpolationConfigType = {
  inputRange: [0, 1],
  outputRange: ['0deg', '45deg'],
};

/** Starts one move on its value, and its follow-up once it has finished. */
export function runMove(values: Record<FloatingValue, Animated.Value>, move: FloatingMove): void {
  const target = values[move.value];
  // Width and opacity cannot run on the native driver; all values stay on one driver.
  const animation =
    move.kind === 'spring'
      ? Animated.spring(target, { toValue: move.to, delay: move.delay, useNativeDriver: false })
      : Animated.timing(target, {
          toValue: move.to,
          useNativeDriver: false,
          ...(move.duration === undefined ? {} : { duration: move.duration }),
          ...(move.bezier ? { easing: Easing.bezier(...move.bezier) } : {}),
        });
  animation.start(({ finished }) => {
    if (finished && move.kind === 'timing' && move.then) runMove(values, move.then);
  });
}
