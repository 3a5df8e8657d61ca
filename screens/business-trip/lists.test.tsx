/*
 * Drives the own list and the approver's list through navigation, the shared store and a sandbox
 * server, checking the requests sent, the state kept and the entries drawn. Each test starts from
 * a reset sandbox and a new sign-in with an emptied request log, then mounts a stack and waits for
 * the load that focus starts. Store flags can still hold their value from an earlier load, so the
 * helpers also note how many requests were logged before an action and wait for more.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigate, navigationRef } from '../../app/navigationRef';
import {
  currentParams,
  currentRoute,
  renderStack,
  sandbox,
  signIn,
  store,
  supervisorAccount,
} from '../../test/screenHarness';
import { setFormSppd } from '../../store/sppdService';
import { selectAtasan, selectPegawai } from '../../store/userService';
import ApprovalSppdScreen from './ApprovalSppdScreen';
import HistorySppd from './HistorySppd';
import MenuSppd from './MenuSppd';

const SPPD = '/api/e-office/sppd';
const LIST = `${SPPD}/sppd-by-pegawai-id-mobile`;
const COUNTS = `${SPPD}/get-summary-pegawai`;
const APPROVALS = `${SPPD}/get-approval`;
const DECIDE = `${SPPD}/approval-sppd`;

/**
 * The role query throws unless exactly one button matches, so a press also checks that the button
 * is there and unique.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Takes the pattern made by doc: doc(3) fits "Actions for SPD/2026/0003" and the same number under
 * another four-digit year.
 */
const menuOf = (doc: RegExp) => fireEvent.press(screen.getByRole('button', { name: doc }));
/**
 * Returns the labels in drawn order, so comparing them checks the order of the menu as well as its
 * content.
 */
const entriesShown = () => screen.getAllByRole('menuitem').map((e) => e.props.accessibilityLabel);
/**
 * Waits in real time inside act, so updates that land meanwhile are applied.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
// Answers that land while a test waits on the sandbox redraw the screen inside `act`.
const seen = (path: string) => act(() => sandbox.requests(path));
/**
 * After this, index 0 and the length of a log refer only to what the test does next.
 */
const forget = () => act(() => sandbox.forgetRequests());

// Seeded: Budi's applications 1 (approved), 2 (rejected), 3 and 4 (on process).
const doc = (id: number) => new RegExp(`^Actions for SPD/\\d{4}/000${id}$`);

/** Waits for a list's load on focus: the own list asks for its counts after the page. */
async function loaded(name: 'HistorySppd' | 'ApprovalSppd', countsBefore: number) {
  // A list load is taken as arrived when this flag is true; the checks after it cover the requests
  // that follow the page.
  await waitFor(() => expect(store.getState().sppdReducer.noData).toBe(true));
  if (name === 'HistorySppd') {
    // Polls the sandbox directly, as waitFor repeats the check itself until the log has grown past
    // the earlier number.
    await waitFor(async () =>
      expect((await sandbox.requests(COUNTS)).length).toBeGreaterThan(countsBefore),
    );
  }
  await waitFor(() => expect(store.getState().sppdReducer.isLoading).toBe(false));
  // A short rest for updates that trail the loading flag, so they do not land in the middle of the
  // next step.
  await pause(60);
}

/**
 * Mounts the stack and enters the chosen list by navigating to it, so its load on focus runs as it
 * would in use.
 */
async function renderList(name: 'HistorySppd' | 'ApprovalSppd' = 'HistorySppd') {
  renderStack([
    { name: 'MenuSppd', component: MenuSppd },
    { name: 'HistorySppd', component: HistorySppd },
    { name: 'ApprovalSppd', component: ApprovalSppdScreen },
  ]);
  // Counted before navigating; taken afterwards, the number might already include the request that
  // is being waited for.
  const counts = (await seen(COUNTS)).length;
  act(() => navigate(name));
  await loaded(name, counts);
}

/**
 * Opens a detail and returns, which gives the list focus again and so makes it reload.
 */
async function leaveAndComeBack(name: 'HistorySppd' | 'ApprovalSppd') {
  const counts = (await seen(COUNTS)).length;
  act(() => navigate('DetailSppd', { prop: { id: 1 } }));
  act(() => navigate(name));
  await waitFor(() => expect(currentRoute()).toBe(name));
  await loaded(name, counts);
}

