import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppNavigation } from '../../app/navigationRef';
import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import InputField, { TEXT_MAX_LENGTH } from '../../components/InputField';
import Loading from '../../components/Loading';
import RadioOption from '../../components/RadioOption';
import { showSuccessToast } from '../../components/successToast';
import { bold, color, fontSize, radius, spacing } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { PermitRecord } from '../../store/izinReducer';
import { simpanIzin, updateIzin, type PermitPayload } from '../../store/izinService';
import type { EmployeeRecord, RootState, UserRecord } from '../../store/types';
import { getAtasanSatuTingkat, reloadDataUser, selectPegawai } from '../../store/userService';
import { useOpenParticipantPicker } from '../pickers/openParticipantPicker';
import { sameId } from './permitRules';
import {
  deciderAmong,
  ownSupervisor,
  submitProblem,
  type SupervisorChoice,
} from './supervisorRule';

type Fields = {
  atasan: string;
  keperluan: string;
  tujuan: string;
  jam_start: string;
  jam_end: string;
};

const REQUIRED = { required: 'Field is Required' } as const;

const DUTY_TYPES = [
  { label: 'On Duty (Dinas)', value: '1' },
  { label: 'Off Duty (Pribadi)', value: '2' },
] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** A record the picker wrote, not the empty record of a cleared selection. */
function isEmployee(value: unknown): value is EmployeeRecord {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** The first values of an edit (the permit's) or of a new permit (empty, own supervisor). */
function firstValues(detail: PermitRecord, user: UserRecord | undefined) {
  const own = ownSupervisor(user);
  const supervisor: SupervisorChoice = {
    atasan: detail.nama_atasan ? detail.nama_atasan : own.atasan,
    atasan_id: detail.atasan_id ? detail.atasan_id : own.atasan_id,
    atasan_kelas_jabatan: detail.atasan_kelas_jabatan
      ? detail.atasan_kelas_jabatan
      : own.atasan_kelas_jabatan,
  };
  const fields: Fields = {
    atasan: supervisor.atasan,
    keperluan: text(detail.keperluan),
    tujuan: text(detail.tujuan),
    jam_start: text(detail.jam_start),
    jam_end: text(detail.jam_end),
  };
  const type = detail.jenis_izin_id;
  return {
    id: detail.id ?? '',
    supervisor,
    fields,
    type: type === undefined || type === null ? '' : String(type),
  };
}

function Labelled({ label, local }: { label: string; local?: string }) {
  return (
    <CustomText style={styles.label}>
      {label}
      {local ? <CustomText style={styles.local}> {local}</CustomText> : null}
    </CustomText>
  );
}

function TextField({
  control,
  name,
  placeholder,
  editable,
  type,
  style,
  maxLength,
}: {
  control: Control<Fields>;
  name: keyof Fields;
  placeholder: string;
  editable?: boolean;
  type?: 'time';
  style?: object;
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
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const openParticipantPicker = useOpenParticipantPicker();
  const store = useStore<RootState>();
  const user = useAppSelector((s) => s.userReducer.user);
  const participants = useAppSelector((s) => s.userReducer.pegawaiSelected);
  const picked = useAppSelector((s) => s.userReducer.atasanSelected2);
  const [first] = useState(() =>
    firstValues(store.getState().izinReducer.detailIzin, store.getState().userReducer.user),
  );
  const [type, setType] = useState(first.type);
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);
  const supervisor = useRef<SupervisorChoice>(first.supervisor);
  const { control, handleSubmit, setValue } = useForm<Fields>({ defaultValues: first.fields });

  const showSupervisor = useCallback(
    (choice: SupervisorChoice) => {
      supervisor.current = choice;
      setValue('atasan', choice.atasan);
    },
    [setValue],
  );

  // On mount the user record is refreshed first; the effects below then run in order.
  useEffect(() => {
    void dispatch(reloadDataUser());
  }, [dispatch]);

  // A supervisor picked in "Atasan2" replaces the shown one.
  useEffect(() => {
    if (isEmployee(picked)) {
      showSupervisor({
        atasan: text(picked.nama_lengkap),
        atasan_id: idOf(picked.pegawai_id),
        atasan_kelas_jabatan: text(picked.kelas_jabatan) || null,
      });
    }
    void dispatch(reloadDataUser());
  }, [picked, dispatch, showSupervisor]);

  // The participants decide whose supervisor approves; the answer that comes last wins.
  useEffect(() => {
    const current = store.getState().userReducer.user;
    const decider = deciderAmong(current?.kelas_jabatan, participants);
    if (!decider) {
      showSupervisor(ownSupervisor(current));
      return;
    }
    const query = {
      master_unit_tree_id: decider.master_unit_tree_id,
      last_manjab_draft_id: decider.last_manjab_draft_id,
    };
    void dispatch(getAtasanSatuTingkat(query)).then((found) => {
      if (!isEmployee(found)) return;
      showSupervisor({
        atasan: text(found.nama_lengkap),
        atasan_id: idOf(found.atasan_id),
        atasan_kelas_jabatan: text(found.kelas_jabatan) || null,
      });
    });
  }, [participants, dispatch, store, showSupervisor]);

  const onSubmit = async (values: Fields) => {
    if (sending.current) return;
    const current = store.getState().userReducer.user;
    const problem = submitProblem({
      applicantClass: current?.kelas_jabatan,
      supervisorClass: supervisor.current.atasan_kelas_jabatan,
      participants,
      jam_start: values.jam_start,
      jam_end: values.jam_end,
      jenis_izin_id: type,
    });
    if (problem) {
      showAlert('Information!', problem);
      return;
    }
    const body: PermitPayload = {
      atasan: values.atasan,
      keperluan: values.keperluan,
      tujuan: values.tujuan,
      jam_start: values.jam_start,
      jam_end: values.jam_end,
      pegawai_id: current?.pegawai_id,
      pegawaiSelected: participants,
      id: first.id,
      atasan_id: supervisor.current.atasan_id,
      jenis_izin_id: type,
    };
    sending.current = true;
    setSaving(true);
    try {
      const done = await dispatch(first.id === '' ? simpanIzin(body) : updateIzin(body));
      if (done) {
        showSuccessToast();
        navigation.navigate('Izin');
      }
    } finally {
      sending.current = false;
      setSaving(false);
    }
  };

  const removeParticipant = (id: unknown) => {
    dispatch(selectPegawai(participants.filter((p) => !sameId(p.pegawai_id, id))));
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Labelled label="Approval" local="(Persetujuan)" />
        <View style={styles.radios} role="radiogroup" aria-label="Approval">
          {DUTY_TYPES.map(({ label, value }) => (
            <RadioOption
              key={value}
              label={label}
              checked={type === value}
              onPress={() => setType(value)}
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
          onPress={() =>
            navigation.navigate('Atasan2', {
              master_unit_tree_id: user?.master_unit_tree_id,
              last_manjab_draft_id: user?.last_manjab_draft_id,
              pegawai_id: user?.pegawai_id,
            })
          }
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
            onPress={() =>
              openParticipantPicker({
                master_unit_tree_id: user?.master_unit_tree_id,
                last_manjab_draft_id: user?.last_manjab_draft_id,
                flag_filter: 'izin',
                pegawai_id: user?.pegawai_id,
              })
            }
          />
        </View>
        {participants.map((p, index) => (
          <View key={`${String(p.pegawai_id)}-${index}`} style={styles.participant}>
            <View style={styles.participantText}>
              <CustomText style={styles.name}>{p.nama_lengkap}</CustomText>
              <CustomText style={styles.nip}>{p.nip}</CustomText>
            </View>
            <Button
              variant="text"
              iconOnly
              label={`Remove ${text(p.nama_lengkap)}`}
              icon={<Ionicons name="close-circle" size={22} color={color.red} />}
              onPress={() => removeParticipant(p.pegawai_id)}
            />
          </View>
        ))}

        <Button
          label=" Submit  "
          accessibilityLabel="Submit"
          tone={color.WexoBlueSoft}
          disabled={saving}
          onPress={() => void handleSubmit(onSubmit)()}
          style={styles.submit}
        />
      </ScrollView>
      <Loading value={saving} />
    </View>
  );
}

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
