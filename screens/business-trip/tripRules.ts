import appConfig from '../../config/appConfig';
import { encodeComponent, formatRupiah, isBlank, stringOf } from '../../components/formatters';
import { TEXT_MAX_LENGTH } from '../../components/InputField';

const DAY_MS = 86_400_000;

/**
 * The longest texts the trip API takes: its short fields hold less than other forms' free
 * text, its description and rejection note more. Longer text is refused with a 422.
 */
export const TRIP_TEXT_MAX_LENGTH = {
  proyek: TEXT_MAX_LENGTH,
  destinasi: 200,
  deskripsi: 1000,
  bank: 200,
  catatan_penolakan: 1000,
} as const;

/** Year-month-day text as midnight UTC; undefined when it names no such day. */
function utcDay(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!m) return undefined;
  const at = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(at) ? undefined : at;
}

/**
 * Days of a trip with the first and the last day counted, whichever date comes first:
 * the same day twice is 1, the first to the last of a 31-day month is 31.
 */
export function tripDuration(start: unknown, end: unknown): number | undefined {
  const from = utcDay(start);
  const to = utcDay(end);
  if (from === undefined || to === undefined) return undefined;
  return Math.ceil(Math.abs(to - from) / DAY_MS) + 1;
}

/** Whether the end day lies before the start day; equal days pass. */
export function endsBeforeStart(start: unknown, end: unknown): boolean {
  const from = utcDay(start);
  const to = utcDay(end);
  return from !== undefined && to !== undefined && to < from;
}

/** 05/08/2023 → 2023-08-05: the parts in reverse order; an empty date is none. */
export function dmyToYmd(text: unknown): string | null {
  if (isBlank(text)) return null;
  return String(text).split('/').reverse().join('-');
}

/** 2023-08-05 → 05/08/2023. */
export function ymdToDmy(text: unknown): string {
  if (isBlank(text)) return '';
  return String(text).split('-').reverse().join('/');
}

/** An amount read from its leading digits, as the totals do; none or no digits is 0. */
export function leadingWhole(value: unknown): number {
  const n = parseInt(stringOf(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

export type CostFields = {
  total_biaya_transportasi?: unknown;
  total_lumpsump?: unknown;
  total_biaya_hotel?: unknown;
};

/** Transport, lump sum and lodging added up, each read from its leading digits. */
export function costTotal(record: CostFields | null | undefined): number {
  return (
    leadingWhole(record?.total_biaya_transportasi) +
    leadingWhole(record?.total_lumpsump) +
    leadingWhole(record?.total_biaya_hotel)
  );
}

/** An amount in the cost card: "Rp" and grouped digits, nothing for none or 0. */
export function rupiah(value: unknown): string {
  return formatRupiah(value, 'Rp. ');
}

/** The review's transport amount, which reads "Rp. 0" when none was entered. */
export function transportText(value: unknown): string {
  const none = isBlank(value) || Number(value) === 0;
  return none ? 'Rp. 0' : rupiah(value);
}

/** 1 (number or text) is a domestic trip; anything else is shown as abroad. */
export function tripTypeLabel(jenis: unknown): string {
  return !isBlank(jenis) && Number(jenis) === 1 ? 'Domestic' : 'Abroad';
}

/** No decision yet: an empty, null or 0 status. */
export function isUndecided(statusId: unknown): boolean {
  return isBlank(statusId) || Number(statusId) === 0;
}

export type StatusTone = 'approved' | 'rejected' | 'proses';

/** Colour name of a decision: 1 approved, 2 rejected, anything else in process. */
export function statusTone(statusId: unknown): StatusTone {
  const code = isBlank(statusId) ? undefined : Number(statusId);
  if (code === 1) return 'approved';
  if (code === 2) return 'rejected';
  return 'proses';
}

/** A count for a status box: missing, null or not a number shows 0. */
export function countOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && !isBlank(value) ? n : 0;
}

/** The printout of an application on the API host; the id is one query value. */
export function printoutUrl(id: unknown): string {
  return `${appConfig.apiBaseUrl}/sppd/view-sppd/cetak-pdf?id=${encodeComponent(id)}`;
}
