import FilterSheet, { type FilterChoice } from './FilterSheet';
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

export type FiltersProps = {
  /** The record the working copy starts from. */
  filter?: ApprovalFilter;
  isOpen: boolean;
  /** The close button, "Cancel" and a dismissal call it; the modal never closes itself. */
  onClose: () => void;
  /** "full" covers the whole screen. */
  size?: 'full' | 'medium';
  /** "Submit" hands over the working copy. */
  submit: (filter: ApprovalFilter) => void;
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

const CHOICES: readonly FilterChoice<ApprovalFilter>[] = [
  { label: 'Jenis Izin', key: 'jenis_izin_id', items: PERMIT_TYPE_ITEMS },
  { label: 'Status Izin', key: 'status_id', items: PERMIT_STATUS_ITEMS },
];

/**
 * The filter modal of the approval lists. Its working copy lives as long as the modal:
 * edits that were closed without "Submit" show again at the next opening.
 */
export default function Filters({ filter, isOpen, onClose, size, submit }: FiltersProps) {
  return (
    <FilterSheet
      filter={filter}
      isOpen={isOpen}
      onClose={onClose}
      full={size === 'full'}
      choices={CHOICES}
      confirmLabel="Submit"
      onConfirm={submit}
      testID="filters"
    />
  );
}
