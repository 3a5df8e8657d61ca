/*
 * Checks that malformed records still draw and that a screen which does throw is replaced by a
 * crash screen with a way out. Before each test the setup signs in, puts objects in text fields of
 * the store and queues the same records as server answers, so a screen meets them from both
 * sources. Further tests use components that throw on purpose, under `guardScreen` for a single
 * screen and under `RootBoundary` for the whole app. The last one pins down how `guardScreen`
 * wraps a component.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import secureStorage from '../platform/secureStorage';
import Itemuser from '../screens/home/Itemuser';
import Notifikasi from '../screens/notifications/Notifikasi';
import Profile from '../screens/profile/Profile';
import { persistore } from '../store';
import { useAppSelector } from '../store/hooks';
import { setDataProfile, setDetailNotif, setUser } from '../store/userService';
import {
  currentRoute,
  renderRoute,
  renderStack,
  sandbox,
  signIn,
  store,
} from '../test/screenHarness';
import { guardScreen, holdsScreens, RootBoundary } from './screenBoundary';

// Records as a faulty server may send them: objects where text is expected.
const BAD = { broken: 'object-in-text' };
/**
 * Only some fields are broken: "Clerk" stays plain text, so a test can tell a drawn colleague row
 * from one that was dropped.
 */
const badProfile = { nama: BAD, kolega: [{ nama_lengkap: BAD, nama_jabatan: 'Clerk' }] };
const badNotifications = {
  current_page: 1,
  last_page: 1,
  total: 1,
  data: [{ id: 1, is_read: 0, riwayat: 'mail', time: BAD, judul: 'Letter in', keterangan: BAD }],
};

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await signIn();
  // The saved slice holds them, so they are drawn before any request...
  act(() => {
    // Read after `signIn`, since the spread must carry over the signed-in user's other fields,
    // `token_id` among them; only `nama` and `jabatan` are replaced.
    const user = store.getState().userReducer.user;
    store.dispatch(setUser({ data: { ...user, nama: BAD, jabatan: 'Analyst' } as never }));
    store.dispatch(setDataProfile(badProfile as never));
    store.dispatch(setDetailNotif({ data: badNotifications as never, push_data: false }));
  });
  // ... and the server sends them again.
  await sandbox.answerNext('/api/user/user-profile', { status: 200, body: { data: badProfile } });
  await sandbox.answerNext('/api/e-office/pegawai/get-notifikasi-detail', {
    status: 200,
    body: { data: badNotifications },
  });
  // React reports every caught render failure; the ones here are on purpose.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
});

describe('records with objects where text is expected', () => {
  it('the user row shows the position and leaves the name empty', () => {
    // With the guard in place a render failure would show up as the crash screen instead of an
    // error from the render call, which is why its absence is checked as well.
    renderRoute('Beranda', guardScreen(Itemuser));
    expect(screen.getByText('Analyst')).toBeOnTheScreen();
    expect(screen.queryByTestId('crash-screen')).toBeNull();
  });

  it('the profile draws, colleagues included', async () => {
    renderRoute('Profile', guardScreen(Profile));
    fireEvent.press(screen.getByRole('tab', { name: 'Employment Info' }));
    expect(await screen.findByTestId('profile-colleague')).toHaveTextContent(/Clerk/);
    expect(screen.queryByTestId('crash-screen')).toBeNull();
  });

  it('the notification list draws the row with its title', async () => {
    renderRoute('Notifikasi', guardScreen(Notifikasi));
    // The row could already be drawn from the store. Waiting for the request first makes sure the
    // screen has also asked the server.
    await waitFor(async () =>
      expect(await sandbox.requests('/api/e-office/pegawai/get-notifikasi-detail')).not.toEqual([]),
    );
    expect(await screen.findByText('Letter in')).toBeOnTheScreen();
    expect(screen.queryByTestId('crash-screen')).toBeNull();
  });
});

function Broken(): never {
  throw new Error('render failed');
}

/** Fails while someone is signed in, as a screen over a bad saved record would. */
function FailsWhileSignedIn() {
  // A missing user and an empty token both count as signed out, so the same component throws
  // before "Logout" and draws its text afterwards.
  const token = useAppSelector((s) => s.userReducer.user?.token_id);
  if (token) throw new Error('render failed');
  return <Text>signed out</Text>;
}

describe('a screen that fails to draw', () => {
  const renderBroken = () => renderStack([{ name: 'Broken', component: guardScreen(Broken) }]);

  it('shows the crash screen in place of the screen, and "Home" leaves it', () => {
    renderBroken();
    expect(screen.getByText('Something Went Wrong!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(currentRoute()).toBe('Beranda');
  });

  it('"Logout" signs out and writes the cleared slice', async () => {
    renderBroken();
    // Writes the bad records to storage before signing out. Otherwise the later check that they
    // are gone could pass merely because they had never been saved.
    await act(async () => {
      await persistore.flush();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(store.getState().userReducer.user?.token_id).toBeFalsy());
    await waitFor(async () => {
      // A missing entry becomes an empty string, which would pass the first check below. The
      // second, for `userReducer`, rules that out by requiring a slice that was really written.
      const saved = (await secureStorage.getItem('persist:root')) ?? '';
      expect(saved).not.toContain('object-in-text');
      expect(saved).toContain('userReducer');
    });
  });
});

describe('the root boundary', () => {
  it('catches what no screen caught; "Logout" signs out and draws the app again', async () => {
    // The theme and store providers sit outside the boundary, so they stay mounted when it
    // replaces its children. No navigator is rendered here, so the crash screen has to draw
    // without one.
    render(
      <PaperProvider>
        <Provider store={store}>
          <RootBoundary>
            <FailsWhileSignedIn />
          </RootBoundary>
        </Provider>
      </PaperProvider>,
    );
    expect(screen.getByTestId('crash-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('signed out')).toBeOnTheScreen();
  });
});

describe('guardScreen', () => {
  it('gives one wrapper per component, a main region except around screen holders', () => {
    const Tabs = holdsScreens(() => <Text>tabs</Text>);
    const Page = () => <Text>page</Text>;
    // The wrapper must be the same on repeated calls: React treats a new component type as a
    // different screen and would remount it, losing its state.
    expect(guardScreen(Page)).toBe(guardScreen(Page));
    const GuardedPage = guardScreen(Page);
    const GuardedTabs = guardScreen(Tabs);
    render(
      <>
        <GuardedPage />
        <GuardedTabs />
      </>,
    );
    // Only host elements have a string type. Without that filter, a component that passes `role`
    // down would be counted again beside the view it renders.
    const mains = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'main',
    );
    // Both wrappers are on screen, yet one main region is expected, and its text shows that it
    // belongs to `Page` and not to the component marked by `holdsScreens`.
    expect(mains).toHaveLength(1);
    expect(mains[0]).toHaveTextContent('page');
  });
});
