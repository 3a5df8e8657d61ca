import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  currentRoute,
  platform,
  positions,
  renderRoute,
  sandbox,
  signIn,
  store,
} from '../../test/screenHarness';
import CheckIn from '../permits/CheckIn';
import CheckOut from '../permits/CheckOut';

// The sandbox's "Head Office" stands at -6.9147, 107.6098: both round onto its grid point.
const AT_OFFICE = { latitude: -6.9151, longitude: 107.6102 };
const AWAY = { latitude: -6.9144, longitude: 107.6098 };
const SITES = '/api/absen-services/get-sites';
const CONFIRM = '/api/e-office/izin/confirm-izin';
// The demo employee's permits: for tomorrow, and for today without and with a leave confirmed.
const TOMORROW = 1001;
const TODAY_OPEN = 1002;
const TODAY_LEFT = 1003;

const showAlert = platform.alert.showAlert;
const button = (name: string) => screen.getByRole('button', { name });
const isEnabled = (name: string) => !button(name).props.accessibilityState?.disabled;
const unmatchedAlerts = () =>
  showAlert.mock.calls.filter(
    ([title, message]) => title === 'Information' && message === 'Lokasi tidak terdaftar',
  );

/** Opens the screen over the permit list and waits until its first position question. */
async function open(route: 'CheckInIzin' | 'CheckOutIzin' = 'CheckInIzin', id = TODAY_OPEN) {
  const view = renderRoute(route, route === 'CheckInIzin' ? CheckIn : CheckOut, {
    params: { id, no_doc: `IZN/${id}` },
    below: 'Izin',
  });
  await waitFor(() => expect(positions.activeWatches).toHaveLength(1));
  return view;
}

const answer = (position: { latitude: number; longitude: number }) =>
  act(() => positions.answer(position));
const report = (position: { latitude: number; longitude: number }) =>
  act(() => positions.report(position));

beforeAll(() => signIn());
beforeEach(async () => {
  await sandbox.forgetRequests();
  jest.spyOn(Toast, 'show').mockClear();
});

describe('start of the gate', () => {
  it('asks for the permission, loads the sites, then asks once and watches', async () => {
    await open();
    expect(platform.permissions.requestLocationPermission).toHaveBeenCalledWith({
      title: 'Location Access Required',
      message: 'This App needs to Access your location',
    });
    expect(platform.permissions.requestPhoneStatePermission).toHaveBeenCalledWith({
      title: 'Holvex wants to READ_PHONE_STATE',
      message: 'Holvex App needs access to your personal data. ',
    });
    expect(await sandbox.requests(SITES)).toHaveLength(1);
    expect(positions.requests.map((r) => r.options)).toEqual([
      { highAccuracy: true, timeout: 30000, maximumAge: 1000 },
    ]);
    expect(positions.activeWatches[0].options).toEqual({
      highAccuracy: true,
      timeout: 30000,
      maximumAge: 1000,
    });
    expect(screen.getByText('Getting Location ...')).toBeOnTheScreen();
    expect(isEnabled('Check In')).toBe(false);
  });

  it('goes no further than "Permission Denied" until a pull asks for a position', async () => {
    platform.permissions.requestLocationPermission.mockResolvedValue(false);
    renderRoute('CheckInIzin', CheckIn, { params: { id: TODAY_LEFT } });
    expect(await screen.findByText('Permission Denied')).toBeOnTheScreen();
    expect(await sandbox.requests(SITES)).toEqual([]);
    expect(positions.requests).toEqual([]);
    expect(positions.activeWatches).toEqual([]);

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(platform.permissions.requestLocationPermission).toHaveBeenCalledTimes(1);
    expect(positions.requests).toHaveLength(1);
    expect(screen.getByText('Getting Location ...')).toBeOnTheScreen();
  });

  it('stops silently when the permission cannot be asked', async () => {
    platform.permissions.requestLocationPermission.mockRejectedValue(new Error('no activity'));
    renderRoute('CheckInIzin', CheckIn, { params: { id: TODAY_LEFT } });
    await waitFor(() => expect(platform.permissions.requestLocationPermission).toHaveBeenCalled());
    await act(async () => undefined);
    expect(positions.requests).toEqual([]);
    expect(positions.activeWatches).toEqual([]);
    expect(isEnabled('Check In')).toBe(false);
  });

  it('goes on when the phone-state permission is refused', async () => {
    platform.permissions.requestPhoneStatePermission.mockResolvedValue(false);
    await open();
    expect(screen.getByText('Getting Location ...')).toBeOnTheScreen();
  });
});

