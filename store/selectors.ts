import { createSelector } from '@reduxjs/toolkit';

import type { AttendanceLogItem } from './absenReducer';
import type { PermitApprovalItem, PermitItem } from './izinReducer';
import { hasMorePages, pageItems } from './paging';
import type { EmployeeRecord, RootState } from './types';
import type { ApprovalItem, BulletinRecord, NotificationItem } from './userReducer';

/** What a list screen draws: the rows, and whether "Load More" has a page to ask for. */
export type ListView<T> = { rows: T[]; more: boolean };

/**
 * A selector of one paged key. It is memoized on the slot, so a screen re-renders only
 * when that list changes, and the rows keep their identity between renders.
 */
export function listSelector<T>(slotOf: (state: RootState) => unknown) {
  return createSelector([slotOf], (slot): ListView<T> => ({
    rows: pageItems<T>(slot),
    more: hasMorePages(slot),
  }));
}

export const selectAnnouncements = listSelector<BulletinRecord>((s) => s.userReducer.announcement);
export const selectNotifications = listSelector<NotificationItem>((s) => s.userReducer.detailNotif);
export const selectSupervisorCandidates = listSelector<EmployeeRecord>(
  (s) => s.userReducer.listAtasan,
);
export const selectColleagues = listSelector<EmployeeRecord>((s) => s.userReducer.listKolega);
export const selectEmployees = listSelector<EmployeeRecord>((s) => s.userReducer.listPegawai);
export const selectApprovals = listSelector<ApprovalItem>((s) => s.userReducer.listApproval);
export const selectAttendanceLog = listSelector<AttendanceLogItem>(
  (s) => s.absenReducer.dataLogAbsensi,
);
export const selectPermits = listSelector<PermitItem>((s) => s.izinReducer.dataIzin);
export const selectPermitApprovals = listSelector<PermitApprovalItem>(
  (s) => s.izinReducer.dataApproval,
);
