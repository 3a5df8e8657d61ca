import { useCallback, useRef } from 'react';

import { useAppDispatch } from './hooks';
import { nextPageNumber } from './paging';
import type { PagedQuery } from './serviceCall';
import type { AppThunk } from './types';

type ListLoad<Q extends PagedQuery> = (query: Q) => AppThunk<Promise<void>>;
type Filters<Q> = Omit<Q, 'page' | 'push_data'>;

/**
 * The paging side of a list screen. `reload` asks for page 1 with the given filters and
 * remembers them; `loadMore` asks for the page after the slot's with exactly those
 * filters, appended. When the slot's page numbers are not numbers, or it is on its last
 * page, `loadMore` sends nothing.
 *
 *   const { reload, loadMore } = usePagedQuery(getIzinByPegawaiId, slot);
 *   useFocusEffect(useCallback(() => void reload({ status_id: 0 }), [reload]));
 *   <LoadMore data={slot} onPress={loadMore} />
 */
export function usePagedQuery<Q extends PagedQuery>(load: ListLoad<Q>, slot: unknown) {
  const dispatch = useAppDispatch();
  const filters = useRef<Filters<Q> | null>(null);
  const next = nextPageNumber(slot);

  const reload = useCallback(
    (next: Filters<Q>) => {
      filters.current = next;
      return dispatch(load({ ...next, page: 1, push_data: false } as Q));
    },
    [dispatch, load],
  );

  const loadMore = useCallback(async () => {
    if (next === undefined || filters.current === null) return;
    await dispatch(load({ ...filters.current, page: next, push_data: true } as Q));
  }, [dispatch, load, next]);

  return { reload, loadMore };
}
