import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import DialogFrame from '../../components/DialogFrame';
import InputField from '../../components/InputField';
import { bold, color, fontSize, radius, spacing } from '../../components/theme';

/** The own list's filter: the chosen dates, and the chosen decision codes joined by ",". */
export type PermitFilter = { start_date?: string; end_date?: string; status_id?: string };

type Dates = Pick<PermitFilter, 'start_date' | 'end_date'>;

export type IzinFilterSheetProps = {
  open: boolean;
  onSubmit: (filter: PermitFilter) => void;
  onClose: () => void;
};

const CHIPS = [
  { label: 'Approved', code: 1 },
  { label: 'On Process', code: 99 },
  { label: 'Rejected', code: 2 },
] as const;

/** Adds a code at the end of the chosen ones, or takes it out when it was chosen. */
function toggleCode(chosen: readonly number[], code: number): number[] {
  return chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code];
}

/**
 * The bottom sheet that filters the own permit list by decision and date. It keeps its
 * choices while its owner keeps it mounted; neither button resets them.
 */
export default function IzinFilterSheet({ open, onSubmit, onClose }: IzinFilterSheetProps) {
  const [dates, setDates] = useState<Dates>({});
  const [chosen, setChosen] = useState<number[]>([]);

  const pick = (key: keyof Dates) => (text: string) =>
    setDates((current) => ({ ...current, [key]: text }));

  return (
    <DialogFrame
      open={open}
      onClose={onClose}
      placement="bottom"
      label="Filters"
      // Opened and closed by its owner: a tap beside it does nothing.
      dismissable={false}
      testID="izin-filter"
    >
      <View style={styles.handle} />
      <CustomText style={styles.label}>Status</CustomText>
      <View style={styles.chips}>
        {CHIPS.map(({ label, code }) => {
          const on = chosen.includes(code);
          return (
            <Button
              key={code}
              label={label}
              variant={on ? 'filled' : 'soft'}
              tone={on ? color.linkBlue : color.faintGrey}
              labelColor={on ? color.white : color.h1}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              onPress={() => setChosen((list) => toggleCode(list, code))}
              style={styles.chip}
              labelStyle={styles.chipText}
            />
          );
        })}
      </View>
      <CustomText style={styles.label}>Date</CustomText>
      <View style={styles.dates}>
        <InputField
          type="date"
          placeholder="Start Date"
          value={dates.start_date}
          // Keyed on the date: each new one shows in the field.
          refreshDate={dates.start_date}
          onSelectDate={pick('start_date')}
          style={styles.date}
        />
        <CustomText style={styles.to}>To</CustomText>
        <InputField
          type="date"
          placeholder="End Date"
          value={dates.end_date}
          refreshDate={dates.end_date}
          onSelectDate={pick('end_date')}
          style={styles.date}
        />
      </View>
      <Button
        label="Set"
        tone={color.linkBlue}
        onPress={() => onSubmit({ ...dates, status_id: chosen.join(',') })}
        style={styles.action}
      />
      <Button
        label="Cancel"
        variant="outline"
        onPress={onClose}
        style={[styles.action, styles.cancel]}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    backgroundColor: color.sheetHandle,
    marginBottom: spacing.wide,
  },
  label: { ...bold, fontSize: fontSize.label, color: color.h1, marginBottom: spacing.gap },
  chips: { flexDirection: 'row', gap: spacing.gap, marginBottom: spacing.wide },
  chip: { borderRadius: radius.pill, paddingVertical: spacing.gap },
  chipText: { fontWeight: 'normal' },
  dates: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.large },
  date: { flex: 1 },
  to: { marginHorizontal: spacing.gap, color: color.h1 },
  action: { marginBottom: spacing.base, borderRadius: radius.button },
  cancel: { borderColor: color.sheetBorder },
});
