import { StyleSheet } from 'react-native';

import { radius } from '../../components/theme';

/** The card look the attendance history and the log share. */
export const attendanceStyles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: radius.card, overflow: 'hidden' },
});
