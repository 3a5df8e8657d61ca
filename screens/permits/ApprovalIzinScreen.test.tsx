/*
 * Runs the approval list screen against the sandbox with the real store and navigation, and checks
 * both what is drawn and which requests go out. A test opens the list with openList, picks a row
 * from the store's own data, acts through that row's menu or the filter, and then reads the
 * request log. That log is shared by the helpers here, so a test empties it just before the step
 * whose requests it wants to count. Expected query values are strings, such as '1' for page 1,
 * because a query string carries text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import type { PermitApprovalItem } from '../../store/izinReducer';
import {
  currentRoute,
  renderRoute,
  sandbox,
  signIn,
  store,
  supervisorAccount,
} from '../../test/screenHarness';
import ApprovalIzinScreen from './ApprovalIzinScreen';

// Every step talks to the sandbox over HTTP, which a busy machine slows down.

const LIST = '/api/e-office/izin/get-approval-mobile';
const SUMMARY = '/api/e-office/izin/get-summary-pegawai';
/**
 * Matches by prefix because the permit's id ends the path. Decisions on other permits are counted
 * too, so a length of 1 also shows that no second row was decided.
 */
const decisionsOf = async () =>
  (await sandbox.requests()).filter((r) => r.path.startsWith('/api/e-office/izin/approval/'));
const listQueries = async () => (await sandbox.requests(LIST)).map((r) => r.query);

/**
 * Reads the store anew at each call, so the result follows the latest answer. The cast checks
 * nothing: call this only after a list has been loaded, as openList does.
 */
const rows = () =>
  (store.getState().izinReducer.dataApproval as { data: PermitApprovalItem[] }).data;
const waiting = () => rows().filter((r) => r.status_id === null);

async function openList() {
  renderRoute('ApprovalIzin', ApprovalIzinScreen, { below: 'Izin' });
  // The screen asks for the counts only after the list request has settled, so one summary request
  // means that rows() can be read on the next line.
  await waitFor(async () => expect(await sandbox.requests(SUMMARY)).toHaveLength(1));
  await screen.findByTestId(`approval-${String(rows()[0].id)}`);
}

async function openMenu(item: PermitApprovalItem) {
  // A menu left open by an earlier step would mix its entries into what menuItems returns.
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: `Menu ${String(item.no_doc)}` }));
  await screen.findByRole('menuitem', { name: 'Detail' });
}

const menuItems = () => screen.queryAllByRole('menuitem').map((m) => m.props.accessibilityLabel);

beforeEach(async () => {
  await sandbox.reset();
  await signIn(supervisorAccount);
  // Emptied last, after the sign-in, so that the exact request counts in the tests start from
  // zero.
  await sandbox.forgetRequests();
});

