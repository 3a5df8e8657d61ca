/*
 * Drives the check-in and check-out screens through a test harness that supplies positions,
 * alerts, device answers and a recording server. A test opens a route, feeds it a position,
 * presses the button and answers the confirmation, then looks at the alerts shown and the requests
 * recorded. The signed-in user and the store are shared by the tests, so a test that changes the
 * user has to put it back. The last block checks the device comparison on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AlertButton } from '../../platform/types';
import { setUser } from '../../store/userService';
import {
  currentRoute,
  platform,
  positions,
  renderRoute,
  sandbox,
  signIn,
  store,
} from '../../test/screenHarness';
import Keluar from './Keluar';
import Masuk from './Masuk';
import { isRegisteredDevice } from './PresenceScreen';

/**
 * Both lie slightly off round values on purpose: -6.9151, 107.6102 falls on the grid point -6.915,
 * 107.610, and -6.8839, 107.5409 on -6.884, 107.541.
 */
const AT_OFFICE = { latitude: -6.9151, longitude: 107.6102 };
const AT_PLANT = { latitude: -6.8839, longitude: 107.5409 };
const STORE_IN = '/absent/store-in';
const STORE_OUT = '/absent/store-out';
const FAKE_GPS = 'Sistem mendeteksi Fake GPS';

const showAlert = platform.alert.showAlert;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = (name: string) => !button(name).props.accessibilityState?.disabled;
const alertsTitled = (title: string) => showAlert.mock.calls.filter(([t]) => t === title);

/** Presses a button of the latest alert with that title. */
async function choose(title: string, text: string) {
  // One test can raise several alerts with the same title, so the last call is taken. An alert
  // without buttons gives an empty list and ends in the named error below.
  const calls = alertsTitled(title);
  const buttons = (calls[calls.length - 1]?.[2] ?? []) as AlertButton[];
  const chosen = buttons.find((b) => b.text === text);
  if (!chosen) throw new Error(`no "${text}" in the latest "${title}" alert`);
  // "Ya" hands back the running chain, request included.
  await act(async () => {
    await chosen.onPress?.();
  });
}

/**
 * Returns once one position watch is running, so reports sent afterwards have a listener. A start
 * that never reaches the watch would fail here.
 */
async function open(route: 'Masuk' | 'Keluar') {
  renderRoute(route, route === 'Masuk' ? Masuk : Keluar, { below: 'Beranda' });
  await waitFor(() => expect(positions.activeWatches).toHaveLength(1));
}

/**
 * Stops with the confirmation open and nothing sent yet; the caller decides between "Ya" and
 * "Tidak".
 */
async function checkInAt(position: typeof AT_OFFICE) {
  await open('Masuk');
  await act(() => positions.answer(position));
  await act(async () => fireEvent.press(button('Check IN')));
}

beforeAll(() => signIn());
beforeEach(async () => {
  // Request counts such as toHaveLength(1) hold for a single test because the record is emptied
  // first.
  await sandbox.forgetRequests();
  // Spying on a method that is already spied on returns the same spy, so its earlier calls have to
  // be cleared by hand.
  jest.spyOn(Toast, 'show').mockClear();
});

describe('the gate of the check-in and check-out', () => {
  it('asks without high accuracy and watches without a time-out', async () => {
    await open('Keluar');
    expect(positions.requests[0].options).toEqual({
      highAccuracy: false,
      timeout: 30000,
      maximumAge: 1000,
    });
    // toEqual treats an undefined property like a missing one, so this passes with or without the
    // key but fails on a real time-out.
    expect(positions.activeWatches[0].options).toEqual({
      highAccuracy: false,
      timeout: undefined,
      maximumAge: 1000,
    });
  });

  it('shows "..." before the first report, then both coordinates with three decimals', async () => {
    await open('Keluar');
    expect(screen.getByText('Longitude: ...')).toBeOnTheScreen();
    // -6.9 and 110.4 show the padding to three decimals, and no registered site lies on that
    // point.
    await act(() => positions.report({ latitude: -6.9, longitude: 110.4 }));
    expect(screen.getByText('Longitude: 110.400')).toBeOnTheScreen();
    expect(screen.getByText('Latitude: -6.900')).toBeOnTheScreen();
    expect(screen.getByText('Lokasi tidak terdaftar')).toBeOnTheScreen();
    expect(alertsTitled('Information')).toEqual([]);
  });

  it('"Keluar" never asks the mock-location detector', async () => {
    await open('Keluar');
    await act(() => positions.answer(AT_OFFICE));
    await act(async () => fireEvent.press(button('Check Out')));
    await choose('Konfirmasi', 'Ya');
    expect(platform.location.isMockLocationActive).not.toHaveBeenCalled();
  });
});

