import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useAppNavigation } from '../../app/navigationRef';
import { recordsOf } from '../../components/formatters';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SppdForm, TripParticipant } from '../../store/sppdReducer';
import { getMasterLumpsump, setFormSppd } from '../../store/sppdService';
import type { EmployeeRecord, UserRecord } from '../../store/types';
import { selectPegawai } from '../../store/userService';
import { useOpenParticipantPicker } from '../pickers/openParticipantPicker';
import { calculateLumpsump, isCorporate } from './lumpsum';

export type StepTwoFields = {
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

/**
 * Step 2 of a trip application: the fields start from the form record, the lump sum follows
 * the master rows, the participants and the transport, and Next writes it all back into the
 * form record before step 3.
 */
export function useTripStep2() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const openParticipantPicker = useOpenParticipantPicker();
  const formSppd = useAppSelector((s) => s.sppdReducer.formSppd);
  const isLoading = useAppSelector((s) => s.sppdReducer.isLoading);
  const masterRows = useAppSelector((s) => s.sppdReducer.masterLumpsump);
  const user = useAppSelector((s) => s.userReducer.user);
  const atasan = useAppSelector((s) => s.userReducer.atasanSelected);
  const chosen = useAppSelector((s) => s.userReducer.pegawaiSelected);
  const participantsChosen = useMemo(() => recordsOf<EmployeeRecord>(chosen), [chosen]);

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

  return {
    control,
    isLoading,
    /** The name of the picked supervisor, empty while none is picked. */
    supervisorName: atasan?.nama_lengkap ?? '',
    participants: participantsChosen,
    transport,
    corporate: isCorporate(transport),
    chooseTransport,
    removeParticipant,
    chooseSupervisor: () => navigation.navigate('Atasan'),
    addParticipants: () =>
      openParticipantPicker({ flag_filter: 'izin', pegawai_id: user?.pegawai_id }),
    back: () => navigation.navigate('FormSppd'),
    next: () => void onNext(),
  };
}
