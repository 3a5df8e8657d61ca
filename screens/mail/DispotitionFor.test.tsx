/*
 * Runs the disposition composer against the sandbox server and the real store, from opening to the
 * saved request. Each test starts from a reset server, a signed-in supervisor, one incoming letter
 * and the known recipient groups. The tests drive the screen through its labels and then check the
 * requests the sandbox recorded, the current route, and the alerts or toasts. Because loads and
 * searches run asynchronously, the request counts are awaited before anything depends on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigate, navigationRef } from '../../app/navigationRef';
import { pageItems } from '../../store/paging';
import { getPegawaiDisposisi, getSuratMasuk, type InboxItem } from '../../store/persuratanService';
import {
  currentRoute,
  platform,
  renderRoute,
  sandbox,
  signIn,
  store,
  supervisorAccount,
} from '../../test/screenHarness';
import DispotitionFor from './DispotitionFor';

const GROUPS = '/api/e-office-mobile/persuratan/get-disposisi-pegawai';
const SAVE = '/api/e-office/persuratan/simpan-disposisi';
const showAlert = platform.alert.showAlert;

type Child = { id: number; name: string };
type Group = { id: number; name: string; children: Child[] };

const user = () => store.getState().userReducer.user;
/**
 * Only answered loads with status 200 count, so a refused search would not show up in searches()
 * either.
 */
const loads = async () => (await sandbox.requests(GROUPS)).filter((r) => r.status === 200);
const searches = async () => (await loads()).map((r) => r.query.search);

let letter: InboxItem;
let groups: Group[];

beforeEach(async () => {
  await sandbox.reset();
  await signIn(supervisorAccount);
  // The spy is made anew here and restored after each test, so a check that no toast was shown is
  // not upset by an earlier test.
  jest.spyOn(Toast, 'show');
  await act(() => store.dispatch(getSuratMasuk({ page: 1, push_data: false, pegawai_id: 101 })));
  // The first row of the loaded inbox serves as the letter that the composer disposes.
  letter = pageItems<InboxItem>(store.getState().persuratanReducer.dataSuratMasuk)[0];
  // Fetched once up front so that the tests can name real recipients and compare ids with what the
  // screen sends.
  groups = ((await act(() =>
    store.dispatch(getPegawaiDisposisi({ pegawai_id: 101, search: '' })),
  )) ?? []) as Group[];
  // Drops the set-up's own requests. Without this the group load just above would be counted, and
  // openComposer would see three loads instead of two.
  await sandbox.forgetRequests();
});

afterEach(() => jest.restoreAllMocks());

/** Opens the composer over the letter detail and waits for both loads of the opening. */
async function openComposer(params: object | undefined = { id: letter.persuratan_surat_id }) {
  // The default params are evaluated at each call, so they use the letter loaded for the current
  // test. Passing {} replaces them whole and opens the composer without an id.
  renderRoute('DisposisiInbox', DispotitionFor, { params, below: 'DetailInbox' });
  await waitFor(async () => expect(await loads()).toHaveLength(2), { timeout: 3000 });
  // The server may have recorded an answer before the store has processed it, so the flag is
  // awaited as well.
  await waitFor(() => expect(store.getState().persuratanReducer.isLoading).toBe(false));
}

/**
 * A header is labelled with its count and name, such as "4 Staff". The name goes into the pattern
 * unescaped, which works for names without special characters.
 */
const groupHeader = (name: string) => screen.getByLabelText(new RegExp(`^\\d+ ${name}$`));
/**
 * The lookup throws when the row is not rendered, so a recipient's group must be open before it
 * can be ticked or read.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const isTicked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;

/** Lets the checkbox animations and the list's batched rendering finish inside the test. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 400)));

/** The recipients the server proposes in a group, by the group's name. */
const candidates = (name: string): Child[] => groups.find((g) => g.name === name)!.children;

