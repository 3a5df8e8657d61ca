import type { MailListFilter } from '../../store/persuratanReducer';
import type { UserRecord } from '../../store/types';
import type { FilterResult } from './filterSheetRules';

/** Which of the user's two unit ids a list sends as `unit_id`. */
export type UnitField = 'unit_tree_id' | 'master_unit_tree_id';

/** A list's query without its paging members, which the paging hook adds. */
export type MailQuery = Omit<MailListFilter, 'page' | 'push_data'>;

/**
 * The query of a mail list: the user, the list's unit id, the search text (null before
 * the first search, and then left out of the request) and a filter result laid over them.
 * A reload lays the kept filter, a "Set" the sheet's new result; "Load More" repeats the
 * query of the page 1 it continues.
 */
export function mailQuery(
  user: Pick<UserRecord, 'pegawai_id' | UnitField> | null | undefined,
  unitField: UnitField,
  search: string | null,
  filter: Partial<FilterResult>,
): MailQuery {
  return {
    pegawai_id: user?.pegawai_id,
    unit_id: user?.[unitField],
    search,
    ...filter,
  };
}
