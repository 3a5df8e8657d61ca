/*
 * Runs the home dashboard against a sandbox server and the real store, then checks requests,
 * stored state, navigation and visible texts. Each test starts from a reset sandbox and a
 * signed-in user, and prepared answers must be in place before the render, because loading starts
 * at mount. The clock card is also rendered alone, with attendance put directly into the store.
 * Tests about time switch to fake timers partway or from the start.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../app/navigationRef';
import {
  currentParams,
  currentRoute,
  platform,
  renderRoute,
  sandbox,
  signIn,
  store,
} from '../../test/screenHarness';
import { setBeranda, setNavigatePilihPegawai, setNotif, setUser } from '../../store/userService';
import Cardtime from './Cardtime';
import Home, { REFRESH_MS } from './Home';

// The demo employee: scheduled today, logged in at 07:55:40, five unread notifications;
// the home record carries the five newest bulletins (12 down to 8), the news host five items.
const HOME = '/api/get-beranda';
const LATEST = '/api/app-latest';
const COUNT = '/api/e-office/pegawai/get-notifikasi';
const NEWS = '/api_cms/mobile/get-berita-home-mobile';

/**
 * Lets a test hold a promise open and settle it later, either way.
 */
type Settle = { resolve: () => void; reject: (error: Error) => void };

/**
 * Counts the requests the sandbox has recorded for a path. Exact counts in the tests rely on the
 * reset before each one.
 */
const calls = async (path: string, host?: 'news') => (await sandbox.requests(path, host)).length;

beforeEach(async () => {
  await sandbox.reset();
  await signIn();
});

// Restores the clock even when a test fails before its own switch back, so fake timers cannot leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
});

const renderHome = () => renderRoute('Beranda', Home);
/**
 * Waits for a bulletin title, a sign that the home record has arrived. The news comes from another
 * host, so tests that need it wait for a news title separately.
 */
const homeLoaded = () =>
  screen.findByText('Company anniversary celebration', {}, { timeout: 3000 });

