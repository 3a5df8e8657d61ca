import type {
  DispositionItem,
  InboxItem,
  LetterHistoryEntry,
  LetterRecord,
  SentLetterItem,
} from './persuratanReducer';
import type { PagedPayload } from './types';

const action =
  <P = unknown>(type: string) =>
  (payload: P) => ({ type, payload });

export const setLoading = action<boolean>('SET_LOADING');
export const setNodata = action<boolean>('SET_NODATA');
export const setDataSuratMasuk = action<PagedPayload<InboxItem>>('SET_DATA_SURAT_MASUK');
export const setDataSuratKeluar = action<PagedPayload<SentLetterItem>>('SET_DATA_SURAT_KELUAR');
export const setDataDisposisiMasuk = action<PagedPayload<DispositionItem>>(
  'SET_DATA_DISPOSISI_MASUK',
);
export const setDataSuratKeluarByID = action<LetterRecord>('SET_DATA_SURAT_KELUAR_BY_ID');
export const setDataDetailDisposisi = action<DispositionItem>('SET_DATA_DETAIL_DISPOSISI');
export const setHistoryPersuratan = action<LetterHistoryEntry[]>('SET_HISTORY_PERSURATAN');
