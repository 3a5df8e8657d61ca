/*
 * Draws one step of a letter's history as a card, from props alone and with no state of its own.
 * Three flags are tested one by one, so a card shows any combination of the layouts, in the order
 * first, second, third, and with no flag set only the coloured strip and the padding remain. The
 * first layout reads the people records and skips what is absent. The second and third read flat
 * strings and place the same two prepared fragments, with the disposition row between them in the
 * second. Text values pass through Plain, which hands them to displayText.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { listOf } from '../formatters';
import { color, fontSize, raised, spacing } from '../theme';
import { LetterRow, Plain, type LetterLayouts, type LetterPeople } from './letterParts';

/**
 * The flags decide which of these props are read; a prop of a layout that is not shown has no
 * effect.
 */
export type CardMailScreenProps = LetterLayouts &
  LetterPeople & {
    // first layout
    status?: string;
    /**
     * Fill of the first pill, whose text is `status`; `colortxt` is its ink. The trio ending in 1
     * feeds the pill beside it in the same way.
     */
    colorview?: string;
    colortxt?: string;
    status1?: string;
    colorview1?: string;
    colortxt1?: string;
    // second and third layouts
    from?: string;
    to?: string;
    /**
     * Read by the second layout only. Each disposition name is followed by its position in grey:
     * `disposition` with `jabatanOne`, then `dispositionTwo` with `jabatanTwo`.
     */
    disposition?: string;
    jabatanOne?: string;
    dispositionTwo?: string;
    jabatanTwo?: string;
    /**
     * The two pills under the To name in the second and third layouts, each again a text, a fill
     * and an ink.
     */
    statusOne?: string;
    colorOneStatus?: string;
    colorTxStatus?: string;
    statusSecond?: string;
    colorSecond?: string;
    colorTxSecond?: string;
    /**
     * Shared by the three layouts, but only the first hides its row when the date is empty.
     */
    date?: string;
    time?: string;
  };

type PillProps = { text?: string; background?: string; ink?: string; round: boolean };

/** A status pill; without colour and text it is an empty gap of its size. */
function Pill({ text, background, ink, round }: PillProps) {
  // The size comes from the style and not from the text, so a first pill without a text still
  // holds 90 by 22 and the second one keeps its place.
  return (
    <View
      testID="history-pill"
      style={[
        styles.pill,
        round ? styles.pillRound : styles.pillSquare,
        { backgroundColor: background },
      ]}
    >
      <Plain style={[styles.pillText, { color: ink }]}>{text}</Plain>
    </View>
  );
}

const Row = ({ label, children }: { label: string; children?: ReactNode }) => (
  <LetterRow label={label} labelWidth={76} labelStyle={styles.label}>
    {children}
  </LetterRow>
);
/**
 * The children are `unknown` because Plain accepts any value and makes the text itself; a plain
 * Text would need a React node.
 */
const Strong = ({ children }: { children?: unknown }) => (
  <Plain style={styles.strong}>{children}</Plain>
);
const Grey = ({ children }: { children?: unknown }) => (
  <Plain style={styles.grey}>{children}</Plain>
);

/**
 * The dated end of the first layout. The rule is drawn in any case, while an empty date drops the
 * whole row, so a time given without a date is not shown.
 */
function When({ date, time }: { date?: string; time?: string }) {
  return (
    <>
      <View style={styles.rule} />
      {date ? (
        <Row label="Date">
          <Strong>{date}</Strong>
          <Grey>{time}</Grey>
        </Row>
      ) : null}
    </>
  );
}

