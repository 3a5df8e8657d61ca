import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useAppNavigation } from '../../app/navigationRef';
import { textOrEmpty } from '../../components/formatters';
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
import { useSingleFlight } from '../../store/useSingleFlight';

export type LeaveFields = {
  jenis_cuti: string | number;
  atasan: string;
  atasan2: string;
  tgl_mulai: string;
  tgl_selesai: string;
  keperluan: string;
  no_hp: string;
  alamat_cuti: string;
};

const EMPTY: LeaveFields = {
  jenis_cuti: '',
  atasan: '',
  atasan2: '',
  tgl_mulai: '',
  tgl_selesai: '',
  keperluan: '',
  no_hp: '',
  alamat_cuti: '',
};

/** The type whose balance is shown, and the one that takes a document. */
const ANNUAL_LEAVE = '1';
const WITH_DOCUMENT = '3';

const nameOf = (choice: EmployeeRecord | null | undefined) => textOrEmpty(choice?.nama_lengkap);

/**
 * A new leave application: the supervisor fields follow the pickers' choices, the balance is
 * asked for whenever the form is shown, and a save sends the fields with the chosen document.
 */
export function useLeaveForm() {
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
  const { run } = useSingleFlight();
  const { control, handleSubmit, setValue, formState } = useForm<LeaveFields>({
    defaultValues: EMPTY,
  });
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

  const onSubmit = (values: LeaveFields) =>
    run(async () => {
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
      const saved = await dispatch(simpanCuti(application));
      // A failed save has opened the error screen; coming back finds everything as entered.
      if (saved !== undefined) navigation.goBack();
    });

  return {
    control,
    types,
    saldo,
    isLoading,
    showBalance,
    showUpload,
    document,
    onType,
    selectFile: () => void selectFile(),
    chooseSupervisor: () => navigation.navigate('Atasan'),
    chooseSupervisor2: () => navigation.navigate('Atasan2'),
    submit: () => void handleSubmit(onSubmit)(),
  };
}
