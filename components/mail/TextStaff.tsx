/*
 * Draws the labelled header rows of a letter, with each of the three flags adding its own block,
 * so several blocks can appear one under another. The first block takes people records, the second
 * plain titles, and the third mixes a titled sender with lists of people, a note and instruction
 * chips. The first and third scroll inside a set height, while the second grows with its rows. The
 * small row and text helpers share the styles at the end, and no state is kept.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import CustomText from '../CustomText';
import { listOf } from '../formatters';
import { color, fontSize, spacing } from '../theme';
import { InstructionChips, type LetterLayouts, type LetterPeople } from './letterParts';

export type TextStaffProps = LetterLayouts &
  LetterPeople & {
    /**
     * These entries carry their position in `nama_jabatan`, whereas `penerima` uses `jabatan`; the
     * third layout maps both to the same pairs for People.
     */
    disposisi?: { nama?: string; nama_jabatan?: string; [field: string]: unknown }[] | null;
    actionDisposisi?: string[] | null;
    /**
     * Sender of the third layout, with `desc1` as the position below it. The second layout takes
     * its From and To from `title2` and `title3` instead.
     */
    title1?: string;
    desc1?: string;
    title2?: string;
    title3?: string;
    /**
     * The date text of the first and second layouts; the third reads `date`. All three share
     * `time`.
     */
    desc2?: string;
    date?: string;
    time?: string;
    /**
     * The text of the Note row in the third layout; the row and its label stay when it is null.
     */
    catatan?: string | null;
  };

function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <CustomText style={styles.label}>{label}</CustomText>
      <View style={styles.values}>{children}</View>
    </View>
  );
}

/**
 * The cast only satisfies the type checker and converts nothing at run time; CustomText receives
 * the value as it came.
 */
const Strong = ({ children }: { children?: unknown }) => (
  <CustomText style={styles.strong}>{children as ReactNode}</CustomText>
);
const Position = ({ children }: { children?: unknown }) => (
  <CustomText style={styles.position}>{children as ReactNode}</CustomText>
);

/** Names, each over its position title. */
function People({ people }: { people: [name?: string, position?: string][] }) {
  // Keys are positions in the list, since a name may be missing or occur twice.
  return people.map(([name, position], i) => (
    <View key={i}>
      <Strong>{name}</Strong>
      <Position>{position}</Position>
    </View>
  ));
}

/**
 * Tests neither value, so the Date row keeps its place even when both are missing.
 */
function When({ date, time }: { date?: string; time?: string }) {
  return (
    <View style={styles.when}>
      <CustomText style={styles.whenText}>{date}</CustomText>
      <CustomText style={[styles.whenText, styles.time]}>{time}</CustomText>
    </View>
  );
}

/** The header block of a letter or disposition under its subject line, in three layouts. */
export default function TextStaff(props: TextStaffProps) {
  // The hook follows window changes, so the third block is sized again after a rotation.
  const { height } = useWindowDimensions();
  const { drafter, pengirim, desc2, time } = props;
  // The people are read with `?.`, both the single records and the list entries: a missing drafter
  // or a null entry leaves an empty text instead of throwing. The third block gets the window
  // height less 550, so 800 gives 250, and a window of 500 gives 0 because Math.max stops the
  // height from going negative.
  return (
    <>
      {props.showFirstContent ? (
        <ScrollView style={[styles.block, styles.first]} testID="text-staff-first">
          <Row label="Drafter">
            <Strong>{drafter?.nama}</Strong>
            <Position>{drafter?.jabatan}</Position>
          </Row>
          <Row label="From">
            <Strong>{pengirim?.jabatan}</Strong>
          </Row>
          <Row label="To">
            {listOf(props.penerima).map((p, i) => (
              <Strong key={i}>{p?.jabatan}</Strong>
            ))}
          </Row>
          <Row label="Date">
            <When date={desc2} time={time} />
          </Row>
        </ScrollView>
      ) : null}
      {props.showSecondContent ? (
        <View style={styles.block} testID="text-staff-second">
          <Row label="From">
            <Strong>{props.title2}</Strong>
          </Row>
          <Row label="To">
            <Strong>{props.title3}</Strong>
          </Row>
          <Row label="Date">
            <When date={desc2} time={time} />
          </Row>
        </View>
      ) : null}
      {props.showThreeContent ? (
        <ScrollView
          style={[styles.block, styles.fixed, { height: Math.max(0, height - 550) }]}
          testID="text-staff-third"
        >
          <Row label="From">
            <Strong>{props.title1}</Strong>
            <Position>{props.desc1}</Position>
          </Row>
          <Row label="To">
            <People people={listOf(props.penerima).map((p) => [p?.nama, p?.jabatan])} />
          </Row>
          <Row label="Disposition">
            <People people={listOf(props.disposisi).map((p) => [p?.nama, p?.nama_jabatan])} />
          </Row>
          <Row label="Date">
            <When date={props.date} time={time} />
          </Row>
          <Row label="Note">
            <Strong>{props.catatan}</Strong>
          </Row>
          <InstructionChips actions={props.actionDisposisi} />
        </ScrollView>
      ) : null}
    </>
  );
}

/**
 * `first` sets `flexGrow: 0` for the same reason as `fixed`, to hold its height of 140. The label
 * column is 72 wide and `values` takes the rest, which lines up the values of all rows.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: color.letterBlock,
    padding: spacing.base,
    borderRadius: spacing.gap,
    marginVertical: spacing.small,
  },
  first: { height: 140, flexGrow: 0 },
  // A scroll view grows into free space by default; this block keeps the height it is given.
  fixed: { flexGrow: 0, flexShrink: 0 },
  row: { flexDirection: 'row', marginBottom: spacing.small },
  label: { width: 72, color: color.black, fontSize: fontSize.body },
  values: { flex: 1 },
  strong: { fontWeight: 'bold', color: color.black, fontSize: fontSize.body },
  position: { color: color.letterGrey, fontSize: fontSize.body },
  when: { flexDirection: 'row' },
  whenText: { color: color.letterGrey, fontWeight: '600', fontSize: fontSize.body },
  time: { marginLeft: spacing.base },
});