describe('position reports', () => {
  it('enables the button at a site and disables it off the grid point, alerting each time', async () => {
    await open();
    await answer(AT_OFFICE);
    expect(screen.getByText('Head Office')).toBeOnTheScreen();
    expect(isEnabled('Check In')).toBe(true);

    await report(AWAY);
    await report(AWAY);
    expect(screen.getByText('Lokasi tidak terdaftar')).toBeOnTheScreen();
    expect(isEnabled('Check In')).toBe(false);
    expect(unmatchedAlerts()).toHaveLength(2);
  });

  it('keeps the button enabled after a watch error that follows a match', async () => {
    await open();
    await report(AT_OFFICE);
    await act(() => positions.failWatch('Location request timed out'));
    expect(screen.getByText('Location request timed out')).toBeOnTheScreen();
    expect(isEnabled('Check In')).toBe(true);
  });

  it('ends disabled when the one-time answer matches nothing after a matching watch report', async () => {
    await open();
    await report(AT_OFFICE);
    await answer(AWAY);
    expect(screen.getByText('Lokasi tidak terdaftar')).toBeOnTheScreen();
    expect(isEnabled('Check In')).toBe(false);
  });

  it('shows the service message when the one-time request fails', async () => {
    await open();
    await act(() => positions.fail('Current location is unavailable'));
    expect(screen.getByText('Current location is unavailable')).toBeOnTheScreen();
  });

  it('waits on "Getting Location ..." when the sites came without a list', async () => {
    await sandbox.answerNext(SITES, { status: 200, body: { message: 'ok' } });
    await open();
    await answer(AT_OFFICE);
    await report(AT_OFFICE);
    expect(screen.getByText('Getting Location ...')).toBeOnTheScreen();
    expect(isEnabled('Check In')).toBe(false);
    expect(unmatchedAlerts()).toEqual([]);
  });

  it('matches nothing in an empty list and alerts only where the screen asks for it', async () => {
    await sandbox.answerNext(SITES, { status: 200, body: { data: [] } });
    await open('CheckOutIzin');
    await answer(AT_OFFICE);
    expect(screen.getByText('Lokasi tidak terdaftar')).toBeOnTheScreen();
    expect(unmatchedAlerts()).toEqual([]);
  });

  it('clears the watch on leaving, and late answers change nothing', async () => {
    const view = await open();
    const watch = positions.activeWatches[0];
    view.unmount();
    expect(watch.active).toBe(false);
    act(() => watch.handlers.onPosition(AWAY));
    act(() => positions.answer(AWAY));
    expect(unmatchedAlerts()).toEqual([]);
  });
});

describe('leave and return confirmation', () => {
  async function atOffice(route: 'CheckInIzin' | 'CheckOutIzin', id: number) {
    await open(route, id);
    await answer(AT_OFFICE);
    fireEvent.press(button(route === 'CheckInIzin' ? 'Check In' : 'Check Out'));
    expect(await screen.findByText('Are you sure ?')).toBeOnTheScreen();
  }

  it('"No" sends nothing', async () => {
    await atOffice('CheckOutIzin', TODAY_OPEN);
    await act(async () => fireEvent.press(button('No')));
    expect(await sandbox.requests(CONFIRM)).toEqual([]);
    expect(currentRoute()).toBe('CheckOutIzin');
  });

  it.each([
    ['CheckOutIzin', TODAY_OPEN, 'Keluar'],
    ['CheckInIzin', TODAY_LEFT, 'Kembali'],
  ] as const)(
    '%s sends one confirmation, returns to the list and shows the toast',
    async (route, id, pilihan) => {
      await atOffice(route, id);
      await act(async () => fireEvent.press(button('Yes')));
      await waitFor(() => expect(currentRoute()).toBe('Izin'));
      const sent = await sandbox.requests(CONFIRM);
      expect(sent.map((r) => [r.method, r.status, r.body])).toEqual([
        ['POST', 200, { id, pilihan }],
      ]);
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'success',
          text1: 'Your data has been saved successfully',
        }),
      );
    },
  );

  it('shows no toast and stays when the confirmation is refused', async () => {
    // Leaving was confirmed already: the server refuses a second one.
    await atOffice('CheckOutIzin', TODAY_LEFT);
    await act(async () => fireEvent.press(button('Yes')));
    await waitFor(async () => expect(await sandbox.requests(CONFIRM)).toHaveLength(1));
    await waitFor(() => expect(store.getState().absenReducer.isLoading).toBe(false));
    expect((await sandbox.requests(CONFIRM))[0].status).toBe(422);
    expect(currentRoute()).toBe('CheckOutIzin');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(isEnabled('Check Out')).toBe(true);
  });

  it('sends nothing more while a confirmation is in flight', async () => {
    await sandbox.answerNext(CONFIRM, { delayMs: 400 });
    await atOffice('CheckOutIzin', TOMORROW);
    fireEvent.press(button('Yes'));
    // The button again while the confirmation is on its way: no second dialog.
    fireEvent.press(button('Check Out'));
    expect(screen.queryByText('Are you sure ?')).toBeNull();
    await waitFor(() => expect(currentRoute()).toBe('Izin'));
    expect(await sandbox.requests(CONFIRM)).toHaveLength(1);
  });
});
