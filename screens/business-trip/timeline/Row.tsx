/*
 * Draws one event of the timeline as a horizontal row: the line with its dot, the time box, then
 * the content box with title and description. The event supplies what is shown, while index and
 * last go on to the icon column, which uses them to end the line at the first and last dot. The
 * caller's styles are handed to the part each belongs to.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import CustomText from '../../../components/CustomText';
import { color } from '../../../components/theme';
import Touchable from '../../../components/Touchable';
import Event from './Event';
import EventIcon from './EventIcon';
import EventTime from './EventTime';
import type { TimelineEvent, TimelinePart, TimelineText } from './types';

export type TimelineStyles = {
  eventStyle?: StyleProp<ViewStyle>;
  timeContainerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * last is the number of events, not the highest index: the icon column compares index with last -
 * 1.
 */
export type RowProps = TimelineStyles & { event: TimelineEvent; index: number; last: number };

/** A line given as a component gets the line's style; as a record, its text in that style. */
function Line({
  part,
  style,
}: {
  part?: TimelinePart | TimelineText;
  style: StyleProp<TextStyle>;
}) {
  if (typeof part === 'function') {
    const Part = part;
    return <Part style={style} />;
  }
  // An empty record draws nothing and takes no space, whereas one with only a style still draws an
  // empty text.
  if (!part || Object.keys(part).length === 0) return null;
  return <CustomText style={[style, part.style]}>{part.content ?? ''}</CustomText>;
}

function Row({ event, index, last, ...styleProps }: RowProps) {
  const content = (
    <>
      <EventIcon
        icon={event.icon}
        index={index}
        last={last}
        style={styleProps.iconContainerStyle}
        lineStyle={styleProps.lineStyle}
      />
      <EventTime time={event.time} style={styleProps.timeContainerStyle} />
      <Event style={styleProps.contentContainerStyle}>
        <Line part={event.title} style={styles.title} />
        <Line part={event.description} style={styles.description} />
      </Event>
    </>
  );
  // eventStyle comes second, so it overrides the row's own values.
  const rowStyle = [styles.row, styleProps.eventStyle];
  // Both branches carry the same testID and style, so a row is found and looks alike whether or
  // not it can be pressed.
  if (event.pressAction) {
    return (
      <Touchable testID={`timeline-row-${index}`} onPress={event.pressAction} style={rowStyle}>
        {content}
      </Touchable>
    );
  }
  return (
    <View testID={`timeline-row-${index}`} style={rowStyle}>
      {content}
    </View>
  );
}

/**
 * memo compares props shallowly: a new event or style object draws the row again even when its
 * contents are equal.
 */
export default memo(Row);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: color.timelineRow,
    borderRadius: 10,
    marginTop: 30,
    marginBottom: 5,
  },
  title: {
    fontSize: 12,
    fontWeight: 'bold',
    color: color.timelineTitle,
    lineHeight: 20,
    marginBottom: 5,
  },
  description: { fontSize: 11, color: color.timelineText, lineHeight: 18, paddingBottom: 10 },
});
