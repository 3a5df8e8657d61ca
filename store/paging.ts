import { isDraft, original, type Draft } from '@reduxjs/toolkit';

import { isRecord, listOf, recordsOf } from '../components/formatters';
import type { PagedPayload, PageEnvelope } from './types';

/** A slot that holds a page record (not the [] placeholder). */
export function isPage<T = Record<string, unknown>>(slot: unknown): slot is PageEnvelope<T> {
  return isRecord(slot) && Array.isArray(slot.data);
}

/**
 * The rows of a paged slot: the page's `data` when the slot is a page record, [] for
 * anything else (a [] placeholder, a plain list, a hand-edited value), records only.
 */
export function pageItems<T = Record<string, unknown>>(slot: unknown): T[] {
  return isRecord(slot) ? recordsOf<T>(slot.data) : [];
}

/** Page numbers may arrive as digit texts; screens add to them, so keep numbers. */
export function pageNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

function wholePage(value: unknown): number | undefined {
  const n = pageNumber(value);
  return n === undefined ? undefined : Math.trunc(n);
}

/**
 * Whether the slot has a further page. Only a page record that carries both page
 * numbers, and whose current page is not the last, offers one: a slot without them
 * (an empty placeholder, a plain list) has no page to ask for next.
 */
export function hasMorePages(slot: unknown): boolean {
  if (!isRecord(slot)) return false;
  const current = wholePage(slot.current_page);
  const last = wholePage(slot.last_page);
  return current !== undefined && last !== undefined && current !== last;
}

/**
 * The page a "Load More" asks for, or undefined when the slot's page numbers are not
 * numbers or it is on its last page: then there is nothing sound to ask for.
 */
export function nextPageNumber(slot: unknown): number | undefined {
  if (!isRecord(slot)) return undefined;
  const current = wholePage(slot.current_page);
  const last = wholePage(slot.last_page);
  if (current === undefined || last === undefined || current >= last) return undefined;
  return current + 1;
}

function withNumericPages<T>(page: T): T {
  if (!isRecord(page)) return page;
  const out: Record<string, unknown> = { ...page };
  for (const key of ['current_page', 'last_page'] as const) {
    if (key in out) {
      const n = pageNumber(out[key]);
      if (n !== undefined) out[key] = n;
    }
  }
  return out as T;
}

/**
 * The paging rule shared by every paged key: a reload replaces the key with the
 * new page; "Load More" (`push_data` true) appends the new page's items to the old
 * ones and takes the new page's numbers. Old items that are not a page (the []
 * placeholder) count as no items, so appending onto a placeholder never throws.
 * The payload is never changed: two slices may merge the same record.
 */
export function applyPage<K>(old: K, payload: PagedPayload | null | undefined): K {
  const page = withNumericPages(payload?.data);
  if (!payload?.push_data) return page as K;
  if (isRecord(page) && 'data' in page) {
    // Inside a reducer the old key is a draft; its plain value is cheaper to copy.
    const base: unknown = isDraft(old) ? original(old as Draft<K>) : old;
    const fresh = listOf(page.data);
    const kept = isRecord(base) ? listOf(base.data) : [];
    return { ...(page as PageEnvelope), data: [...kept, ...fresh] } as K;
  }
  return page as K;
}