async function filterBy(option: { Type?: string; Status?: string }) {
  // The no-data flag is still set from the last load until the filtered one leaves:
  // wait for the filtered page and its counts to arrive instead.
  const lists = (await seen(LIST)).length;
  // Both baselines are read before "Submit", for the same reason as in renderList.
  const counts = (await seen(COUNTS)).length;
  press('Filters');
  // Each entry opens the field by its name and picks the option by its label: { Type: 'Abroad' }
  // presses "Type" and then the radio "Abroad".
  for (const [field, choice] of Object.entries(option)) {
    press(field);
    fireEvent.press(screen.getByRole('radio', { name: choice }));
  }
  press('Submit');
  // The modal must be gone before the list's own buttons are used again.
  await waitFor(() => expect(screen.queryByTestId('filters')).toBeNull());
  await waitFor(async () => expect((await sandbox.requests(LIST)).length).toBeGreaterThan(lists));
  await waitFor(async () =>
    expect((await sandbox.requests(COUNTS)).length).toBeGreaterThan(counts),
  );
  await waitFor(() => expect(store.getState().sppdReducer.isLoading).toBe(false));
  await waitFor(() => expect(store.getState().sppdReducer.noData).toBe(true));
}

describe('own list', () => {
  beforeEach(async () => {
    // The order matters: the reset restores the seeded data that earlier tests changed, and the
    // log is emptied last so that requests made by signing in are not counted.
    await sandbox.reset();
    await signIn();
    await forget();
  });

  it('loads page 1 and then the counts with the same record, and shows no switch to a non-supervisor', async () => {
    await renderList();
    const [list] = await seen(LIST);
    const [counts] = await seen(COUNTS);
    // An exact comparison, so any extra field would fail it. The sandbox logs query values as
    // text, and is_mobile goes with the list request but not with the counts.
    expect(list.query).toEqual({
      page: '1',
      push_data: 'false',
      pegawai_id: '102',
      is_mobile: 'true',
    });
    expect(counts.query).toEqual({ page: '1', push_data: 'false', pegawai_id: '102' });
    expect(screen.queryByRole('tab', { name: 'Approval' })).toBeNull();
    // The seeded four split into 2 on process, 1 approved and 1 rejected.
    for (const box of ['Submitted 4', 'On Process 2', 'Approved 1', 'Rejected 1']) {
      expect(screen.getByLabelText(box)).toBeTruthy();
    }
  });

  it('offers Edit and Delete only while undecided, and opens the printout', async () => {
    await renderList();
    menuOf(doc(2));
    // Application 2 is already rejected, so the two changing entries are missing; application 3
    // below is still on process and has them.
    expect(entriesShown()).toEqual(['Detail', 'Export PDF', 'Stages']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Export PDF' }));
    expect(currentRoute()).toBe('WebView');
    expect(currentParams()).toEqual({
      no_doc: expect.stringMatching(/^SPD\/\d{4}\/0002$/),
      title: 'SPPD',
      ext: 'pdf',
      url: `${sandbox.apiUrl}/sppd/view-sppd/cetak-pdf?id=2`,
    });
    // Coming back from the printout reloads the list, and the menu is opened only after that has
    // settled.
    const counts = (await seen(COUNTS)).length;
    act(() => navigate('HistorySppd'));
    await loaded('HistorySppd', counts);
    menuOf(doc(3));
    expect(entriesShown()).toEqual(['Detail', 'Export PDF', 'Stages', 'Edit', 'Delete']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Stages' }));
    expect(currentRoute()).toBe('TahapanSppd');
    expect(currentParams()).toMatchObject({ prop: { id: 3, status_sppd: 'On Process' } });
  });

  it('sends only the filter fields set, and keeps the filter on the reload after a return', async () => {
    await renderList();
    await filterBy({ Type: 'Abroad' });
    const afterFilter = await seen(LIST);
    // "Abroad" travels as type 2. The exact match also shows that the untouched status and keyword
    // are left out instead of being sent empty.
    expect(afterFilter.at(-1)?.query).toEqual({
      page: '1',
      push_data: 'false',
      pegawai_id: '102',
      type: '2',
      is_mobile: 'true',
    });
    expect((await seen(COUNTS)).at(-1)?.query).toMatchObject({ type: '2' });
    // Budi has no application of this type, so the filtered page is empty.
    expect(await screen.findByText('Data not found')).toBeTruthy();

    await leaveAndComeBack('HistorySppd');
    // The reload starts at page 1 again but still carries the type, so the filter outlives the
    // visit to the detail.
    expect((await seen(LIST)).at(-1)?.query).toMatchObject({ page: '1', type: '2' });
    expect(screen.getByText('Data not found')).toBeTruthy();
  });

  it('keeps changes made in the filters and cancelled for the next opening, unsent', async () => {
    await renderList();
    const before = (await seen(LIST)).length;
    press('Filters');
    fireEvent.changeText(screen.getByLabelText('Keyword'), 'Medan');
    press('Cancel');
    await waitFor(() => expect(screen.queryByTestId('filters')).toBeNull());
    // The number of list requests is unchanged, so "Cancel" sent nothing although the field had
    // been edited.
    expect(await seen(LIST)).toHaveLength(before);
    press('Filters');
    expect(screen.getByLabelText('Keyword').props.value).toBe('Medan');
  });

  it('asks "Load More" for the next page with the stored filter, counts first', async () => {
    await renderList();
    await filterBy({ Status: 'On Process' });
    await forget();
    // The current page is given as text on purpose: the next page must be 2 + 1 = 3, where joining
    // text would give 21. With last_page 3 there is one more page to ask for.
    const page2 = { current_page: '2', last_page: 3, data: [{ id: 40, no_doc: 'SPD/2030/0040' }] };
    await act(() => sandbox.answerNext(LIST, { status: 200, body: { data: page2 } }));
    // Returning to the list triggers the load that takes the prepared page.
    await leaveAndComeBack('HistorySppd');
    expect(screen.getByRole('button', { name: /Actions for SPD\/2030\/0040/ })).toBeTruthy();
    // Drops the requests of the return, so that the entries at index 0 below belong to "Load
    // More".
    await forget();

    press('Load More');
    // The list request goes out after the counts, so once it is logged the counts request can be
    // read too.
    await waitFor(async () => expect(await sandbox.requests(LIST)).toHaveLength(1));
    // Page 3 is asked for with push_data true, where first loads send false. The stored status
    // filter goes along as 99.
    const record = { page: '3', push_data: 'true', pegawai_id: '102', status_id: '99' };
    expect((await seen(COUNTS))[0].query).toEqual(record);
    expect((await seen(LIST))[0].query).toEqual({ ...record, is_mobile: 'true' });
    await waitFor(() => expect(store.getState().sppdReducer.isLoading).toBe(false));
  });

  it('deletes after "Yes" and reloads the list and counts', async () => {
    await renderList();
    menuOf(doc(4));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(screen.getByText('Are you sure you want delete this data ?')).toBeTruthy();
    press('Yes');
    // The count falls from 4 to 3 only if the counts were fetched again after the deletion.
    await waitFor(() => expect(screen.getByLabelText('Submitted 3')).toBeTruthy());
    await waitFor(() => expect(screen.queryByRole('button', { name: doc(4) })).toBeNull());
    expect((await seen(`${SPPD}/del-sppd`))[0].body).toEqual({ id: 4 });
  });

  it('starts an edit from a blank form and fills both selections from the saved application', async () => {
    await renderList();
    // Plants leftovers of another application, so the checks below can tell a blank start from one
    // that merges into old data.
    act(() => {
      store.dispatch(setFormSppd({ id: 99, catatan_lama: 'from an earlier application' }));
      store.dispatch(selectPegawai([]));
      store.dispatch(selectAtasan({}));
    });
    menuOf(doc(3));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    // The form opens only after the detail has been fetched, so the route has to be awaited.
    await waitFor(() => expect(currentRoute()).toBe('FormSppd'));
    const { formSppd } = store.getState().sppdReducer;
    const { pegawaiSelected, atasanSelected } = store.getState().userReducer;
    expect(formSppd).not.toHaveProperty('catatan_lama');
    // The saved participants go into the user slice's selection and are not kept a second time in
    // the form.
    expect(formSppd).not.toHaveProperty('partisipan');
    expect(formSppd).toMatchObject({ id: 3, destinasi: 'Semarang', pegawai_selected: [] });
    // The form holds its dates as year-month-day.
    expect(formSppd.tgl_mulai).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(pegawaiSelected).toEqual([expect.objectContaining({ pegawai_id: 123 })]);
    // An exact match: the supervisor selection holds these three fields and nothing else from the
    // record.
    expect(atasanSelected).toEqual({
      pegawai_id: 101,
      nama_lengkap: 'Rina Hartono',
      nama_jabatan: 'Head of Operations',
    });
  });

  it('takes into the participant selection only the saved participants that are records', async () => {
    await renderList();
    // Mixes null, a text and a number with one real record; only the record may reach the
    // selection.
    await act(() =>
      sandbox.answerNext(`${SPPD}/get-detail`, {
        status: 200,
        body: {
          data: {
            id: 3,
            tgl_mulai: '05/08/2030',
            tgl_selesai: '06/08/2030',
            partisipan: [null, 'Dewi', 7, { pegawai_id: 123, nama_lengkap: 'Dewi Nugroho' }],
          },
        },
      }),
    );
    menuOf(doc(3));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    await waitFor(() => expect(currentRoute()).toBe('FormSppd'));
    expect(store.getState().userReducer.pegawaiSelected).toEqual([
      { pegawai_id: 123, nama_lengkap: 'Dewi Nugroho' },
    ]);
  });

  it('stays on the list when the detail for an edit does not come', async () => {
    await renderList();
    await act(() => sandbox.answerNext(`${SPPD}/get-detail`, { status: 503 }));
    menuOf(doc(3));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    // Waits for the failed request to be logged first, since the loading flag could read false
    // before it was sent.
    await waitFor(async () => expect(await sandbox.requests(`${SPPD}/get-detail`)).toHaveLength(1));
    await waitFor(() => expect(store.getState().sppdReducer.isLoading).toBe(false));
    expect(currentRoute()).toBe('HistorySppd');
  });

  // The last column is the stack expected after the press. With the menu below, list and stages
  // are popped down to it; without it, the menu takes their place above the tab bar.
  it.each([
    ['below the list', true, ['MenuSppd']],
    ['not below, in the place of the list', false, ['HomeBase', 'MenuSppd']],
  ])(
    'leads the hardware back button to the menu %s, also from a screen opened above',
    async (_case, menuBelow, after) => {
      const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
      // Collects the handlers in order of registration instead of passing them to the platform, so
      // that the test can call one itself.
      const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
        listeners.push(handler);
        return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
      });
      try {
        if (menuBelow) {
          await renderList();
        } else {
          // Opened by its address: the tab bar below, no menu.
          const counts = (await seen(COUNTS)).length;
          renderStack(
            [
              { name: 'MenuSppd', component: MenuSppd },
              { name: 'HistorySppd', component: HistorySppd },
            ],
            { initial: 'HomeBase' },
          );
          act(() => navigate('HistorySppd'));
          await loaded('HistorySppd', counts);
        }
        // Puts a screen above the list, which stays mounted and keeps its handler registered.
        act(() => navigate('TahapanSppd', { prop: { id: 1 } }));
        // The latest handler answers first; the list's is the latest one registered.
        const listHandler = listeners.at(-1);
        let handled: boolean | null | undefined;
        // The handler navigates, so it runs inside act; its result is carried out through a
        // variable.
        act(() => {
          handled = listHandler?.({ type: 'hardwareBackPress', timeStamp: 0 });
        });
        // Returning true tells the platform that the press is dealt with, so its default back
        // action does not run.
        expect(handled).toBe(true);
        expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(after);
        // The list has left the stack, and its handler has to go with it or it would answer
        // presses on later screens.
        expect(listeners).not.toContain(listHandler);
      } finally {
        // Runs even when an assertion fails, so the replaced listener does not leak into later
        // tests.
        spy.mockRestore();
      }
    },
  );

  it('starts a new application from the add button with blank selections', async () => {
    await renderList();
    // Fills the form and the participant selection first; without these leftovers the blank state
    // below would prove nothing.
    act(() => {
      store.dispatch(selectPegawai([{ pegawai_id: 5 }]));
      store.dispatch(setFormSppd({ id: 3, destinasi: 'x' }));
    });
    press('New business trip application');
    expect(currentRoute()).toBe('FormSppd');
    // Compared with the slice's own initial form, so the test need not repeat its fields.
    expect(store.getState().sppdReducer.formSppd).toEqual(store.getState().sppdReducer.initSppd);
    expect(store.getState().userReducer.pegawaiSelected).toEqual([]);
    expect(store.getState().userReducer.atasanSelected).toEqual({});
  });
});

