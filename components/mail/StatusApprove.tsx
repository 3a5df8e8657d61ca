/*
 * Draws a letter's approval state as a coloured strip with a picture and a label. The look depends
 * on both the status code and the user in the store, so the same letter can be given a different
 * banner for a supervisor.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { isSupervisor } from '../../store/supervisor';
import { fontSize, spacing } from '../theme';
import { Plain } from './letterParts';
import { statusBanner } from './looks';

/** The approval banner of a sent letter; `status` is its code as a whole number. */
export default function StatusApprove({ status }: { status?: number | null }) {
  // Selecting the result rather than the user record avoids a render when the user changes but the
  // answer does not.
  const supervisor = useAppSelector((s) => isSupervisor(s.userReducer.user));
  // Colours, picture and label come from this one lookup, which keeps them matched.
  const look = statusBanner(status, supervisor);
  return (
    <View style={[styles.banner, { backgroundColor: look.background }]} testID="status-banner">
      <Image source={look.picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Plain style={[styles.text, { color: look.text }]}>{look.label}</Plain>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderRadius: 20,
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.base,
  },
  picture: { width: 24, height: 24 },
  text: { fontSize: fontSize.title, marginLeft: spacing.base },
});
