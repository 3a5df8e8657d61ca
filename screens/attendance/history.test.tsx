import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { color } from '../../components/theme';
import { currentRoute, renderRoute, sandbox, signIn, store } from '../../test/screenHarness';
import History from './History';
import LogAbsensi from './LogAbsensi';
import MenuPresence from './MenuPresence';

const HISTORY = '/api/absent/get-history';
const LOG = '/api/absent/get-log-mobile';

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
const thisMonth = `${today.getFullYear()}/${pad(today.getMonth() + 1)}`;
const defaultRangeText = `${thisMonth}/01 - ${thisMonth}/${pad(today.getDate())}`;

const user = () => store.getState().userReducer.user;
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The date picker of the platform, as the modal's date fields open it.
const picker = () => screen.getByTestId('dateTimePicker');
const pick = (d: Date) =>
  fireEvent(picker(), 'change', { nativeEvent: { timestamp: d.getTime() } });

async function openFilters() {
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  return within(await screen.findByTestId('filters-absen'));
}

async function chooseRange(start: Date, end: Date) {
  const modal = await openFilters();
  fireEvent.press(modal.getByRole('button', { name: 'Tanggal Mulai' }));
  pick(start);
  fireEvent.press(modal.getByRole('button', { name: 'Tanggal Selesai' }));
  pick(end);
  return modal;
}

/** Waits until the sandbox has seen `count` requests to `path`. */
const requestsMade = (path: string, count: number) =>
  waitFor(async () => expect(await sandbox.requests(path)).toHaveLength(count));

beforeAll(() => signIn());
beforeEach(() => sandbox.forgetRequests());

