// Date texts and page records in the shapes the company API answers with.

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Day-first display date: "dd/mm/yyyy". */
export const dmy = (d: Date) => `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;

/** "yyyy-mm-dd", as the web site's content service writes dates. */
export const ymd = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** "HH:MM". */
export const hm = (d: Date) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

/** "dd/mm/yyyy HH:MM". */
export const dmyHm = (d: Date) => `${dmy(d)} ${hm(d)}`;

/** "HH:MM:SS" from hours, minutes and seconds. */
export const hms = (h: number, m: number, s: number) => `${pad2(h)}:${pad2(m)}:${pad2(s)}`;

/** Local midnight of the day `days` after `from`. */
export function dayOffset(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}

/** A moment `days` before `from` at the given local time. */
export function daysAgoAt(from: Date, days: number, h: number, m: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() - days, h, m);
}

/** A real calendar day of "yyyy-mm-dd" text, as local midnight; undefined for an impossible one. */
export function calendarDay(value: string): Date | undefined {
  const [y, m, d] = value.split('-').map(Number);
  const day = new Date(y, m - 1, d);
  return day.getFullYear() === y && day.getMonth() === m - 1 && day.getDate() === d
    ? day
    : undefined;
}

/** Parses "yyyy/mm/dd" (the attendance range's halves); undefined for an impossible date. */
export function parseSlashYmd(text: string): Date | undefined {
  const m = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) {
    return undefined;
  }
  return date;
}

export const PER_PAGE = 10;

export type Page<T> = {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  from: number | null;
  to: number | null;
  data: T[];
};

/** One page of `items`, numbered from 1; a page past the end is empty. */
export function paginate<T>(items: readonly T[], page = 1, perPage = PER_PAGE): Page<T> {
  const total = items.length;
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  return {
    current_page: page,
    last_page: Math.max(1, Math.ceil(total / perPage)),
    per_page: perPage,
    total,
    from: data.length ? start + 1 : null,
    to: data.length ? start + data.length : null,
    data,
  };
}

/** Case-insensitive "contains" over the given fields; an empty or absent search keeps all. */
export function matchesSearch(search: unknown, ...fields: (string | null | undefined)[]): boolean {
  if (typeof search !== 'string' || search.trim() === '') return true;
  const needle = search.trim().toLowerCase();
  return fields.some((f) => (f ?? '').toLowerCase().includes(needle));
}
