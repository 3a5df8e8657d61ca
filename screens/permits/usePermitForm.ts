/*
 * Holds the state behind the permit form and saves the permit. The starting values are read from
 * the store once; after that, the picker screens report back through the store, and effects turn a
 * picked supervisor or a changed participant list into the supervisor shown. That supervisor lives
 * in two places, its name in the form field and its id and class in a ref, and both are written
 * together. A submit passes through the form library, then the class and time checks, then a
 * guarded save.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';

import { useAppNavigation } from '../../app/navigationRef';
import { idOf, stringOf, textOrEmpty } from '../../components/formatters';
import { showSuccessToast } from '../../components/successToast';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { PermitRecord } from '../../store/izinReducer';
import { simpanIzin, updateIzin, type PermitPayload } from '../../store/izinService';
import type { EmployeeRecord, RootState, UserRecord } from '../../store/types';
import { getAtasanSatuTingkat, reloadDataUser, selectPegawai } from '../../store/userService';
import { useSingleFlight } from '../../store/useSingleFlight';
import { useOpenParticipantPicker } from '../pickers/openParticipantPicker';
import { sameId } from './permitRules';
import {
  deciderAmong,
  ownSupervisor,
  submitProblem,
  type SupervisorChoice,
} from './supervisorRule';

export type PermitFields = {
  atasan: string;
  keperluan: string;
  tujuan: string;
  jam_start: string;
  jam_end: string;
};

/** A record the picker wrote, not the empty record of a cleared selection. */
function isEmployee(value: unknown): value is EmployeeRecord {
  // The empty object has to be refused because a picker closed without a tap hands on its initial
  // `{}`. The supervisor lookup's answer goes through the same test.
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** The first values of an edit (the permit's) or of a new permit (empty, own supervisor). */
function firstValues(detail: PermitRecord, user: UserRecord | undefined) {
  const own = ownSupervisor(user);
  // The three values fall back separately and on anything falsy, so an empty string or a 0 in the
  // permit also gives way to the value from the user record.
  const supervisor: SupervisorChoice = {
    atasan: detail.nama_atasan ? detail.nama_atasan : own.atasan,
    atasan_id: detail.atasan_id ? detail.atasan_id : own.atasan_id,
    atasan_kelas_jabatan: detail.atasan_kelas_jabatan
      ? detail.atasan_kelas_jabatan
      : own.atasan_kelas_jabatan,
  };
  const fields: PermitFields = {
    atasan: supervisor.atasan,
    keperluan: textOrEmpty(detail.keperluan),
    tujuan: textOrEmpty(detail.tujuan),
    jam_start: textOrEmpty(detail.jam_start),
    jam_end: textOrEmpty(detail.jam_end),
  };
  // An empty `id` marks a new permit; `onSubmit` relies on it to choose between creating and
  // updating.
  return {
    id: detail.id ?? '',
    supervisor,
    fields,
    type: stringOf(detail.jenis_izin_id),
  };
}

/**
 * A permit application, new or edited: the supervisor is the one picked in "Atasan2" or
 * the one the participants call for, whichever came last; a submit checks the classes and
 * times, then saves once and goes to the permit list.
 */
export function usePermitForm() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const openParticipantPicker = useOpenParticipantPicker();
  const store = useStore<RootState>();
  const user = useAppSelector((s) => s.userReducer.user);
  const participants = useAppSelector((s) => s.userReducer.pegawaiSelected);
  const picked = useAppSelector((s) => s.userReducer.atasanSelected2);
  // The initializer runs on the first render only, so later changes to the stored permit or user
  // do not replace what has been typed.
  const [first] = useState(() =>
    firstValues(store.getState().izinReducer.detailIzin, store.getState().userReducer.user),
  );
  const [type, setType] = useState(first.type);
  const { run, busy } = useSingleFlight();
  // A ref, because the id and class are never drawn: changing them needs no render, and `onSubmit`
  // reads the latest values.
  const supervisor = useRef<SupervisorChoice>(first.supervisor);
  const { control, handleSubmit, setValue } = useForm<PermitFields>({
    defaultValues: first.fields,
  });

  // Use this for any change of supervisor. The saved body takes the name from the form field and
  // the id from the ref, so setting just one would send a name and an id of different people. Its
  // identity stays stable, which keeps the effects that depend on it from running again.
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
    // An empty pick leaves the supervisor already shown in place.
    if (isEmployee(picked)) {
      showSupervisor({
        atasan: textOrEmpty(picked.nama_lengkap),
        atasan_id: idOf(picked.pegawai_id) ?? null,
        atasan_kelas_jabatan: textOrEmpty(picked.kelas_jabatan) || null,
      });
    }
    void dispatch(reloadDataUser());
  }, [picked, dispatch, showSupervisor]);

  // The participants decide whose supervisor approves; the answer that comes last wins.
  useEffect(() => {
    // Read from the store rather than from `user` above, so that a reloaded user record does not
    // rerun this effect and overwrite a supervisor picked in the meantime.
    const current = store.getState().userReducer.user;
    const decider = deciderAmong(current?.kelas_jabatan, participants);
    // For a PST005 applicant, a lone PST006 participant ends here with the applicant's own
    // supervisor, while a PST003 participant goes on to the lookup below. An empty list or an
    // unreadable class code also ends here.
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
      // The id comes from `atasan_id` in this answer, but from `pegawai_id` in a picked record;
      // the two shapes are not interchangeable.
      showSupervisor({
        atasan: textOrEmpty(found.nama_lengkap),
        atasan_id: idOf(found.atasan_id) ?? null,
        atasan_kelas_jabatan: textOrEmpty(found.kelas_jabatan) || null,
      });
    });
  }, [participants, dispatch, store, showSupervisor]);

  const onSubmit = async (values: PermitFields) => {
    // A press while a save runs does nothing, not even the checks.
    if (busy) return;
    // Taken at submit time, so the applicant's class and id come from the latest stored record.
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
    await run(async () => {
      // A falsy result shows no toast and does not navigate, so the form stays open with its
      // values.
      const done = await dispatch(first.id === '' ? simpanIzin(body) : updateIzin(body));
      if (done) {
        showSuccessToast();
        navigation.navigate('Izin');
      }
    });
  };

  return {
    control,
    type,
    setType,
    saving: busy,
    participants,
    onChooseSupervisor: () =>
      navigation.navigate('Atasan2', {
        master_unit_tree_id: user?.master_unit_tree_id,
        last_manjab_draft_id: user?.last_manjab_draft_id,
        pegawai_id: user?.pegawai_id,
      }),
    onClickPeserta: () =>
      openParticipantPicker({
        master_unit_tree_id: user?.master_unit_tree_id,
        last_manjab_draft_id: user?.last_manjab_draft_id,
        flag_filter: 'izin',
        pegawai_id: user?.pegawai_id,
      }),
    onDelPeserta: (id: unknown) => {
      // Changing the stored list also reruns the participants effect, so removing the
      // highest-placed participant can bring back the applicant's own supervisor.
      dispatch(selectPegawai(participants.filter((p) => !sameId(p.pegawai_id, id))));
    },
    // `handleSubmit` only builds a handler, hence the second call, which lets the screen call this
    // without an event.
    onSubmit: () => void handleSubmit(onSubmit)(),
  };
}
