/*
 * Runs usePagedQuery against the real store, with a load that records its queries instead of
 * fetching. The slot comes in as a prop, so a test plays the arrival of a new page by rerendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from './index';
import type { PagedQuery } from './serviceCall';
import { usePagedQuery } from './usePagedQuery';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

function setup(slot: object) {
  const sent: PagedQuery[] = [];
  const load = (query: PagedQuery) => async () => {
    sent.push(query);
  };
  const hook = renderHook((props: { s: object }) => usePagedQuery(load, props.s), {
    wrapper,
    initialProps: { s: slot },
  });
  return { sent, hook };
}

describe('usePagedQuery', () => {
  it('asks for the next page with exactly the filters of the last reload', async () => {
    const { sent, hook } = setup({ current_page: 1, last_page: 3 });
    await act(() => hook.result.current.reload({ status_id: 2, search: 'x' }) as Promise<void>);
    // The slot now holds page 2 of 3 as digit texts, so loadMore has to ask for the number 3, not
    // "21" or a repeat of page 2.
    hook.rerender({ s: { current_page: '2', last_page: '3' } });
    await act(() => hook.result.current.loadMore());
    expect(sent).toEqual([
      { status_id: 2, search: 'x', page: 1, push_data: false },
      { status_id: 2, search: 'x', page: 3, push_data: true },
    ]);
  });

  it.each([
    ['page numbers that are not numbers', { current_page: 'one', last_page: 3 }],
    ['no page numbers (a placeholder)', []],
    ['the last page', { current_page: 3, last_page: 3 }],
  ])('sends nothing for %s', async (_name, slot) => {
    const { sent, hook } = setup(slot);
    // The reload has to come first: without remembered filters loadMore returns early, whatever
    // the page numbers are. The one recorded query is this reload's own.
    await act(() => hook.result.current.reload({}) as Promise<void>);
    await act(() => hook.result.current.loadMore());
    expect(sent).toHaveLength(1);
  });
});
