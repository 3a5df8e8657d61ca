/*
 * Tests the parts the mail lists are built from: the request query, the status-chip rules, the
 * search box, the two filter sheets and the floating button. The rules are called directly with
 * tables of input and result, while the components are rendered in a one-screen stack and driven
 * mostly by their accessible names. The component tests run on fake timers, so a delay passes only
 * when a test advances it. The mocks that receive texts and filters are shared, and are cleared
 * before their calls are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Animated, Text } from 'react-native';

import { currentRoute, renderStack } from '../../test/screenHarness';
import ExpandableFAB, { FAB_MS } from './ExpandableFAB';
import { filterResult, STATUS_CHIPS, toggleChip, type StatusChipId } from './filterSheetRules';
import MailFilterSheet, { type SheetHandle } from './MailFilterSheet';
import { mailQuery } from './mailRequests';
import SearchBar, { SEARCH_DELAY_MS } from './SearchBar';
import SentFilterSheet from './SentFilterSheet';

/**
 * The two unit ids differ, so a query built from the wrong one shows up as 12 in place of 34 or
 * the reverse.
 */
const user = { pegawai_id: 102, unit_tree_id: 34, master_unit_tree_id: 12 };

describe('list requests', () => {
  // Each row gives the user field that supplies unit_id, the search text and the filter, then the
  // whole query. A null search and an empty one are kept apart: null stands for no search yet, ''
  // for one that was cleared.
  it.each([
    [
      'a first reload: no search yet, the post as unit',
      ['unit_tree_id', null, {}],
      { pegawai_id: 102, unit_id: 34, search: null },
    ],
    [
      'a reload after a search was cleared, with the kept filter',
      ['unit_tree_id', '', { start_date: '2024-03-01', status_id: '' }],
      { pegawai_id: 102, unit_id: 34, search: '', start_date: '2024-03-01', status_id: '' },
    ],
    [
      'the sent list’s filter: the division as unit, the codes picked',
      ['master_unit_tree_id', 'memo', { end_date: '2024-03-31', status_id: '1,2' }],
      { pegawai_id: 102, unit_id: 12, search: 'memo', end_date: '2024-03-31', status_id: '1,2' },
    ],
  ] as const)('%s', (_case, [unit, search, filter], query) => {
    expect(mailQuery(user, unit, search, filter)).toEqual(query);
  });

  // toEqual treats an undefined key like a missing one, so what matters here is that a null user
  // does not throw and puts no value in either id.
  it('sends no ids for a missing user record', () => {
    expect(mailQuery(null, 'unit_tree_id', null, {})).toEqual({
      pegawai_id: undefined,
      unit_id: undefined,
      search: null,
    });
  });
});

describe('status chips and the filter result', () => {
  it('offers the sent list’s server codes in order', () => {
    expect(STATUS_CHIPS.map((c) => [c.id, c.label])).toEqual([
      [2, 'Submitted'],
      [99, 'Draft'],
      [1, 'Approved'],
    ]);
  });

  // A press adds an absent code at the end and removes a present one. From nothing, 1, 2, 1, 99
  // gives [1], [1, 2], [2] and [2, 99], hence "2,99"; the codes keep the order of picking, not
  // that of the chips.
  it.each([
    [[], [1], '1'],
    [[1, 2], [], '1,2'],
    [[2, 2], [], ''],
    [[99, 1, 99], [], '1'],
    [[1, 2, 1, 99], [], '2,99'],
  ] as const)('pressing %p after %p gives "%s"', (presses, start, status) => {
    const selection = presses.reduce<StatusChipId[]>((s, id) => toggleChip(s, id), [
      ...start,
    ] as StatusChipId[]);
    expect(filterResult({}, selection).status_id).toBe(status);
  });

  // No selection at all still yields status_id as an empty string, and a date that was not picked
  // stays out of the result.
  it.each([
    [{}, null, { status_id: '' }],
    [{ start_date: '2024-01-05' }, null, { start_date: '2024-01-05', status_id: '' }],
    [
      { end_date: '2024-02-01' },
      [99] as StatusChipId[],
      { end_date: '2024-02-01', status_id: '99' },
    ],
  ])('lays the codes over the working record %p', (working, selection, result) => {
    expect(filterResult(working, selection)).toEqual(result);
  });
});

