/*
 * Draws a mail history from a list of entry kinds given by the caller. Each entry becomes a date
 * caption and one card, in the order of the list, and the entry's kind alone picks the card's
 * layout, texts and colours. Only the reviewer's time can vary between callers; the rest is fixed
 * sample content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigationRef';
import { AppBarDetail, CardMailScreen, Cardname, DateMailHistory } from '../../../components/mail';
import { color } from '../../../components/theme';
import { images } from '../../../src/assets/imageKeys';
import {
  ACTING_DIVISION_HEAD,
  ACTING_DIVISION_HEAD_LONG,
  ACTING_DIVISION_HEAD_SHORT,
  DEPARTMENT_HEAD,
  SAMPLE_DATE,
} from './mockupSamples';

/** The cards a sample history is made of. */
export type HistoryEntry =
  | { kind: 'disposition' }
  | { kind: 'reviewer'; time?: string }
  | { kind: 'note' }
  | { kind: 'approval' };

/**
 * Stands above each entry alike; the time on the card itself, such as 10.08 AM, is separate.
 */
const CAPTION = `${SAMPLE_DATE} - 10:00 AM`;

/**
 * One string with two carriage returns in it, each followed by a space that starts the next piece.
 */
const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do\r' +
  ' eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut\r' +
  ' enim ad minim veniam quis nostrud.';

function Card({ entry }: { entry: HistoryEntry }) {
  // There is no default branch, so a kind added to HistoryEntry needs its own case here; without
  // one, Card returns undefined.
  switch (entry.kind) {
    case 'disposition':
      return (
        <CardMailScreen
          showSecondContent
          from={ACTING_DIVISION_HEAD_SHORT}
          to={DEPARTMENT_HEAD}
          statusOne="Dispotition"
          colorOneStatus={color.letterBlock}
          colorTxStatus={color.calmInk}
          disposition="Name of the person"
          jabatanOne="Jabatan Staff"
          dispositionTwo="Name of the person"
          jabatanTwo="Jabatan Staff"
          date={SAMPLE_DATE}
          time="10.08 AM"
        />
      );
    // `time` may be missing, as in the outgoing mail history, and is then passed on as undefined.
    case 'reviewer':
      return (
        <Cardname
          image={images.ImgUser}
          name="Name of the person (reviewernya)"
          jabatan={`${DEPARTMENT_HEAD} (Jabatan)`}
          pesan={FILLER}
          date={SAMPLE_DATE}
          time={entry.time}
        />
      );
    // Uses the same component as the disposition, but with `showThreeContent` in place of
    // `showSecondContent` and without the person and position texts.
    case 'note':
      return (
        <CardMailScreen
          showThreeContent
          from={ACTING_DIVISION_HEAD_SHORT}
          to={ACTING_DIVISION_HEAD_LONG}
          statusOne="Note Added"
          colorOneStatus={color.notePill}
          colorTxStatus={color.notePillText}
          date={SAMPLE_DATE}
          time="10.06 AM"
        />
      );
    // The only card with a drafter and two statuses. `penerima` is an array, here with a single
    // recipient, while `pengirim` is one object.
    case 'approval':
      return (
        <CardMailScreen
          showFirstContent
          drafter={{ nama: 'Name of the person/drafter', jabatan: 'Jabatan Staff' }}
          pengirim={{ jabatan: DEPARTMENT_HEAD }}
          penerima={[{ jabatan: ACTING_DIVISION_HEAD }]}
          status="Approved"
          colorview={color.approvedPill}
          colortxt={color.approvedInk}
          status1=" Note Added"
          colorview1={color.notePill}
          colortxt1={color.notePillText}
          date={SAMPLE_DATE}
          time="10.17 AM"
        />
      );
  }
}

/** A sample letter history: the same steps on every visit. */
export default function MockHistory({ entries }: { entries: readonly HistoryEntry[] }) {
  // Used only for the app bar's back press; the cards are given no press handler.
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <AppBarDetail title="Mail History" onPress={navigation.goBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {entries.map((entry, i) => (
          <View key={i} testID="history-entry">
            <DateMailHistory datemail={CAPTION} />
            <Card entry={entry} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 24 at the sides is a margin on the ScrollView itself, while the bottom 24 is padding on its
 * content, so it scrolls along and shows after the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  scroll: { flex: 1, marginHorizontal: 24 },
  content: { paddingBottom: 24 },
});
