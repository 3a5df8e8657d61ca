import { createAction } from '@reduxjs/toolkit';

import type { PagedPayload } from './types';

/*
 * Action types that more than one slice answers. They are defined once here; each
 * service module re-exports them under the names its screens already use.
 */

/** Raises or lowers the busy flag of every slice that shows one. */
export const setLoading = createAction<boolean>('SET_LOADING');

/** False while a list load runs, true once one has finished. */
export const setNoData = createAction<boolean>('SET_NODATA');

/** A page of the supervisor's approvals; the permit and the leave slice both keep it. */
export const setDataApproval = createAction<PagedPayload | null | undefined>('SET_DATA_APPROVAL');

/** Sent by sign-out: no data of the signed-out user may stay behind. */
export const clearSession = createAction('CLEAR_SESSION');
export const CLEAR_SESSION = clearSession.type;
