import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import CustomText from '../../../components/CustomText';
import { color } from '../../../components/theme';
import type { TimelineText } from './types';

export type EventTimeProps = { time?: TimelineText; style?: StyleProp<ViewStyle> };

/** The grey box with the date and time of an event; empty when it has none. */
export default function EventTime({ time, style }: EventTimeProps) {
  return (
    <View style={[styles.box, style]}>
      <CustomText style={[styles.text, time?.style]}>{time?.content ?? ''}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexBasis: '25%',
    flexGrow: 0,
    marginLeft: '10%',
    marginTop: 10,
    marginRight: 10,
    backgroundColor: color.timelineRow,
  },
  text: { fontSize: 12, color: color.h4, textAlign: 'center' },
});