describe('approver’s list', () => {
  beforeEach(async () => {
    await sandbox.reset();
    await signIn(supervisorAccount);
    await forget();
  });

  // The bare read is for polling inside waitFor, and the one below wraps the same log in act for
  // single reads.
  const decisions = () => sandbox.requests(DECIDE);
  const decided = () => seen(DECIDE);

  it('switches between the lists and shows the counts of the page', async () => {
    await renderList();
    fireEvent.press(screen.getByRole('tab', { name: 'Approval' }));
    await waitFor(() => expect(currentRoute()).toBe('ApprovalSppd'));
    await waitFor(() => expect(store.getState().sppdReducer.noData).toBe(true));
    // The expected numbers are read from the loaded page itself, so the test does not depend on
    // how many seeded applications wait for this supervisor.
    const page = store.getState().sppdReducer.dataApproval as Record<string, number>;
    expect(screen.getByLabelText(`Approval ${page.needApproval}`)).toBeTruthy();
    expect(screen.getByLabelText(`Submitted ${page.total}`)).toBeTruthy();
    expect((await seen(APPROVALS)).at(-1)?.query).toEqual({
      page: '1',
      push_data: 'false',
      pegawai_id: '101',
      is_mobile: 'true',
    });
    menuOf(doc(1));
    // Application 1 is already approved, so neither decision is offered.
    expect(entriesShown()).toEqual(['Detail', 'Stages']);
  });

  it('rejects with the typed reason, shows the toast, and approves the next without it', async () => {
    await renderList('ApprovalSppd');
    menuOf(doc(3));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Reject' }));
    fireEvent.changeText(screen.getByPlaceholderText('Reason for rejection'), 'Too early');
    press('Yes');
    expect(await screen.findByText('Your data has been saved successfully')).toBeTruthy();
    const [reject] = await decided();
    // A rejection goes out as status 2 with the typed reason; the approval further down is status
    // 1 and has no such field.
    expect(reject.body).toEqual({
      id: 3,
      status_id: 2,
      workflow_transaction_id: 7030,
      pegawai_id: 101,
      catatan_penolakan: 'Too early',
    });
    // Lets the list settle after the decision before the next menu is opened.
    await waitFor(() => expect(store.getState().sppdReducer.noData).toBe(true));

    menuOf(doc(4));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Reject' }));
    // This reason is typed and then dropped with "No", so the approval that follows would reveal a
    // text left over from the cancelled dialog.
    fireEvent.changeText(screen.getByPlaceholderText('Reason for rejection'), 'Not this one');
    press('No');
    await waitFor(() => expect(screen.queryByPlaceholderText('Reason for rejection')).toBeNull());
    menuOf(doc(4));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Approve' }));
    expect(screen.getByText('Are you sure you want to approve ?')).toBeTruthy();
    press('Yes');
    await waitFor(async () => expect(await decisions()).toHaveLength(2));
    // The second logged decision must carry no catatan_penolakan, neither "Too early" nor the
    // cancelled text.
    expect((await decided())[1].body).toEqual({
      id: 4,
      status_id: 1,
      workflow_transaction_id: 7040,
      pegawai_id: 101,
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: doc(4) })).toBeTruthy());
    await waitFor(() => expect(store.getState().sppdReducer.isLoading).toBe(false));
  });

  it('lets through no longer reason than the server takes', async () => {
    await renderList('ApprovalSppd');
    menuOf(doc(3));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Reject' }));
    const reason = screen.getByPlaceholderText('Reason for rejection');
    expect(reason.props.maxLength).toBeGreaterThan(0);
    // Fills the field exactly to its own limit, so a limit above what the server accepts would
    // show as a status other than 200.
    fireEvent.changeText(reason, 'x'.repeat(reason.props.maxLength));
    press('Yes');
    expect(await screen.findByText('Your data has been saved successfully')).toBeTruthy();
    const [reject] = await decided();
    expect(reject.status).toBe(200);
    await waitFor(() => expect(store.getState().sppdReducer.noData).toBe(true));
  });

  it('sends one decision for a second "Yes" in the wait, and shows no toast for a refused one', async () => {
    // Set before the list opens, but it waits for the first request to the decision address and
    // leaves the list's own load alone.
    await act(() =>
      sandbox.answerNext(DECIDE, { status: 422, body: { message: 'Decided already.' } }),
    );
    await renderList('ApprovalSppd');
    menuOf(doc(3));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Approve' }));
    press('Yes');
    // Pressed straight after the first, before any answer can have come.
    press('Yes');
    await waitFor(async () => expect(await decisions()).toHaveLength(1));
    await waitFor(() => expect(store.getState().sppdReducer.isLoading).toBe(false));
    // Something that must not happen cannot be awaited, so a fixed wait gives a second request or
    // a toast time to appear before both are ruled out.
    await pause(700);
    expect(await decided()).toHaveLength(1);
    expect(screen.queryByText('Your data has been saved successfully')).toBeNull();
  });
});
