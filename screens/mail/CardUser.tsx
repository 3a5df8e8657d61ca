import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ListCard, ListPill, Plain } from '../../components/mail/letterParts';
import { readLook } from '../../components/mail/looks';
import { color, fontSize } from '../../components/theme';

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
  const { id, onPress } = props;
  return (
    <ListCard
      testID="mail-card"
      image={props.image}
      name={props.name}
      date={props.date}
      content={props.content}
      look={readLook(props.isRead)}
      dotSize={7}
      contentStyle={styles.content}
      onPress={() => onPress?.(id as Id)}
    >
      {props.showFirstContent ? (
        <ListPill
          text={props.status_latter}
          background={props.backgroundColor}
          ink={props.color2}
        />
      ) : null}
      {props.showSecondContent ? <Plain style={styles.number}>{props.no_latter}</Plain> : null}
    </ListCard>
  );
}

export default memo(CardUser) as typeof CardUser;

const styles = StyleSheet.create({
  content: { fontWeight: '600', fontSize: fontSize.label, color: color.black, marginTop: 2 },
  number: { fontWeight: '600', fontSize: fontSize.small, color: color.black, marginTop: 2 },
});
