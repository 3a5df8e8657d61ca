import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Touchable from '../Touchable';
import { color, fontSize, spacing } from '../theme';
import { Picture, Plain } from './letterParts';
import { readLook, sentPill } from './looks';

export type CardDivisionMailProps<Id = unknown> = {
  id?: Id;
  /** A picture address, or a picture of the app's resources. */
  image?: unknown;
  name?: string;
  /** Shown as given. */
  date?: string;
  content?: string;
  no_latter?: string;
  /** The pill's text. */
  status?: string;
  /** The letter's approval code as a whole number. */
  statusSurat?: number | null;
  isRead?: unknown;
  onPress?: (id: Id | undefined) => void;
};

/** The card of one sent letter in a list; a tap hands its id to `onPress`. */
function CardDivisionMail<Id>({
  id,
  image,
  name,
  date,
  content,
  no_latter,
  status,
  statusSurat,
  isRead,
  onPress,
}: CardDivisionMailProps<Id>) {
  const look = readLook(isRead);
  const pill = sentPill(statusSurat);
  return (
    <Touchable
      testID="sent-card"
      accessibilityLabel={[name, content].filter(Boolean).join(', ') || 'Letter'}
      onPress={() => onPress?.(id)}
      style={[styles.card, { backgroundColor: look.card }]}
    >
      <Picture image={image} size={50} round />
      <View style={styles.texts}>
        <View style={styles.top}>
          <Plain style={styles.name} numberOfLines={1}>
            {name}
          </Plain>
          <Plain style={[styles.date, { color: look.date }]}>{date}</Plain>
          <View style={[styles.dot, { backgroundColor: look.dot }]} testID="read-dot" />
        </View>
        <Plain style={styles.content}>{content}</Plain>
        {statusSurat === 1 ? <Plain style={styles.number}>{no_latter}</Plain> : null}
        <View style={[styles.pill, { backgroundColor: pill.background }]} testID="status-pill">
          <Plain style={[styles.pillText, { color: pill.text }]}>{status}</Plain>
        </View>
      </View>
    </Touchable>
  );
}

export default memo(CardDivisionMail) as typeof CardDivisionMail;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 16,
    minHeight: 94,
    padding: spacing.base,
    marginBottom: spacing.base,
  },
  texts: { flex: 1, marginLeft: spacing.base },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontWeight: 'bold', color: color.black, fontSize: fontSize.title },
  date: { fontWeight: '600', fontSize: fontSize.small, marginLeft: spacing.tiny },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: spacing.tiny },
  content: { color: color.black, fontSize: fontSize.label, marginTop: spacing.tiny },
  number: {
    fontWeight: '600',
    fontSize: fontSize.small,
    color: color.black,
    marginTop: spacing.tiny,
  },
  pill: {
    width: 82,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.tiny,
  },
  pillText: { fontWeight: 'bold', fontSize: fontSize.small },
});
