import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../app/navigationRef';
import apiClient from '../../services/apiClient';
import { store } from '../../store';
import { CLEAR_SESSION } from '../../store/rootReducer';
import { setBeranda, setNavigatePilihPegawai, setNotif, setUser } from '../../store/userService';
import Cardtime from './Cardtime';
import Home, { REFRESH_MS } from './Home';
import { currentRoute, platform, renderStack } from '../../test/screenHarness';

const mockedVersion = platform.appVersion.getAppVersion;
const showAlert = platform.alert.showAlert;
const checkApplicationPermission = platform.notifications.checkApplicationPermission;
type Settle = { resolve: () => void; reject: (error: Error) => void };

const homeRecord = {
  att: { cuti: 0, wsname: 'Office Hours', in1: '08:00:00', out1: '17:00:00', time_in: '07:55:10' },
  announcement: [
    { id: 3, title: 'Year-end party', path_image: 'party 1.png', tgl_created: '17/08/2025' },
  ],
};
const news = [
  { id: 9, image: 'https://news.example.test/a.png', title_idn: 'Plant opened', tgl: '01/02/2025' },
];

let latestVersion: unknown = '1.0.0';
let getSpy: jest.SpyInstance;

function answer(url: string) {
  if (url === '/api/get-beranda') return { data: { data: homeRecord } };
  if (url === '/api/app-latest') return { data: { data: { version: latestVersion } } };
  if (url === '/api/e-office/pegawai/get-notifikasi') return { data: { data: 2 } };
  if (url.endsWith('/api_cms/mobile/get-berita-home-mobile')) return { data: { data: news } };
  throw new Error(`unexpected ${url}`);
}

const calls = (suffix: string) =>
  getSpy.mock.calls.filter(([url]) => String(url).endsWith(suffix)).length;

beforeEach(() => {
  latestVersion = '1.0.0';
  mockedVersion.mockReturnValue('1.0.0');
  getSpy = jest
    .spyOn(apiClient, 'get')
    .mockImplementation(async (url: string) => answer(url) as never);
  act(() => {
    store.dispatch({ type: CLEAR_SESSION, payload: undefined });
    store.dispatch(
      setUser({ data: { pegawai_id: 5, nama: 'Ani', jabatan: 'Analyst', token_id: 't' } }),
    );
  });
});

afterEach(() => {
  getSpy.mockRestore();
  jest.useRealTimers();
});

const renderHome = () => renderStack([{ name: 'Beranda', component: Home }]);