describe('ApprovalIzinScreen', () => {
  it('loads page 1 with flag "atasan", then the counts with the same record', async () => {
    await openList();
    const record = { pegawai_id: '101', flag: 'atasan', page: '1', push_data: 'false' };
    // The list query adds is_mobile to the record, while the counts query below must equal the
    // record exactly.
    expect(await listQueries()).toEqual([{ ...record, is_mobile: 'true' }]);
    expect((await sandbox.requests(SUMMARY)).map((r) => r.query)).toEqual([record]);
  });

  it('offers decisions on undecided rows only', async () => {
    await openList();
    await openMenu(waiting()[0]);
    expect(menuItems()).toEqual(['Detail', 'Approve', 'Reject']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Detail' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DetailIzin',
      params: { prop: { id: waiting()[0].id, nama_lengkap: waiting()[0].nama_lengkap } },
    });
    act(() => navigationRef.goBack());
    // Going back focuses the list again and reloads it, so the decided row is looked up only once
    // the store holds one.
    await waitFor(() => expect(rows().some((r) => r.status_id !== null)).toBe(true));
    const decided = rows().find((r) => r.status_id !== null)!;
    await screen.findByTestId(`approval-${String(decided.id)}`);
    await openMenu(decided);
    expect(menuItems()).toEqual(['Detail']);
  });

  it('approves 500 ms after "Yes", once however often it is tapped, then reloads page 1', async () => {
    await openList();
    const item = waiting()[0];
    await openMenu(item);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Approve' }));
    expect(screen.getByText('Are you sure you want to approve ?')).toBeTruthy();
    await sandbox.forgetRequests();
    // Both taps fall within the delay. The single decision and single list query expected below
    // show that the second tap adds nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The dialog stays open while the decision waits.
    expect(screen.getByText('Are you sure you want to approve ?')).toBeTruthy();
    expect(await decisionsOf()).toHaveLength(0);
    expect(await screen.findByText('Your data has been saved successfully')).toBeTruthy();
    // The reload starts only after the decision has been answered, so once it is logged the
    // decisions can be counted.
    await waitFor(async () => expect(await listQueries()).toHaveLength(1));
    const [decision] = await decisionsOf();
    expect(decision).toMatchObject({
      method: 'PUT',
      path: `/api/e-office/izin/approval/${String(item.id)}`,
      body: { id: item.id, status_id: 1 },
    });
    expect(await decisionsOf()).toHaveLength(1);
    // No flag and no status_id: the reload after a decision sends the employee's id plus the
    // applied filter, which is empty here.
    expect((await listQueries())[0]).toEqual({
      pegawai_id: '101',
      page: '1',
      push_data: 'false',
      is_mobile: 'true',
    });
    // The counts are requested on focus only, so neither the dialog nor the decision asks for them
    // again.
    expect(await sandbox.requests(SUMMARY)).toHaveLength(0);
  });

  it('rejects with the typed reason', async () => {
    await openList();
    const item = waiting()[0];
    await openMenu(item);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Reject' }));
    fireEvent.changeText(screen.getByPlaceholderText('Reason for rejection'), 'Not this week');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The wait has to cover the 500 ms delay and the HTTP call, and the library's default of 1000
    // ms leaves little room for both.
    await waitFor(async () => expect(await decisionsOf()).toHaveLength(1), { timeout: 3000 });
    expect((await decisionsOf())[0].body).toEqual({
      id: item.id,
      status_id: 2,
      catatan_penolakan: 'Not this week',
    });
  });

  it('drops a reason typed before "No": the next reject starts without one', async () => {
    await openList();
    const [first, second] = waiting();
    await openMenu(first);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Reject' }));
    fireEvent.changeText(screen.getByPlaceholderText('Reason for rejection'), 'Typed, then No');
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await openMenu(second);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Reject' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(async () => expect(await decisionsOf()).toHaveLength(1), { timeout: 3000 });
    // A reason kept from the first dialog would appear here as catatan_penolakan, and a stale
    // selection would show the first permit's id.
    expect((await decisionsOf())[0].body).toEqual({ id: second.id, status_id: 2 });
  });

  it('a failed decision shows no toast and still reloads page 1', async () => {
    await openList();
    const item = waiting()[0];
    await openMenu(item);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Approve' }));
    // The prepared 503 is bound to this permit's approval path, so the list request that follows
    // is not the one that fails.
    await sandbox.answerNext(`/api/e-office/izin/approval/${String(item.id)}`, { status: 503 });
    await sandbox.forgetRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(async () => expect(await listQueries()).toHaveLength(1), { timeout: 3000 });
    expect(currentRoute()).toBe('ServerError');
    expect(screen.queryByText('Your data has been saved successfully')).toBeNull();
  });

  it('filters page 1 and "Load More" alike; the next focus drops the filter from the modal too', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Status Izin' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Approved' }));
    await sandbox.forgetRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Page 1 has to be requested before "Load More" is pressed, because the expected order of the
    // two queries is page 1, then page 2.
    await waitFor(async () => expect(await listQueries()).toHaveLength(1));
    fireEvent.press(await screen.findByRole('button', { name: 'Load More' }));
    await waitFor(async () => expect(await listQueries()).toHaveLength(2));
    const filtered = { pegawai_id: '101', status_id: '1', is_mobile: 'true' };
    expect(await listQueries()).toEqual([
      { ...filtered, page: '1', push_data: 'false' },
      { ...filtered, page: '2', push_data: 'true' },
    ]);
    expect(await sandbox.requests(SUMMARY)).toHaveLength(0);
    expect(rows().every((r) => r.status_id === 1)).toBe(true);

    // Opening a detail and coming back focuses the list again. The filter made no summary request,
    // as checked above, so the one awaited next can only come from this focus.
    await act(async () => navigationRef.navigate('DetailIzin', { prop: { id: rows()[0].id! } }));
    await act(async () => navigationRef.goBack());
    await waitFor(async () => expect(await sandbox.requests(SUMMARY)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(
      screen.getByRole('button', { name: 'Status Izin' }).props.accessibilityValue,
    ).not.toEqual({ text: 'Approved' });
  });

  it('"Application" leads back to the own list', async () => {
    await openList();
    fireEvent.press(screen.getByRole('tab', { name: 'Application' }));
    expect(currentRoute()).toBe('Izin');
  });
});