const handedUp = jest.fn();
function SearchScreen() {
  return <SearchBar onChangeText={handedUp} />;
}

describe('SearchBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands up the text once it stood still, the empty text after a clear', () => {
    const onChangeText = handedUp;
    onChangeText.mockClear();
    renderStack([{ name: 'Inbox', component: SearchScreen }]);
    const box = screen.getByTestId('mail-search');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // Each text comes 100 ms before the wait for the previous one would end. Without a restart of
    // the wait on every change, "a" would be handed up during the second round.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(box, text);
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 100));
    }
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onChangeText.mock.calls).toEqual([['abc']]);

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(box.props.value).toBe('');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(onChangeText.mock.calls).toEqual([['abc'], ['']]);
  });

  it('takes a search as long as the server accepts, and no longer', () => {
    renderStack([{ name: 'Inbox', component: SearchScreen }]);
    expect(screen.getByTestId('mail-search').props.maxLength).toBe(500);
  });

  it('leads back to the home tab', () => {
    renderStack([{ name: 'Inbox', component: SearchScreen }]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('Beranda');
  });
});

// The kit's animations and field placeholders run on timers: flush them inside act.
function flushTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run before the real clock returns, so their state updates land inside act.
    // Timers they start in turn are not run, so a repeating animation cannot loop here forever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

describe('filter sheets', () => {
  flushTimers();
  const pickDate = (field: string, day: Date) => {
    fireEvent.press(screen.getByRole('button', { name: field }));
    fireEvent(screen.getByTestId('dateTimePicker'), 'change', {
      nativeEvent: { timestamp: day.getTime() },
    });
  };

  const submitted = jest.fn();
  // Owner reads this when it renders, so one component can host either sheet; renderOwner has to
  // set it before rendering.
  let shownSheet: typeof MailFilterSheet = MailFilterSheet;
  function Owner() {
    const sheet = useRef<SheetHandle>(null);
    const Sheet = shownSheet;
    return (
      <>
        <Text onPress={() => sheet.current?.show()}>open</Text>
        <Sheet ref={sheet} onSubmit={submitted} onClose={() => sheet.current?.hide()} />
      </>
    );
  }

  const renderOwner = (Sheet: typeof MailFilterSheet) => {
    shownSheet = Sheet;
    submitted.mockClear();
    renderStack([{ name: 'Inbox', component: Owner }]);
    fireEvent.press(screen.getByText('open'));
    return submitted;
  };

  // Owner's onSubmit does not hide the sheet, so the second "Set" works on the same open sheet.
  // Months count from 0: new Date(2024, 2, 5) is 2024-03-05.
  it('hands only the empty status without dates, then only the picked start date', () => {
    const onSubmit = renderOwner(MailFilterSheet);
    expect(screen.queryByText('Status')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Set' }));
    pickDate('Start Date', new Date(2024, 2, 5, 13, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Set' }));
    expect(onSubmit.mock.calls).toEqual([
      [{ status_id: '' }],
      [{ start_date: '2024-03-05', status_id: '' }],
    ]);
    // The owner hides the sheet, not "Set".
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
  });

  it('keeps the dates picked before "Cancel" and sends them with the next "Set"', () => {
    const onSubmit = renderOwner(SentFilterSheet);
    pickDate('End Date', new Date(2024, 3, 30));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Draft' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    expect(screen.getByDisplayValue('2024-04-30', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Draft' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Set' }));
    expect(onSubmit).toHaveBeenCalledWith({ end_date: '2024-04-30', status_id: '99' });
  });
});

describe('ExpandableFAB', () => {
  flushTimers();
  it('opens the veil and the sub-button, which leads to the external-letter form', () => {
    // The spy goes on before the render and its calls are read by position: the first must be the
    // opening to 1, the second the closing to 0, so another timing animation started before or
    // between them would shift the indexes.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      renderStack([{ name: 'Inbox', component: ExpandableFAB }]);
      expect(screen.queryByTestId('fab-veil')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(screen.getByTestId('fab-veil')).toBeTruthy();
      expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: FAB_MS });
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(screen.queryByTestId('fab-veil')).toBeNull();
      expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0, duration: FAB_MS });

      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      fireEvent.press(screen.getByRole('button', { name: 'External Letter' }));
      expect(currentRoute()).toBe('ExternalLetter');
    } finally {
      timing.mockRestore();
    }
  });
});
