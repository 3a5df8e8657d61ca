import { navigate } from '../app/navigationRef';
import { returnTrue, serviceCall } from './serviceCall';
import type { EmployeeRecord } from './types';

export { setDataApproval, setLoading, setNoData as setNodata } from './actions';
export { setDataIzin, setDataIzinEdit, setDetailIzin, setSummaryIzin } from './izinReducer';

/** Body of the save and update calls, composed by the permit form. */
export type PermitPayload = {
  id: number | string;
  jenis_izin_id: string;
  atasan: string | null;
  atasan_id: number | string | null;
  keperluan: string;
  tujuan: string;
  jam_start: string;
  jam_end: string;
  pegawai_id: number | string | undefined;
  pegawaiSelected: EmployeeRecord[];
};

/** Body of the supervisor's decision: 1 approve, 2 reject. */
export type PermitDecision = {
  id: number | string;
  status_id: 1 | 2;
  catatan_penolakan?: string | null;
};

/** Body of the leave ("Keluar") or return ("Kembali") confirmation. */
export type PermitConfirmation = { id: number | string; pilihan: 'Keluar' | 'Kembali' };

/** Leaving or coming back; the permit list shows the recorded time when it regains focus. */
export const ConfirmIzin = serviceCall<PermitConfirmation, true>({
  method: 'post',
  path: 'api/e-office/izin/confirm-izin',
  body: (confirmation) => confirmation,
  dispatches: () => () => navigate('Izin'),
  returns: returnTrue,
  onFailure: 'nothing',
});
