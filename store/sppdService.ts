export { setLoading, setNoData as setNodata } from './actions';
export {
  initFormSppd,
  setDataApprovalSppd,
  setDataSppd,
  setDetailSppd,
  setFormSppd,
  setMasterLumpsump,
  setSummarySppd,
  setTahapanSppd,
} from './sppdReducer';
