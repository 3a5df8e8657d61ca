/*
 * Lets the user edit a start and an end date in a dialog and hands both back on "Submit". Edits go
 * to a local copy, so the caller's range stays untouched until submit is called. Whether the
 * dialog is open is the caller's state, changed through onClose and submit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import DialogFrame from '../../components/DialogFrame';
import InputField from '../../components/InputField';
import { color, spacing } from '../../components/theme';
import type { DateRange } from './attendanceRange';

export type FiltersAbsenProps = {
  /** The screen's range; read once, when the modal is first drawn. */
  filter: DateRange;
  isOpen: boolean;
  onClose: () => void;
  /**
   * Receives the whole edited range. The dialog does not call onClose after it, so the caller has
   * to close it as well.
   */
  submit: (range: DateRange) => void;
};

/**
 * The date-range modal of the attendance history and log. Its working copy lives as long
 * as the screen: closing without "Submit" keeps the edited dates for the next opening.
 */
export default function FiltersAbsen({ filter, isOpen, onClose, submit }: FiltersAbsenProps) {
  // The initialiser runs on the first render only, so a filter prop that changes later does not
  // reach the copy. The spread makes a new object, separate from the caller's range.
  const [copy, setCopy] = useState<DateRange>(() => ({ ...filter }));

  // Each date field updates the copy through a function of its latest value, so setting one date
  // keeps the other.
  return (
    <DialogFrame
      open={isOpen}
      onClose={onClose}
      title="Filters"
      panelStyle={styles.panel}
      testID="filters-absen"
      footer={
        <>
          <Button label="Cancel" variant="outline" onPress={onClose} style={styles.action} />
          <Button
            label="Submit"
            tone={color.WexoBlueSoft}
            onPress={() => submit(copy)}
            style={styles.action}
          />
        </>
      }
    >
      <View style={styles.close}>
        <Button
          label="Close"
          variant="text"
          iconOnly
          icon={<Ionicons name="close" size={22} color={color.closeGlyph} />}
          onPress={onClose}
        />
      </View>
      <InputField
        type="date"
        fieldLabel="Tanggal Mulai"
        placeholder="Tanggal Mulai"
        valueDate={copy.start_date}
        onSelectDate={(start_date) => setCopy((c) => ({ ...c, start_date }))}
        style={styles.field}
      />
      <InputField
        type="date"
        fieldLabel="Tanggal Selesai"
        placeholder="Tanggal Selesai"
        valueDate={copy.end_date}
        onSelectDate={(end_date) => setCopy((c) => ({ ...c, end_date }))}
        style={styles.field}
      />
    </DialogFrame>
  );
}

/**
 * close is taken out of the layout and raised by zIndex, so the button sits in the panel's top
 * right corner without pushing the fields down.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: '100%' },
  close: { position: 'absolute', top: spacing.page, right: spacing.page, zIndex: 1 },
  field: { marginBottom: spacing.mid },
  action: { marginLeft: spacing.gap },
});
