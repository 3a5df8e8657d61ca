import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import DialogFrame from '../../components/DialogFrame';
import InputField from '../../components/InputField';
import PickerField, { type PickerItem } from '../../components/PickerField';
import { color, fontSize, spacing } from '../../components/theme';
import type { TripListFilter } from '../../store/sppdService';

export const TRIP_TYPE_ITEMS: PickerItem<number>[] = [
  { label: 'Semua', value: 0 },
  { label: 'Domestic', value: 1 },
  { label: 'Abroad', value: 2 },
];

export const TRIP_STATUS_ITEMS: PickerItem<number>[] = [
  { label: 'Semua', value: 0 },
  { label: 'On Process', value: 99 },
  { label: 'Approved', value: 1 },
  { label: 'Rejected', value: 2 },
];

const DATE_FIELDS = [
  ['start_date', 'Start Date'],
  ['end_date', 'End Date'],
] as const;

export type FiltersSppdProps = {
  isOpen: boolean;
  /** The close button, "Cancel" and a dismissal call it. */
  onClose: () => void;
  /** "full" covers the whole screen. */
  size?: 'full' | 'medium';
  submit: (filter: TripListFilter) => void;
  filter?: TripListFilter;
};

/**
 * The trip lists' filters. The working copy lives as long as the modal stays mounted:
 * what was changed and not submitted shows again at the next opening.
 */
export default function FiltersSppd({ isOpen, onClose, size, submit, filter }: FiltersSppdProps) {
  const [working, setWorking] = useState<TripListFilter>(() => ({ ...filter }));
  // The date fields show the copy's dates again after each change.
  const [refresh, setRefresh] = useState(0);

  const change = <K extends keyof TripListFilter>(key: K, value: TripListFilter[K]) => {
    setWorking((current) => ({ ...current, [key]: value }));
    setRefresh((n) => n + 1);
  };

  const footer = (
    <>
      <Button variant="soft" label="Cancel" onPress={onClose} style={styles.footerButton} />
      <Button label="Submit" onPress={() => submit({ ...working })} style={styles.footerButton} />
    </>
  );

  return (
    <DialogFrame
      open={isOpen}
      onClose={onClose}
      label="Filters"
      footer={footer}
      placement="bottom"
      panelStyle={size === 'full' ? styles.full : undefined}
      testID="trip-filters"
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
        {DATE_FIELDS.map(([key, label]) => (
          <InputField
            key={key}
            fieldLabel={label}
            placeholder={label}
            type="date"
            value={working[key]}
            refreshDate={refresh}
            onSelectDate={(text) => change(key, text)}
          />
        ))}
        <PickerField
          fieldLabel="Type"
          items={TRIP_TYPE_ITEMS}
          value={working.type}
          onValueChange={(value) => change('type', value)}
        />
        <PickerField
          fieldLabel="Status"
          items={TRIP_STATUS_ITEMS}
          value={working.status_id}
          onValueChange={(value) => change('status_id', value)}
        />
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  full: { height: '100%', maxHeight: '100%', borderRadius: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.mid,
  },
  title: { fontSize: fontSize.heading, fontWeight: 'bold', color: color.h1 },
  body: { flex: 1 },
  bodyContent: { gap: spacing.mid },
  footerButton: { marginLeft: spacing.base, minWidth: 100 },
});