describe('attendance history', () => {
  const days = [
    {
      date: '04/05/2024',
      libur: 0,
      wsname: 'OFF',
      att_in: '',
      loc_in: '',
      att_out: '',
      loc_out: '',
    },
    {
      date: '06/05/2024',
      libur: 1,
      wsname: 'OFF',
      att_in: '',
      loc_in: 'Head Office',
      att_out: '17:02:11',
      loc_out: 'Head Office',
    },
    {
      date: '07/05/2024',
      libur: 0,
      wsname: 'Office Hours 08:00 - 17:00',
      att_in: '07:41:09',
      loc_in: 'Cimahi Plant',
      att_out: '17:20:45',
      loc_out: 'Cimahi Plant',
    },
  ];

  it('loads this month up to today when it gains focus', async () => {
    renderRoute('HistoryAbsenTab', History);
    expect(await screen.findAllByTestId('schedule-day')).not.toHaveLength(0);
    const [sent] = await sandbox.requests(HISTORY);
    expect(sent.query).toEqual({
      page: '1',
      push_data: 'false',
      username: user().username,
      date: defaultRangeText,
    });
    expect(sent.status).toBe(200);
    // The list draws its first ten days at once; the first of the month leads.
    expect(screen.getAllByTestId('schedule-day')).toHaveLength(Math.min(10, today.getDate()));
    expect(screen.getAllByText(/^\w+day, 01 /)).toHaveLength(1);
  });

  it('colours weekends and holidays red and shows missing times as "--:--:--"', async () => {
    await sandbox.answerNext(HISTORY, { status: 200, body: { data: { att: days } } });
    renderRoute('HistoryAbsenTab', History);
    expect(await screen.findByText('Saturday, 04 May 2024')).toBeOnTheScreen();
    expect(colourOf('Saturday, 04 May 2024')).toBe(color.red);
    expect(colourOf('Monday, 06 May 2024')).toBe(color.red);
    expect(colourOf('Tuesday, 07 May 2024')).toBe('#2F80ED');
    const monday = within(screen.getAllByTestId('schedule-day')[1]);
    expect(monday.getByText('--:--:--')).toBeOnTheScreen();
    expect(monday.getAllByText('Head Office')).toHaveLength(2);
    expect(monday.getByText('17:02:11')).toBeOnTheScreen();
    expect(screen.getByText('Working Schedule : Office Hours 08:00 - 17:00')).toBeOnTheScreen();
  });

  it('shows an empty area for a day list without days, and keeps the list when a load fails', async () => {
    await sandbox.answerNext(HISTORY, { status: 200, body: { data: { att: days } } });
    renderRoute('HistoryAbsenTab', History);
    expect(await screen.findAllByTestId('schedule-day')).toHaveLength(3);

    await sandbox.answerNext(HISTORY, { status: 503 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await requestsMade(HISTORY, 2);
    expect(screen.getAllByTestId('schedule-day')).toHaveLength(3);

    await sandbox.answerNext(HISTORY, { status: 200, body: { data: {} } });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await requestsMade(HISTORY, 3);
    await waitFor(() => expect(screen.queryAllByTestId('schedule-day')).toHaveLength(0));
    expect(screen.getByTestId('no-data')).toBeOnTheScreen();
    expect(screen.queryByText('Data not found')).toBeNull();
  });

  it('asks for a submitted range, on submit and at every later load', async () => {
    renderRoute('HistoryAbsenTab', History);
    await requestsMade(HISTORY, 1);
    const modal = await chooseRange(new Date(2024, 3, 1), new Date(2024, 3, 30));
    await act(async () => fireEvent.press(modal.getByRole('button', { name: 'Submit' })));
    await requestsMade(HISTORY, 2);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await requestsMade(HISTORY, 3);
    const dates = (await sandbox.requests(HISTORY)).map((r) => r.query.date);
    expect(dates).toEqual([defaultRangeText, '2024/04/01 - 2024/04/30', '2024/04/01 - 2024/04/30']);
    expect(await screen.findByText('Monday, 01 April 2024')).toBeOnTheScreen();
  });

  it('"Cancel" keeps the range, and the next opening shows the edited date', async () => {
    renderRoute('HistoryAbsenTab', History);
    await requestsMade(HISTORY, 1);
    const modal = await openFilters();
    fireEvent.press(modal.getByRole('button', { name: 'Tanggal Mulai' }));
    pick(new Date(2024, 1, 3));
    fireEvent.press(modal.getByRole('button', { name: 'Cancel' }));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await requestsMade(HISTORY, 2);
    expect((await sandbox.requests(HISTORY))[1].query.date).toBe(defaultRangeText);

    const again = await openFilters();
    expect(again.getByRole('button', { name: 'Tanggal Mulai' }).props.accessibilityValue).toEqual({
      text: '2024-02-03',
    });
  });

  it('"Log" opens the attendance log', async () => {
    renderRoute('HistoryAbsenTab', History);
    fireEvent.press(screen.getByRole('tab', { name: 'Log' }));
    expect(currentRoute()).toBe('LogAbsen');
  });
});

describe('attendance log', () => {
  const entry = (id: number, tgl: string, time: string) => ({
    id,
    tgl,
    time,
    lokasi: 'Cimahi Plant',
  });
  const page = (current: number, last: number, data: unknown[]) => ({
    status: 200,
    body: { data: { current_page: current, last_page: last, total: 30, data } },
  });

  it('loads page 1 of this month with the employee number', async () => {
    renderRoute('LogAbsen', LogAbsensi, { below: 'HistoryAbsenTab' });
    expect((await screen.findAllByTestId('log-entry')).length).toBeGreaterThan(0);
    const [sent] = await sandbox.requests(LOG);
    expect(sent.query).toEqual({
      page: '1',
      push_data: 'false',
      nip: user().nip,
      date: defaultRangeText,
      is_mobile: 'true',
    });
  });

  it('shows date, time and place, and pages with "Load More" until the last page', async () => {
    await sandbox.answerNext(
      LOG,
      page(2, 3, [entry(1, '05/05/2024', '07:58:12'), entry(2, '', '17:01:00')]),
    );
    renderRoute('LogAbsen', LogAbsensi);
    expect(await screen.findByText('05 May 2024 07:58:12')).toBeOnTheScreen();
    expect(screen.getByText('- 17:01:00')).toBeOnTheScreen();
    expect(screen.getAllByText('Cimahi Plant')).toHaveLength(2);

    await sandbox.answerNext(LOG, page(3, 3, [entry(3, '06/05/2024', '07:40:00')]));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load More' })));
    expect(await screen.findByText('06 May 2024 07:40:00')).toBeOnTheScreen();
    expect(screen.getAllByTestId('log-entry')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();

    const sent = await sandbox.requests(LOG);
    expect(sent[1].query).toMatchObject({ page: '3', push_data: 'true', date: defaultRangeText });
  });

  it('sends nothing for "Load More" after a failed page 1', async () => {
    await sandbox.answerNext(LOG, { status: 503 });
    renderRoute('LogAbsen', LogAbsensi);
    await requestsMade(LOG, 1);
    await waitFor(() => expect(store.getState().absenReducer.isLoading).toBe(false));
    expect(screen.queryAllByTestId('log-entry')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('asks for a submitted range', async () => {
    renderRoute('LogAbsen', LogAbsensi);
    await requestsMade(LOG, 1);
    const modal = await chooseRange(new Date(2024, 3, 1), new Date(2024, 3, 30));
    await act(async () => fireEvent.press(modal.getByRole('button', { name: 'Submit' })));
    await requestsMade(LOG, 2);
    expect((await sandbox.requests(LOG))[1].query).toMatchObject({
      page: '1',
      push_data: 'false',
      date: '2024/04/01 - 2024/04/30',
    });
  });

  it('"Working Schedules" returns to the attendance tab, titled "Working Schedules" here too', async () => {
    renderRoute('LogAbsen', LogAbsensi, { below: 'HistoryAbsenTab' });
    // The title row beside "Filters" reads "Working Schedules" on the log too.
    expect(screen.getAllByText('Working Schedules')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Working Schedules' }));
    expect(currentRoute()).toBe('HistoryAbsenTab');
  });
});

describe.each([
  ['the history', 'HistoryAbsenTab', History, HISTORY],
  ['the log', 'LogAbsen', LogAbsensi, LOG],
] as const)('"Submit" on %s', (_name, route, Screen, path) => {
  it('loads page 1 at every press, also with the dates unchanged', async () => {
    renderRoute(route, Screen);
    await requestsMade(path, 1);
    const submit = async (modal: ReturnType<typeof within>) => {
      await act(async () => fireEvent.press(modal.getByRole('button', { name: 'Submit' })));
      expect(screen.queryByTestId('filters-absen')).toBeNull();
    };
    await submit(await openFilters());
    await requestsMade(path, 2);
    await submit(await chooseRange(new Date(2024, 3, 1), new Date(2024, 3, 30)));
    await requestsMade(path, 3);
    await submit(await openFilters());
    await requestsMade(path, 4);
    const sent = (await sandbox.requests(path)).map((r) => [r.query.page, r.query.date]);
    expect(sent).toEqual([
      ['1', defaultRangeText],
      ['1', defaultRangeText],
      ['1', '2024/04/01 - 2024/04/30'],
      ['1', '2024/04/01 - 2024/04/30'],
    ]);
  });
});

describe('attendance menu', () => {
  it.each([
    ['Check In', 'Masuk'],
    ['Check Out', 'Keluar'],
    ['Attendance Log', 'LogAbsen'],
    ['Attendance History', 'HistoryAbsen'],
  ])('"%s" opens %s', (title, route) => {
    renderRoute('MenuPresence', MenuPresence);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(currentRoute()).toBe(route);
  });
});
