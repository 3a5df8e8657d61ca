/*
 * Draws a fixed table of boxes, each pairing a picture and a caption with one count looked up in
 * `summary`. The component holds no state; a count that is absent shows as 0, so the row keeps its
 * shape before any data arrives.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StatusSummary } from '../store/types';
import CustomText from './CustomText';
import { ApprovedIcon, OnProcessIcon, RejectedIcon, SubmittedIcon } from './icons';
import { cardShadow, color, fontSize, radius, spacing } from './theme';

/**
 * The whole summary or single counts may be missing: `{ proses: 3 }` gives 0, 3, 0, 0 from left to
 * right.
 */
export type StatusSummaryBoxesProps = { summary?: Partial<StatusSummary> | null };

/**
 * The order here is the order on screen. Each `key` selects the count and also serves as the React
 * key and the end of the test id, as in `summary-proses`, so it has to stay unique.
 */
const BOXES: readonly { key: keyof StatusSummary; caption: string; Picture: ComponentType }[] = [
  { key: 'total', caption: 'Submitted', Picture: SubmittedIcon },
  { key: 'proses', caption: 'On Process', Picture: OnProcessIcon },
  { key: 'approved', caption: 'Approved', Picture: ApprovedIcon },
  { key: 'rejected', caption: 'Rejected', Picture: RejectedIcon },
];

/** The row of four request counts: submitted, on process, approved and rejected. */
export default function StatusSummaryBoxes({ summary }: StatusSummaryBoxesProps) {
  // `accessible` makes a cell one element for assistive technology, read as "On Process 3" rather
  // than as separate count and caption.
  return (
    <View style={styles.row}>
      {BOXES.map(({ key, caption, Picture }) => (
        <View
          key={key}
          style={styles.cell}
          accessible
          accessibilityLabel={`${caption} ${summary?.[key] ?? 0}`}
          testID={`summary-${key}`}
        >
          <View style={styles.box}>
            <Picture />
            <View style={styles.badge}>
              <CustomText style={styles.count}>{summary?.[key] ?? 0}</CustomText>
            </View>
          </View>
          <CustomText style={styles.caption}>{caption}</CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.base, paddingTop: spacing.base },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.tiny },
  box: {
    width: '100%',
    aspectRatio: 1,
    backgroundColor: color.white,
    borderRadius: radius.card,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadow,
  },
  badge: {
    position: 'absolute',
    top: spacing.tiny,
    right: spacing.tiny,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: spacing.tiny,
    backgroundColor: color.countTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: fontSize.small, fontWeight: 'bold', color: color.linkBlue },
  caption: { fontSize: fontSize.small, color: color.silver, marginTop: spacing.small },
});
