import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Button from './Button';
import DialogFrame from './DialogFrame';
import InputField from './InputField';
import ModalHeading from './ModalHeading';
import PickerField, { type PickerItem } from './PickerField';
import { color, spacing } from './theme';

/** What the approval lists filter by; a field is present only once the user set it. */
export type ApprovalFilter = {
  keyword?: string;
  /** Year-month-day text. */
  start_date?: string;
  end_date?: string;
  /** 0 all, 1 on duty, 2 off duty. */
  jenis_izin_id?: number;
  /** 0 all, 99 waiting, 1 approved, 2 rejected. */
  status_id?: number;
};

/** A list filter: keyword, date range, a status and one type field that varies by list. */
export type FilterRecord = {
  keyword?: string;
  start_date?: string;
  end_date?: string;
  status_id?: number;
};

/** The labels and the type field of one kind of list. */
export type FilterKind<F extends FilterRecord> = {
  labels: { start: string; end: string; type: string; status: string };
  typeKey: Exclude<keyof F & string, keyof FilterRecord>;
  typeItems: PickerItem<number>[];
  statusItems: PickerItem<number>[];
};

export type FiltersProps<F extends FilterRecord = ApprovalFilter> = {
  /** The record the working copy starts from. */
  filter?: F;
  isOpen: boolean;
  /** The close button, "Cancel" and a dismissal call it; the modal never closes itself. */
  onClose: () => void;
  /** "full" covers the whole screen. */
  size?: 'full' | 'medium';
  /** "Submit" hands over the working copy. */
  submit: (filter: F) => void;
  /** The list's labels and type field; the permit approval list's by default. */
  kind?: FilterKind<F>;
};

export const PERMIT_TYPE_ITEMS: PickerItem<number>[] = [
  { label: 'Semua', value: 0 },
  { label: 'Izin Dinas', value: 1 },
  { label: 'Izin Pribadi', value: 2 },
];

export const PERMIT_STATUS_ITEMS: PickerItem<number>[] = [
  { label: 'Semua', value: 0 },
  { label: 'On Process', value: 99 },
  { label: 'Approved', value: 1 },
  { label: 'Rejected', value: 2 },
];

export const PERMIT_FILTERS: FilterKind<ApprovalFilter> = {
  labels: {
    start: 'Tanggal Mulai',
    end: 'Tanggal Selesai',
    type: 'Jenis Izin',
    status: 'Status Izin',
  },
  typeKey: 'jenis_izin_id',
  typeItems: PERMIT_TYPE_ITEMS,
  statusItems: PERMIT_STATUS_ITEMS,
};

/**
 * The filter modal of the approval lists. Its working copy lives as long as the modal:
 * edits that were closed without "Submit" show again at the next opening.
 */
export default function Filters<F extends FilterRecord = ApprovalFilter>({
  filter,
  isOpen,
  onClose,
  size,
  submit,
  kind = PERMIT_FILTERS as unknown as FilterKind<F>,
}: FiltersProps<F>) {
  const [working, setWorking] = useState<F>(() => ({ ...filter }) as F);
  // The date fields show the working copy's dates again after every change; it starts
  // at 1, so that fields created with a starting record show its dates at once.
  const [refresh, setRefresh] = useState(1);

  const change = <K extends keyof F>(key: K, value: F[K]) => {
    setWorking((current) => ({ ...current, [key]: value }));
    setRefresh((n) => n + 1);
  };

  const { labels } = kind;

  const footer = (
    <>
      <Button
        variant="outline"
        tone={color.blueGrey}
        label="Cancel"
        onPress={onClose}
        style={styles.footerButton}
      />
      <Button label="Submit" onPress={() => submit(working)} style={styles.footerButton} />
    </>
  );

  return (
    <DialogFrame
      open={isOpen}
      onClose={onClose}
      label="Filters"
      footer={footer}
      panelStyle={size === 'full' ? styles.full : undefined}
      testID="filters"
    >
      <ModalHeading title="Filters" onClose={onClose} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <InputField
          fieldLabel="Keyword"
          placeholder="Keyword"
          value={working.keyword}
          onChangeText={(text) => change('keyword', text as F['keyword'])}
        />
        {(
          [
            ['start_date', labels.start],
            ['end_date', labels.end],
          ] as const
        ).map(([key, label]) => (
          <InputField
            key={key}
            fieldLabel={label}
            placeholder={label}
            type="date"
            value={working[key]}
            refreshDate={refresh}
            onSelectDate={(text) => change(key, text as F[typeof key])}
          />
        ))}
        <PickerField
          fieldLabel={labels.type}
          items={kind.typeItems}
          value={working[kind.typeKey] as number | undefined}
          onValueChange={(value) => change(kind.typeKey, value as F[typeof kind.typeKey])}
        />
        <PickerField
          fieldLabel={labels.status}
          items={kind.statusItems}
          value={working.status_id}
          onValueChange={(value) => change('status_id', value as F['status_id'])}
        />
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
