import { stringOf } from '../../components/formatters';

/** A date range as the date fields give it: year-month-day with hyphens. */
export type DateRange = { start_date: string; end_date: string };

const two = (n: number) => String(n).padStart(2, '0');

function ymd(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** From the first of the current month to today, on the device's clock and in local time. */
export function defaultRange(now: Date = new Date()): DateRange {
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  return { start_date: ymd(first), end_date: ymd(now) };
}

/** The first three groups of digits of a date text, joined by slashes. */
export function formatDate(text: string | null | undefined): string {
  return (stringOf(text).match(/\d+/g) ?? []).slice(0, 3).join('/');
}

/** The `date` query value of the history and the log: "2024/05/01 - 2024/05/17". */
export function rangeText(range: DateRange): string {
  return `${formatDate(range.start_date)} - ${formatDate(range.end_date)}`;
}

/** Whether a day-first date (04/05/2024) falls on a Saturday or a Sunday, in local time. */
export function isWeekend(date: unknown): boolean {
  const [day, month, year] = stringOf(date).split('/').map(Number);
  const weekday = new Date(year, month - 1, day).getDay();
  return weekday % 6 === 0;
}

/** The server's holiday flag; a flag sent as digit text counts like the number. */
export function isHoliday(libur: unknown): boolean {
  if (typeof libur === 'string' && /^\s*\d+\s*$/.test(libur)) return Number(libur) !== 0;
  return Boolean(libur);
}
