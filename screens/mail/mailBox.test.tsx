/*
 * Drives the mail drawer and its four lists against the sandbox server, from request to drawn
 * card. Helpers open the drawer or one of its entries and wait until the load has settled; a test
 * then acts and compares the queries the sandbox recorded, the store's rows, and the cards or
 * route on screen. Sign-in and recorded requests are shared state, so each test starts with a new
 * sign-in and an empty record, which is emptied again where only later requests should count.
 * Timers are real here, so delays are waited out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate, navigationRef } from '../../app/navigationRef';
import { color } from '../../components/theme';
import {
  currentParams,
  currentRoute,
  renderApp,
  renderStack,
  sandbox,
  signIn,
  store,
  supervisorAccount,
} from '../../test/screenHarness';
import DrawerNav from './DrawerNav';

const M = '/api/e-office-mobile/persuratan';
const INBOX = `${M}/get-surat-masuk`;
const SENT = `${M}/get-surat-keluar`;
const INCOMING = `${M}/get-disposisi-masuk`;
const OUTGOING = `${M}/get-disposisi-keluar`;

// Answers keep landing while a test waits or asks the sandbox: both run inside act.
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const queries = (path: string) =>
  act(async () => (await sandbox.requests(path)).map((r) => r.query));
/**
 * Matches the cards of either kind and gives an empty array when there are none, so that waitFor
 * can poll the count.
 */
const cards = () => screen.queryAllByTestId(/^(mail|sent)-card$/);
const names = () => cards().map((c) => c.props.accessibilityLabel as string);
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const me = () => store.getState().userReducer.user;
const inboxRows = () => (store.getState().persuratanReducer.dataSuratMasuk as { data: any[] }).data;

/** The route names of the main stack, bottom first. */
function mainStack(): string[] {
  // A nested navigator has no state until it has rendered, in which case the stack counts as
  // empty.
  const main = navigationRef.getRootState()?.routes.find((r) => r.name === 'Screen');
  return (main?.state?.routes ?? []).map((r) => r.name);
}

async function openMailBox() {
  renderStack([{ name: 'Mail', component: DrawerNav }]);
  await waitFor(() => expect(cards()).toHaveLength(10));
  await settled();
}

async function openEntry(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Mail menu' }));
  fireEvent.press(await screen.findByText(name));
  await waitFor(() => expect(currentRoute()).toBe(name));
  await settled();
}

/** Waits until the overlay is down and a request sent alongside has answered too. */
async function settled() {
  await waitFor(() => expect(store.getState().persuratanReducer.isLoading).toBe(false));
  await wait(100);
}

beforeEach(async () => {
  await signIn();
  await sandbox.forgetRequests();
});

