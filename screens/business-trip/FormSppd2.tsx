import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import { isBlank } from '../../components/formatters';
import InputField from '../../components/InputField';
import Loading from '../../components/Loading';
import { color, fontSize, spacing } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { recordsOf } from '../../store/paging';
import type { SppdForm, TripParticipant } from '../../store/sppdReducer';
import { getMasterLumpsump, setFormSppd } from '../../store/sppdService';
import type { EmployeeRecord, UserRecord } from '../../store/types';
import { selectPegawai } from '../../store/userService';
import { useOpenParticipantPicker } from '../pickers/openParticipantPicker';
import FieldLabel from './FieldLabel';
import { ChoiceGroup, StepButtons, StepField } from './StepParts';
import { calculateLumpsump, isCorporate, isWholeAmount } from './lumpsum';
import TripSteps from './TripSteps';
import { TRIP_TEXT_MAX_LENGTH } from './tripRules';

const REQUIRED = 'Field is Required';
const NOT_AN_AMOUNT = 'Enter a whole amount in rupiah';

// An empty amount is the required rule's to answer (or allowed); a filled one must be whole.
const wholeAmount = (value: unknown) => isBlank(value) || isWholeAmount(value) || NOT_AN_AMOUNT;

const TRANSPORTS = [
  { label: 'Public', value: '1' },
  { label: 'Corporate', value: '2' },
] as const;

type StepTwoFields = {
  person_in_charge: string | null;
  bank: string | null;
  total_lumpsump: SppdForm['total_lumpsump'];
  total_biaya_transportasi: SppdForm['total_biaya_transportasi'];
  total_biaya_hotel: SppdForm['total_biaya_hotel'];
};

type Amounts = Pick<SppdForm, 'lumpsump' | 'biaya_transportasi' | 'biaya_hotel'>;

/** The saved bank text, else the applicant's bank and account number. */
export function bankOf(form: SppdForm, user: UserRecord | null | undefined): string {
  if (form.bank) return form.bank;
  const bank = user?.bank ?? '';
  return user?.no_rek ? `${bank}, ${user.no_rek}` : bank;
}

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

const NO_ONE: EmployeeRecord[] = [];

/**
 * The participants sent while no lump sum can be computed: those the form already held,
 * else the chosen ones as they are (an edited application's keep their saved lump sums),
 * and only while they are still chosen.
 */
export function keptParticipants(
  held: readonly TripParticipant[],
  chosen: readonly EmployeeRecord[],
): TripParticipant[] {
  const base: TripParticipant[] =
    held.length > 0
      ? [...held]
      : chosen.map((p) => ({
          nama_lengkap: p.nama_lengkap,
          nip: p.nip,
          nama_unit: p.nama_unit,
          pegawai_id: p.pegawai_id,
          nama_jabatan: p.nama_jabatan,
          lumpsump: (p.lumpsump as TripParticipant['lumpsump']) ?? null,
        }));
  return base.filter((p) => chosen.some((c) => sameId(c?.pegawai_id, p.pegawai_id)));
}

