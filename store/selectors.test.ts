/*
 * Runs a row-mapping list selector over states produced by the real root reducer. One helper loads
 * a page that replaces the list, the other a page that is appended, and the mapper is a jest mock
 * whose call count shows which records were mapped anew.
 */
import { pageItems } from './paging';
import rootReducer from './rootReducer';
import { listSelector } from './selectors';
import type { EmployeeRecord, RootState } from './types';
import { listKolega } from './userReducer';

const page = (rows: unknown[], current: number, last = 3) =>
  listKolega({
    data: { current_page: current, last_page: last, data: rows as never },
    push_data: false,
  });
const more = (rows: unknown[], current: number, last = 3) =>
  listKolega({
    data: { current_page: current, last_page: last, data: rows as never },
    push_data: true,
  });

describe('a list selector with a row mapper', () => {
  // Each test gets its own selector, because the memoized view and the remembered rows live inside
  // it and would distort the mapper's call count in the next test.
  const setUp = () => {
    const toRow = jest.fn((record: EmployeeRecord) => ({ name: String(record.nip), record }));
    const select = listSelector((s: RootState) => s.userReducer.listKolega, toRow);
    let state = rootReducer(undefined, { type: '@@init' });
    state = rootReducer(state, page([{ nip: 'a' }, 'not a record', { nip: 'b' }], 1));
    return { toRow, select, state };
  };

  it('makes a row of each record, leaving out what is not one', () => {
    const { toRow, select, state } = setUp();
    const view = select(state);
    expect(view.rows.map((row) => row.name)).toEqual(['a', 'b']);
    // Page 1 of 3 is loaded, so there is another page to ask for.
    expect(view.more).toBe(true);
    // The row carries the record the slice holds, not a copy.
    expect(view.rows[0].record).toBe(pageItems(state.userReducer.listKolega)[0]);
    // Three entries went in, but the string is dropped before the mapper runs, leaving two calls.
    expect(toRow).toHaveBeenCalledTimes(2);
  });

  it('maps an appended page only: the earlier rows stay the same rows', () => {
    const { toRow, select, state } = setUp();
    const first = select(state).rows;
    const next = rootReducer(state, more([{ nip: 'c' }], 2));
    const rows = select(next).rows;
    expect(rows.map((row) => row.name)).toEqual(['a', 'b', 'c']);
    expect(rows[0]).toBe(first[0]);
    expect(rows[1]).toBe(first[1]);
    // Two calls for the first page plus one for the appended record. Records a and b are found
    // again by object identity, so this also needs the slice to keep the same record objects when
    // it appends.
    expect(toRow).toHaveBeenCalledTimes(3);
  });

  it('gives the same view until the list changes, and no rows for the placeholder', () => {
    const { toRow, select, state } = setUp();
    const view = select(state);
    // The action changes the user slice but not the list slot, so the memoized view itself comes
    // back.
    expect(select(rootReducer(state, { type: 'SET_NOTIF', payload: 4 }))).toBe(view);
    expect(toRow).toHaveBeenCalledTimes(2);
    const placeholder = rootReducer(state, listKolega({ data: [], push_data: false }));
    expect(select(placeholder)).toEqual({ rows: [], more: false });
  });
});
