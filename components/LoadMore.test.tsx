/*
 * Checks the "Load More" footer together with the paging rule behind it. Each table row feeds one
 * slot value first to `hasMorePages` and then to the rendered component, so the rule and the pill
 * must agree. A separate test covers the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hasMorePages } from '../store/paging';
import LoadMore from './LoadMore';

describe('LoadMore', () => {
  // Slots without usable page numbers belong here because `data` is typed `unknown`. Page 2 of 3
  // shows the pill, 3 of 3 hides it.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['an empty list', [], false],
    ['a list with items', [{ id: 1 }], false],
    ['the empty-slot record', { data: [] }, false],
    ['a record without last_page', { current_page: 1, data: [] }, false],
    ['the last page', { current_page: 3, last_page: 3 }, false],
    ['the last page, numbers as digit texts', { current_page: '3', last_page: 3 }, false],
    ['an earlier page', { current_page: 2, last_page: 3 }, true],
    ['an earlier page in digit texts', { current_page: '1', last_page: '12' }, true],
    ['a page number that is no number', { current_page: 'x', last_page: 3 }, false],
    ['a fractional page of the last', { current_page: 3.5, last_page: 3 }, false],
  ])('with %s shows the pill: %s', (_case, data, shown) => {
    expect(hasMorePages(data)).toBe(shown);
    render(<LoadMore data={data} onPress={jest.fn()} />);
    // `queryByRole` gives null instead of throwing, so one assertion serves both outcomes.
    expect(screen.queryByRole('button', { name: 'Load More' }) !== null).toBe(shown);
  });

  it('calls onPress on a tap on the pill', () => {
    const onPress = jest.fn();
    render(<LoadMore data={{ current_page: 1, last_page: 2, data: [] }} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
