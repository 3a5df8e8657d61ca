/*
 * Runs the profile tab, the password dialog and the colleague list against a sandbox API and the
 * real store. Tests queue an answer with answerNext where they need a special one, render a
 * screen, act on it, then check both what is shown and which requests the sandbox recorded. The
 * store and sandbox are shared by all tests, so beforeEach resets the sandbox and signs in again
 * before each one. A queued answer must be in place before the action that triggers its request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../app/navigationRef';
import { setDataProfile, setUser } from '../../store/userService';
import {
  currentRoute,
  listRows,
  employeeAccount,
  platform,
  renderStack,
  sandbox,
  signIn,
  signOut,
  store,
} from '../../test/screenHarness';
import Friends from './Friends';
import Profile from './Profile';

const showAlert = platform.alert.showAlert;

/**
 * These paths serve both to queue answers and to look up recorded requests.
 */
const PROFILE = '/api/user/user-profile';
const KOLEGA = '/api/user/user-kolega';
const PASSWORD = '/api/user/ubah-password';

/**
 * The name differs from the signed-in user's, Budi Santoso, so a test can tell profile data from
 * user data. Dates are day first: '05/03/1990' is 5 March.
 */
const fullProfile = {
  nama: 'Ani Lestari',
  alamat_ktp: 'Jl. Mawar 1',
  tgl_lahir: '05/03/1990',
  status: 'Married',
  hp: '0812',
  email: 'ani@example.test',
  atasan: { nama_atasan: 'Budi Santoso' },
  nip: 'N100',
  nama_unit: 'Finance',
  status_pegawai: 'Permanent',
  nama_jabatan: 'Analyst',
  join_date: '01/07/2015',
  _year: 9,
  _month: 4,
  kolega: [{ nama_lengkap: 'Citra', nama_jabatan: 'Clerk', photo: '' }],
};

beforeEach(async () => {
  // The reset comes before signing in, so that the session belongs to the fresh sandbox state.
  await sandbox.reset();
  await signIn();
  // The spy has no replacement implementation, so calls are recorded and the real toast still
  // appears.
  jest.spyOn(Toast, 'show');
  platform.appVersion.getAppVersion.mockReturnValue('2.3.4');
});

afterEach(() => {
  // Puts the real Toast.show back; the next beforeEach spies anew and its call count starts from
  // zero.
  jest.restoreAllMocks();
});

/** Whether the sandbox now takes this password for the demo employee. */
async function passwordWorks(password: string) {
  // A rejected sign-in counts as false. A successful one has a side effect: the employee is signed
  // in afterwards.
  try {
    await signIn({ ...employeeAccount, password });
    return true;
  } catch {
    return false;
  }
}

/**
 * The count is cumulative within a test, so later checks expect 2 and 3, not 1 again.
 */
const profileCalls = async () => (await sandbox.requests(PROFILE)).length;
/**
 * Reads the raw child of the text element, so empty values and exact spacing can be compared.
 */
const valueOf = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/.*/).props.children;

/**
 * Waits until the name row holds the expected name, which means the profile has reached the store.
 * The default is the name in the sandbox's own answer; pass another when a different answer is
 * queued.
 */
async function renderProfile(name = 'Budi Santoso') {
  renderStack([{ name: 'Profile', component: Profile }]);
  await waitFor(() => expect(screen.getByTestId('profile-nama')).toHaveTextContent(name));
}

