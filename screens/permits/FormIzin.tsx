/*
 * Lays out the permit application and leaves its state and rules to usePermitForm. Supervisor,
 * subject, destination and the two times are bound to the hook's control through TextField, so
 * their values and errors live in the form. Duty type, participants and the saving flag are read
 * from the hook's result instead, and button presses go back to its handlers. Submitting hands
 * over to form.onSubmit, and the screen is covered by Loading while saving is true.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Controller, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import { textOrEmpty } from '../../components/formatters';
import InputField, { TEXT_MAX_LENGTH } from '../../components/InputField';
import Loading from '../../components/Loading';
import RadioOption from '../../components/RadioOption';
import { bold, color, fontSize, radius, spacing } from '../../components/theme';
import { usePermitForm, type PermitFields } from './usePermitForm';

/**
 * Shared by all fields drawn with TextField, including the locked ones: an applicant without a
 * proposed supervisor is stopped by this rule. The message reaches the screen through
 * fieldState.error.
 */
const REQUIRED = { required: 'Field is Required' } as const;

/**
 * The values are strings because the radios compare them to form.type with ===; a number 1 would
 * leave both unchecked.
 */
const DUTY_TYPES = [
  { label: 'On Duty (Dinas)', value: '1' },
  { label: 'Off Duty (Pribadi)', value: '2' },
] as const;

/**
 * The second text is nested in the first, so it inherits the label's size and overrides only
 * weight and colour. The space before {local} keeps the two words apart.
 */
function Labelled({ label, local }: { label: string; local?: string }) {
  return (
    <CustomText style={styles.label}>
      {label}
      {local ? <CustomText style={styles.local}> {local}</CustomText> : null}
    </CustomText>
  );
}

/**
 * Binds one InputField to one form value. Typed text and a picked time both go to field.onChange,
 * so they end up in the same place and pass the same required rule.
 */
function TextField({
  control,
  name,
  placeholder,
  editable,
  type,
  style,
  maxLength,
}: {
  control: Control<PermitFields>;
  /**
   * Must be a key of PermitFields; it also forms the testID, as in field-keperluan.
   */
  name: keyof PermitFields;
  placeholder: string;
  /**
   * False for the supervisor and both times, which are not typed: the hook or the supervisor
   * picker sets the first, the time picker the others.
   */
  editable?: boolean;
  type?: 'time';
  style?: object;
  /**
   * Left out for the supervisor and the times, in which case no inputProps are passed at all.
   */
  maxLength?: number;
}) {
  return (
    <Controller
      control={control}
      name={name}
      rules={REQUIRED}
      render={({ field, fieldState }) => (
        <InputField
          type={type}
          value={field.value}
          placeholder={placeholder}
          editable={editable}
          onChangeText={field.onChange}
          onSelectDate={field.onChange}
          error={fieldState.error}
          errorText={fieldState.error?.message}
          style={style}
          inputProps={maxLength === undefined ? undefined : { maxLength }}
          testID={`field-${name}`}
        />
      )}
    />
  );
}

/** The permit application: type, supervisor by the position classes, subject, times, participants. */
export default function FormIzin() {
  // One call holds the state for the whole screen. The control taken from it has to reach each
  // TextField, since a field bound to another control would be missing from the submit.
  const form = usePermitForm();
  const { control } = form;

  // With 'handled', a tap on a button works while the keyboard is open instead of only closing it.
  // Participants are removed by pegawai_id, not by row position; the index is in the key only to
  // keep it unique. The remove button shows just an icon, so its label names the person for screen
  // readers. Submit is disabled during a save, which prevents a second press from posting again.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Labelled label="Approval" local="(Persetujuan)" />
        <View style={styles.radios} role="radiogroup" aria-label="Approval">
          {DUTY_TYPES.map(({ label, value }) => (
            <RadioOption
              key={value}
              label={label}
              checked={form.type === value}
              onPress={() => form.setType(value)}
            />
          ))}
        </View>

        <Labelled label="Supervisor" />
        <TextField
          control={control}
          name="atasan"
          placeholder="Supervisor/Atasan"
          editable={false}
        />
        <Button
          variant="text"
          label="Choose Supervisor"
          tone={color.WexoBlueSoft}
          onPress={form.onChooseSupervisor}
          style={styles.link}
        />

        <Labelled label="Subject" local="(Subyek)" />
        <TextField
          control={control}
          name="keperluan"
          placeholder="Keperluan"
          maxLength={TEXT_MAX_LENGTH}
        />
        <Labelled label="Destination" local="(Tujuan)" />
        <TextField
          control={control}
          name="tujuan"
          placeholder="Tujuan"
          maxLength={TEXT_MAX_LENGTH}
        />

        <Labelled label="Time" local="(Waktu)" />
        <View style={styles.times}>
          <TextField
            control={control}
            name="jam_start"
            placeholder="From"
            type="time"
            editable={false}
            style={styles.time}
          />
          <CustomText style={styles.to}>To</CustomText>
          <TextField
            control={control}
            name="jam_end"
            placeholder="To"
            type="time"
            editable={false}
            style={styles.time}
          />
        </View>

        <View style={styles.participantsHead}>
          <Labelled label="Participants" local="(Peserta)" />
          <Button
            variant="text"
            label="Add Participants"
            tone={color.WexoBlueSoft}
            onPress={form.onClickPeserta}
          />
        </View>
        {form.participants.map((p, index) => (
          <View key={`${String(p.pegawai_id)}-${index}`} style={styles.participant}>
            <View style={styles.participantText}>
              <CustomText style={styles.name}>{p.nama_lengkap}</CustomText>
              <CustomText style={styles.nip}>{p.nip}</CustomText>
            </View>
            <Button
              variant="text"
              iconOnly
              label={`Remove ${textOrEmpty(p.nama_lengkap)}`}
              icon={<Ionicons name="close-circle" size={22} color={color.red} />}
              onPress={() => form.onDelPeserta(p.pegawai_id)}
            />
          </View>
        ))}

        <Button
          label=" Submit  "
          accessibilityLabel="Submit"
          tone={color.WexoBlueSoft}
          disabled={form.saving}
          onPress={form.onSubmit}
          style={styles.submit}
        />
      </ScrollView>
      <Loading value={form.saving} />
    </View>
  );
}

/**
 * flex: 1 gives both time fields an equal share of the row around "To". In a participant row it
 * lets the text take the free width, which puts the remove button at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  page: { padding: spacing.page, paddingBottom: 40 },
  label: { ...bold, fontSize: fontSize.label, color: color.h1, marginTop: spacing.mid },
  local: { fontWeight: 'normal', color: color.silver },
  radios: { flexDirection: 'row' },
  link: { alignSelf: 'flex-start', marginTop: spacing.tiny },
  times: { flexDirection: 'row', alignItems: 'flex-start' },
  time: { flex: 1 },
  to: { marginHorizontal: spacing.gap, marginTop: spacing.mid, color: color.h1 },
  participantsHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  participant: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.gap,
    borderBottomWidth: 1,
    borderBottomColor: color.line,
  },
  participantText: { flex: 1 },
  name: { fontSize: fontSize.body, color: color.h1 },
  nip: { fontSize: fontSize.small, color: color.h2 },
  submit: { marginTop: spacing.huge, borderRadius: radius.button, paddingVertical: spacing.mid },
});
