/*
 * Drives three picker screens through a real store and navigation against sandboxed endpoints,
 * checking the requests they send, what they leave in the store and where the user lands. Each
 * test opens its picker over a form route, waits for a name from the list, then types, ticks,
 * loads more or confirms. The store, the navigation ref and the sandbox are shared by the tests,
 * so the sandbox is reset and the user signed in before each one. Search tests switch to fake
 * timers only for the typing, and back to real ones before waiting on requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../app/navigationRef';
import type { EmployeeRecord } from '../../store/types';
import { selectPegawai, setNavigatePilihPegawai } from '../../store/userService';
import {
  currentRoute,
  listRows,
  renderStack,
  sandbox,
  signIn,
  store,
} from '../../test/screenHarness';
import Atasan from './Atasan';
import Atasan2 from './Atasan2';
import { openParticipantPicker } from './openParticipantPicker';
import PilihPegawai from './PilihPegawai';

/**
 * Each picker reads a path of its own, so counting the requests on one path counts that picker's
 * loads and ignores the sign-in and other traffic.
 */
const STRUKTURAL = '/api/e-office/pegawai/get-pegawai-struktural-mobile';
const SPECIAL = '/api/e-office/pegawai/get-pegawai-struktural-special';
const PEGAWAI = '/api/e-office/pegawai/get-mobile';

// The demo employee (102) sees four structural positions above him, Agus Pratama first;
// the staff list starts with Agus Pratama and Andi Saputra.
const emp = (id: number, name: string): EmployeeRecord => ({
  pegawai_id: id,
  nama_lengkap: name,
  nama_jabatan: `Job ${id}`,
  nama_unit: 'Unit',
  nip: `N${id}`,
  kelas_jabatan: `PST${id}`,
  master_unit_tree_id: 40 + id,
});

// Page n of 3; page 3 repeats an employee of page 2, as the server may.
const pages: Record<number, EmployeeRecord[]> = {
  1: [emp(1, 'Ani'), emp(2, 'Budi')],
  2: [emp(3, 'Citra')],
  3: [emp(3, 'Citra'), emp(4, 'Dewi')],
};
/**
 * Queues one answer per page number, to be served in that order. Every answer reports last_page 3,
 * so "Load More" stays on offer after pages 1 and 2 and goes after page 3.
 */
const queuePages = async (path: string, numbers: number[]) => {
  for (const n of numbers) {
    await sandbox.answerNext(path, {
      status: 200,
      body: { data: { current_page: n, last_page: 3, data: pages[n] } },
    });
  }
};

/**
 * The queries arrive in sending order with their values as text, which is why the expectations say
 * '102' and 'true' where the app holds a number or a boolean.
 */
const queries = async (path: string) => (await sandbox.requests(path)).map((r) => r.query);
// Only the app's timers are faked: the sandbox's answers still arrive.
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

beforeEach(async () => {
  await sandbox.reset();
  await signIn();
});

afterEach(() => {
  // Restored here as well as inside the tests, since an expectation that fails midway would
  // otherwise leave the fake clock running for the next test.
  jest.useRealTimers();
});

/** Mounts the form probe, then opens `picker` over it like a form would. */
async function openOverForm(
  name: 'Atasan' | 'Atasan2' | 'PilihPegawai',
  component: React.ComponentType,
  params?: Record<string, unknown>,
) {
  // Starting at the form gives the picker a route beneath it, which the tests rely on when a
  // choice or goBack closes it. Navigation has to be ready before navigate is called.
  renderStack([{ name, component }], { initial: 'FormIzin' });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate(name, params));
  await waitFor(() => expect(currentRoute()).toBe(name));
}

/**
 * A function rather than a constant, so each call reads the state as it is after the latest
 * dispatch.
 */
const user = () => store.getState().userReducer;

