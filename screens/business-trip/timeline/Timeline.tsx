/*
 * Stacks a list of events as full-width rows, giving each its event, its position and the same set
 * of styles. Missing data counts as an empty list and leaves an empty column.
 */
import { StyleSheet, View } from 'react-native';

import Row, { type TimelineStyles } from './Row';
import type { TimelineEvent } from './types';

export type TimelineProps = TimelineStyles & { data?: readonly TimelineEvent[] };

/** A vertical timeline: one row per event, a green line running from dot to dot. */
export default function Timeline({
  data = [],
  eventStyle,
  timeContainerStyle,
  iconContainerStyle,
  lineStyle,
  contentContainerStyle,
}: TimelineProps) {
  // last receives the count, so of 3 events index 2 ends the line.
  return (
    <View style={styles.column} testID="timeline">
      {data.map((event, index) => (
        <Row
          key={index}
          event={event}
          index={index}
          last={data.length}
          eventStyle={eventStyle}
          timeContainerStyle={timeContainerStyle}
          iconContainerStyle={iconContainerStyle}
          lineStyle={lineStyle}
          contentContainerStyle={contentContainerStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%' } });
