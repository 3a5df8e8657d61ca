import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import Button from '../../components/Button';
import CustomText, { displayText } from '../../components/CustomText';
import InputField, { TEXT_MAX_LENGTH } from '../../components/InputField';
import Loading from '../../components/Loading';
import PickerField from '../../components/PickerField';
import { bold, color, fontSize, spacing } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import { pickDocument } from '../../platform/documentPicker';
import type { PickedDocument } from '../../platform/types';
import {
  getDataJenisCuti,
  getSaldoCuti,
  simpanCuti,
  type LeaveApplication,
} from '../../store/cutiService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { EmployeeRecord } from '../../store/types';

type Fields = {
  jenis_cuti: string | number;
  atasan: string;
  atasan2: string;
  tgl_mulai: string;
  tgl_selesai: string;
  keperluan: string;
  no_hp: string;
  alamat_cuti: string;
};

const EMPTY: Fields = {
  jenis_cuti: '',
  atasan: '',
  atasan2: '',
  tgl_mulai: '',
  tgl_selesai: '',
  keperluan: '',
  no_hp: '',
  alamat_cuti: '',
};

const REQUIRED = { required: 'Wajib di isi' } as const;

/** The longest phone number the server takes. */
const PHONE_MAX_LENGTH = 30;

/** The type whose balance is shown, and the one that takes a document. */
const ANNUAL_LEAVE = '1';
const WITH_DOCUMENT = '3';

const nameOf = (choice: EmployeeRecord | null | undefined) =>
  typeof choice?.nama_lengkap === 'string' ? choice.nama_lengkap : '';

type TextFieldProps = {
  control: Control<Fields>;
  name: Exclude<keyof Fields, 'jenis_cuti'>;
  label: string;
  required?: boolean;
  type?: 'date';
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
};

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
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const types = useAppSelector((s) => s.cutiReducer.dataJenisCuti);
  const saldo = useAppSelector((s) => s.cutiReducer.saldoCuti);
  const isLoading = useAppSelector((s) => s.cutiReducer.isLoading);
  const first = useAppSelector((s) => s.userReducer.atasanSelected);
  const second = useAppSelector((s) => s.userReducer.atasanSelected2);
  const pegawaiId = useAppSelector((s) => s.userReducer.user?.pegawai_id);
  const [showBalance, setShowBalance] = useState(false);
  const [showUpload, setShowUpload] = useState(false);
  const [document, setDocument] = useState<PickedDocument | null>(null);
  const sending = useRef(false);
  const { control, handleSubmit, setValue, formState } = useForm<Fields>({ defaultValues: EMPTY });
  const submitted = formState.isSubmitted;

  // Opened from the leave menu, the form may come before any list loaded the types.
  const [typesMissing] = useState(() => types.length === 0);
  useEffect(() => {
    if (typesMissing) void dispatch(getDataJenisCuti());
  }, [typesMissing, dispatch]);

  // The supervisors chosen in the pickers; after a first submit the errors follow them.
  useEffect(() => {
    setValue('atasan', nameOf(first), { shouldValidate: submitted });
    setValue('atasan2', nameOf(second));
  }, [first, second, focused, submitted, setValue]);

  // The balance, whenever the form is shown again or a choice changes.
  useEffect(() => {
    if (focused) void dispatch(getSaldoCuti({ pegawai_id: pegawaiId }));
  }, [first, second, focused, pegawaiId, dispatch]);

  const onType = (value: string | number, onChange: (v: string | number) => void) => {
    onChange(value);
    const id = String(value);
    setShowBalance(id === ANNUAL_LEAVE);
    setShowUpload(id === WITH_DOCUMENT);
  };

  const selectFile = async () => {
    const pick = await pickDocument();
    if (pick.status === 'picked') {
      setDocument(pick.documents[0] ?? null);
    } else if (pick.status === 'canceled') {
      setDocument(null);
      showAlert('Canceled');
    } else {
      setDocument(null);
      showAlert(`Unknown Error: ${JSON.stringify(pick.error)}`);
    }
  };

  const onSubmit = async (values: Fields) => {
    if (sending.current) return;
    // Key order is the order of the parts the server receives.
    const application: LeaveApplication = {
      jenis_cuti_id: values.jenis_cuti,
      keperluan: values.keperluan,
      tgl_mulai: values.tgl_mulai,
      tgl_selesai: values.tgl_selesai,
      no_hp: values.no_hp,
      pegawai_id: pegawaiId,
      alamat_cuti: values.alamat_cuti,
      // Sent with any type, also when the type changed after it was chosen.
      file: document,
    };
    if (values.atasan) application.atasan_id = first?.pegawai_id;
    if (values.atasan2) application.atasan2_id = second?.pegawai_id;
    sending.current = true;
    try {
      const saved = await dispatch(simpanCuti(application));
      // A failed save has opened the error screen; coming back finds everything as entered.
      if (saved !== undefined) navigation.goBack();
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <Loading value={isLoading} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="jenis_cuti"
          rules={{ required: true }}
          render={({ field }) => (
            <PickerField
              fieldLabel="Jenis Cuti"
              items={types}
              value={field.value}
              onValueChange={(value) => onType(value, field.onChange)}
              style={styles.field}
              testID="field-jenis_cuti"
            />
          )}
        />
        {showBalance ? (
          <InputField
            fieldLabel="Saldo Cuti"
            placeholder="Saldo Cuti"
            value={displayText(saldo)}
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
          onPress={() => navigation.navigate('Atasan')}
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
          onPress={() => navigation.navigate('Atasan2')}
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

        {showUpload ? (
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
              onPress={() => void selectFile()}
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
          disabled={isLoading}
          onPress={() => void handleSubmit(onSubmit)()}
          style={styles.save}
          labelStyle={styles.saveLabel}
          testID="cuti-save"
        />
      </ScrollView>
    </View>
  );
}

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
