import Filters, { type FilterKind, type FiltersProps } from '../../components/Filters';
import type { PickerItem } from '../../components/PickerField';
import type { TripListFilter } from '../../store/sppdService';

export const TRIP_TYPE_ITEMS: PickerItem<number>[] = [
  { label: 'Semua', value: 0 },
  { label: 'Domestic', value: 1 },
  { label: 'Abroad', value: 2 },
];

export const TRIP_STATUS_ITEMS: PickerItem<number>[] = [
  { label: 'Semua', value: 0 },
  { label: 'On Process', value: 99 },
  { label: 'Approved', value: 1 },
  { label: 'Rejected', value: 2 },
];

const TRIP_FILTERS: FilterKind<TripListFilter> = {
  labels: { start: 'Start Date', end: 'End Date', type: 'Type', status: 'Status' },
  typeKey: 'type',
  typeItems: TRIP_TYPE_ITEMS,
  statusItems: TRIP_STATUS_ITEMS,
};

export type FiltersSppdProps = Omit<FiltersProps<TripListFilter>, 'kind'>;

/**
 * The trip lists' filters. The working copy lives as long as the modal stays mounted:
 * what was changed and not submitted shows again at the next opening.
 */
export default function FiltersSppd(props: FiltersSppdProps) {
  return <Filters {...props} kind={TRIP_FILTERS} />;
}
