import { Dimensions, PixelRatio, Platform } from 'react-native';

// Display names are English whatever the device language.
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const FULL_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const FULL_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const EMPTY_DATE = '-';

type DateParts = {
  /** The day exactly as written (a leading zero stays). */
  day: string;
  /** 1 to 12. */
  month: number;
  /** The year exactly as written. */
  year: string;
  /** Whatever follows the year in its piece (a blank and a time, say), copied along. */
  rest: string;
  /** The calendar day, for the weekday; null when the numbers name no real day. */
  date: Date | null;
};

// Year-month-day text from the date pickers and the news service: 2024-03-07.
const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})(\s.*)?$/s;

/**
 * The calendar day named by the numbers, built at local midnight and never parsed as
 * a UTC instant, so no time zone moves it to the previous or next day.
 */
function calendarDay(day: number, month: number, year: number): Date | null {
  if (!Number.isInteger(day) || !Number.isInteger(year) || day < 1) return null;
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  // 31/02 and the like name no day; they would otherwise roll into the next month.
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/**
 * Reads day-first text (05/03/2024, split at every "/"): the first piece is the day,
 * the second the month, the third the year and whatever follows it. Day and year are
 * copied as they stand; only the month has to be a number from 1 to 12.
 */
function readDate(value: unknown): DateParts | null {
  if (typeof value !== 'string') return null;
  if (!value.includes('/')) return readYearFirst(value);
  const [day, monthText, third] = value.split('/');
  if (third === undefined || !/^\s*\d+\s*$/.test(day) || !/^\d{1,2}$/.test(monthText)) {
    return null;
  }
  const month = Number(monthText);
  const year = /^\d+/.exec(third)?.[0];
  if (month < 1 || month > 12 || year === undefined) return null;
  return {
    day,
    month,
    year,
    rest: third.slice(year.length),
    date: calendarDay(Number(day), month, Number(year)),
  };
}

function readYearFirst(value: string): DateParts | null {
  const match = YEAR_FIRST.exec(value.trim());
  if (!match) return null;
  const [, year, monthText, day, rest] = match;
  const month = Number(monthText);
  if (month < 1 || month > 12) return null;
  const date = calendarDay(Number(day), month, Number(year));
  if (!date) return null;
  return { day, month, year, rest: rest ?? '', date };
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function formatWith(
  value: unknown,
  months: readonly string[],
  weekdays?: readonly string[],
): string {
  if (isEmpty(value)) return EMPTY_DATE;
  const parts = readDate(value);
  if (!parts) return EMPTY_DATE;
  const body = `${parts.day} ${months[parts.month - 1]} ${parts.year}${parts.rest}`;
  if (!weekdays) return body;
  // No weekday for numbers that name no real day.
  return parts.date ? `${weekdays[parts.date.getDay()]}, ${body}` : EMPTY_DATE;
}

/** 05/03/2024 → "05 Mar 2024"; "-" for empty or unreadable input. */
export function formatDateString(value?: unknown): string {
  return formatWith(value, SHORT_MONTHS);
}

/** 05/03/2024 → "Tue, 05 Mar 2024". */
export function formatDateString2(value?: unknown): string {
  return formatWith(value, SHORT_MONTHS, SHORT_DAYS);
}

/** 17/08/2025 → "17 August 2025". */
export function formatDateString3(value?: unknown): string {
  return formatWith(value, FULL_MONTHS);
}

/** 05/03/2024 08:30 → "05 March 2024  08:30" (two blanks before the time). */
export function formatDateString3WithTime(value?: unknown): string {
  if (isEmpty(value)) return EMPTY_DATE;
  const parts = readDate(value);
  if (!parts) return EMPTY_DATE;
  // The year runs up to the first blank; the time is the second blank-separated piece.
  const year = `${parts.year}${parts.rest}`.split(' ')[0];
  const date = `${parts.day} ${FULL_MONTHS[parts.month - 1]} ${year}`;
  const time = String(value).trim().split(/\s+/)[1];
  return time ? `${date}  ${time}` : date;
}

/** 05/03/2024 → "Tuesday, 05 March 2024". */
export function formatDateString4(value?: unknown): string {
  return formatWith(value, FULL_MONTHS, FULL_DAYS);
}

function groupThousands(digits: string): string {
  const lead = digits.length % 3;
  const runs = digits.slice(lead).match(/\d{3}/g) ?? [];
  if (runs.length === 0) return digits;
  return (lead ? `${digits.slice(0, lead)}.` : '') + runs.join('.');
}

/**
 * 1500000 → "1.500.000,-", and "Rp1.500.000,-" when a flag is given (whatever its value).
 * Empty, zero or non-numeric amounts give "" so that callers show nothing. A decimal
 * point part (the server's "150000.00") is dropped; a decimal comma part is kept.
 */
export function formatRupiah(amount?: unknown, flag?: unknown): string {
  let text: string;
  if (typeof amount === 'number') {
    if (!amount || !Number.isFinite(amount)) return '';
    text = String(amount);
  } else if (typeof amount === 'string') {
    text = amount.trim();
  } else {
    return '';
  }
  if (!text) return '';
  const comma = text.indexOf(',');
  const head = comma < 0 ? text : text.slice(0, comma);
  const tail = comma < 0 ? '' : text.slice(comma + 1);
  const number = /^(-?)(\d+)(?:\.\d*)?$/.exec(head);
  if (!number || !/^\d*$/.test(tail)) return '';
  const [, sign, digits] = number;
  const prefix = flag === undefined || flag === null ? '' : 'Rp';
  return `${sign}${prefix}${groupThousands(digits)},${tail || '-'}`;
}

// ---------------------------------------------------------------- server values
// The server's values are kept as they came; these read them where a type is needed.

/** Nothing entered: undefined, null or empty text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * A server value as display text: strings, and finite numbers written out; anything
 * else (an object, a list, NaN) is the empty text, so it can never break a screen.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Text only: the value when it is a string, the empty text for anything else (a number too). */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Any value written out as `String` writes it (a number, `true`, an object's
 * "[object Object]"); only an absent one (undefined, null) is the empty text.
 */
export function stringOf(value: unknown): string {
  return String(value ?? '');
}

/** An id as the server gives it, a number or a text; anything else is absent. */
export function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** A record of fields (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `data` member of an answer body; absent when the body is not a record. */
export function dataOf(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}

/** A server value where a record belongs: the record, or an empty one for anything else. */
export function recordOr<T extends object = Record<string, unknown>>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

/**
 * A server value where a list belongs: the list with its entries as they are, or []. A
 * slot typed as its list or the empty record it starts as reads as that list.
 */
export function listOf<T>(
  value: readonly T[] | Record<string, never> | null | undefined,
): readonly T[];
export function listOf(value: unknown): unknown[];
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The records of a server list: entries that are not records (null, a text, a number)
 * are left out, so a screen can read their fields; anything but a list gives []. A clean
 * list is handed back as the same array.
 */
export function recordsOf<T = Record<string, unknown>>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  const rows: unknown[] = list;
  return (rows.every(isRecord) ? rows : rows.filter(isRecord)) as T[];
}

type GraphemeSegmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => GraphemeSegmenter;

function makeSegmenter(): GraphemeSegmenter | null {
  const Segmenter = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
  try {
    return Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : null;
  } catch {
    return null;
  }
}

const segmenter = makeSegmenter();

// Built at run time: an engine without Unicode property escapes must not fail to load the module.
function makeMarkPattern(): RegExp | null {
  try {
    return new RegExp('^\\p{M}$', 'u');
  } catch {
    return null;
  }
}

const markPattern = makeMarkPattern();

const ZWJ = 0x200d;

/** Code points that belong to the character before them. */
function extendsPrevious(point: string, code: number): boolean {
  if (code === ZWJ) return true;
  if (code >= 0xfe00 && code <= 0xfe0f) return true; // variation selectors
  if (code >= 0x1f3fb && code <= 0x1f3ff) return true; // skin tones
  if (code >= 0xe0020 && code <= 0xe007f) return true; // flag tags
  if (markPattern) return markPattern.test(point);
  return (
    (code >= 0x0300 && code <= 0x036f) ||
    (code >= 0x1ab0 && code <= 0x1aff) ||
    (code >= 0x1dc0 && code <= 0x1dff) ||
    (code >= 0x20d0 && code <= 0x20ff) ||
    (code >= 0xfe20 && code <= 0xfe2f)
  );
}

const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;

/** Without a platform segmenter: code points, with marks, joined emoji and flags kept whole. */
function clusters(text: string): string[] {
  const out: string[] = [];
  let joinNext = false;
  let openFlag = false;
  for (const point of text) {
    const code = point.codePointAt(0) ?? 0;
    const last = out.length - 1;
    if (last >= 0 && (joinNext || extendsPrevious(point, code))) {
      out[last] += point;
      joinNext = code === ZWJ;
      continue;
    }
    if (last >= 0 && openFlag && isRegionalIndicator(code)) {
      out[last] += point;
      openFlag = false;
      continue;
    }
    out.push(point);
    joinNext = false;
    openFlag = isRegionalIndicator(code);
  }
  return out;
}

/**
 * The characters of a text as a reader sees them: an emoji, a flag or a letter with its
 * marks is one character, never cut in two.
 */
export function characters(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (part) => part.segment);
  return clusters(text);
}

/**
 * Cuts a text to `length` characters, the last of them `marker` ("…" unless given),
 * when it is longer; shorter texts come back unchanged. Absent text gives "".
 */
export function truncate(text?: unknown, length: number = 17, marker: string = '…'): string {
  const value = displayText(text);
  const max = Number.isFinite(length) ? Math.max(0, Math.floor(length)) : 17;
  // A text of no more units than the limit has no more characters either.
  if (value.length <= max) return value;
  const parts = characters(value);
  if (parts.length <= max) return value;
  const mark = characters(marker);
  if (max <= mark.length) return mark.slice(0, max).join('');
  return parts.slice(0, max - mark.length).join('') + marker;
}

// Fixed when the module loads; later window changes are not followed.
const scale = Dimensions.get('window').width / 320;

/** Scales a style size to the window width, snapped to the pixel grid. */
export function normalize(size: number): number {
  const rounded = Math.round(PixelRatio.roundToNearestPixel(size * scale));
  return Platform.OS === 'ios' ? rounded : rounded - 2;
}

/** Replaces lone surrogates, which encodeURIComponent refuses with an exception. */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** A value as one URI component (path segment or query value); never throws on lone surrogates. */
export function encodeComponent(value: unknown): string {
  return encodeURIComponent(wellFormed(stringOf(value)));
}

function queryText(value: unknown): string {
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return '';
    }
  }
  return String(value);
}

/**
 * { a: 1, b: 'x y' } → "a=1&b=x%20y", in key order, without a leading "?". Names and
 * values are encoded as query components; absent and null values are left out.
 */
export function objToQueryString(record?: unknown): string {
  if (typeof record !== 'object' || record === null) return '';
  return Object.entries(record as Record<string, unknown>)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(queryText(value))}`)
    .join('&');
}
