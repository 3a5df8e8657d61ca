import FilterSheet, { type FilterSheetProps } from './FilterSheet';

export type { SheetHandle } from './FilterSheet';

/** The filter sheet of the inbox and the disposition lists: a date range. */
export default function MailFilterSheet(props: FilterSheetProps) {
  return <FilterSheet {...props} withStatus={false} />;
}
