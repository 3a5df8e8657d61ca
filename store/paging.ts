import type { PagedPayload, PageEnvelope } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function itemsOf(value: unknown): unknown[] {
  if (isRecord(value) && Array.isArray(value.data)) return value.data;
  return [];
}

/** Page numbers may arrive as digit texts; screens add to them, so keep numbers. */
export function pageNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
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
 */
export function applyPage<K>(old: K, payload: PagedPayload | null | undefined): K {
  const page = withNumericPages(payload?.data);
  if (!payload?.push_data) return page as K;
  if (isRecord(page) && 'data' in page) {
    const fresh = Array.isArray(page.data) ? page.data : [];
    return { ...(page as PageEnvelope), data: [...itemsOf(old), ...fresh] } as K;
  }
  return page as K;
}

/** The page a "Load More" asks for. */
export function nextPage(envelope: unknown): number {
  const current = isRecord(envelope) ? pageNumber(envelope.current_page) : undefined;
  return (current ?? 0) + 1;
}
