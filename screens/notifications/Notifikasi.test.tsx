/*
 * Drives the notification screen through the screen harness, checking both what is drawn and which
 * requests reach the sandbox server. Each test starts from a reset sandbox and a signed-in
 * employee, renders the route, then compares list rows, unread dots, store state and the recorded
 * requests. Replies can be queued before rendering, which lets a test slow an answer down or
 * replace it with odd data. The last table calls the kind label function directly, without a
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import {
  currentRoute,
  listRows,
  demoAccounts,
  renderRoute,
  sandbox,
  signIn,
  store,
} from '../../test/screenHarness';
import Notifikasi from './Notifikasi';
import { genereteJenis } from './notificationRow';

// The demo employee has 14 notifications (ids 13 to 26, newest first); 13 to 17 are unread.
const LIST = '/api/e-office/pegawai/get-notifikasi-detail';
const UPDATE = '/api/e-office/pegawai/update-status-notifikasi';
const COUNT = '/api/e-office/pegawai/get-notifikasi';
const LONG_TITLE =
  'Permit request waiting for approval of the Head of Operations before the trip to the plant';

beforeEach(async () => {
  // The tests compare exact request counts, so requests of an earlier test must not be left in the
  // sandbox.
  await sandbox.reset();
  await signIn();
});

const listQueries = async () => (await sandbox.requests(LIST)).map((r) => r.query);
const renderList = () => renderRoute('Notifikasi', Notifikasi);
const rows = () => listRows('detailNotif');

describe('Notifikasi', () => {
  it('loads page 1 on focus, appends the next page, and starts over on the next focus', async () => {
    renderList();
    expect(await screen.findByTestId('notification-row-13')).toBeTruthy();
    const first = { pegawai_id: '102', is_mobile: 'true', page: '1' };
    expect(await listQueries()).toEqual([first]);

    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    // Page 1 holds 10 rows and page 2 the other 4. With the last page loaded the button
    // disappears.
    await waitFor(() => expect(rows()).toHaveLength(14));
    expect(await listQueries()).toEqual([first, { ...first, page: '2' }]);
    expect(screen.getByTestId('notification-row-13')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();

    // Leaving and returning fires the focus effect again: page 1 replaces the 14 rows with 10 and
    // a third list request is recorded.
    act(() => navigationRef.navigate('Beranda'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(currentRoute()).toBe('Notifikasi');
    expect(await listQueries()).toHaveLength(3);
  });

  it('draws kind labels, cut titles and read states', async () => {
    renderList();
    await screen.findByTestId('notification-row-13');
    expect(screen.getAllByText('LEAVE').length).toBeGreaterThan(0);
    expect(screen.getAllByText('MAIL').length).toBeGreaterThan(0);
    const row = within(screen.getByTestId('notification-row-17'));
    // The title has 90 characters, over the limit of 80, so the row shows the first 79 plus an
    // ellipsis.
    expect(row.getByText(`${LONG_TITLE.slice(0, 79)}…`)).toBeTruthy();
    expect(row.getByText('LEAVE')).toBeTruthy();
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(5);
  });

  it('marks an unread row read at once, tells the server, and refreshes the count', async () => {
    // Starts the count at 5 so that the later drop to 4 can only come from the refresh.
    act(() => {
      store.dispatch({ type: 'SET_NOTIF', payload: 5 });
    });
    // Must be queued before the press. The delay leaves time to see the dot vanish while the
    // server has not answered yet.
    await sandbox.answerNext(UPDATE, { delayMs: 400 });
    renderList();
    await screen.findByTestId('notification-row-17');

    fireEvent.press(screen.getByTestId('notification-row-17'));
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(4);
    // The modal shows the whole title.
    expect(screen.getAllByText(LONG_TITLE).length).toBeGreaterThan(0);

    // The longer timeout covers the 400 ms delay plus the count request that follows the update.
    await waitFor(() => expect(store.getState().userReducer.notif).toBe(4), { timeout: 3000 });
    expect((await sandbox.requests(UPDATE)).map((r) => r.body)).toEqual([{ id: 17 }]);
    expect(await sandbox.requests(COUNT)).toHaveLength(1);
  });

  it.each([
    ['a read row sends nothing', 'notification-row-18', 0],
    ['a row read as text "1" is still sent', 'notification-row-99', 1],
  ])('%s', async (_case, testID, posts) => {
    // A server may send the read flag as text.
    const odd = { id: 99, is_read: '1', riwayat: 'mail', time: '07:00', judul: 'Text one' };
    // Both rows draw as read, but only id 18 holds the number 1. Id 99 passes the strict check in
    // the press handler and is therefore posted.
    await sandbox.answerNext(LIST, {
      status: 200,
      body: {
        data: { current_page: 1, last_page: 1, data: [odd, { ...odd, id: 18, is_read: 1 }] },
      },
    });
    renderList();
    await screen.findByTestId(testID);
    // Only unread rows carry a dot; the text "1" draws as read.
    expect(screen.queryByTestId('notification-unread-dot')).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId('notification-detail')).toBeTruthy();
    // A text name must match in full, so this does not also find the corner button "Close
    // notification".
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('notification-detail')).toBeNull());
    await waitFor(async () => expect(await sandbox.requests(UPDATE)).toHaveLength(posts));
  });

  it('shows only the bar when there are no notifications', async () => {
    await signIn(demoAccounts[3]);
    renderList();
    await waitFor(async () => expect(await listQueries()).toHaveLength(1));
    // Lets pending promises and state updates finish; without it the missing list might only mean
    // that the reply had not been handled.
    await act(async () => {});
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.queryByTestId('notification-list')).toBeNull();
  });

  it.each([
    ['riw_izin', 'LEAVE'],
    ['mail', 'MAIL'],
    ['spr', 'SPR'],
    ['sppd', ''],
    [undefined, ''],
  ])('kind %p is labelled %p', (riwayat, label) => {
    expect(genereteJenis(riwayat)).toBe(label);
  });
});
