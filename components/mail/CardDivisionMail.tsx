import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { color, fontSize, spacing } from '../theme';
import { ListCard, ListPill, Plain } from './letterParts';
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
  onPress?: (id: Id) => void;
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
  const pill = sentPill(statusSurat);
  return (
    <ListCard
      testID="sent-card"
      image={image}
      name={name}
      date={date}
      content={content}
      look={readLook(isRead)}
      dotSize={10}
      contentStyle={styles.content}
      minHeight={94}
      onPress={() => onPress?.(id as Id)}
    >
      {statusSurat === 1 ? <Plain style={styles.number}>{no_latter}</Plain> : null}
      <ListPill text={status} background={pill.background} ink={pill.text} />
    </ListCard>
  );
}

export default memo(CardDivisionMail) as typeof CardDivisionMail;

const styles = StyleSheet.create({
  content: { color: color.black, fontSize: fontSize.label, marginTop: spacing.tiny },
  number: {
    fontWeight: '600',
    fontSize: fontSize.small,
    color: color.black,
    marginTop: spacing.tiny,
  },
});
