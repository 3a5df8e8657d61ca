/*
 * Runs the permit list screen on its route against the sandbox server, and judges it by the
 * requests the sandbox logged, the store's contents and what is on display. Each test starts from
 * a reset sandbox, a fresh sign-in and an empty request log, so request counts start at zero.
 * Opening the list sends a list request and then a counts request, and the tests use the arrival
 * of the counts request as the sign that a load has got past its list. Exact counts matter
 * throughout: one extra or missing load shifts the indexes the assertions read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import {
  currentRoute,
  renderRoute,
  sandbox,
  signIn,
  store,
  supervisorAccount,
} from '../../test/screenHarness';
import { now } from './clock';
import Izin from './Izin';
import { cardRules } from './permitRules';

// Every step talks to the sandbox over HTTP, which a busy machine slows down.

const LIST = '/api/e-office/izin/izin-by-pegawai-id-mobile';
const SUMMARY = '/api/e-office/izin/get-summary-pegawai';

/**
 * Gives the query part of the logged requests to one path, oldest first. The values are texts, so
 * page 1 is compared as '1'.
 */
const queries = async (path: string) => (await sandbox.requests(path)).map((r) => r.query);
/**
 * Reads the store at the moment of the call, so a permit needed after a delete has to be picked
 * before it.
 */
const permits = () =>
  (store.getState().izinReducer.dataIzin as { data: Record<string, unknown>[] }).data;
/**
 * Finds a permit dated today or earlier, undecided, without a parent and not both left and
 * returned. The sandbox data must hold one; otherwise this is undefined and the test stops at its
 * first use.
 */
const editable = () => permits().find((p) => cardRules(p, now()).editable)!;

async function openList() {
  renderRoute('Izin', Izin, { below: 'Beranda' });
  // The screen asks for the counts after its list load has ended, so one logged counts request
  // means the rows can be read from the store.
  await waitFor(async () => expect(await queries(SUMMARY)).toHaveLength(1));
  await screen.findByText(String(permits()[0].no_doc));
}

/** Leaves the list for another screen and comes back, as after a detail visit. */
async function comeBack() {
  // Two separate steps let the list lose focus and then regain it, which is what makes its focus
  // effect run again.
  await act(async () => navigationRef.navigate('DetailIzin', { prop: { id: 1 } }));
  await act(async () => navigationRef.goBack());
}

// The log is emptied last, so that whatever signing in sends does not enter the counts.
beforeEach(async () => {
  await sandbox.reset();
  await signIn();
  await sandbox.forgetRequests();
});

