/*
 * The rules of the correspondence mock-ups (sample content, nothing sent): recipient
 * text, sample-list search and ordering, notes, the sample employee picker and the
 * document size limit.
 */

import { textOrEmpty } from '../../../components/formatters';

// ---------------------------------------------------------------- recipient checklist

export type Recipient = { title: string; checked: boolean };

/** The ticked titles in list order, each ended by a line feed; nothing ticked: "". */
export function sendCheckedData(recipients: readonly Recipient[]): string {
  return recipients.reduce((text, r) => (r.checked ? `${text}${r.title}\n` : text), '');
}

// ---------------------------------------------------------------- sample mail lists

/** One row of the sample shop list; the fields the list reads, as the file gives them. */
export type SampleRow = {
  title?: unknown;
  description?: unknown;
  image?: unknown;
  price?: unknown;
  rating?: { rate?: unknown } | null;
  opened?: unknown;
};

/** Ordering options of the "FILTER" sheet by place: 0 none, 1 "All", 2, 3. */
export type Ordering = 0 | 1 | 2 | 3;

const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The rows to show for a search text: the whole list for an empty text, else the rows
 * of the full list whose title holds the text, letter case aside.
 */
export function searchFilterFunction<Row extends SampleRow>(
  text: string,
  full: readonly Row[],
): Row[] {
  if (!text) return [...full];
  const wanted = text.toLowerCase();
  return full.filter((row) => textOrEmpty(row.title).toLowerCase().includes(wanted));
}

const orderKeys: Record<Exclude<Ordering, 0>, (row: SampleRow) => string | number> = {
  1: (row) => textOrEmpty(row.title),
  2: (row) => numberOf(row.price),
  3: (row) => numberOf(row.rating?.rate),
};

/** A sorted copy, ascending by the option's key; titles by character code, not locale. */
export function orderRows<Row extends SampleRow>(rows: readonly Row[], option: Ordering): Row[] {
  if (option === 0) return [...rows];
  const key = orderKeys[option];
  return [...rows].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

/** The first 20 characters of a text, without an ellipsis. */
export function firstChars(value: unknown, count = 20): string {
  return Array.from(textOrEmpty(value)).slice(0, count).join('');
}

// ---------------------------------------------------------------- notes of the sample letters

/** Notes after "Send": a note of blanks only is not kept; a kept note keeps its blanks. */
export function saveNote(notes: readonly string[], typed: string): string[] {
  return typed.trim() ? [...notes, typed] : [...notes];
}

// ---------------------------------------------------------------- sample employee picker

/** The names that hold the search text, trimmed and letter case aside, in list order. */
export function filterNames(names: readonly string[], search: string): string[] {
  const wanted = search.trim().toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(wanted));
}

/** A tap on a name: out of the selection if it was in, else added at the end. */
export function toggleName(selection: readonly string[], name: string): string[] {
  return selection.includes(name) ? selection.filter((n) => n !== name) : [...selection, name];
}

/** The select button's label and whether it can be pressed. */
export function selectLabel(selection: readonly string[]): { label: string; enabled: boolean } {
  return selection.length === 0
    ? { label: 'No Items Selected', enabled: false }
    : { label: `Select (${selection.length})`, enabled: true };
}

// ---------------------------------------------------------------- external letter

/** The largest document the external-letter form takes: 5 MiB. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

export function withinDocumentLimit(size: unknown): boolean {
  return typeof size === 'number' && Number.isFinite(size) && size <= MAX_DOCUMENT_BYTES;
}
