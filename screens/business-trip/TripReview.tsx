/*
 * Draws the read-only cards that show an application's data and its cost plan. The info card
 * prints the rows it is handed and then the participants, while the cost card derives its amounts
 * from the record, apart from the transport text, which the caller words. Both take a size that
 * picks their font sizes from one table, and both use the card look that is also exported for
 * other screens.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '../../components/CustomText';
import Divider from '../../components/Divider';
import { cardShadow, color, fontSize, spacing } from '../../components/theme';
import { costTotal, rupiah, type CostFields } from './tripRules';

/**
 * The fields are unknown because they are drawn as received; the casts to ReactNode below check
 * nothing at run time, and React throws if one of them is a plain object.
 */
type Person = { nama_lengkap?: unknown; nip?: unknown; pegawai_id?: unknown };

/** Step 3 draws a little smaller than the detail screen. */
export type ReviewSize = 'small' | 'regular';

/**
 * The label doubles as the React key of its row, so labels must differ within one card.
 */
export type ReviewRow = [label: string, value: unknown];

const sizes = {
  small: { label: fontSize.small, value: fontSize.tiny },
  regular: { label: fontSize.label, value: fontSize.body },
} as const;

/** The application's data as label-over-value rows, the participants last. */
export function TripInfoCard({
  rows,
  participants,
  size,
}: {
  rows: readonly ReviewRow[];
  participants: readonly Person[];
  size: ReviewSize;
}) {
  const label = [styles.label, { fontSize: sizes[size].label }];
  const value = [styles.value, { fontSize: sizes[size].value }];
  return (
    <View style={styles.card}>
      {rows.map(([name, shown]) => (
        <Fragment key={name}>
          <View style={styles.row}>
            <CustomText style={label}>{name}</CustomText>
            <CustomText style={value}>{shown as ReactNode}</CustomText>
          </View>
          <Divider />
        </Fragment>
      ))}
      <View style={styles.row}>
        <CustomText style={label}>Participants</CustomText>
        {participants.map((p, index) => (
          <View key={`${String(p.pegawai_id)}-${index}`} style={styles.participant}>
            <CustomText style={[value, styles.participantName]}>
              {p.nama_lengkap as ReactNode}
            </CustomText>
            <CustomText style={value}>{p.nip as ReactNode}</CustomText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The cost plan: transport, lump sum and lodging, and their total. */
export function CostCard({
  record,
  transport,
  size,
}: {
  record: CostFields;
  /** How the transport amount reads; the review shows "Rp. 0" for none. */
  transport: string;
  size: ReviewSize;
}) {
  // The total is worked out from the record, not by adding up these texts, so the wording passed
  // as transport never changes it.
  const costs: [string, string][] = [
    ['Transport', transport],
    ['Lumpsum', rupiah(record.total_lumpsump)],
    ['Hotel', rupiah(record.total_biaya_hotel)],
    ['Total', rupiah(costTotal(record))],
  ];
  const label = [styles.label, { fontSize: sizes[size].label }];
  const value = [styles.value, { fontSize: sizes[size].value }];
  // The spoken label joins name and amount and is trimmed, so a blank transport amount reads
  // "Transport" without a trailing space.
  return (
    <>
      <CustomText style={[styles.label, styles.heading, { fontSize: sizes[size].label }]}>
        Cost Planning
      </CustomText>
      <View style={styles.card}>
        {costs.map(([name, amount], index) => (
          <Fragment key={name}>
            {index > 0 ? <Divider /> : null}
            <View
              style={[styles.row, styles.costRow]}
              accessibilityLabel={`${name} ${amount}`.trim()}
            >
              <CustomText style={label}>{name}</CustomText>
              <CustomText style={value}>{amount}</CustomText>
            </View>
          </Fragment>
        ))}
      </View>
    </>
  );
}

/**
 * This must stand above the private styles, which read its card entry while the module loads; the
 * other way round that read would throw.
 */
export const reviewStyles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    borderRadius: 15,
    paddingHorizontal: spacing.wide,
    paddingVertical: spacing.small,
    ...cardShadow,
  },
});

const styles = StyleSheet.create({
  card: reviewStyles.card,
  row: { paddingVertical: spacing.gap },
  costRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontWeight: 'bold', color: color.h3 },
  value: { color: color.h4 },
  participant: { marginTop: spacing.small },
  participantName: { color: color.h3 },
  heading: { textAlign: 'center', marginVertical: spacing.wide },
});
