import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Touchable from '../../components/Touchable';
import { Picture, Plain, SenderLine } from '../../components/mail/letterParts';
import { readLook } from '../../components/mail/looks';
import { color, fontSize, spacing } from '../../components/theme';

export type CardUserProps<Id = unknown> = {
  id?: Id;
  /** The sender's photo address, or a picture of the app's resources. */
  image?: unknown;
  name?: string;
  date?: string;
  content?: string;
  isRead?: unknown;
  /** Shows the letter number `no_latter`. */
  showSecondContent?: boolean;
  no_latter?: string;
  /** Shows a status pill; no list sets it. */
  showFirstContent?: boolean;
  status_latter?: string;
  backgroundColor?: string;
  color2?: string;
  onPress?: (id: Id) => void;
};

/** One row of a mail list: the sender's photo, name, date, subject and letter number. */
function CardUser<Id>(props: CardUserProps<Id>) {
  const { id, image, name, date, content, isRead, onPress } = props;
  const look = readLook(isRead);
  return (
    <Touchable
      testID="mail-card"
      accessibilityLabel={[name, content].filter(Boolean).join(', ') || 'Letter'}
      onPress={() => onPress?.(id as Id)}
      style={[styles.card, { backgroundColor: look.card }]}
    >
      <Picture image={image} size={50} round />
      <View style={styles.texts}>
        <SenderLine name={name} date={date} look={look} dotSize={7} />
        <Plain style={styles.content}>{content}</Plain>
        {props.showFirstContent ? (
          <View style={[styles.pill, { backgroundColor: props.backgroundColor }]}>
            <Plain style={[styles.pillText, { color: props.color2 }]}>{props.status_latter}</Plain>
          </View>
        ) : null}
        {props.showSecondContent ? <Plain style={styles.number}>{props.no_latter}</Plain> : null}
      </View>
    </Touchable>
  );
}

export default memo(CardUser) as typeof CardUser;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 16,
    padding: spacing.base,
    marginBottom: spacing.base,
  },
  texts: { flex: 1, marginLeft: spacing.base },
  content: { fontWeight: '600', fontSize: fontSize.label, color: color.black, marginTop: 2 },
  pill: {
    width: 82,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.tiny,
  },
  pillText: { fontWeight: 'bold', fontSize: fontSize.small },
  number: { fontWeight: '600', fontSize: fontSize.small, color: color.black, marginTop: 2 },
});
