/*
 * Lays out one person's note with the picture on the left and a flexible column of texts on the
 * right, ending in the instruction chips. It holds no state; pictureOf, reached through Picture,
 * chooses the default person when the image cannot be used.
 */
import { StyleSheet, View } from 'react-native';

import { color, fontSize, spacing } from '../theme';
import { InstructionChips, Picture, Plain } from './letterParts';

export type CardnameProps = {
  /** A picture address, or a picture of the app's resources. */
  image?: unknown;
  name?: string;
  jabatan?: string;
  pesan?: string | null;
  date?: string;
  /**
   * Shown only together with `date`; without a date the whole line is left out.
   */
  time?: string;
  /**
   * InstructionChips draws nothing for null, for an empty list or for a value that is not an
   * array, so no check is needed here.
   */
  actionDisposisi?: string[] | null;
};

/** The note card of a person: who wrote, their position, the note and its instructions. */
export default function Cardname({
  image,
  name,
  jabatan,
  pesan,
  date,
  time,
  actionDisposisi,
}: CardnameProps) {
  // Picture gets no `round`, so its corner radius is 0 and the photo stays square.
  return (
    <View style={styles.card} testID="note-card">
      <Picture image={image} size={50} />
      <View style={styles.texts}>
        <Plain style={styles.name}>{name}</Plain>
        <Plain style={styles.position}>{jabatan}</Plain>
        <View style={styles.rule} />
        <Plain style={styles.message}>{pesan}</Plain>
        {date ? (
          <View style={styles.when}>
            <Plain style={styles.stamp}>{date}</Plain>
            <Plain style={[styles.stamp, styles.time]}>{time}</Plain>
          </View>
        ) : null}
        <InstructionChips actions={actionDisposisi} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: color.letterBlock,
    borderRadius: spacing.gap,
    padding: spacing.mid,
    marginBottom: spacing.base,
  },
  texts: { flex: 1, marginLeft: spacing.mid },
  name: { fontWeight: 'bold', color: color.black, fontSize: fontSize.heading },
  position: { color: color.black, fontSize: fontSize.title },
  rule: { height: 2, backgroundColor: color.h1, marginVertical: spacing.gap },
  message: { color: color.black, fontSize: fontSize.body, textAlign: 'justify' },
  when: { flexDirection: 'row', marginTop: spacing.gap },
  stamp: { color: color.noteGrey, fontSize: fontSize.body },
  time: { marginLeft: spacing.base },
});
