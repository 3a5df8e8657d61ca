/*
 * Checks the helpers that read rows and page numbers out of a paged slot, with odd slots among the
 * inputs, and then the colleague list's selector, which is run on states built by the root
 * reducer.
 */
import { hasMorePages, nextPageNumber, pageItems } from './paging';
import rootReducer from './rootReducer';
import { selectColleagues } from './selectors';
import { listKolega } from './userReducer';

describe('rows and pages of a paged slot', () => {
  it.each([
    ['a page', { data: [{ id: 1 }] }, [{ id: 1 }]],
    ['the [] placeholder', [], []],
    ['a page without rows', { current_page: 1 }, []],
    ['rows that are not records', { data: [{ id: 1 }, null, 'x', [2]] }, [{ id: 1 }]],
    ['nothing', undefined, []],
    ['a text', 'oops', []],
  ])('pageItems of %s', (_name, slot, rows) => {
    expect(pageItems(slot)).toEqual(rows);
  });

  // Sameness matters, not just equality: a filtered copy would give a new array each time and
  // defeat comparison by reference.
  it('hands back a clean page as the same array', () => {
    const data = [{ id: 1 }];
    expect(pageItems({ data })).toBe(data);
  });

  // `current_page: '2'` with `last_page: '3'` must give the number 3; adding 1 to the text would
  // give '21'.
  it.each([
    ['the middle page', { current_page: 1, last_page: 3 }, 2, true],
    ['digit texts', { current_page: '2', last_page: '3' }, 3, true],
    ['the last page', { current_page: 3, last_page: 3 }, undefined, false],
    ['no page numbers', { data: [] }, undefined, false],
    ['numbers that are not numbers', { current_page: 'abc', last_page: 3 }, undefined, false],
    ['the placeholder', [], undefined, false],
  ])('on %s the next page is %s', (_name, slot, next, more) => {
    expect(nextPageNumber(slot)).toBe(next);
    expect(hasMorePages(slot)).toBe(more);
  });
});

describe('list selectors', () => {
  it('give rows and more, and the same view until the list itself changes', () => {
    let state = rootReducer(undefined, { type: '@@init' });
    state = rootReducer(
      state,
      listKolega({
        data: { current_page: 1, last_page: 2, data: [{ nip: 'a' }] },
        push_data: false,
      }),
    );
    const view = selectColleagues(state);
    expect(view).toEqual({ rows: [{ nip: 'a' }], more: true });
    // An action unrelated to the colleague list must give back the very same view object, so a
    // screen comparing by reference sees no change.
    const unrelated = rootReducer(state, { type: 'SET_NOTIF', payload: 4 });
    expect(selectColleagues(unrelated)).toBe(view);
    const placeholder = rootReducer(state, listKolega({ data: [], push_data: false }));
    expect(selectColleagues(placeholder)).toEqual({ rows: [], more: false });
  });
});
