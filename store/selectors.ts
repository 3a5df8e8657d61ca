import { createSelector } from '@reduxjs/toolkit';

import { hasMorePages, pageItems } from './paging';
import type { EmployeeRecord, RootState } from './types';
import type { NotificationItem } from './userReducer';

/** What a list screen draws: the rows, and whether "Load More" has a page to ask for. */
export type ListView<T> = { rows: T[]; more: boolean };

type SlotOf = (state: RootState) => unknown;

/**
 * A selector of one paged key. It is memoized on the slot, so a screen re-renders only
 * when that list changes, and the rows keep their identity between renders.
 *
 * The slice keeps the records as the server sent them. Given `toRow`, the rows are what
 * it makes of each record: the typed values the screen draws. Each record is made into a
 * row once, so a page appended by "Load More" leaves the rows before it as they were.
 */
export function listSelector<T>(slotOf: SlotOf): (state: RootState) => ListView<T>;
export function listSelector<T, R>(
  slotOf: SlotOf,
  toRow: (record: T) => R,
): (state: RootState) => ListView<R>;
export function listSelector<T, R>(slotOf: SlotOf, toRow?: (record: T) => R) {
  const rowOf = toRow ? oncePerRecord(toRow) : undefined;
  return createSelector([slotOf], (slot): ListView<T | R> => {
    const records = pageItems<T>(slot);
    return { rows: rowOf ? records.map(rowOf) : records, more: hasMorePages(slot) };
  });
}

/** `toRow`, remembered per record: the same record always gives the same row. */
function oncePerRecord<T, R>(toRow: (record: T) => R): (record: T) => R {
  const made = new WeakMap<object, R>();
  return (record) => {
    // The rows of a page are records (objects) by `pageItems`.
    const key = record as object;
    if (made.has(key)) return made.get(key) as R;
    const row = toRow(record);
    made.set(key, row);
    return row;
  };
}

export const selectNotifications = listSelector<NotificationItem>((s) => s.userReducer.detailNotif);
export const selectColleagues = listSelector<EmployeeRecord>((s) => s.userReducer.listKolega);