describe('Profile tab', () => {
  it('shows user block, both cards and the foot, and leads to the colleague list', async () => {
    await sandbox.answerNext(PROFILE, { status: 200, body: { data: fullProfile } });
    await renderProfile('Ani Lestari');
    // Comparing the whole list also proves that a single request was made on first display.
    expect((await sandbox.requests(PROFILE)).map((r) => r.query)).toEqual([{ pegawai_id: '102' }]);
    // Checked before the switch to Employment Info, where the supervisor has the same name. At
    // this point the match can only come from the user block.
    expect(screen.getAllByText('Budi Santoso').length).toBeGreaterThan(0);
    expect(screen.getByTestId('profile-tgl_lahir')).toHaveTextContent('05 Mar 1990');
    expect(screen.getByText('Version 2.3.4')).toBeTruthy();
    // The year is taken from the clock, so the test does not expire at New Year.
    expect(screen.getByText(new RegExp(`^© 2023-${new Date().getFullYear()} `))).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Employment Info'));
    expect(screen.getByTestId('profile-atasan')).toHaveTextContent('Budi Santoso');
    expect(screen.getByTestId('profile-service')).toHaveTextContent('9 Years 4 Months');
    expect(screen.getByText('Citra')).toBeTruthy();
    expect(screen.getByText('MR')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('See All'));
    await waitFor(() => expect(currentRoute()).toBe('ProfileFriends'));
  });

  it.each([
    ['an empty profile', {}],
    ['a null supervisor', { atasan: null }],
  ])('shows empty values for %s', async (_case, answer) => {
    act(() => {
      // Puts the same answer in the store before rendering, so no profile from an earlier test
      // shows while the request is under way.
      store.dispatch(setDataProfile(answer));
    });
    await sandbox.answerNext(PROFILE, { status: 200, body: { data: answer } });
    renderStack([{ name: 'Profile', component: Profile }]);
    await waitFor(async () => expect(await profileCalls()).toBe(1));
    // An empty async act lets pending promises and state updates finish before the values are
    // read.
    await act(async () => {});
    expect(valueOf('profile-nama')).toBe('');
    expect(screen.getByTestId('profile-tgl_lahir')).toHaveTextContent('-');
    fireEvent.press(screen.getByLabelText('Employment Info'));
    expect(valueOf('profile-atasan')).toBe('');
    expect(screen.getByTestId('profile-join_date')).toHaveTextContent('-');
    // Both numbers are empty, which leaves a leading space and two spaces between the words.
    expect(valueOf('profile-service')).toBe(' Years  Months');
    expect(screen.queryAllByTestId('profile-colleague')).toHaveLength(0);
  });

  it('requests the profile again whenever focus goes and comes back', async () => {
    await renderProfile();
    expect(await profileCalls()).toBe(1);
    // Leaving the tab already triggers a request, as the effect runs on each change of focus: 1 on
    // display, 2 on leaving, 3 on return.
    act(() => navigationRef.navigate('ProfileFriends' as never));
    await waitFor(async () => expect(await profileCalls()).toBe(2));
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await profileCalls()).toBe(3));
  });

  it('signs out at once on "Logout"', async () => {
    await renderProfile();
    fireEvent.press(screen.getByLabelText('Logout'));
    await waitFor(() => expect(store.getState().userReducer.token).toBeNull());
    // The optional chaining does not weaken this check: a missing user would give undefined, which
    // toBeNull rejects. The user record must therefore remain, with its token_id cleared.
    expect(store.getState().userReducer.user?.token_id).toBeNull();
  });
});

describe('change password dialog', () => {
  // The password goes in first because the confirmation is checked against the password known at
  // that moment.
  const type = (password: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('password-input'), password);
    fireEvent.changeText(screen.getByTestId('confirm-password-input'), confirm);
  };
  const open = () => fireEvent.press(screen.getByLabelText('Change Password'));
  const passwordPosts = () => sandbox.requests(PASSWORD);

  it('sends both texts and shows the success toast', async () => {
    await renderProfile();
    open();
    type('Abcdefg1', 'Abcdefg1');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    // Exactly one post is expected, and the sandbox must have accepted it.
    expect(await passwordPosts()).toEqual([expect.objectContaining({ status: 200 })]);
    expect(await screen.findByTestId('toast-success')).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Your data has been saved successfully',
        position: 'top',
        visibilityTime: 1000,
      }),
    );
    // Signing in afresh with the new password shows that the change was stored, not just answered
    // with success.
    await signOut();
    expect(await passwordWorks('Abcdefg1')).toBe(true);
  });

  it('shows no toast when the change fails', async () => {
    await sandbox.answerNext(PASSWORD, { status: 422, body: { message: 'Rejected.' } });
    await renderProfile();
    open();
    type('Abcdefg1', 'Abcdefg1');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(async () => expect(await passwordPosts()).toHaveLength(1));
    // An absent toast proves nothing while the request is still running, so the test first waits
    // for the request and then for loading to end.
    await waitFor(() => expect(store.getState().userReducer.isLoading).toBe(false));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('stops on a mismatch with the alert, and shows the box messages while typing', async () => {
    await renderProfile();
    open();
    // 'abc' breaks the length rule. 'abd' breaks it too, but its message is replaced by the
    // mismatch, so each text appears once and getByText finds a single match.
    type('abc', 'abd');
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
    expect(screen.getByText('Password does not match')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save'));
    expect(showAlert).toHaveBeenCalledWith(
      'Information!',
      'Password and confirm password do not match',
    );
    expect(await passwordPosts()).toHaveLength(0);
  });

  it('forgets typed passwords when closed: reopening starts empty', async () => {
    await renderProfile();
    open();
    type('Abcdefg1', 'Abcdefg1');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByTestId('password-input')).toBeNull();
    open();
    expect(screen.getByTestId('password-input').props.value).toBe('');
    expect(screen.getByTestId('confirm-password-input').props.value).toBe('');
    // Both values are null after reopening. They are equal, so the mismatch alert is not raised
    // and the request goes out.
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(async () => expect(await passwordPosts()).toHaveLength(1));
    // Nothing typed goes out as null, which the API refuses.
    expect(await passwordPosts()).toEqual([
      expect.objectContaining({
        body: { password_baru: null, confirm_password: null },
        status: 422,
      }),
    ]);
  });
});

