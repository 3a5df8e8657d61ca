/*
 * Lays out the leave application form, while the useLeaveForm hook holds its state and actions.
 * Inputs are bound to the hook's control through Controller, which applies the required rules and
 * hands each field its value and error. The leave type goes through the hook on its way to the
 * form state, and the hook's flags decide whether the balance and upload sections appear. Saving,
 * picking a document and choosing supervisors are all callbacks from that hook.
 */
import { Controller, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import Button from '../../components/Button';
import CustomText, { displayText } from '../../components/CustomText';
import InputField, { TEXT_MAX_LENGTH } from '../../components/InputField';
import Loading from '../../components/Loading';
import PickerField from '../../components/PickerField';
import { bold, color, fontSize, spacing } from '../../components/theme';
import { useLeaveForm, type LeaveFields } from './useLeaveForm';

/**
 * This text appears under an empty field once validation has failed.
 */
const REQUIRED = { required: 'Wajib di isi' } as const;

/** The longest phone number the server takes. */
const PHONE_MAX_LENGTH = 30;

type TextFieldProps = {
  control: Control<LeaveFields>;
  /**
   * The leave type is left out because it has its own picker and change handler.
   */
  name: Exclude<keyof LeaveFields, 'jenis_cuti'>;
  label: string;
  /**
   * Counts as true when left out, so an optional field has to say so.
   */
  required?: boolean;
  type?: 'date';
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Left out for dates and supervisors, whose text is not typed in.
   */
  maxLength?: number;
};

/**
 * Binds one text or date input to the form. Typing and date selection end in the same
 * field.onChange, so both store their value under the same name. The remaining props, such as type
 * and editable, are spread first, so the bindings set after them win. Without a maxLength no
 * inputProps are passed at all, and with required set to false no rule applies, so an empty second
 * supervisor passes.
 */
function TextField({ control, name, label, required = true, maxLength, ...rest }: TextFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      rules={required ? REQUIRED : undefined}
      render={({ field, fieldState }) => (
        <InputField
          {...rest}
          fieldLabel={label}
          placeholder={label}
          value={field.value}
          onChangeText={field.onChange}
          onSelectDate={field.onChange}
          error={fieldState.error}
          errorText={fieldState.error?.message}
          style={styles.field}
          inputProps={maxLength === undefined ? undefined : { maxLength }}
          testID={`field-${name}`}
        />
      )}
    />
  );
}

/** A new leave application: type, supervisors, period, contact during the leave, document. */
export default function FormCuti() {
  // One hook call serves the whole screen. The chosen document is kept there and not in the upload
  // section, so it survives that section being hidden by a change of type.
  const form = useLeaveForm();
  const { control, document } = form;

  // The "handled" setting lets a button react to the first tap while the keyboard is open. The
  // type picker's rule has no message and its error is not drawn, unlike the fields below. Both
  // supervisor inputs are locked and change only through the link buttons under them; the first is
  // still required, so saving is refused until one is chosen. A balance of 0 shows as "0". The
  // save button is disabled while loading, which blocks a second press during a request that sets
  // that flag.
  return (
    <View style={styles.screen}>
      <Loading value={form.isLoading} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="jenis_cuti"
          rules={{ required: true }}
          render={({ field }) => (
            <PickerField
              fieldLabel="Jenis Cuti"
              items={form.types}
              value={field.value}
              onValueChange={(value) => form.onType(value, field.onChange)}
              style={styles.field}
              testID="field-jenis_cuti"
            />
          )}
        />
        {form.showBalance ? (
          <InputField
            fieldLabel="Saldo Cuti"
            placeholder="Saldo Cuti"
            value={displayText(form.saldo)}
            editable={false}
            style={styles.field}
            testID="field-saldo"
          />
        ) : null}

        <TextField control={control} name="atasan" label="Atasan Langsung" editable={false} />
        <Button
          variant="text"
          label="Pilih Atasan"
          tone={color.primary}
          onPress={form.chooseSupervisor}
          style={styles.link}
        />
        <TextField
          control={control}
          name="atasan2"
          label="Atasan 2"
          required={false}
          editable={false}
        />
        <CustomText style={styles.note}>
          * optional (Keputusan Pejabat yang berwenang memberikan Cuti)
        </CustomText>
        <Button
          variant="text"
          label="Pilih Atasan 2"
          tone={color.primary}
          onPress={form.chooseSupervisor2}
          style={styles.link}
        />

        <TextField control={control} name="tgl_mulai" label="Tanggal Mulai" type="date" />
        <TextField control={control} name="tgl_selesai" label="Tanggal Selesai" type="date" />
        <TextField
          control={control}
          name="keperluan"
          label="Keperluan"
          maxLength={TEXT_MAX_LENGTH}
        />
        <TextField
          control={control}
          name="no_hp"
          label="No. HP"
          keyboardType="numeric"
          maxLength={PHONE_MAX_LENGTH}
        />
        <TextField
          control={control}
          name="alamat_cuti"
          label="Alamat Cuti"
          maxLength={TEXT_MAX_LENGTH}
        />

        {form.showUpload ? (
          <View style={styles.upload} testID="upload-section">
            <CustomText style={styles.uploadLabel}>Upload File</CustomText>
            {document ? (
              <CustomText style={styles.chosen} testID="chosen-document">
                {`File Name: ${document.name}\nType: ${document.type}`}
              </CustomText>
            ) : null}
            <Button
              label="Pilih File"
              tone={color.silver}
              onPress={form.selectFile}
              style={styles.pick}
            />
            <CustomText style={styles.uploadNote}>
              * File yang diizinkan image & PDF Maks. 1MB
            </CustomText>
          </View>
        ) : null}

        <Button
          label=" Simpan  "
          accessibilityLabel="Simpan"
          disabled={form.isLoading}
          onPress={form.submit}
          style={styles.save}
          labelStyle={styles.saveLabel}
          testID="cuti-save"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The extra bottom padding sits on the scrolled content, so it adds room after the save button
 * without shrinking the visible area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  page: { padding: spacing.wide, paddingBottom: spacing.huge * 2 },
  field: { marginTop: spacing.mid },
  link: { alignSelf: 'flex-start', marginTop: spacing.small },
  note: { color: color.silver, fontSize: fontSize.body, marginTop: spacing.small },
  upload: { marginTop: spacing.large, alignItems: 'center' },
  uploadLabel: { ...bold, alignSelf: 'flex-start', fontSize: fontSize.label, color: color.h1 },
  chosen: { textAlign: 'center', fontSize: fontSize.body, color: color.h1, marginTop: spacing.gap },
  pick: { marginTop: spacing.gap, minWidth: 140 },
  uploadNote: { color: color.primary, fontSize: fontSize.body, marginTop: spacing.small },
  save: { width: '95%', alignSelf: 'center', marginTop: spacing.huge },
  saveLabel: { ...bold, fontSize: fontSize.title },
});