describe('mock locations on the check-in', () => {
  beforeEach(() => platform.location.isMockLocationActive.mockResolvedValue(true));

  it('alerts and asks no position, but the watch can still enable the button; a press sends nothing', async () => {
    await open('Masuk');
    expect(showAlert).toHaveBeenCalledWith(FAKE_GPS);
    expect(positions.requests).toEqual([]);
    // A positive detector ends the start before the permission step too, not just before the
    // position request.
    expect(platform.permissions.requestPhoneStatePermission).not.toHaveBeenCalled();
    expect(screen.queryByText('Getting Location ...')).toBeNull();

    // The watch runs apart from the halted start, so its report still matches the office.
    await act(() => positions.report(AT_OFFICE));
    expect(isEnabled('Check IN')).toBe(true);
    await act(async () => fireEvent.press(button('Check IN')));
    // One alert comes from opening the screen and one from the press, which asks the detector
    // again and stops before the confirmation.
    expect(alertsTitled(FAKE_GPS)).toHaveLength(2);
    expect(alertsTitled('Konfirmasi')).toEqual([]);
  });

  it('alerts again at every pull to refresh', async () => {
    await open('Masuk');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(alertsTitled(FAKE_GPS)).toHaveLength(2);
    expect(positions.requests).toEqual([]);
  });

  it('stops the start without a message when the detector cannot answer', async () => {
    platform.location.isMockLocationActive.mockRejectedValue(new Error('no provider'));
    // The open helper does not fit here: it waits for a watch, and this start never creates one.
    renderRoute('Masuk', Masuk);
    await waitFor(() => expect(platform.location.isMockLocationActive).toHaveBeenCalled());
    // An empty async act lets the rejected promise settle. Without it the checks for absent
    // requests and alerts could pass before the screen had reacted.
    await act(async () => undefined);
    expect(positions.requests).toEqual([]);
    expect(positions.activeWatches).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    // A pull that fails the same way still lets go of its indicator.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('a check-in', () => {
  it('asks "Konfirmasi"; "Tidak" sends nothing', async () => {
    await checkInAt(AT_OFFICE);
    expect(showAlert).toHaveBeenCalledWith(
      'Konfirmasi',
      'Selamat bekerja Kak..\nSemoga harimu menyenangkan',
      [expect.objectContaining({ text: 'Ya' }), expect.objectContaining({ text: 'Tidak' })],
    );
    await choose('Konfirmasi', 'Tidak');
    expect(await sandbox.requests(STORE_IN)).toEqual([]);
  });

  it('"Ya" records one check-in at the matched site, shows the toast and stays', async () => {
    await checkInAt(AT_PLANT);
    await choose('Konfirmasi', 'Ya');
    // Taking the rest of the list apart makes a second, unwanted request fail the test.
    const [sent, ...more] = await sandbox.requests(STORE_IN);
    expect(more).toEqual([]);
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({ location: 'Cimahi Plant' });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Your data has been saved successfully' }),
    );
    // The screen stays open and its button is usable again, so another check-in can follow without
    // reopening it.
    expect(currentRoute()).toBe('Masuk');
    expect(isEnabled('Check IN')).toBe(true);
  });

  it('sends the name of the site the last report matched, after a watch error', async () => {
    await open('Masuk');
    await act(() => positions.report(AT_PLANT));
    // The error replaces neither the earlier match nor the button's use: the press below still
    // opens the confirmation and sends the plant's name.
    await act(() => positions.failWatch('Location request timed out'));
    expect(screen.getByText('Location request timed out')).toBeOnTheScreen();
    await act(async () => fireEvent.press(button('Check IN')));
    await choose('Konfirmasi', 'Ya');
    const [sent] = await sandbox.requests(STORE_IN);
    expect(sent.body).toMatchObject({ location: 'Cimahi Plant' });
  });

  it('sends nothing for presses while one runs, and a second request for a later "Ya"', async () => {
    await checkInAt(AT_OFFICE);
    // The delay keeps the request under way long enough for the second press to arrive during it.
    await sandbox.answerNext(STORE_IN, { delayMs: 300 });
    const ya = alertsTitled('Konfirmasi')[0][2] as AlertButton[];
    await act(async () => {
      // The promise is kept instead of awaited at once, because awaiting it here would finish the
      // request before the press.
      const running = ya[0].onPress?.() as unknown as Promise<void>;
      fireEvent.press(button('Check IN'));
      await running;
    });
    // The single confirmation is the one from checkInAt; the press during the request added none.
    expect(alertsTitled('Konfirmasi')).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(button('Check IN')));
    await choose('Konfirmasi', 'Ya');
    // The delayed request and this one make two: the block ends with the running request, and a
    // new confirmation may send again.
    expect(await sandbox.requests(STORE_IN)).toHaveLength(2);
  });

  it('shows no toast when the server refuses it', async () => {
    // Queued before the check-in starts, so that the refusal is in place when "Ya" sends the
    // request.
    await sandbox.answerNext(STORE_IN, { status: 500 });
    await checkInAt(AT_OFFICE);
    await choose('Konfirmasi', 'Ya');
    expect(await sandbox.requests(STORE_IN)).toHaveLength(1);
    // A refusal must also end the loading state, or the store would stay busy after the failure.
    expect(store.getState().absenReducer.isLoading).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['another device', () => platform.deviceId.getDeviceId.mockResolvedValue('other-phone')],
    [
      'a user without a registered device',
      () => {
        const user = store.getState().userReducer.user;
        store.dispatch(setUser({ data: { ...user, imei: '' } }));
      },
    ],
  ])('from %s alerts "Informasi!" and sends nothing', async (_case, arrange) => {
    // Saved before the user is altered. Sign-in happens once for the whole run of tests, so an
    // emptied imei would carry over into the check-out test.
    const user = store.getState().userReducer.user;
    try {
      await checkInAt(AT_OFFICE);
      // The change lands while the confirmation is already open, so the refusal shows that device
      // and user are judged after "Ya", not when the alert was raised.
      act(arrange);
      await choose('Konfirmasi', 'Ya');
      expect(showAlert).toHaveBeenCalledWith(
        'Informasi!',
        'Mohon maaf device tidak terdaftar, silahkan hubungi admin',
      );
      expect(await sandbox.requests(STORE_IN)).toEqual([]);
    } finally {
      // Runs even when an expectation above throws, which keeps one failure from spreading to
      // later tests.
      act(() => {
        store.dispatch(setUser({ data: user }));
      });
    }
  });
});

describe('a check-out', () => {
  it('asks its own "Konfirmasi" and records one check-out', async () => {
    await open('Keluar');
    await act(() => positions.answer(AT_OFFICE));
    await act(async () => fireEvent.press(button('Check Out')));
    expect(showAlert).toHaveBeenCalledWith(
      'Konfirmasi',
      'Selamat pulang, Hati2 dijalan!!',
      expect.any(Array),
    );
    await choose('Konfirmasi', 'Ya');
    const sent = await sandbox.requests(STORE_OUT);
    // Comparing the full list of pairs checks the number of requests, the status and the site name
    // in one go.
    expect(sent.map((r) => [r.status, (r.body as { location: string }).location])).toEqual([
      [200, 'Head Office'],
    ]);
  });
});

describe('registered device', () => {
  // A numeric imei matches the same digits as text, and 1234 does not match 12345 as a prefix. Two
  // empty values are equal but must not count as registered.
  it.each([
    ['1234', '1234', true],
    [1234, '1234', true],
    ['1234', '12345', false],
    ['', '', false],
    [null, '', false],
    [undefined, 'x', false],
  ])('imei %p on device %p counts as registered: %p', (imei, device, expected) => {
    expect(isRegisteredDevice(imei, device)).toBe(expected);
  });
});
