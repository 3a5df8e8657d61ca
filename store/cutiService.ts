export { setDataApproval, setLoading } from './actions';
export {
  setDataCuti,
  setDataCutiEdit,
  setDataJenisCuti,
  setSaldoCuti,
  setSaldoCuti as setSaldoCutiPegawai,
} from './cutiReducer';

type Id = number | string;

/** What the leave list's filter hands to the list; only keys the user has set are present. */
export type LeaveFilter = {
  keyword?: string;
  start_date?: string;
  end_date?: string;
  jenis_cuti_id?: Id;
  status_id?: Id;
};

/** A document chosen with the platform's document picker. */
export type PickedFile = { uri: string; name: string; type: string; [field: string]: unknown };

/** The record the leave form saves, in the order its parts are sent. */
export type LeaveApplication = {
  jenis_cuti_id: Id;
  keperluan: string;
  tgl_mulai: string;
  tgl_selesai: string;
  no_hp: string;
  pegawai_id: Id | undefined;
  alamat_cuti: string;
  file: PickedFile | null;
  atasan_id?: Id;
  atasan2_id?: Id;
};
