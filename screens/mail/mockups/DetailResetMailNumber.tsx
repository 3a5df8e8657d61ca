/*
 * Draws a form of three typed fields and two pickers over a single state object of strings. Each
 * control shows its member of that object and writes back through a setter made for its key.
 * Pressing the button passes the object to `resetLines`, which turns the filled members into text;
 * the screen does not use the result.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import Button from '../../../components/Button';
import CustomText from '../../../components/CustomText';
import PickerField from '../../../components/PickerField';
import { bold, color, fontSize, radius, spacing } from '../../../components/theme';

/**
 * The first entry's empty value matches the form's starting state, so the prompt shows at first,
 * and choosing it again makes the field count as unfilled.
 */
const CLASSIFICATIONS = [
  { label: 'Select Classification', value: '' },
  { label: 'Class A', value: 'Class A' },
  { label: 'Class B', value: 'Class B' },
  { label: 'Class C', value: 'Class C' },
];

/**
 * Label and value are the same text, so the form stores the unit's name as shown.
 */
const UNITS = [
  'Administration Department',
  'Finance Division',
  'General Affairs Division',
  'Information Technology Division',
].map((unit) => ({ label: unit, value: unit }));

/**
 * Every member is a string and '' means not filled; typed numbers are not parsed, so "007" keeps
 * its zeros.
 */
export type ResetForm = {
  year: string;
  classification: string;
  unitName: string;
  unitCode: string;
  lastNumber: string;
};

/**
 * The `Record` type makes the compiler ask for a name when a field is added to the form. The order
 * of the keys here is the order of the lines.
 */
const FIELD_NAMES: Record<keyof ResetForm, string> = {
  year: 'Year',
  classification: 'Classification',
  unitName: 'Unit Name',
  unitCode: 'Unit Code',
  lastNumber: 'Last Number',
};

/** One line of name and value for each field that is filled or chosen. */
export function resetLines(form: ResetForm): string[] {
  // Only an exactly empty string is dropped. With year "2024", unitCode "07" and the rest empty,
  // the result is "Year: 2024" and "Unit Code: 07".
  return (Object.keys(FIELD_NAMES) as (keyof ResetForm)[])
    .filter((key) => form[key] !== '')
    .map((key) => `${FIELD_NAMES[key]}: ${form[key]}`);
}

/**
 * The caller's props are spread after the defaults, so they can replace the numeric keyboard or
 * the limit of four characters. The style is set after the spread, so it adds to the base look
 * instead of replacing it. The keyboard type is only a hint: pasted letters still get through.
 */
function Field({ label, ...input }: { label: string } & TextInputProps) {
  return (
    <View style={styles.field}>
      <CustomText style={styles.label}>{label}</CustomText>
      <TextInput
        keyboardType="numeric"
        maxLength={4}
        accessibilityLabel={label}
        placeholderTextColor={color.h2}
        {...input}
        style={[styles.input, input.style]}
      />
    </View>
  );
}

/**
 * The form that would reset a unit's letter numbering. No reset exists on the server yet:
 * "Reset" gathers what was entered and goes no further.
 */
export default function DetailResetMailNumber() {
  const [form, setForm] = useState<ResetForm>({
    year: '',
    classification: '',
    unitName: '',
    unitCode: '',
    lastNumber: '',
  });
  // `set('year')` returns the change handler for that one field. It updates from the latest form,
  // so two changes in the same batch do not overwrite each other.
  const set = (key: keyof ResetForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));

  // The unit picker gets undefined in place of '', since its items, unlike the classifications,
  // have no entry with an empty value.
  return (
    <View style={styles.page}>
      {/* Light content; the bar is drawn over the page, transparent, on every platform now. */}
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content}>
        <Field
          label="Year"
          value={form.year}
          onChangeText={set('year')}
          placeholder="Enter Year"
          style={styles.blue}
        />
        <PickerField
          fieldLabel="Classification"
          items={CLASSIFICATIONS}
          value={form.classification}
          onValueChange={set('classification')}
          style={styles.field}
        />
        <PickerField
          fieldLabel="Unit Name"
          items={UNITS}
          value={form.unitName || undefined}
          onValueChange={set('unitName')}
          style={styles.field}
        />
        <Field
          label="Unit Code"
          value={form.unitCode}
          onChangeText={set('unitCode')}
          placeholder="Enter Unit Code"
          style={styles.grey}
        />
        <Field
          label="Last Number"
          value={form.lastNumber}
          onChangeText={set('lastNumber')}
          placeholder="Enter Last Number"
          style={styles.grey}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          label="Reset"
          tone={color.formBlue}
          onPress={() => resetLines(form)}
          style={styles.reset}
          labelStyle={styles.resetLabel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { padding: spacing.page, paddingTop: spacing.huge * 2 },
  field: { marginBottom: spacing.page },
  label: { ...bold, fontSize: fontSize.label, color: color.h1, marginBottom: spacing.small },
  input: {
    height: 44,
    borderRadius: radius.button,
    paddingHorizontal: spacing.base,
    fontSize: fontSize.title,
    color: color.black,
  },
  blue: { borderWidth: 1, borderColor: color.formBlue },
  grey: { backgroundColor: color.placeholderGrey },
  bottom: { alignItems: 'center', paddingVertical: spacing.huge },
  reset: { width: '90%', paddingVertical: spacing.mid },
  resetLabel: { ...bold, fontSize: fontSize.title },
});
