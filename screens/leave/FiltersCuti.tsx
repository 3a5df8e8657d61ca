import FilterSheet, { type FilterChoice } from '../../components/FilterSheet';
import type { PickerItem } from '../../components/PickerField';
import type { LeaveFilter } from '../../store/cutiService';
import { useAppSelector } from '../../store/hooks';

export const LEAVE_STATUS_ITEMS: PickerItem<number>[] = [
  { label: 'Semua', value: 0 },
  { label: 'Awaiting', value: 99 },
  { label: 'Disetujui Atasan 1', value: 1 },
  { label: 'Ditolak Atasan 1', value: 2 },
  { label: 'Disetujui Atasan 2', value: 3 },
  { label: 'Ditolak Atasan 2', value: 4 },
];

export type FiltersCutiProps = {
  isOpen: boolean;
  /** "Cancel", the close button and a dismissal; the list closes the modal. */
  onClose: () => void;
  /** "Done": the working copy, with only the keys the user has set. */
  onDone: (filter: LeaveFilter) => void;
};

/**
 * The leave list's filter. It stays mounted with the list, so its working copy lives as
 * long as the list does: closing it keeps the edits for the next opening.
 */
export default function FiltersCuti({ isOpen, onClose, onDone }: FiltersCutiProps) {
  const types = useAppSelector((s) => s.cutiReducer.dataJenisCuti);
  const choices: FilterChoice<LeaveFilter>[] = [
    { label: 'Jenis Cuti', key: 'jenis_cuti_id', items: types },
    { label: 'Status Cuti', key: 'status_id', items: LEAVE_STATUS_ITEMS },
  ];
  return (
    <FilterSheet
      isOpen={isOpen}
      onClose={onClose}
      full
      choices={choices}
      confirmLabel="Done"
      onConfirm={onDone}
      testID="filters-cuti"
    />
  );
}
