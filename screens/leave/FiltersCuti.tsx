import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import DialogFrame from '../../components/DialogFrame';
import InputField from '../../components/InputField';
import PickerField, { type PickerItem } from '../../components/PickerField';
import { bold, color, fontSize, spacing } from '../../components/theme';
import type { LeaveFilter } from '../../store/cutiService';
import { useAppSelector } from '../../store/hooks';

export const LEAVE_STATUS_ITEMS: PickerItem<number>[] = [
  { label: 'Semua', value: 0 },
  { label: 'Awaiting', value: 99 },
  { label: 'Disetujui Atasan 1', value: 1 },
  { label: 'Ditolak Atasan 1', value: 2 },
  { label: 'Disetujui Atasan 2', value: 3 },
  { label: 'Ditolak Atasan 2', value: 4 },
];

export type FiltersCutiProps = {
  isOpen: boolean;
  /** "Cancel", the close button and a dismissal; the list closes the modal. */
  onClose: () => void;
  /** "Done": the working copy, with only the keys the user has set. */
  onDone: (filter: LeaveFilter) => void;
};

/**
 * The leave list's filter. It stays mounted with the list, so its working copy lives as
 * long as the list does: closing it keeps the edits for the next opening.
 */
export default function FiltersCuti({ isOpen, onClose, onDone }: FiltersCutiProps) {
  const types = useAppSelector((s) => s.cutiReducer.dataJenisCuti);
  const [working, setWorking] = useState<LeaveFilter>({});
  // The date fields show the working copy's dates again each time the modal opens.
  const [refresh, setRefresh] = useState(1);

  const change = <K extends keyof LeaveFilter>(key: K, value: LeaveFilter[K]) => {
    setWorking((current) => ({ ...current, [key]: value }));
    setRefresh((n) => n + 1);
  };

  const footer = (
    <>
      <Button
        variant="outline"
        tone={color.blueGrey}
        label="Cancel"
        onPress={onClose}
        style={styles.footerButton}
      />
      <Button label="Done" onPress={() => onDone({ ...working })} style={styles.footerButton} />
    </>
  );

  return (
    <DialogFrame
      open={isOpen}
      onClose={onClose}
      label="Filters"
      footer={footer}
      panelStyle={styles.full}
      testID="filters-cuti"
    >
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.title}>
          Filters
        </CustomText>
        <Button
          variant="text"
          label="Close"
          iconOnly
          icon={<Ionicons name="close" size={22} color={color.closeGlyph} />}
          onPress={onClose}
        />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <InputField
          fieldLabel="Keyword"
          placeholder="Keyword"
          value={working.keyword}
          onChangeText={(text) => change('keyword', text)}
        />
        <InputField
          fieldLabel="Tanggal Mulai"
          placeholder="Tanggal Mulai"
          type="date"
          value={working.start_date}
          refreshDate={refresh}
          onSelectDate={(text) => change('start_date', text)}
        />
        <InputField
          fieldLabel="Tanggal Selesai"
          placeholder="Tanggal Selesai"
          type="date"
          value={working.end_date}
          refreshDate={refresh}
          onSelectDate={(text) => change('end_date', text)}
        />
        <PickerField
          fieldLabel="Jenis Cuti"
          items={types}
          value={working.jenis_cuti_id}
          onValueChange={(value) => change('jenis_cuti_id', value)}
        />
        <PickerField
          fieldLabel="Status Cuti"
          items={LEAVE_STATUS_ITEMS}
          value={working.status_id}
          onValueChange={(value) => change('status_id', value)}
        />
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%', maxWidth: '100%', height: '100%', borderRadius: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.mid,
  },
  title: { ...bold, fontSize: fontSize.heading, color: color.h1 },
  body: { flex: 1 },
  bodyContent: { gap: spacing.mid },
  footerButton: { marginLeft: spacing.base, minWidth: 100 },
});
