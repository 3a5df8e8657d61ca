import { Ionicons } from '@expo/vector-icons';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '../../../components/theme';
import type { TimelineIcon } from './types';

export type EventIconProps = {
  icon?: TimelineIcon;
  index: number;
  last: number;
  style?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
};

const LINE = color.timelineLine;
const ROW = color.timelineRow;

function isEmptyRecord(value: object | undefined): boolean {
  return !value || Object.keys(value).length === 0;
}

/**
 * The column of the line and the dot. Its own colour draws the line through the row,
 * except on the first row (nothing above the first dot); the segment under the dot
 * reaches into the next row, and on the last row it is the row's colour, which hides
 * the line below the last dot.
 */
export default function EventIcon({ icon, index, last, style, lineStyle }: EventIconProps) {
  const first = index === 0;
  const isLast = index === last - 1;
  let dot;
  if (typeof icon === 'function') {
    const Icon = icon;
    dot = <Icon style={styles.dot} />;
  } else {
    const glyphStyle = isEmptyRecord(icon?.style as object | undefined)
      ? styles.glyph
      : [styles.glyph, icon?.style];
    dot = (
      <View style={styles.dot}>
        {icon?.content ? <Ionicons name={icon.content} size={9} style={glyphStyle} /> : null}
      </View>
    );
  }
  return (
    <View
      testID={`timeline-column-${index}`}
      style={[styles.column, first ? styles.hidden : styles.line, style]}
    >
      {dot}
      <View
        testID={`timeline-segment-${index}`}
        style={[styles.segment, isLast ? styles.lastSegment : styles.line, lineStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '5%',
    width: 5,
    zIndex: 1,
  },
  line: { backgroundColor: LINE },
  hidden: { backgroundColor: color.transparent },
  dot: {
    position: 'absolute',
    top: '30%',
    left: -7,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: LINE,
    backgroundColor: LINE,
    alignItems: 'center',
    zIndex: 2,
  },
  glyph: { color: LINE, paddingTop: Platform.OS === 'ios' ? 2.5 : 5 },
  segment: { position: 'absolute', top: '65%', left: 0, width: 5, height: '100%' },
  lastSegment: { height: '35%', backgroundColor: ROW },
});