describe('mail box', () => {
  it('opens on the inbox with two identical page-1 requests and draws its cards', async () => {
    await openMailBox();
    expect(currentRoute()).toBe('Inbox');
    // Query values arrive as text. The absent search key matters: a search that was never made is
    // left out, while a cleared one is sent as an empty string.
    const first = {
      pegawai_id: String(me().pegawai_id),
      unit_id: String(me().unit_tree_id),
      page: '1',
      push_data: 'false',
      is_mobile: 'true',
    };
    expect(await queries(INBOX)).toEqual([first, first]);

    const row = (store.getState().persuratanReducer.dataSuratMasuk as { data: any[] }).data[0];
    const card = cards()[0];
    // The row's date is day/month/year. "05/03/2024" gives month 3 - 1 = 2, since Date counts
    // months from 0, and the card must read "05 Mar 2024"; the fixed day 1 avoids any roll-over
    // into the next month.
    const [d, m, y] = row.tgl_surat.split('/');
    const month = new Date(Number(y), Number(m) - 1, 1).toLocaleString('en', { month: 'short' });
    expect(within(card).getByText(`${d} ${month} ${y}`)).toBeTruthy();
    expect(within(card).getByText(row.surat_mobile.pengirim_mobile.nama)).toBeTruthy();
    expect(within(card).getByText(row.surat_mobile.perihal)).toBeTruthy();
    expect(within(card).getByText(row.surat_mobile.nomor_surat)).toBeTruthy();
    expect(flat(card).backgroundColor).toBe(row.is_read ? color.white : color.paleBlue);
  });

  it('lists the four entries under "MAIL MENU"; a switch shows the list, back again one request', async () => {
    await openMailBox();
    fireEvent.press(screen.getByRole('button', { name: 'Mail menu' }));
    expect(await screen.findByText('MAIL MENU')).toBeTruthy();
    for (const entry of ['Inbox', 'Sent', 'Incoming Disposition', 'Outgoing Disposition']) {
      expect(screen.getAllByText(entry).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getAllByText('Sent').at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe('Sent'));
    await waitFor(() => expect(screen.getAllByTestId('sent-card').length).toBeGreaterThan(0));
    expect(await queries(SENT)).toHaveLength(2);
    expect((await queries(SENT))[0]).toMatchObject({ unit_id: String(me().master_unit_tree_id) });

    // The first visit to a list sends two requests; the count starts anew here to show that a
    // return sends one.
    await sandbox.forgetRequests();
    await openEntry('Inbox');
    await settled();
    expect(await queries(INBOX)).toHaveLength(1);
  });

  it('sends one search after typing stops, and the empty text once cleared', async () => {
    await openMailBox();
    await sandbox.forgetRequests();
    const box = screen.getByTestId('mail-search');
    fireEvent.changeText(box, 'a');
    fireEvent.changeText(box, 'ab');
    fireEvent.changeText(box, 'abc');
    // The pause is shorter than the search delay: a request per keystroke would already be
    // recorded by now.
    await wait(300);
    expect(await queries(INBOX)).toEqual([]);
    await waitFor(async () => expect(await queries(INBOX)).toHaveLength(1));
    expect((await queries(INBOX))[0]).toMatchObject({ search: 'abc', page: '1' });

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await waitFor(async () => expect(await queries(INBOX)).toHaveLength(2));
    expect((await queries(INBOX))[1]).toMatchObject({ search: '' });
  });

  it('keeps a set filter for later searches and pages, with the same unit id', async () => {
    await openMailBox();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await wait(100);
    fireEvent.press(await screen.findByRole('button', { name: 'Start Date' }));
    const pickOn = new Date(new Date().getFullYear() - 1, 0, 1);
    fireEvent(screen.getByTestId('dateTimePicker'), 'change', {
      nativeEvent: { timestamp: pickOn.getTime() },
    });
    await sandbox.forgetRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Set' }));
    await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
    const startDate = `${pickOn.getFullYear()}-01-01`;
    const unit = String(me().unit_tree_id);
    await waitFor(async () => expect(await queries(INBOX)).toHaveLength(1));
    expect((await queries(INBOX))[0]).toEqual({
      pegawai_id: String(me().pegawai_id),
      unit_id: unit,
      start_date: startDate,
      status_id: '',
      page: '1',
      push_data: 'false',
      is_mobile: 'true',
    });

    // The search has to match at least twenty letters, or there would be no second full page to
    // load.
    fireEvent.changeText(screen.getByTestId('mail-search'), 'e');
    await waitFor(async () => expect(await queries(INBOX)).toHaveLength(2));
    await settled();
    fireEvent.press(await screen.findByRole('button', { name: 'Load More' }));
    await waitFor(async () => expect(await queries(INBOX)).toHaveLength(3));
    const [, searched, more] = await queries(INBOX);
    expect(searched).toMatchObject({
      search: 'e',
      start_date: startDate,
      status_id: '',
      unit_id: unit,
    });
    expect(more).toMatchObject({
      search: 'e',
      start_date: startDate,
      status_id: '',
      unit_id: unit,
      page: '2',
      push_data: 'true',
    });
    await settled();
    // push_data "true" adds page 2 to the ten rows held, 10 + 10 = 20, where the page-1 search
    // before it replaced the filtered rows.
    expect(inboxRows()).toHaveLength(20);
  });

  it('shows "Data not found" for an empty answer and no "Load More" on the last page', async () => {
    await openMailBox();
    fireEvent.changeText(screen.getByTestId('mail-search'), 'no letter has this subject');
    expect(await screen.findByText('Data not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('opens the inbox row’s detail with a copy of the row', async () => {
    await openMailBox();
    const row = (store.getState().persuratanReducer.dataSuratMasuk as { data: any[] }).data[2];
    fireEvent.press(cards()[2]);
    await waitFor(() => expect(currentRoute()).toBe('DetailInbox'));
    expect(currentParams()).toEqual(row);
    // Equal content in another object: not.toBe shows only that the row itself was copied, not the
    // records nested in it.
    expect(currentParams()).not.toBe(row);
  });

  it('comes back to the inbox by name from a screen above, and leaves for home by the back glyph', async () => {
    renderApp();
    await waitFor(() => expect(currentRoute()).toBe('Beranda'));
    act(() => navigate('Mail'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.press(cards()[0]);
    await waitFor(() => expect(currentRoute()).toBe('DetailInbox'));
    act(() => navigate('Inbox'));
    await waitFor(() => expect(currentRoute()).toBe('Inbox'));
    // The detail is popped and the existing drawer is used again; a second "Mail" in the stack
    // would mean that the inbox had been opened on top.
    expect(mainStack()).toEqual(['HomeBase', 'Mail']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()).toBe('Beranda'));
    expect(mainStack()).toEqual(['HomeBase']);
    // Inbox is a screen inside the drawer, so with "Mail" gone the name leads nowhere and the home
    // tab stays.
    act(() => navigate('Inbox'));
    expect(currentRoute()).toBe('Beranda');
  });
});

describe('sent list', () => {
  // Runs after the outer beforeEach and replaces its user; me() reads the store at each call and
  // so follows the change.
  beforeEach(() => signIn(supervisorAccount));

  it('filters by the chips in the order picked and shows numbers only on approved letters', async () => {
    await openMailBox();
    await openEntry('Sent');
    await settled();
    const rows = (store.getState().persuratanReducer.dataSuratKeluar as { data: any[] }).data;
    const sentCards = screen.getAllByTestId('sent-card');
    // Cards and rows are paired by index. Comparing "number found" with "is approved" checks both
    // directions: no number on other letters, and none missing on approved ones.
    rows.forEach((row, i) => {
      const card = within(sentCards[i]);
      expect(card.getByText(row.label_status)).toBeTruthy();
      expect(card.queryByText(row.nomor_surat) !== null).toBe(Number(row.is_approve) === 1);
    });

    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await wait(100);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Approved' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Submitted' }));
    expect(
      screen.getByRole('checkbox', { name: 'Approved' }).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    await sandbox.forgetRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Set' }));
    await waitFor(async () => expect(await queries(SENT)).toHaveLength(1));
    // "1,2" follows the presses, Approved before Submitted, although the chips stand the other way
    // round.
    expect((await queries(SENT))[0]).toMatchObject({
      status_id: '1,2',
      unit_id: String(me().master_unit_tree_id),
    });
    await settled();
    // A filter code is not the same as a row's is_approve value: asking for "1,2" brings back rows
    // with 1 and 3, and both must occur on the page.
    const codes = (store.getState().persuratanReducer.dataSuratKeluar as { data: any[] }).data.map(
      (r) => r.is_approve,
    );
    expect(new Set(codes)).toEqual(new Set([1, 3]));
  });
});

describe('disposition lists', () => {
  it('draw every card unread and open the disposition detail from both lists', async () => {
    await openMailBox();
    for (const entry of ['Incoming Disposition', 'Outgoing Disposition']) {
      await openEntry(entry);
      await settled();
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      for (const card of cards()) expect(flat(card).backgroundColor).toBe(color.paleBlue);
      // Both disposition lists keep their rows in this one slot, so it is read only after the list
      // on show has loaded.
      const row = (store.getState().persuratanReducer.dataDisposisiMasuk as { data: any[] })
        .data[0];
      fireEvent.press(cards()[0]);
      await waitFor(() => expect(currentRoute()).toBe('DetailIncomingDisposition'));
      expect(currentParams()).toEqual(row);
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe(entry));
      await settled();
    }
  });

  it('keep the shown list’s rows when the other list answers late', async () => {
    await openMailBox();
    // The two lists share a slot, so a late incoming answer could overwrite the outgoing rows. The
    // pause of 1000 ms below outlasts the 800 ms delay, so that answer has landed before the cards
    // are checked.
    await sandbox.control('mail-delay', { list: 'get-disposisi-masuk', delayMs: 800 });
    try {
      await openEntry('Incoming Disposition');
      await openEntry('Outgoing Disposition');
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      await wait(1000);
      await settled();
      // Without a request to the incoming list nothing could arrive late, and the check below
      // would prove nothing.
      expect((await queries(INCOMING)).length).toBeGreaterThan(0);
      // The part of a card's label before the first ", " is a name; on the outgoing list each card
      // must carry the signed-in user's, and the comparison also rejects an empty list.
      expect(new Set(names().map((n) => n.split(', ')[0]))).toEqual(new Set([me().nama]));
    } finally {
      // The delay is held by the sandbox and would slow the tests that follow.
      await sandbox.control('mail-delay', { list: 'get-disposisi-masuk', delayMs: 0 });
    }
  });

  it('leave a search typed just before the switch to the list’s next focus', async () => {
    await openMailBox();
    await openEntry('Incoming Disposition');
    await settled();
    fireEvent.changeText(screen.getByTestId('mail-search'), 'safety');
    await sandbox.forgetRequests();
    await openEntry('Outgoing Disposition');
    // The pause gives a search that is still waiting time to go out; none may, as the incoming
    // list is no longer the one on show.
    await wait(700);
    await settled();
    expect(await queries(INCOMING)).toEqual([]);
    expect(new Set(names().map((n) => n.split(', ')[0]))).toEqual(new Set([me().nama]));

    await openEntry('Incoming Disposition');
    await waitFor(async () => expect(await queries(INCOMING)).toHaveLength(1));
    expect((await queries(INCOMING))[0]).toMatchObject({ search: 'safety' });
    expect(await queries(OUTGOING)).toHaveLength(2);
  });
});

describe('a failed list load', () => {
  it('opens the server-error screen and shows neither rows nor the no-data picture', async () => {
    // Opening the list sends two requests, so both need a failing answer; openMailBox is not used,
    // since it waits for ten cards.
    await sandbox.answerNext(INBOX, { status: 500 });
    await sandbox.answerNext(INBOX, { status: 500 });
    renderStack([{ name: 'Mail', component: DrawerNav }]);
    await waitFor(() => expect(currentRoute()).toBe('ServerError'));
    // noData stays false, since a failed load tells nothing about whether letters exist.
    expect(store.getState().persuratanReducer).toMatchObject({ isLoading: false, noData: false });
    expect(store.getState().persuratanReducer.dataSuratMasuk).toEqual({ data: [] });
  });
});
