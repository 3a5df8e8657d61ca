import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Button from './Button';
import DialogFrame from './DialogFrame';
import InputField from './InputField';
import ModalHeading from './ModalHeading';
import PickerField, { type PickerItem } from './PickerField';
import { color, spacing } from './theme';

/** What every list filter has: a keyword and a period, as year-month-day texts. */
export type FilterRecord = { keyword?: string; start_date?: string; end_date?: string };

/** A choice of the filter beyond the keyword and the period. */
export type FilterChoice<F> = { label: string; key: keyof F & string; items: PickerItem[] };

export type FilterSheetProps<F extends FilterRecord> = {
  /** The record the working copy starts from. */
  filter?: F;
  isOpen: boolean;
  /** The close button, "Cancel" and a dismissal call it; the modal never closes itself. */
  onClose: () => void;
  /** Covers the whole screen. */
  full?: boolean;
  /** The pickers under the dates, in order. */
  choices: readonly FilterChoice<F>[];
  /** The confirming button ("Submit", "Done") hands over the working copy. */
  confirmLabel: string;
  onConfirm: (filter: F) => void;
  /** The period's field labels, where a list names them otherwise. */
  dateLabels?: { start: string; end: string };
  testID?: string;
};

const DATE_LABELS = { start: 'Tanggal Mulai', end: 'Tanggal Selesai' };

/**
 * A list's filter modal: keyword, start and end date, then its pickers. The working copy
 * lives as long as the modal: edits closed without confirming show at the next opening,
 * and only the members the user set are handed over.
 */
export default function FilterSheet<F extends FilterRecord>({
  filter,
  isOpen,
  onClose,
  full = false,
  choices,
  confirmLabel,
  onConfirm,
  dateLabels = DATE_LABELS,
  testID,
}: FilterSheetProps<F>) {
  const [working, setWorking] = useState<F>(() => ({ ...filter }) as F);

  const change = (key: keyof F & string, value: unknown) =>
    setWorking((current) => ({ ...current, [key]: value }));

  const footer = (
    <>
      <Button
        variant="outline"
        tone={color.blueGrey}
        label="Cancel"
        onPress={onClose}
        style={styles.footerButton}
      />
      <Button
        label={confirmLabel}
        onPress={() => onConfirm({ ...working })}
        style={styles.footerButton}
      />
    </>
  );

  return (
    <DialogFrame
      open={isOpen}
      onClose={onClose}
      label="Filters"
      footer={footer}
      panelStyle={full ? styles.full : undefined}
      testID={testID}
    >
      <ModalHeading title="Filters" onClose={onClose} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <InputField
          fieldLabel="Keyword"
          placeholder="Keyword"
          value={working.keyword}
          onChangeText={(text) => change('keyword', text)}
        />
        <InputField
          fieldLabel={dateLabels.start}
          placeholder={dateLabels.start}
          type="date"
          value={working.start_date}
          // Keyed on the date: a starting date shows at once, and each new one after.
          refreshDate={working.start_date}
          onSelectDate={(text) => change('start_date', text)}
        />
        <InputField
          fieldLabel={dateLabels.end}
          placeholder={dateLabels.end}
          type="date"
          value={working.end_date}
          refreshDate={working.end_date}
          onSelectDate={(text) => change('end_date', text)}
        />
        {choices.map((choice) => (
          <PickerField
            key={choice.key}
            fieldLabel={choice.label}
            items={choice.items}
            value={working[choice.key]}
            onValueChange={(value) => change(choice.key, value)}
          />
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%', maxWidth: '100%', height: '100%', borderRadius: 0 },
  body: { flex: 1 },
  bodyContent: { gap: spacing.mid },
  footerButton: { marginLeft: spacing.base, minWidth: 100 },
});