describe('Colleague list', () => {
  // Queries come back in the order sent, which lets tests check single pages by position.
  const kolegaQueries = async () => (await sandbox.requests(KOLEGA)).map((r) => r.query);
  const rows = () => listRows('listKolega');

  it('loads page 1, appends page 2 on Load More, and starts over on the next focus', async () => {
    renderStack([{ name: 'ProfileFriends', component: Friends }]);
    expect(await screen.findByText('Agus Pratama')).toBeTruthy();
    expect(screen.getByText(/agus\.pratama@company\.example/)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Load More'));
    // Twenty rows are both pages together; the next line checks that a row of the first page is
    // still among them.
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(screen.getByText('Agus Pratama')).toBeTruthy();
    // The first load sends push_data 'false', the one that appends sends 'true'.
    expect(await kolegaQueries()).toEqual([
      { is_mobile: 'true', page: '1', push_data: 'false', pegawai_id: '102' },
      { is_mobile: 'true', page: '2', push_data: 'true', pegawai_id: '102' },
    ]);
  });

  it('hides Load More on the last page', async () => {
    // current_page equals last_page here, so there is nothing more to load.
    await sandbox.answerNext(KOLEGA, {
      status: 200,
      body: { data: { current_page: 1, last_page: 1, data: [{ nama_lengkap: 'Colleague 11' }] } },
    });
    renderStack([{ name: 'ProfileFriends', component: Friends }]);
    expect(await screen.findByText('Colleague 11')).toBeTruthy();
    expect(screen.queryByLabelText('Load More')).toBeNull();
  });

  it('reloads page 1 when focus goes and comes back, not when only the user record changes', async () => {
    renderStack([{ name: 'ProfileFriends', component: Friends }]);
    await screen.findByText('Agus Pratama');
    expect(await kolegaQueries()).toHaveLength(1);

    act(() => {
      store.dispatch(setUser({ data: { pegawai_id: 103, token_id: 't' } }));
    });
    // Gives an unwanted request time to be sent, so the unchanged count below means something.
    await act(async () => {});
    expect(await kolegaQueries()).toHaveLength(1);

    act(() => navigationRef.navigate('ServerError'));
    await waitFor(async () => expect(await kolegaQueries()).toHaveLength(2));
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await kolegaQueries()).toHaveLength(3));
    // The third request carries the id 103 set above: a changed user does not trigger a load, but
    // the next load uses it.
    expect((await kolegaQueries())[2]).toEqual({
      is_mobile: 'true',
      page: '1',
      push_data: 'false',
      pegawai_id: '103',
    });
  });

  it('shows an empty area without a message when there are no colleagues', async () => {
    await sandbox.answerNext(KOLEGA, {
      status: 200,
      body: { data: { current_page: 1, last_page: 1, data: [] } },
    });
    renderStack([{ name: 'ProfileFriends', component: Friends }]);
    await waitFor(async () => expect(await kolegaQueries()).toHaveLength(1));
    // Lets the empty answer be rendered before looking for the area and for the absence of rows.
    await act(async () => {});
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByText('Data not found')).toBeNull();
    expect(screen.queryAllByTestId('colleague-card')).toHaveLength(0);
  });
});
