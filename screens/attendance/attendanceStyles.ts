import { StyleSheet } from 'react-native';

import { color, radius, spacing } from '../../components/theme';

/** The look the attendance history and the log share. */
export const attendanceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  list: { flexGrow: 1, paddingBottom: spacing.large },
  card: { alignSelf: 'center', borderRadius: radius.card, overflow: 'hidden' },
});