describe('Izin loads', () => {
  it('loads on-duty page 1, then its counts with the same record', async () => {
    await openList();
    expect(await queries(LIST)).toEqual([
      { pegawai_id: '102', jenis_izin_id: '1', page: '1', push_data: 'false', is_mobile: 'true' },
    ]);
    // The counts get the list's record without `is_mobile`.
    expect(await queries(SUMMARY)).toEqual([
      { pegawai_id: '102', jenis_izin_id: '1', page: '1', push_data: 'false' },
    ]);
    // The expected total comes from the store, not from a fixed number, so it follows the sandbox
    // data.
    const total = store.getState().izinReducer.summaryIzin.total;
    expect(within(screen.getByTestId('summary-total')).getByText(String(total))).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Approval' })).toBeNull();
  });

  it('keeps the type and filter for "Load More", and drops both on the next focus', async () => {
    await openList();
    fireEvent.press(screen.getByRole('tab', { name: 'Off Duty' }));
    // Counts requests so far: one from opening, one from this tab. "Set" below brings the third,
    // while "Load More" adds a list request alone, making four lists against three counts.
    await waitFor(async () => expect(await queries(SUMMARY)).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    // The order of the presses matters: codes are appended as chosen, so 1, 99 and 2 are sent as
    // '1,99,2'.
    for (const chip of ['Approved', 'On Process', 'Rejected']) {
      fireEvent.press(screen.getByRole('checkbox', { name: chip }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Set' }));
    await waitFor(async () => expect(await queries(SUMMARY)).toHaveLength(3));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Load More' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await waitFor(async () => expect(await queries(LIST)).toHaveLength(4));

    const filtered = { pegawai_id: '102', status_id: '1,99,2', jenis_izin_id: '2' };
    const sent = await queries(LIST);
    expect(sent[2]).toEqual({ ...filtered, page: '1', push_data: 'false', is_mobile: 'true' });
    // The next page repeats the whole filter, with the page raised to 2 and `push_data` turned to
    // 'true'.
    expect(sent[3]).toEqual({ ...filtered, page: '2', push_data: 'true', is_mobile: 'true' });
    expect((await queries(SUMMARY))[2]).toEqual({ ...filtered, page: '1', push_data: 'false' });

    // With an empty log, index 0 below is the request caused by coming back.
    await sandbox.forgetRequests();
    await comeBack();
    await waitFor(async () => expect(await queries(SUMMARY)).toHaveLength(1));
    expect(screen.getByRole('tab', { name: 'On Duty' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect((await queries(LIST))[0]).toEqual({
      pegawai_id: '102',
      jenis_izin_id: '1',
      page: '1',
      push_data: 'false',
      is_mobile: 'true',
    });
    // The sheet no longer shows the filter the list dropped.
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(screen.getByRole('checkbox', { name: 'Approved' })).not.toBeChecked();
    // "Cancel" sends nothing, so the next list request, at index 1, belongs to the tab pressed
    // after it.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Off Duty' }));
    await waitFor(async () => expect(await queries(LIST)).toHaveLength(2));
    // Switching type spreads the screen's stored filter into the request. A missing `status_id`
    // therefore proves that the filter itself was emptied, not just the sheet's checkboxes.
    expect((await queries(LIST))[1]).not.toHaveProperty('status_id');
  });

  it('offers the approval list to a supervisor only', async () => {
    // Replaces the account signed in by `beforeEach` before the screen is rendered.
    await signIn(supervisorAccount);
    renderRoute('Izin', Izin);
    fireEvent.press(await screen.findByRole('tab', { name: 'Approval' }));
    await waitFor(() => expect(currentRoute()).toBe('ApprovalIzin'));
  });
});

describe('Izin actions', () => {
  it('clears the selections and the detail before adding', async () => {
    await openList();
    // Puts a participant and a detail in the store first, so that finding them empty afterwards
    // shows they were cleared.
    act(() => {
      store.dispatch({ type: 'SELECT_PEGAWAI', payload: [{ pegawai_id: 120 }] });
      store.dispatch({ type: 'SET_DETAIL_IZIN', payload: { id: 5 } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add permit' }));
    // No waiting is needed: adding dispatches and navigates without a request in between.
    expect(currentRoute()).toBe('FormIzin');
    const { userReducer, izinReducer } = store.getState();
    expect(userReducer.pegawaiSelected).toEqual([]);
    expect(userReducer.atasanSelected2).toEqual({});
    expect(izinReducer.detailIzin).toEqual({});
  });

  it('deletes through two dialogs, then reloads the list and the counts', async () => {
    await openList();
    // Taken before the delete, because the reload removes the permit from the store and its id is
    // still needed below.
    const item = editable();
    fireEvent.press(screen.getByRole('button', { name: `Menu ${String(item.no_doc)}` }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Delete' }));
    expect(screen.getByText('Are you sure you want delete this data ?')).toBeTruthy();
    // Without this, the counts request from opening the list would already satisfy the wait for
    // one, and the reload would go unchecked.
    await sandbox.forgetRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Leave Application has been successfully delete')).toBeTruthy();
    await waitFor(async () => expect(await queries(SUMMARY)).toHaveLength(1));
    expect(await queries('/api/e-office/izin/del-izin')).toEqual([{ id: String(item.id) }]);
    expect(permits().some((p) => p.id === item.id)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(screen.queryByText('Leave Application has been successfully delete')).toBeNull(),
    );
  });

  it('a failed delete shows no notice and still reloads', async () => {
    await openList();
    const item = editable();
    fireEvent.press(screen.getByRole('button', { name: `Menu ${String(item.no_doc)}` }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Delete' }));
    // Has to be set before "Yes" is pressed, since it applies to the next request to that path.
    await sandbox.answerNext('/api/e-office/izin/del-izin', { status: 503 });
    await sandbox.forgetRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The notice would be opened before the reload starts, so once the reload's counts request is
    // logged, its absence means something.
    await waitFor(async () => expect(await queries(SUMMARY)).toHaveLength(1));
    expect(screen.queryByText('Leave Application has been successfully delete')).toBeNull();
    expect(currentRoute()).toBe('Izin');
  });

  it('loads an editable permit for editing with its participants, then opens the form', async () => {
    await openList();
    const item = editable();
    fireEvent.press(screen.getByRole('button', { name: `Menu ${String(item.no_doc)}` }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Edit' }));
    await waitFor(() => expect(currentRoute()).toBe('FormIzin'));
    expect(await queries('/api/e-office/izin/get-detail')).toEqual([
      { id: String(item.id), is_edit: 'true' },
    ]);
    expect(store.getState().izinReducer.detailIzin).toMatchObject({ id: item.id });
    // The form's selected participants must equal the `peserta` of the loaded detail, not merely
    // be filled.
    expect(store.getState().userReducer.pegawaiSelected).toEqual(
      store.getState().izinReducer.detailIzin.peserta,
    );
  });

  it('opens the leave confirmation with the permit, and the detail under `prop`', async () => {
    await openList();
    // Neither decided nor left yet. "Check out" is also active only for a permit dated today or
    // later, which this search does not test, so the first match in the sandbox data must have
    // such a day.
    const item = permits().find((p) => p.status_id === null && p.confirm_out === '')!;
    const card = within(screen.getByTestId(`permit-${String(item.id)}`));
    fireEvent.press(card.getByRole('button', { name: 'Check out' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CheckOutIzin',
      params: { id: item.id, no_doc: item.no_doc },
    });
  });
});
