export { setLoading, setNoData as setNodata } from './actions';
export {
  setDataDetailDisposisi,
  setDataDisposisiMasuk,
  setDataSuratKeluar,
  setDataSuratKeluarByID,
  setDataSuratMasuk,
  setHistoryPersuratan,
} from './persuratanReducer';