describe('Home dashboard', () => {
  it('loads count, news, home record and version at mount and clears the picker route', async () => {
    // Puts a value in first; otherwise the null expected at the end would prove nothing about Home
    // clearing it.
    act(() => {
      store.dispatch(setNavigatePilihPegawai('DisposisiInbox'));
    });
    renderHome();

    expect(await homeLoaded()).toBeTruthy();
    expect(await screen.findByText('Perusahaan raih penghargaan keselamatan kerja')).toBeTruthy();
    expect(
      screen.getByText('You are scheduled to work on Office Hours 08:00 - 17:00'),
    ).toBeTruthy();
    expect(screen.getByText('07:55:40')).toBeTruthy();
    expect(await screen.findByTestId('notification-dot')).toBeTruthy();
    const state = store.getState().userReducer;
    expect(state.notif).toBe(5);
    expect(state.navigatePilihPegawai).toBeNull();
    expect(await calls(LATEST)).toBe(1);
    // Compares the whole list of queries, so a second count request or an extra parameter fails
    // the test too.
    expect((await sandbox.requests(COUNT)).map((r) => r.query)).toEqual([{ pegawai_id: '102' }]);
  });

  it('opens the detail screens from the carousel cards with the card properties', async () => {
    // A picture name with a space must reach the address encoded.
    await sandbox.answerNext(HOME, {
      status: 200,
      body: {
        data: {
          att: null,
          announcement: [
            {
              id: 3,
              title: 'Year-end party',
              path_image: 'party 1.png',
              tgl_created: '17/08/2025',
            },
          ],
        },
      },
    });
    renderHome();
    fireEvent.press(await screen.findByTestId('bulletin-card-3'));
    expect(currentRoute()).toBe('BulletinDetail');
    // Follows one row through the carousel: the space in the file name becomes %20, and 17/08/2025
    // becomes "17 August 2025".
    expect(currentParams()).toEqual({
      flag: 'bulletin',
      image: expect.stringMatching(/\/announcement\?file=party%201\.png$/),
      text: 'Year-end party',
      id: 3,
      timebulletin: '17 August 2025',
    });

    // Returns to the dashboard so that the news card can be pressed in the same run.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('news-card-3105'));
    expect(currentRoute()).toBe('NewsDetail');
  });

  it.each([
    ['Leave', 'Izin'],
    ['Mail', 'Mail'],
  ])('tile %s navigates to %s', async (title, route) => {
    renderHome();
    await homeLoaded();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(currentRoute()).toBe(route);
  });

  it.each([
    ['Bussiness Trip', 'This feature is still locked'],
    ['Portofolio', 'Soon'],
    ['DMS', 'Soon'],
    ['SPR', 'Soon'],
  ])('tile %s shows the alert %p', async (title, alertTitle) => {
    renderHome();
    await homeLoaded();
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The message is the only argument expected; an added body text would fail here.
    expect(platform.alert.showAlert).toHaveBeenCalledWith(alertTitle);
    // A tile with a message must leave the user on the dashboard.
    expect(currentRoute()).toBe('Beranda');
  });

  it('shows the bell dot only while there are unread notifications; the bell opens the list', async () => {
    renderHome();
    await screen.findByTestId('notification-dot');
    // Steps the stored count from the loaded 5 to 0 and then to 1, the smallest number that must
    // bring the dot back.
    act(() => {
      store.dispatch(setNotif(0));
    });
    expect(screen.queryByTestId('notification-dot')).toBeNull();
    act(() => {
      store.dispatch(setNotif(1));
    });
    expect(screen.getByTestId('notification-dot')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(currentRoute()).toBe('Notifikasi');
  });

  // Version parts have to be compared as numbers: as text "1.9.0" would sort after "1.10.0" and
  // hide the update. The table also covers a latest version given as the number 2 and an answer
  // with none, which must not lead to the update screen.
  it.each([
    ['1.2.9', '1.3.0', 'AppUpdate'],
    ['1.9.0', '1.10.0', 'AppUpdate'],
    ['1.0.3', 2, 'AppUpdate'],
    ['1.3.0', '1.3.0', 'Beranda'],
    ['1.10.0', '1.9.0', 'Beranda'],
    ['1.0.0', undefined, 'Beranda'],
  ])('installed %p against latest %p ends on %s', async (installed, latest, route) => {
    platform.appVersion.getAppVersion.mockReturnValue(installed);
    // A missing version needs a handmade answer with empty data; the other rows set the version
    // the sandbox reports.
    if (latest === undefined) await sandbox.answerNext(LATEST, { status: 200, body: { data: {} } });
    else await sandbox.control('app-latest', { version: latest });
    renderHome();
    await waitFor(async () => expect(await calls(LATEST)).toBe(1));
    // For rows that stay on Beranda this passes at once, since the test starts there, so it cannot
    // rule out a redirect on its own.
    await waitFor(() => expect(currentRoute()).toBe(route));
    // Lets pending promise callbacks run, so that a late redirect would show up in the repeated
    // check below.
    await act(async () => {});
    expect(currentRoute()).toBe(route);
  });

  it.each([
    ['granted', (settle: Settle) => settle.resolve()],
    ['refused or failed', (settle: Settle) => settle.reject(new Error('no'))],
  ])('asks count and news only once the permission question is %s', async (_case, answerIt) => {
    // Placeholder functions that keep the variable usable until the app asks for permission and
    // the mock swaps in the real pair.
    let settle: Settle = { resolve: () => {}, reject: () => {} };
    platform.notifications.checkApplicationPermission.mockImplementationOnce(
      () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
    );
    renderHome();
    await homeLoaded();
    // The version and home requests go out while the question is still open, so the zero counts
    // below mean that the other two are held back, not that loading has yet to begin.
    await waitFor(async () => expect(await calls(LATEST)).toBe(1));
    expect(await calls(COUNT)).toBe(0);
    expect(await calls(NEWS, 'news')).toBe(0);

    // Settles the question one way or the other; a refusal must release the count and news
    // requests just as a grant does.
    await act(async () => answerIt(settle));
    expect(await screen.findByText('Perusahaan raih penghargaan keselamatan kerja')).toBeTruthy();
    expect(await calls(COUNT)).toBe(1);
    await waitFor(() => expect(store.getState().userReducer.notif).toBe(5));
  });

  it('survives a home answer without data and an empty user', async () => {
    // The body has no `data`, so the stored home record ends up undefined, and both the clock card
    // and the carousel have to cope with that.
    await sandbox.answerNext(HOME, { status: 200, body: {} });
    act(() => {
      store.dispatch(setUser({}));
    });
    renderHome();
    // Waits on the news because the home answer brings no text of its own to wait for.
    await screen.findByText('Perusahaan raih penghargaan keselamatan kerja');
    expect(store.getState().userReducer.beranda).toBeUndefined();
    expect(screen.getByText('Your working schedule has not been set')).toBeTruthy();
    expect(screen.queryByTestId(/^bulletin-card-/)).toBeNull();
  });

  describe('pull to refresh', () => {
    const pull = () =>
      act(() => {
        // Calls the handler on the refresh control directly, in place of a real pull gesture.
        screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
      });
    const spinning = () => screen.getByTestId('home-scroll').props.refreshControl.props.refreshing;
    const homeCalls = () => calls(HOME);

    it('spins for exactly 1000 ms and reloads as the spinner hides', async () => {
      renderHome();
      await homeLoaded();
      // Lets the first round of loading finish, so that a count of 2 later can only come from the
      // refresh.
      await waitFor(async () => expect(await calls(NEWS, 'news')).toBe(1));
      expect(await homeCalls()).toBe(1);

      // The sandbox's answers still arrive: only the app's own timers are faked.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      pull();
      expect(spinning()).toBe(true);
      await act(async () => {
        // Stops at 999 ms: the spinner must still turn and no second home request may have gone
        // out.
        jest.advanceTimersByTime(REFRESH_MS - 1);
      });
      expect(spinning()).toBe(true);
      expect(await homeCalls()).toBe(1);

      await act(async () => {
        // The last millisecond hides the spinner and starts the reload, which pins the delay from
        // both sides.
        jest.advanceTimersByTime(1);
      });
      expect(spinning()).toBe(false);
      // Back to real time before waiting for the reload's requests to reach the sandbox.
      jest.useRealTimers();
      await waitFor(async () => expect(await homeCalls()).toBe(2));
      await waitFor(async () => expect(await calls(LATEST)).toBe(2));
      await waitFor(async () => expect(await calls(NEWS, 'news')).toBe(2));
    });

    it('drops a pending refresh when the screen unmounts', async () => {
      const view = renderHome();
      await homeLoaded();
      // Faked before the pull, so that the refresh timer is created on the clock this test
      // controls.
      jest.useFakeTimers();
      pull();
      view.unmount();
      await act(async () => {
        // Twice the delay is ample for a leftover timer to fire if unmounting had not cleared it.
        jest.advanceTimersByTime(REFRESH_MS * 2);
      });
      jest.useRealTimers();
      // Gives a stray request real time to reach the sandbox; counting at once could miss it.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(await homeCalls()).toBe(1);
    });
  });
});

describe('Cardtime', () => {
  const renderCard = () =>
    render(
      <Provider store={store}>
        <Cardtime />
      </Provider>,
    );
  // Wraps the record in `data`, the shape the action expects. Undefined gives a home record
  // without an `att` key, as opposed to one that is null.
  const setAtt = (att: unknown) =>
    act(() => {
      store.dispatch(setBeranda({ data: att === undefined ? {} : { att } }));
    });

  // The leave row carries both times, so only `cuti` can be what hides the plan. The next row has
  // a log-out time but no log-in time, which shows that the latter decides.
  it.each([
    ['no record', undefined, '-', null, ['--:--:--', '--:--:--']],
    [
      'leave day',
      { cuti: 1, wsname: 'Office', in1: '08:00', out1: '17:00' },
      'Office',
      '',
      ['--:--:--', '--:--:--'],
    ],
    [
      'no log-in time',
      { cuti: 0, wsname: 'Office', in1: '', out1: '17:00' },
      'Office',
      null,
      ['--:--:--', '--:--:--'],
    ],
    [
      'scheduled, no log-out time',
      { cuti: 0, wsname: '', in1: '08:00', out1: '', time_in: '07:58', time_out: '' },
      '-',
      'Please Log In before 08:00 And Log Out after --:--:--',
      ['07:58', '--:--:--'],
    ],
  ])('%s', (_case, att, scheduleName, plan, [logIn, logOut]) => {
    setAtt(att);
    renderCard();
    expect(screen.getByText(`You are scheduled to work on ${scheduleName}`)).toBeTruthy();
    // null: the not-set line; '': no further line; text: the schedule line.
    const notSet = screen.queryByText('Your working schedule has not been set');
    const planLine = screen.queryByText(/^Please Log In before/);
    expect(Boolean(notSet)).toBe(plan === null);
    if (plan) expect(screen.getByText(plan)).toBeTruthy();
    else expect(planLine).toBeNull();
    expect(within(screen.getByTestId('home-log-in')).getByText(logIn)).toBeTruthy();
    expect(within(screen.getByTestId('home-log-out')).getByText(logOut)).toBeTruthy();
  });

  it('ticks every second, rolls the date over at midnight and stops when unmounted', () => {
    // Must precede the render, so that the card's interval and its dates both use the fake clock.
    jest.useFakeTimers();
    // Months count from 0, so this is 7 March 2024, one second before midnight.
    jest.setSystemTime(new Date(2024, 2, 7, 23, 59, 59));
    // Placed after the switch to fake timers, so it wraps the fake function that the card will
    // call.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    setAtt(undefined);
    const view = renderCard();
    expect(screen.getByText('23:59')).toBeTruthy();
    expect(screen.getByText('Thursday')).toBeTruthy();
    expect(screen.getByText('7 Mar 2024')).toBeTruthy();

    act(() => {
      // One tick crosses midnight, and time, weekday and date must change together.
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText('Friday')).toBeTruthy();
    expect(screen.getByText('8 Mar 2024')).toBeTruthy();

    // Looks up the call with a 1000 ms delay and takes the result at the same index, which is the
    // handle of the card's own interval.
    const ticker =
      setIntervalSpy.mock.results[setIntervalSpy.mock.calls.findIndex(([, ms]) => ms === 1000)];
    const clear = jest.spyOn(global, 'clearInterval');
    view.unmount();
    // Comparing handles proves that this very interval was stopped, not some other one.
    expect(clear).toHaveBeenCalledWith(ticker.value);
    clear.mockRestore();
  });
});
