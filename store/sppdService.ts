import type { LumpsumpMasterRow, SppdForm } from './sppdReducer';
import type { PagedPayload, StatusSummary } from './types';

const action =
  <P = unknown>(type: string) =>
  (payload: P) => ({ type, payload });

export const setLoading = action<boolean>('SET_LOADING');
export const setNodata = action<boolean>('SET_NODATA');
export const setDataSppd = action<PagedPayload>('SET_DATA_SPPD');
export const setDataApprovalSppd = action<PagedPayload>('SET_DATA_APPROVAL_SPPD');
export const setSummarySppd = action<StatusSummary>('SET_SUMMARY_SPPD');
export const setDetailSppd = action<Record<string, unknown>>('SET_DETAIL_SPPD');
export const setTahapanSppd = action<Record<string, unknown>[]>('SET_TAHAPAN_SPPD');
export const setMasterLumpsump = action<LumpsumpMasterRow[]>('SET_MASTER_LUMPSUMP');
export const setFormSppd = action<Partial<SppdForm>>('SET_FORM_SPPD');
export const initFormSppd = (payload?: unknown) => ({ type: 'INIT_FORM_SPPD', payload });
