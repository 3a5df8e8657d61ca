/** What a filter sheet hands its owner on "Set": the picked dates and the status codes. */
export type FilterResult = { start_date?: string; end_date?: string; status_id: string };

/** The dates picked in a sheet so far (year-month-day), on top of its starting record. */
export type FilterWorking = { start_date?: string; end_date?: string; [member: string]: unknown };

/** The server's filter codes of the sent list, in the order the chips show. */
export const STATUS_CHIPS = [
  { id: 2, label: 'Submitted' },
  { id: 99, label: 'Draft' },
  { id: 1, label: 'Approved' },
] as const;

export type StatusChipId = (typeof STATUS_CHIPS)[number]['id'];

/** A pressed chip leaves the selection when it is in it, else joins it at the end. */
export function toggleChip(selection: readonly StatusChipId[], id: StatusChipId): StatusChipId[] {
  return selection.includes(id) ? selection.filter((c) => c !== id) : [...selection, id];
}

/**
 * The sheet's result: a copy of the working record with `status_id` laid over it, the
 * chips' ids in the order they were picked (a sheet without chips gives the empty text).
 */
export function filterResult(
  working: FilterWorking,
  selection: readonly StatusChipId[] | null,
): FilterResult {
  return { ...working, status_id: selection ? selection.join(',') : '' };
}