describe.each([
  { name: 'Atasan' as const, component: Atasan, path: STRUKTURAL, delay: 500 },
  { name: 'PilihPegawai' as const, component: PilihPegawai, path: PEGAWAI, delay: 1000 },
])('$name search', ({ name, component, path, delay }) => {
  it(`sends one request ${delay} ms after the last keystroke, and empty text when erased`, async () => {
    await openOverForm(name, component);
    await screen.findByText('Agus Pratama');
    // This one request is the load on opening; the searches below are counted on top of it.
    expect(await queries(path)).toHaveLength(1);

    const box = screen.getByTestId('picker-search');
    // Faked only once the first list is on screen, so that the timer started by the next keystroke
    // belongs to the fake clock.
    fakeTimers();
    fireEvent.changeText(box, 'a');
    act(() => jest.advanceTimersByTime(delay - 100));
    fireEvent.changeText(box, 'ab');
    // With a delay of 500, 'a' is typed at 0 and 'ab' at 400, and this step ends at 899. A timer
    // left over from 'a' would have fired at 500, so a count still at 1 proves that the second
    // keystroke cancelled it. The last millisecond, at 900, sends 'ab'.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(await queries(path)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    // Real time returns before waitFor, which would otherwise push the fake clock forward itself
    // while polling.
    jest.useRealTimers();
    await waitFor(async () => expect(await queries(path)).toHaveLength(2));
    expect((await queries(path))[1]).toMatchObject({ search: 'ab' });

    fakeTimers();
    fireEvent.changeText(box, '');
    await act(async () => jest.advanceTimersByTime(delay));
    jest.useRealTimers();
    await waitFor(async () => expect(await queries(path)).toHaveLength(3));
    // Erasing the box must send an empty search rather than leave the field out or keep 'ab'.
    expect((await queries(path))[2]).toMatchObject({ search: '' });
  });

  it('drops a pending search when the picker closes', async () => {
    await openOverForm(name, component);
    await screen.findByText('Agus Pratama');
    fakeTimers();
    fireEvent.changeText(screen.getByTestId('picker-search'), 'x');
    act(() => navigationRef.goBack());
    // Twice the delay is well past the moment the search would have fired had closing the picker
    // not cancelled it.
    await act(async () => jest.advanceTimersByTime(delay * 2));
    jest.useRealTimers();
    // A short real wait gives a stray request time to reach the sandbox; without it the count
    // could be 1 merely because it was read too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await queries(path)).toHaveLength(1);
  });
});

describe('Atasan', () => {
  it("queries with the user's id, page 1, keeps a tick on a second tap and stores the whole record", async () => {
    await openOverForm('Atasan', Atasan, { pegawai_id: 77 });
    await screen.findByText('Maya Dewi');
    // The opener passed 77, yet the query carries 102: this picker asks with the signed-in user's
    // id and does not take the one from its parameters.
    expect(await queries(STRUKTURAL)).toEqual([{ pegawai_id: '102', page: '1' }]);

    const maya = screen.getByLabelText('Choose Maya Dewi');
    fireEvent.press(maya);
    // The second tap must not clear the tick, unlike the participant picker, where a second tap
    // removes the person.
    fireEvent.press(maya);
    expect(maya).toBeChecked();
    expect(screen.getByLabelText('Choose Agus Pratama')).not.toBeChecked();

    // Taken from the store's list before confirming, so the comparison covers every field the
    // server sent and not just the ones shown.
    const served = (listRows('listAtasan') as EmployeeRecord[]).find(
      (e) => e.nama_lengkap === 'Maya Dewi',
    );
    fireEvent.press(screen.getByLabelText('Choose supervisor'));
    await waitFor(() => expect(currentRoute()).toBe('FormIzin'));
    expect(user().atasanSelected).toEqual(served);
    expect(served).toMatchObject({ pegawai_id: 111, nama_jabatan: 'Team Leader Administration' });
  });

  it('"+" without a tick writes an empty record', async () => {
    await openOverForm('Atasan', Atasan);
    await screen.findByText('Agus Pratama');
    fireEvent.press(screen.getByLabelText('Choose supervisor'));
    await waitFor(() => expect(currentRoute()).toBe('FormIzin'));
    expect(user().atasanSelected).toEqual({});
  });
});

describe('Atasan2', () => {
  it('lays the opener parameters over the query, pages with Load More, and stores the choice', async () => {
    // Queued before the picker opens, because opening it already consumes the answer for page 1.
    await queuePages(SPECIAL, [1, 2, 3]);
    await openOverForm('Atasan2', Atasan2, { master_unit_tree_id: 9, pegawai_id: 6 });
    await screen.findByText('Ani');
    // The opener's 6 replaces the user's own 102, and its unit id is added, while page and
    // push_data keep their starting values.
    expect((await queries(SPECIAL))[0]).toEqual({
      pegawai_id: '6',
      page: '1',
      push_data: 'false',
      master_unit_tree_id: '9',
    });

    fireEvent.press(screen.getByLabelText('Load More'));
    await screen.findByText('Citra');
    // The footer takes no second press while a page is on its way.
    await waitFor(() => expect(screen.getByLabelText('Load More')).not.toBeBusy());
    fireEvent.press(screen.getByLabelText('Load More'));
    await waitFor(async () => expect(await queries(SPECIAL)).toHaveLength(3));
    // Citra is served on pages 2 and 3, and both rows must stay: the pages add up to 2 + 1 + 2 = 5
    // rows, with no merging by id.
    await waitFor(() => expect(screen.getAllByText('Citra')).toHaveLength(2));
    expect((await queries(SPECIAL))[2]).toMatchObject({
      page: '3',
      push_data: 'true',
      master_unit_tree_id: '9',
    });
    expect(screen.getByText('Dewi')).toBeTruthy();
    expect(screen.queryByLabelText('Load More')).toBeNull();

    // The pattern matches only the start of the label, since a row reads out the name followed by
    // the position, here "Dewi, Job 4".
    fireEvent.press(screen.getByLabelText(/^Dewi\b/));
    expect(screen.getByLabelText(/^Dewi\b/)).toBeChecked();
    fireEvent.press(screen.getByLabelText('Choose supervisor'));
    await waitFor(() => expect(currentRoute()).toBe('FormIzin'));
    expect(user().atasanSelected2).toEqual(pages[3][1]);
  });

  it('opened without parameters asks with the user id, no search, page 1', async () => {
    await openOverForm('Atasan2', Atasan2);
    await screen.findByText('Agus Pratama');
    expect(await queries(SPECIAL)).toEqual([{ pegawai_id: '102', page: '1', push_data: 'false' }]);
  });
});

