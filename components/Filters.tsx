import FilterSheet, { type FilterChoice, type FilterRecord as SheetRecord } from './FilterSheet';
import type { PickerItem } from './PickerField';

/** What the approval lists filter by; a field is present only once the user set it. */
export type ApprovalFilter = {
  keyword?: string;
  /** Year-month-day text. */
  start_date?: string;
  end_date?: string;
  /** 0 all, 1 on duty, 2 off duty. */
  jenis_izin_id?: number;
  /** 0 all, 99 waiting, 1 approved, 2 rejected. */
  status_id?: number;
};

/** A list filter: keyword, date range, a status and one type field that varies by list. */
export type FilterRecord = SheetRecord & { status_id?: number };

/** The labels and the type field of one kind of list. */
export type FilterKind<F extends FilterRecord> = {
  labels: { start: string; end: string; type: string; status: string };
  typeKey: Exclude<keyof F & string, keyof FilterRecord>;
  typeItems: PickerItem<number>[];
  statusItems: PickerItem<number>[];
};

export type FiltersProps<F extends FilterRecord = ApprovalFilter> = {
  /** The record the working copy starts from. */
  filter?: F;
  isOpen: boolean;
  /** The close button, "Cancel" and a dismissal call it; the modal never closes itself. */
  onClose: () => void;
  /** "full" covers the whole screen. */
  size?: 'full' | 'medium';
  /** "Submit" hands over the working copy. */
  submit: (filter: F) => void;
  /** The list's labels and type field; the permit approval list's by default. */
  kind?: FilterKind<F>;
};

export const PERMIT_TYPE_ITEMS: PickerItem<number>[] = [
  { label: 'Semua', value: 0 },
  { label: 'Izin Dinas', value: 1 },
  { label: 'Izin Pribadi', value: 2 },
];

export const PERMIT_STATUS_ITEMS: PickerItem<number>[] = [
  { label: 'Semua', value: 0 },
  { label: 'On Process', value: 99 },
  { label: 'Approved', value: 1 },
  { label: 'Rejected', value: 2 },
];

export const PERMIT_FILTERS: FilterKind<ApprovalFilter> = {
  labels: {
    start: 'Tanggal Mulai',
    end: 'Tanggal Selesai',
    type: 'Jenis Izin',
    status: 'Status Izin',
  },
  typeKey: 'jenis_izin_id',
  typeItems: PERMIT_TYPE_ITEMS,
  statusItems: PERMIT_STATUS_ITEMS,
};

function choicesOf<F extends FilterRecord>(kind: FilterKind<F>): FilterChoice<F>[] {
  return [
    { label: kind.labels.type, key: kind.typeKey, items: kind.typeItems },
    { label: kind.labels.status, key: 'status_id' as keyof F & string, items: kind.statusItems },
  ];
}

/**
 * The filter modal of the approval lists. Its working copy lives as long as the modal:
 * edits that were closed without "Submit" show again at the next opening.
 */
export default function Filters<F extends FilterRecord = ApprovalFilter>({
  filter,
  isOpen,
  onClose,
  size,
  submit,
  kind = PERMIT_FILTERS as unknown as FilterKind<F>,
}: FiltersProps<F>) {
  return (
    <FilterSheet
      filter={filter}
      isOpen={isOpen}
      onClose={onClose}
      full={size === 'full'}
      choices={choicesOf(kind)}
      dateLabels={kind.labels}
      confirmLabel="Submit"
      onConfirm={submit}
      testID="filters"
    />
  );
}
