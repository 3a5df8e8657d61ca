import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '../../components/CustomText';
import { stringOf, textOrEmpty } from '../../components/formatters';
import { color, fontSize, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';
import type { LeaveRecord } from '../../store/cutiReducer';
import { listSelector } from '../../store/selectors';
import { CutiStatusBadge, leaveCard } from './LeaveParts';
import { isUndecided } from './leaveRules';

/** An application as its card draws it; the card's actions get the record. */
export type LeaveRow = {
  record: LeaveRecord;
  /** The id written out, '' for none. */
  id: string;
  /** The generated document's name, '' for none. */
  file: string;
  label: string;
};

function leaveRow(record: LeaveRecord): LeaveRow {
  return {
    record,
    id: stringOf(record.id),
    file: textOrEmpty(record.file_generated),
    label: `${stringOf(record.jenis ?? 'Cuti')} ${stringOf(record.tgl_cuti)}`,
  };
}

/** The user's own applications, as the cards draw them. */
export const selectLeaveRows = listSelector((s) => s.cutiReducer.dataCuti, leaveRow);

export type CardCutiProps = {
  row: LeaveRow;
  onOpen: (item: LeaveRecord) => void;
  onPreview: (item: LeaveRecord) => void;
  onDelete: (item: LeaveRecord) => void;
};

/** One of the user's applications: what, when and why, its status, preview and delete. */
function CardCuti({ row, onOpen, onPreview, onDelete }: CardCutiProps) {
  const { record: item, id: key } = row;
  return (
    <Touchable
      testID={`cuti-card-${key}`}
      accessibilityRole="button"
      accessibilityLabel={row.label}
      onPress={() => onOpen(item)}
      style={styles.card}
    >
      <View style={styles.left}>
        <CustomText style={styles.jenis}>{item.jenis}</CustomText>
        <CustomText style={styles.period}>{item.tgl_cuti}</CustomText>
        <CustomText style={styles.purpose}>{item.keperluan}</CustomText>
      </View>
      <View style={styles.right}>
        <CutiStatusBadge code={item.status_cuti_id} label={item.status_cuti} />
        <View style={styles.icons}>
          {row.file !== '' ? (
            <Touchable
              testID={`cuti-preview-${key}`}
              accessibilityRole="button"
              accessibilityLabel="Preview document"
              onPress={() => onPreview(item)}
            >
              <Ionicons name="document-outline" size={30} color={color.kindGrey} />
            </Touchable>
          ) : null}
          {isUndecided(item.status_cuti_id) ? (
            <Touchable
              testID={`cuti-delete-${key}`}
              accessibilityRole="button"
              accessibilityLabel="Delete application"
              onPress={() => onDelete(item)}
            >
              <Ionicons name="trash" size={30} color={color.red} />
            </Touchable>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}

export default memo(CardCuti);

const styles = StyleSheet.create({
  card: leaveCard,
  left: { flex: 1, paddingRight: spacing.gap },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', maxWidth: '45%' },
  jenis: { fontSize: fontSize.heading, color: color.h1 },
  period: { fontSize: fontSize.body, color: color.silver, marginVertical: spacing.hair },
  purpose: { fontSize: fontSize.body, color: color.blue },
  icons: { flexDirection: 'row', gap: spacing.small, marginTop: spacing.small },
});