/** Step 2: supervisor, person in charge, bank, participants, transport and the costs. */
export default function FormSppd2() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const openParticipantPicker = useOpenParticipantPicker();
  const formSppd = useAppSelector((s) => s.sppdReducer.formSppd);
  const isLoading = useAppSelector((s) => s.sppdReducer.isLoading);
  const masterRows = useAppSelector((s) => s.sppdReducer.masterLumpsump);
  const user = useAppSelector((s) => s.userReducer.user);
  const atasan = useAppSelector((s) => s.userReducer.atasanSelected);
  const chosen = useAppSelector((s) => s.userReducer.pegawaiSelected);
  const participantsChosen = useMemo(
    () => (Array.isArray(chosen) ? recordsOf<EmployeeRecord>(chosen) : NO_ONE),
    [chosen],
  );

  const [transport, setTransport] = useState<string | undefined>(() =>
    formSppd.transportasi === null || formSppd.transportasi === undefined
      ? undefined
      : String(formSppd.transportasi),
  );
  const { control, handleSubmit, setValue, clearErrors } = useForm<StepTwoFields>({
    defaultValues: {
      person_in_charge: user?.nama ?? '',
      bank: bankOf(formSppd, user),
      total_lumpsump: formSppd.total_lumpsump,
      // Intercity transport is not paid by the traveller while a company car takes them.
      total_biaya_transportasi: isCorporate(transport) ? 0 : formSppd.total_biaya_transportasi,
      total_biaya_hotel: formSppd.total_biaya_hotel,
    },
  });
  // What the form record held when the screen opened, for as long as no rule can run.
  const [saved] = useState(() => ({
    amounts: {
      lumpsump: formSppd.lumpsump,
      biaya_transportasi: formSppd.biaya_transportasi,
      biaya_hotel: formSppd.biaya_hotel,
    } satisfies Amounts,
    participants: recordsOf<TripParticipant>(formSppd.pegawai_selected),
  }));
  const durasi = formSppd.durasi;

  // The rows are asked for until they come; once loaded they stay for the run.
  useFocusEffect(
    useCallback(() => {
      if (masterRows.length === 0) void dispatch(getMasterLumpsump());
    }, [dispatch, masterRows.length]),
  );

  const result = useMemo(
    () => calculateLumpsump(masterRows, user, participantsChosen, transport, durasi),
    [masterRows, user, participantsChosen, transport, durasi],
  );

  useEffect(() => {
    if (!result) return;
    setValue('total_lumpsump', result.total);
    if (result.total) clearErrors('total_lumpsump');
  }, [result, setValue, clearErrors]);

  const chooseTransport = (chosenTransport: string) => {
    setTransport(chosenTransport);
    if (isCorporate(chosenTransport)) setValue('total_biaya_transportasi', 0);
  };

  const removeParticipant = (pegawaiId: unknown) => {
    dispatch(selectPegawai(participantsChosen.filter((p) => !sameId(p?.pegawai_id, pegawaiId))));
  };

  const onNext = handleSubmit((fields) => {
    const amounts: Amounts = result ?? saved.amounts;
    const participants =
      result?.participants ?? keptParticipants(saved.participants, participantsChosen);
    dispatch(
      setFormSppd({
        ...fields,
        transportasi: transport ?? null,
        pegawai_id: user?.pegawai_id ?? null,
        pegawai_selected: participants,
        lumpsump: amounts.lumpsump,
        biaya_transportasi: amounts.biaya_transportasi,
        biaya_hotel: amounts.biaya_hotel,
        pejabat_penugasan_id: atasan?.pegawai_id ?? null,
        pejabat_penugasan_nama: atasan?.nama_lengkap ?? null,
        pejabat_penugasan_jabatan: atasan?.nama_jabatan ?? null,
      }),
    );
    navigation.navigate('FormSppd3');
  });

  const corporate = isCorporate(transport);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TripSteps active={1} />

        <FieldLabel label="Supervisor" hint="(Pejabat yang menugaskan)" />
        <InputField placeholder="Supervisor" editable={false} value={atasan?.nama_lengkap ?? ''} />
        <Button
          variant="text"
          label="Choose"
          tone={color.primary}
          onPress={() => navigation.navigate('Atasan')}
          style={styles.choose}
        />

        <FieldLabel label="Person In Charge" />
        <StepField
          control={control}
          name="person_in_charge"
          required={REQUIRED}
          placeholder="Person In Charge"
          editable={false}
        />

        <FieldLabel label="Bank" />
        <StepField
          control={control}
          name="bank"
          required={REQUIRED}
          placeholder="BRI, 00xxxxx"
          inputProps={{ maxLength: TRIP_TEXT_MAX_LENGTH.bank }}
        />

        <View style={styles.participantsHead}>
          <FieldLabel label="Participants" hint="(Peserta)" />
          <Button
            variant="outline"
            label="Add Participants"
            tone={color.primary}
            onPress={() =>
              openParticipantPicker({ flag_filter: 'izin', pegawai_id: user?.pegawai_id })
            }
            style={styles.addPill}
            labelStyle={styles.addPillText}
          />
        </View>
        {participantsChosen.map((p, index) => (
          <View key={`${String(p?.pegawai_id)}-${index}`} style={styles.participant}>
            <View style={styles.participantText}>
              <CustomText style={styles.participantName}>{p?.nama_lengkap ?? ''}</CustomText>
              <CustomText style={styles.participantNip}>{p?.nip ?? ''}</CustomText>
            </View>
            <Button
              variant="text"
              iconOnly
              label={`Remove ${p?.nama_lengkap ?? 'participant'}`}
              icon={<Ionicons name="close" size={30} color={color.removeRed} />}
              onPress={() => removeParticipant(p?.pegawai_id)}
            />
          </View>
        ))}

        <FieldLabel label="Transport" hint="(Transportasi)" />
        <ChoiceGroup choices={TRANSPORTS} value={transport} onChange={chooseTransport} />

        <FieldLabel label="Lumpsum" />
        <StepField
          control={control}
          name="total_lumpsump"
          required={REQUIRED}
          placeholder="Lumpsum"
          editable={false}
        />

        <FieldLabel label="Transport" hint="(Biaya Transport Antar Kota)" />
        <StepField
          control={control}
          name="total_biaya_transportasi"
          placeholder="Local Transport"
          keyboardType="numeric"
          validate={wholeAmount}
          editable={!corporate}
        />

        <FieldLabel label="Hotel" hint="(Biaya Penginapan)" />
        <StepField
          control={control}
          name="total_biaya_hotel"
          required={REQUIRED}
          placeholder="Biaya Penginapan"
          keyboardType="numeric"
          validate={wholeAmount}
        />

        <StepButtons
          back={{
            label: ' Back ',
            accessibilityLabel: 'Back to step 1',
            onPress: () => navigation.navigate('FormSppd'),
          }}
          forward={{ label: ' Next ', onPress: () => void onNext() }}
          disabled={isLoading}
        />
      </ScrollView>
      <Loading value={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { paddingHorizontal: spacing.large, paddingBottom: spacing.huge },
  choose: { alignSelf: 'flex-start', marginTop: spacing.small },
  participantsHead: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  addPill: {
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.h3,
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.mid,
  },
  addPillText: { fontSize: fontSize.small },
  participant: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider,
  },
  participantText: { flex: 1 },
  participantName: { fontSize: fontSize.body, color: color.h1 },
  participantNip: { fontSize: fontSize.small, color: color.h2 },
});
