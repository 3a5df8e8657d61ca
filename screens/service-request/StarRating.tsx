/*
 * Draws a row of stars filled according to `value`, each star taking the part of the rating that
 * falls on it. No rating is kept here: a tap only reports the star's number, and the row changes
 * once the parent passes a new `value`.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { starPath } from '../../components/icons/FiveStars';
import { url, useIconIds } from '../../components/icons/ids';
import Touchable from '../../components/Touchable';

export type StarRatingProps = {
  /** The rating shown, 0 to 5; a part of a star is filled for a fraction. */
  value: number;
  /** Reports the star tapped, 1 to 5. */
  onPick: (picked: number) => void;
  size?: number;
  color: string;
  testID?: string;
};

const STARS = [1, 2, 3, 4, 5] as const;
const CELL = 24;

/**
 * `fill` is the share filled from the left, 0 to 1. A rectangle clips the coloured path, and the
 * outline is then drawn over it unclipped: 0.5 gives a rectangle 12 wide out of 24, hence half a
 * star.
 */
function Star({ fill, size, color }: { fill: number; size: number; color: string }) {
  // On the web an SVG id counts for the whole page, so stars sharing one clip id could all be cut
  // alike.
  const { clip } = useIconIds('clip');
  const d = starPath(CELL / 2);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${CELL} ${CELL}`} fill="none">
      <Defs>
        <ClipPath id={clip}>
          <Rect width={CELL * fill} height={CELL} />
        </ClipPath>
      </Defs>
      {fill > 0 ? (
        <G clipPath={url(clip)}>
          <Path d={d} fill={color} />
        </G>
      ) : null}
      <Path d={d} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** Five stars that show a rating and report the one tapped. */
export default function StarRating({ value, onPick, size = 32, color, testID }: StarRatingProps) {
  // The clamp keeps each share within 0 and 1. A value of 2.5 gives 1, 1, 0.5, 0 and 0: the third
  // star gets 2.5 - 2, while the fifth is raised from -1.5 to 0.
  return (
    <View style={styles.row} role="group" aria-label={`Rating ${value} of 5`} testID={testID}>
      {STARS.map((n) => (
        <Touchable
          key={n}
          accessibilityLabel={n === 1 ? '1 star' : `${n} stars`}
          onPress={() => onPick(n)}
          hitSlop={4}
        >
          <Star fill={Math.min(1, Math.max(0, value - (n - 1)))} size={size} color={color} />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 4 } });