describe('Home dashboard', () => {
  it('loads count, news, home record and version at mount and clears the picker route', async () => {
    act(() => {
      store.dispatch(setNavigatePilihPegawai('DisposisiInbox'));
    });
    renderHome();

    expect(await screen.findByText('Year-end party')).toBeTruthy();
    expect(await screen.findByText('Plant opened')).toBeTruthy();
    expect(screen.getByText('Office Hours')).toBeTruthy();
    expect(screen.getByText('07:55:10')).toBeTruthy();
    expect(screen.getByTestId('notification-dot')).toBeTruthy();
    const state = store.getState().userReducer;
    expect(state.notif).toBe(2);
    expect(state.navigatePilihPegawai).toBeNull();
    expect(calls('/api/app-latest')).toBe(1);
  });

  it('opens the detail screens from the carousel cards with the card properties', async () => {
    renderHome();
    fireEvent.press(await screen.findByTestId('bulletin-card-3'));
    expect(currentRoute()).toBe('BulletinDetail');
    expect(navigationParams()).toEqual({
      flag: 'bulletin',
      image: expect.stringMatching(/\/announcement\?file=party%201\.png$/),
      text: 'Year-end party',
      id: 3,
      timebulletin: '17 August 2025',
    });

    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('news-card-9'));
    expect(currentRoute()).toBe('NewsDetail');
  });

  it.each([
    ['Leave', 'Izin'],
    ['Mail', 'Mail'],
  ])('tile %s navigates to %s', async (title, route) => {
    renderHome();
    await screen.findByText('Year-end party');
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
    await screen.findByText('Year-end party');
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(showAlert).toHaveBeenCalledWith(alertTitle);
    expect(currentRoute()).toBe('Beranda');
  });

  it('shows the bell dot only while there are unread notifications; the bell opens the list', async () => {
    renderHome();
    await screen.findByTestId('notification-dot');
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

  it.each([
    ['1.2.9', '1.3.0', 'AppUpdate'],
    ['1.9.0', '1.10.0', 'AppUpdate'],
    ['1.0.3', 2, 'AppUpdate'],
    ['1.3.0', '1.3.0', 'Beranda'],
    ['1.10.0', '1.9.0', 'Beranda'],
    ['1.0.0', undefined, 'Beranda'],
  ])('installed %p against latest %p ends on %s', async (installed, latest, route) => {
    mockedVersion.mockReturnValue(installed);
    latestVersion = latest;
    renderHome();
    await waitFor(() => expect(calls('/api/app-latest')).toBe(1));
    await act(async () => {});
    expect(currentRoute()).toBe(route);
  });

  it.each([
    ['granted', (settle: Settle) => settle.resolve()],
    ['refused or failed', (settle: Settle) => settle.reject(new Error('no'))],
  ])('asks count and news only once the permission question is %s', async (_case, answerIt) => {
    let settle: Settle = { resolve: () => {}, reject: () => {} };
    checkApplicationPermission.mockImplementationOnce(
      () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
    );
    renderHome();
    await screen.findByText('Year-end party');
    expect(calls('/api/app-latest')).toBe(1);
    expect(calls('/api/e-office/pegawai/get-notifikasi')).toBe(0);
    expect(calls('/api_cms/mobile/get-berita-home-mobile')).toBe(0);

    await act(async () => answerIt(settle));
    expect(await screen.findByText('Plant opened')).toBeTruthy();
    expect(calls('/api/e-office/pegawai/get-notifikasi')).toBe(1);
    expect(store.getState().userReducer.notif).toBe(2);
  });

  it('survives a home answer without data and an empty user', async () => {
    getSpy.mockImplementation(
      async (url: string) => (url === '/api/get-beranda' ? { data: {} } : answer(url)) as never,
    );
    act(() => {
      store.dispatch(setUser({}));
    });
    renderHome();
    await screen.findByText('Plant opened');
    expect(store.getState().userReducer.beranda).toBeUndefined();
    expect(screen.getByText('Your working schedule has not been set')).toBeTruthy();
    expect(screen.queryByTestId(/^bulletin-card-/)).toBeNull();
  });

  describe('pull to refresh', () => {
    const pull = () =>
      act(() => {
        screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
      });
    const spinning = () => screen.getByTestId('home-scroll').props.refreshControl.props.refreshing;

    it('spins for exactly 1000 ms and reloads as the spinner hides', async () => {
      jest.useFakeTimers();
      renderHome();
      await act(async () => {});
      expect(calls('/api/get-beranda')).toBe(1);

      pull();
      expect(spinning()).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(REFRESH_MS - 1);
      });
      expect(spinning()).toBe(true);
      expect(calls('/api/get-beranda')).toBe(1);

      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(spinning()).toBe(false);
      expect(calls('/api/get-beranda')).toBe(2);
      expect(calls('/api/app-latest')).toBe(2);
      expect(calls('/api_cms/mobile/get-berita-home-mobile')).toBe(2);
    });

    it('drops a pending refresh when the screen unmounts', async () => {
      jest.useFakeTimers();
      const view = renderHome();
      await act(async () => {});
      pull();
      view.unmount();
      await act(async () => {
        jest.advanceTimersByTime(REFRESH_MS * 2);
      });
      expect(calls('/api/get-beranda')).toBe(1);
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
  const setAtt = (att: unknown) =>
    act(() => {
      store.dispatch(setBeranda({ data: att === undefined ? {} : { att } }));
    });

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
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 2, 7, 23, 59, 59));
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    setAtt(undefined);
    const view = renderCard();
    expect(screen.getByText('23:59')).toBeTruthy();
    expect(screen.getByText('Thursday')).toBeTruthy();
    expect(screen.getByText('7 Mar 2024')).toBeTruthy();

    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText('Friday')).toBeTruthy();
    expect(screen.getByText('8 Mar 2024')).toBeTruthy();

    const ticker =
      setIntervalSpy.mock.results[setIntervalSpy.mock.calls.findIndex(([, ms]) => ms === 1000)];
    const clear = jest.spyOn(global, 'clearInterval');
    view.unmount();
    expect(clear).toHaveBeenCalledWith(ticker.value);
    clear.mockRestore();
  });
});

function navigationParams() {
  return navigationRef.getCurrentRoute()?.params ?? {};
}