describe('disposition composer', () => {
  it('loads the groups twice at opening, both times with an empty search', async () => {
    await openComposer();
    expect(await searches()).toEqual(['', '']);
    expect((await loads())[0].query).toEqual({ pegawai_id: '101', search: '' });
    // Each caption is a single string child, which lets the texts be compared directly and in the
    // order of the server's groups.
    expect(screen.getAllByText(/^List of /).map((c) => c.props.children)).toEqual(
      groups.map((g) => `List of ${g.name}`),
    );
    expect(groups.map((g) => g.name)).toEqual(['Team Leaders', 'Staff']);
    expect(screen.getByText('Diskusikan dengan saya')).toBeTruthy();
  });

  it('sends the ticked recipients of every group, the instructions and the note, then opens the inbox', async () => {
    await openComposer();
    const leaders = candidates('Team Leaders');
    const staff = candidates('Staff');
    fireEvent.press(groupHeader('Team Leaders'));
    tick(leaders[0].name);
    fireEvent.press(groupHeader('Staff'));
    tick(staff[1].name);
    // Two presses cancel out: staff[0] ends unticked and must be missing from the request, while
    // staff[1] stays.
    tick(staff[0].name);
    tick(staff[0].name);
    // A closed group keeps its ticks.
    fireEvent.press(groupHeader('Team Leaders'));
    expect(screen.queryByRole('checkbox', { name: leaders[0].name })).toBeNull();
    // Ticked in the order 5, 2 but expected below as 2, 5: the request follows the order of the
    // instruction list, not the order of the presses.
    tick('untuk dibalas');
    tick('Diskusikan dengan saya');
    fireEvent.changeText(screen.getByLabelText('Disposition note'), 'Prepare a reply by Friday.');

    fireEvent.press(screen.getByLabelText('Continue'));
    expect(screen.getByText('Do you really want to send disposition?')).toBeTruthy();
    expect(screen.getByText('Information!')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Yes'));
    });
    await waitFor(() => expect(currentRoute()).toBe('Inbox'));

    const [saved] = await sandbox.requests(SAVE);
    expect(saved.status).toBe(200);
    // The outer object must match in full, whereas objectContaining lets a recipient carry further
    // fields. leaders[0] is expected although its group was closed before sending.
    expect(saved.body).toEqual({
      id: letter.persuratan_surat_id,
      pegawaiSelected: [
        expect.objectContaining({ ...leaders[0], checked: true }),
        expect.objectContaining({ ...staff[1], checked: true }),
      ],
      pegawai_id: 101,
      pengirim_jabatan: user()!.jabatan,
      comment: 'Prepare a reply by Friday.',
      selectedDisposition: [
        { id: 2, name: 'Diskusikan dengan saya', checked: true },
        { id: 5, name: 'untuk dibalas', checked: true },
      ],
    });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Your data has been saved successfully' }),
    );
  });

  it('leaves out groups and recipients that are not records', async () => {
    const [leaders, ...rest] = groups;
    // Mixes non-records into both levels: two among the groups and three among the children of the
    // first group.
    const hostile = [null, 'x', { ...leaders, children: [null, 'y', 3, ...leaders.children] }];
    // Opening loads the groups twice, so two answers are prepared. With one, the second load would
    // bring the ordinary groups and hide what is being tested.
    for (let i = 0; i < 2; i++) {
      await sandbox.answerNext(GROUPS, { status: 200, body: { data: [...hostile, ...rest] } });
    }
    await openComposer();
    // The answer holds 3 + 1 = 4 entries; without null and 'x', two captions remain.
    expect(screen.getAllByText(/^List of /)).toHaveLength(groups.length);
    fireEvent.press(groupHeader('Team Leaders'));
    // The count in the header must also leave out null, 'y' and 3, not just the rows below it.
    expect(screen.getByLabelText(`${leaders.children.length} Team Leaders`)).toBeTruthy();
    tick(leaders.children[0].name);
    fireEvent.press(screen.getByLabelText('Continue'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Yes'));
    });
    await waitFor(() => expect(currentRoute()).toBe('Inbox'));
    const [saved] = await sandbox.requests(SAVE);
    expect(saved.body).toMatchObject({
      pegawaiSelected: [{ ...leaders.children[0], checked: true }],
    });
  });

  it('takes a search and a note as long as the server accepts, and no longer', async () => {
    await openComposer();
    const search = screen.getByLabelText('Search Employees..');
    const note = screen.getByLabelText('Disposition note');
    expect([search.props.maxLength, note.props.maxLength]).toEqual([500, 2000]);
    fireEvent.changeText(search, 'x'.repeat(500));
    // Since only loads with status 200 are listed, finding the term here shows that the server
    // accepted all 500 characters.
    await waitFor(async () => expect(await searches()).toContain('x'.repeat(500)));
  });

  it('asks for a recipient before anything is sent', async () => {
    await openComposer();
    // An instruction alone is not enough; the alert must come although something is ticked.
    tick('untuk diketahui');
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(showAlert).toHaveBeenCalledWith('Please choose at least 1 disposition!');
    expect(screen.queryByText('Do you really want to send disposition?')).toBeNull();
    await settle();
  });

  it('sends nothing without a letter, as when opened from the participant picker', async () => {
    await openComposer({});
    fireEvent.press(groupHeader('Staff'));
    // A recipient is ticked so that the missing letter is the only thing left to stop the sending.
    tick(candidates('Staff')[0].name);
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(showAlert).toHaveBeenCalledWith(
      'Information!',
      'Open an incoming letter to send its disposition.',
    );
    // Waiting first gives a wrongly sent request time to reach the sandbox before the list is
    // checked for being empty.
    await settle();
    expect(await sandbox.requests(SAVE)).toEqual([]);
  });

  it('shows the server’s reason, no success, and stays when the disposition is refused', async () => {
    await openComposer();
    // Prepared after opening and for the save address alone, so the loads are unaffected.
    await sandbox.answerNext(SAVE, { status: 422, body: { message: 'No.' } });
    fireEvent.press(groupHeader('Staff'));
    tick(candidates('Staff')[0].name);
    fireEvent.press(screen.getByLabelText('Continue'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Yes'));
    });
    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Information!', 'No.'));
    expect(currentRoute()).toBe('DisposisiInbox');
    expect(Toast.show).not.toHaveBeenCalled();
    // Lets the refused request finish its store update inside the test.
    await waitFor(() => expect(store.getState().persuratanReducer.isLoading).toBe(false));
  });

  it('shows no success and stays under the error screen when the server fails', async () => {
    await openComposer();
    await sandbox.answerNext(SAVE, { status: 500 });
    fireEvent.press(groupHeader('Staff'));
    tick(candidates('Staff')[0].name);
    fireEvent.press(screen.getByLabelText('Continue'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Yes'));
    });
    await waitFor(() => expect(currentRoute()).toBe('ServerError'));
    expect(Toast.show).not.toHaveBeenCalled();
    // The error screen lies on top of the composer, so going back must reveal the same route
    // again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('DisposisiInbox'));
    // Two loads from the opening plus one from showing again make three.
    await waitFor(async () => expect(await loads()).toHaveLength(3));
    await waitFor(() => expect(store.getState().persuratanReducer.isLoading).toBe(false));
  });

  it('searches once per pause, which unticks recipients but keeps instructions and note', async () => {
    await openComposer();
    const staff = candidates('Staff');
    fireEvent.press(groupHeader('Staff'));
    tick(staff[0].name);
    tick('untuk diarsip');
    fireEvent.changeText(screen.getByLabelText('Disposition note'), 'Keep this');

    const term = staff[0].name.slice(0, 3);
    // Two changes without a pause between them: only the final three letters may be searched. A
    // request for the first two would add an entry and break the exact list below.
    fireEvent.changeText(screen.getByLabelText('Search Employees..'), term.slice(0, 2));
    fireEvent.changeText(screen.getByLabelText('Search Employees..'), term);
    await waitFor(async () => expect(await searches()).toEqual(['', '', term]));
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: staff[0].name })).toBeNull());
    const header = screen.getAllByLabelText(/^\d+ /);
    // The search result arrives with every group closed, so Staff has to be opened again before
    // its checkbox can be read.
    expect(header.every((h) => h.props.accessibilityState?.expanded === false)).toBe(true);
    fireEvent.press(groupHeader('Staff'));
    // The term is the start of this recipient's name, so the row is still found, now without its
    // tick.
    expect(isTicked(staff[0].name)).toBe(false);
    expect(isTicked('untuk diarsip')).toBe(true);
    expect(screen.getByLabelText('Disposition note').props.value).toBe('Keep this');

    fireEvent.press(screen.getByLabelText('Clear search'));
    // Clearing the field is a search of its own, with an empty term, which makes the fourth load.
    await waitFor(async () => expect(await searches()).toEqual(['', '', term, '']));
  });

  it('"Cancel" unticks everything and drops the note, keeping the groups open', async () => {
    await openComposer();
    const staff = candidates('Staff');
    fireEvent.press(groupHeader('Staff'));
    tick(staff[0].name);
    tick('untuk dilaksanakan');
    fireEvent.changeText(screen.getByLabelText('Disposition note'), 'Gone soon');
    fireEvent.press(screen.getByLabelText('Cancel'));
    // Reading the checkbox without pressing the header again also proves that the group stayed
    // open; a closed one would make the lookup throw.
    expect(isTicked(staff[0].name)).toBe(false);
    expect(isTicked('untuk dilaksanakan')).toBe(false);
    expect(screen.getByLabelText('Disposition note').props.value).toBe('');

    tick(staff[1].name);
    fireEvent.press(screen.getByLabelText('Continue'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Yes'));
    });
    await waitFor(() => expect(currentRoute()).toBe('Inbox'));
    await settle();
    const [saved] = await sandbox.requests(SAVE);
    // The dropped note is sent as null rather than as an empty string, and the cleared
    // instructions as an empty list.
    expect(saved.body).toMatchObject({ comment: null, selectedDisposition: [] });
  });

  it('reloads when it shows again, and the reload unticks the recipients', async () => {
    await openComposer();
    const staff = candidates('Staff');
    fireEvent.press(groupHeader('Staff'));
    tick(staff[0].name);
    act(() => navigate('PilihPegawai'));
    await waitFor(() => expect(currentRoute()).toBe('PilihPegawai'));
    await settle();
    // Leaving the composer must not load anything; the third request may come only after the
    // return.
    expect(await loads()).toHaveLength(2);
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await loads()).toHaveLength(3));
    // The checkbox disappears because the reloaded group is closed again.
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: staff[0].name })).toBeNull());
    await settle();
  });
});
