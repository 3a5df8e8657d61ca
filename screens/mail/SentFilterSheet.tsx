import FilterSheet, { type FilterSheetProps } from './FilterSheet';

export type { SheetHandle } from './FilterSheet';

/** The filter sheet of the sent list: status chips and a date range. */
export default function SentFilterSheet(props: FilterSheetProps) {
  return <FilterSheet {...props} withStatus />;
}
