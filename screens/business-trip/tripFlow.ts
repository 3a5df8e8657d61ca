import { useCallback } from 'react';

import { useAppNavigation } from '../../app/navigationRef';
import type { BusySelector } from '../../components/BusyOverlay';
import { dataOf, isRecord, recordsOf } from '../../components/formatters';
import { useAppDispatch } from '../../store/hooks';
import type { SppdForm, TripListItem } from '../../store/sppdReducer';
import { getDetailSppdPeg, initFormSppd, setFormSppd } from '../../store/sppdService';
import type { EmployeeRecord } from '../../store/types';
import { selectAtasan, selectPegawai } from '../../store/userService';
import { dmyToYmd } from './tripRules';

type Id = number | string;

/** The trip slice's busy flag, for the overlay that alone redraws with it. */
export const tripBusy: BusySelector = (state) => state.sppdReducer.isLoading;

/**
 * The saved application as the wizard's form record: its dates as year-month-day text
 * and without its participants, who go into the participant selection instead.
 */
export function editRecord(detail: Record<string, unknown>): Partial<SppdForm> {
  const { partisipan: _participants, ...fields } = detail;
  return {
    ...fields,
    tgl_mulai: dmyToYmd(detail.tgl_mulai),
    tgl_selesai: dmyToYmd(detail.tgl_selesai),
  } as Partial<SppdForm>;
}

/** A new application: no participants, no supervisor and a blank form. */
export function useStartApplication(): () => void {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  return useCallback(() => {
    dispatch(selectPegawai([]));
    dispatch(selectAtasan({}));
    dispatch(initFormSppd());
    navigation.navigate('FormSppd');
  }, [dispatch, navigation]);
}

/**
 * Opens a saved application in the wizard. The form starts blank before the saved record
 * is laid over it, so nothing of an application opened earlier is sent with this one.
 * Without a detail answer nothing changes and the list stays.
 */
export function useEditApplication(): (item: TripListItem) => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  return useCallback(
    async (item: TripListItem) => {
      const body = await dispatch(getDetailSppdPeg({ id: item.id as Id, is_edit: true }));
      const detail = dataOf(body);
      if (!isRecord(detail)) return;
      const record = editRecord(detail);
      const participants = detail.partisipan;
      dispatch(initFormSppd());
      dispatch(setFormSppd(record));
      dispatch(selectPegawai(recordsOf<EmployeeRecord>(participants)));
      dispatch(
        selectAtasan({
          pegawai_id: record.pejabat_penugasan_id ?? undefined,
          nama_lengkap: record.pejabat_penugasan_nama ?? undefined,
          nama_jabatan: record.pejabat_penugasan_jabatan ?? undefined,
        }),
      );
      navigation.navigate('FormSppd');
    },
    [dispatch, navigation],
  );
}