/** The card of one history step, in three layouts; the history screens give the pills. */
export default function CardMailScreen(props: CardMailScreenProps) {
  // The second and third layouts share their From and To rows and their date row.
  const fromTo = (
    <>
      <Row label="From">
        <Strong>{props.from}</Strong>
      </Row>
      <Row label="To">
        <Strong>{props.to}</Strong>
        <View style={styles.pills}>
          <Pill
            round
            text={props.statusOne}
            background={props.colorOneStatus}
            ink={props.colorTxStatus}
          />
          <Pill
            round
            text={props.statusSecond}
            background={props.colorSecond}
            ink={props.colorTxSecond}
          />
        </View>
      </Row>
    </>
  );
  // Unlike When, this does not test the date: the row and its label stay even when both values are
  // missing.
  const dated = (
    <>
      <View style={styles.rule} />
      <Row label="Date">
        <Strong>{props.date}</Strong>
        <Grey>{props.time}</Grey>
      </Row>
    </>
  );
  // Each condition is a ternary ending in null because the flags are `unknown`: with `&&`, a flag
  // of 0 or an empty string would itself become a child of the View, and React Native does not
  // allow bare text there.
  return (
    <View style={styles.card} testID="history-card">
      <View style={styles.strip} />
      <View style={styles.body}>
        {props.showFirstContent ? (
          <>
            {props.drafter ? (
              <Row label="Drafter">
                <Strong>{props.drafter.nama}</Strong>
                <Grey>{props.drafter.jabatan}</Grey>
              </Row>
            ) : null}
            <Row label="From">
              <Strong>{props.pengirim ? props.pengirim.jabatan : '-'}</Strong>
              <View style={styles.pills}>
                <Pill
                  round={false}
                  text={props.status}
                  background={props.colorview}
                  ink={props.colortxt}
                />
                <Pill
                  round={false}
                  text={props.status1}
                  background={props.colorview1}
                  ink={props.colortxt1}
                />
              </View>
            </Row>
            <Row label="To">
              {listOf(props.penerima).map((p, i) => (
                <Strong key={i}>{p?.jabatan}</Strong>
              ))}
            </Row>
            <When date={props.date} time={props.time} />
          </>
        ) : null}
        {props.showSecondContent ? (
          <>
            {fromTo}
            <Row label="Disposition">
              <Strong>{props.disposition}</Strong>
              <Grey>{props.jabatanOne}</Grey>
              <Strong>{props.dispositionTwo}</Strong>
              <Grey>{props.jabatanTwo}</Grey>
              <View style={styles.note}>
                <Plain style={styles.noteTitle}>CATATAN</Plain>
                <Plain style={styles.noteText}>Untuk diikuti</Plain>
                <View style={styles.noteWhen}>
                  <Plain style={styles.noteStamp}>23/02/2024</Plain>
                  <Plain style={[styles.noteStamp, styles.noteTime]}>10.12</Plain>
                </View>
              </View>
            </Row>
            {dated}
          </>
        ) : null}
        {props.showThreeContent ? (
          <>
            {fromTo}
            {dated}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the strip to the card's rounded corners. The round pill's radius of
 * 11 is half its height of 22, which gives full half-circle ends; the square one stays just below
 * that at 10. Widths of 260 are capped at 100% so that they shrink on narrow cards.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    borderRadius: spacing.gap,
    marginBottom: spacing.large,
    overflow: 'hidden',
    ...raised(2),
  },
  strip: { height: 10, backgroundColor: color.WexoBlueSoft },
  body: { padding: spacing.mid },
  label: { color: color.black, fontSize: fontSize.title },
  strong: {
    fontWeight: 'bold',
    color: color.black,
    fontSize: fontSize.title,
    width: 260,
    maxWidth: '100%',
  },
  grey: { color: color.letterGrey, fontSize: fontSize.body },
  pills: { flexDirection: 'row', marginTop: spacing.tiny },
  pill: {
    width: 90,
    height: 22,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: spacing.tiny,
  },
  pillSquare: { borderRadius: 10 },
  pillRound: { borderRadius: 11 },
  pillText: { fontWeight: 'bold', fontSize: fontSize.body, textAlign: 'center' },
  rule: {
    alignSelf: 'center',
    width: 260,
    maxWidth: '100%',
    height: 4,
    backgroundColor: color.faintGrey,
    marginVertical: spacing.gap,
  },
  note: {
    backgroundColor: color.letterBlock,
    borderRadius: spacing.gap,
    padding: spacing.gap,
    marginTop: spacing.small,
  },
  noteTitle: { fontWeight: 'bold', fontSize: fontSize.title, color: color.black },
  noteText: { fontSize: fontSize.body, color: color.black },
  noteWhen: { flexDirection: 'row', marginTop: spacing.tiny },
  noteStamp: { color: color.noteGrey, fontSize: fontSize.body },
  noteTime: { marginLeft: spacing.base },
});