describe('PilihPegawai', () => {
  const params = {
    master_unit_tree_id: 9,
    last_manjab_draft_id: 8,
    flag_filter: 'izin',
    pegawai_id: 5,
  };
  const sent = {
    is_mobile: 'true',
    master_unit_tree_id: '9',
    last_manjab_draft_id: '8',
    flag_filter: 'izin',
    pegawai_id: '5',
  };

  it('toggles participants in the store and counts them on the select button', async () => {
    await queuePages(PEGAWAI, [1]);
    // Budi is preselected with the id '2' as text, while the directory serves him with the number
    // 2.
    act(() => {
      // an edit prefill may carry the id as text
      store.dispatch(selectPegawai([{ ...pages[1][1], pegawai_id: '2' }]));
    });
    await openOverForm('PilihPegawai', PilihPegawai, params);
    await screen.findByText('Ani');
    expect(await queries(PEGAWAI)).toEqual([sent]);

    expect(screen.getByLabelText('Select (1)')).toBeEnabled();
    // The tap has to recognise the two forms of the id as one person and remove him; a strict
    // comparison would add him a second time and show "Select (2)".
    fireEvent.press(screen.getByLabelText(/^Budi\b/));
    expect(user().pegawaiSelected).toEqual([]);
    expect(screen.getByLabelText('No Items Selected')).toBeDisabled();

    fireEvent.press(screen.getByLabelText(/^Ani\b/));
    fireEvent.press(screen.getByLabelText(/^Budi\b/));
    // The selection follows the order of the taps and now holds the directory's own records, so
    // Budi's id is a number again.
    expect(user().pegawaiSelected).toEqual([pages[1][0], pages[1][1]]);
    expect(screen.getByLabelText(/^Ani\b/)).toBeChecked();

    fireEvent.press(screen.getByLabelText('Select (2)'));
    await waitFor(() => expect(currentRoute()).toBe('FormIzin'));
    expect(user().pegawaiSelected).toHaveLength(2);
  });

  it('leads on to the stored route when one is set, staying beneath it', async () => {
    act(() => {
      store.dispatch(setNavigatePilihPegawai('DisposisiInbox'));
    });
    await openOverForm('PilihPegawai', PilihPegawai);
    await screen.findByText('Agus Pratama');
    fireEvent.press(screen.getByLabelText(/^Agus Pratama\b/));
    fireEvent.press(screen.getByLabelText('Select (1)'));
    await waitFor(() => expect(currentRoute()).toBe('DisposisiInbox'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('PilihPegawai'));
    // The picker stayed mounted beneath the next route, so coming back gives it focus again and
    // loads the list a second time.
    await waitFor(async () => expect(await queries(PEGAWAI)).toHaveLength(2));
  });

  it('opened through openParticipantPicker returns to the form despite a leftover route', async () => {
    act(() => {
      store.dispatch(setNavigatePilihPegawai('DisposisiInbox'));
    });
    renderStack([{ name: 'PilihPegawai', component: PilihPegawai }], { initial: 'FormIzin' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The leftover route is still in the store at this point; the helper must clear it before
    // navigating, or confirming would lead to DisposisiInbox as in the test above.
    act(() => openParticipantPicker(store.dispatch, navigate, params));
    await screen.findByText('Agus Pratama');
    expect(user().navigatePilihPegawai).toBeNull();
    expect(await queries(PEGAWAI)).toEqual([sent]);
    fireEvent.press(screen.getByLabelText(/^Agus Pratama\b/));
    fireEvent.press(screen.getByLabelText('Select (1)'));
    await waitFor(() => expect(currentRoute()).toBe('FormIzin'));
  });
});
