/*
 * Runs the phone and browser variants of the location and permission code side by side against one
 * mocked expo-location. Handler mocks passed to the calls collect positions and errors for the
 * assertions. Phone watches are driven through the callback that expo's fake captures, browser
 * watches through a fake navigator.geolocation. Phone requests answer after the call has returned,
 * so those cases flush promises or advance fake timers before they assert.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import { withOS } from '../test/platformOS';

import type { LocationSeam, PermissionsSeam } from './types';

// Jest hoists this call above the imports, so Location is already this object when the file body
// runs. The Accuracy values must exist here because the accuracy table further down reads them
// while the tests are being declared.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const expo = Location as jest.Mocked<typeof Location>;
jest.unmock('./location');
jest.unmock('./permissions');

/**
 * requireActual loads the real modules even where a mock is registered for them, and the explicit
 * .web path brings in the browser variant next to the phone one.
 */
const phone = jest.requireActual<LocationSeam>('./location');
const browser = jest.requireActual<LocationSeam>('./location.web');
/**
 * The cast allows a position without the remaining coordinate fields. Leaving out mocked keeps it
 * undefined, which the mock-location check treats as a case of its own.
 */
const fix = (latitude: number, longitude: number, mocked?: boolean) =>
  ({ coords: { latitude, longitude }, timestamp: 0, mocked }) as Location.LocationObject;
const handlers = () => ({ onPosition: jest.fn(), onError: jest.fn() });
/**
 * setImmediate fires after the queued promise callbacks, so chains over already settled mocks have
 * finished by then. It needs real timers: under fake ones it would wait until the clock is
 * advanced, so those cases use advanceTimersByTimeAsync instead.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the empty cache has to be set
  // again or a cached position from an earlier case would answer the next one.
  jest.clearAllMocks();
  expo.getLastKnownPositionAsync.mockResolvedValue(null);
});

describe('one-time position', () => {
  it('answers from a cached position no older than the maximum age', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(fix(-6.9, 107.6));
    const h = handlers();
    phone.getCurrentPosition({ highAccuracy: true, timeout: 30000, maximumAge: 1000 }, h);
    await settle();
    // The caller's maximumAge of 1000 arrives as expo's maxAge, and a cache hit must spare the
    // slower request to the service.
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(h.onPosition).toHaveBeenCalledWith({ latitude: -6.9, longitude: 107.6 });
  });

  it.each([
    [true, Location.Accuracy.High],
    [false, Location.Accuracy.Balanced],
  ])('asks the service with high accuracy %p', async (highAccuracy, accuracy) => {
    // The cache is empty here, so the request goes on to the service: true must become High (4)
    // and false Balanced (3).
    expo.getCurrentPositionAsync.mockResolvedValue(fix(1, 2));
    const h = handlers();
    phone.getCurrentPosition({ highAccuracy, timeout: 30000, maximumAge: 1000 }, h);
    await settle();
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy });
    expect(h.onPosition).toHaveBeenCalledWith({ latitude: 1, longitude: 2 });
  });

  it('reports the service message, and a time-out once, never both', async () => {
    jest.useFakeTimers();
    try {
      expo.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location services are off'));
      const failed = handlers();
      phone.getCurrentPosition({ highAccuracy: true, timeout: 30000, maximumAge: 1000 }, failed);
      // Advancing by 0 ms delivers the rejection without moving the clock towards the 30000 ms
      // limit.
      await jest.advanceTimersByTimeAsync(0);
      expect(failed.onError).toHaveBeenCalledWith({ message: 'Location services are off' });

      // The promise executor runs at once, so late already holds the resolver when the request
      // starts, and the test decides when the service answers.
      let late: (v: Location.LocationObject) => void = () => undefined;
      expo.getCurrentPositionAsync.mockReturnValueOnce(new Promise((r) => (late = r)));
      const slow = handlers();
      phone.getCurrentPosition({ highAccuracy: true, timeout: 30000, maximumAge: 1000 }, slow);
      await jest.advanceTimersByTimeAsync(30000);
      // The position arrives after the time-out was reported and must be dropped, or the caller
      // would get both an error and a position.
      late(fix(1, 2));
      await jest.advanceTimersByTimeAsync(0);
      expect(slow.onError).toHaveBeenCalledWith({ message: 'Location request timed out' });
      expect(slow.onPosition).not.toHaveBeenCalled();
      // The clock has moved 30000 ms since the first request as well, so a timer left running
      // after its failure would have shown up here as a second error.
      expect(failed.onError).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion fails, because later cases depend on a real setImmediate
      // in settle.
      jest.useRealTimers();
    }
  });

  it('hands the browser its own time-out and cache age', async () => {
    expo.getCurrentPositionAsync.mockResolvedValue(fix(1, 2));
    browser.getCurrentPosition(
      { highAccuracy: false, timeout: 30000, maximumAge: 1000 },
      handlers(),
    );
    await settle();
    // On the phone accuracy is passed alone; the browser variant must add both limits to the same
    // options object.
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Balanced,
      maximumAge: 1000,
      timeout: 30000,
    });
  });
});

describe('position watch', () => {
  // Makes expo's watch start successfully and lets the test play the service. The returned report
  // looks up the captured callback at call time; handing out the variable itself would give the
  // empty starting function, since expo's fake has not been called yet.
  function startedWatch() {
    let report: Location.LocationCallback = () => undefined;
    const remove = jest.fn();
    expo.watchPositionAsync.mockImplementation(async (_o, callback) => {
      report = callback;
      return { remove };
    });
    return { report: (f: Location.LocationObject) => report(f), remove };
  }

  it('reports until stopped, and removes the subscription', async () => {
    const watch = startedWatch();
    const h = handlers();
    const stop = phone.watchPosition({ highAccuracy: false, maximumAge: 1000 }, h);
    await settle();
    watch.report(fix(1, 2));
    stop();
    // The fake still delivers after remove, so only the stopped watch itself can hold back 3, 4.
    // The recorded calls must contain 1, 2 alone.
    watch.report(fix(3, 4));
    expect(h.onPosition.mock.calls).toEqual([[{ latitude: 1, longitude: 2 }]]);
    expect(watch.remove).toHaveBeenCalled();
  });

  it('removes a subscription that starts after the watch was stopped', async () => {
    const watch = startedWatch();
    const stop = phone.watchPosition({ highAccuracy: false, maximumAge: 1000 }, handlers());
    // Stopping comes before the subscription promise is handled, so there is nothing to remove
    // yet. The watch must remember the stop and remove the subscription on arrival, or the phone
    // would go on locating with nobody listening.
    stop();
    await settle();
    expect(watch.remove).toHaveBeenCalled();
  });

  it('reports a time-out when no first position comes in time, and goes on watching', async () => {
    jest.useFakeTimers();
    try {
      const quiet = startedWatch();
      const late = handlers();
      const stopLate = phone.watchPosition(
        { highAccuracy: true, timeout: 30000, maximumAge: 1000 },
        late,
      );
      await jest.advanceTimersByTimeAsync(30000);
      expect(late.onError).toHaveBeenCalledWith({ message: 'Location request timed out' });
      // The time-out is a report, not an end: a first position that comes after 30000 ms must
      // still reach the handler.
      quiet.report(fix(1, 2));
      expect(late.onPosition).toHaveBeenCalledTimes(1);
      stopLate();

      // A phone that stands still after its first position is not timed out.
      const still = startedWatch();
      // This replaces the earlier fake, so the second watch gets a callback of its own.
      const h = handlers();
      const stop = phone.watchPosition({ highAccuracy: true, timeout: 30000, maximumAge: 1000 }, h);
      await jest.advanceTimersByTimeAsync(1000);
      still.report(fix(1, 2));
      // One position at 1000 ms followed by 120000 ms of silence, four times the limit, must give
      // no error: the time-out covers only the wait for the first position.
      await jest.advanceTimersByTimeAsync(120000);
      expect(h.onError).not.toHaveBeenCalled();
      stop();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a watch that cannot start', async () => {
    expo.watchPositionAsync.mockRejectedValue(new Error('Not authorized'));
    const h = handlers();
    phone.watchPosition({ highAccuracy: false, maximumAge: 1000 }, h);
    await settle();
    expect(h.onError).toHaveBeenCalledWith({ message: 'Not authorized' });
  });
});

describe('position watch in the browser', () => {
  type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
  type Failure = (error: { code: number; message: string }) => void;

  /** The browser's geolocation, as a page sees it. */
  function browserGeolocation() {
    const watches = new Map<number, { success: Success; failure?: Failure; options?: object }>();
    // The first watch gets id 8, so clearing with an assumed 0 or 1 would not match the id that
    // was handed out.
    let nextId = 7;
    const geolocation = {
      watchPosition: jest.fn((success: Success, failure?: Failure, options?: object) => {
        nextId += 1;
        watches.set(nextId, { success, failure, options });
        return nextId;
      }),
      clearWatch: jest.fn((id: number) => watches.delete(id)),
      getCurrentPosition: jest.fn(),
    };
    // Fails unless exactly one watch is open. The returned entry stays usable after clearWatch,
    // which lets a case fire callbacks late.
    const only = () => {
      expect(watches.size).toBe(1);
      return [...watches.values()][0];
    };
    return { geolocation, watches, only };
  }

  // The whole descriptor is kept rather than the value, so a getter and its flags come back
  // unchanged.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let browserSide: ReturnType<typeof browserGeolocation>;
  beforeEach(() => {
    browserSide = browserGeolocation();
    // It must be configurable, because afterEach, the next beforeEach and the case without
    // geolocation all define navigator again.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation: browserSide.geolocation },
    });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['a permission revoked while watching', 1, 'User denied Geolocation'],
    ['a position that cannot be had', 2, 'Position unavailable'],
  ])("reports %s with the browser's words", (_case, code, message) => {
    const h = handlers();
    browser.watchPosition({ highAccuracy: true, maximumAge: 1000 }, h);
    const watch = browserSide.only();
    watch.success({ coords: { latitude: -6.9151, longitude: 107.6102 } });
    // The browser's error carries a code too, but the handler is expected to get the message
    // alone; an extra code would fail the match below.
    watch.failure?.({ code, message });
    expect(h.onPosition).toHaveBeenCalledWith({ latitude: -6.9151, longitude: 107.6102 });
    expect(h.onError).toHaveBeenCalledWith({ message });
  });

  it('asks with the accuracy and cache age, and clears its own watch when stopped', () => {
    const h = handlers();
    const stop = browser.watchPosition({ highAccuracy: false, maximumAge: 1000 }, h);
    const watch = browserSide.only();
    expect(watch.options).toEqual({ enableHighAccuracy: false, maximumAge: 1000 });
    const id = browserSide.geolocation.watchPosition.mock.results[0].value;
    stop();
    expect(browserSide.geolocation.clearWatch).toHaveBeenCalledWith(id);
    // Both callbacks are fired after the watch was cleared, as if already on their way, and
    // neither may reach the handlers.
    watch.success({ coords: { latitude: 1, longitude: 2 } });
    watch.failure?.({ code: 1, message: 'User denied Geolocation' });
    expect(h.onPosition).not.toHaveBeenCalled();
    expect(h.onError).not.toHaveBeenCalled();
  });

  it('reports one time-out when no first position comes in time, as on a phone', () => {
    jest.useFakeTimers();
    try {
      const h = handlers();
      const stop = browser.watchPosition(
        { highAccuracy: true, timeout: 30000, maximumAge: 1000 },
        h,
      );
      jest.advanceTimersByTime(30000);
      expect(h.onError.mock.calls).toEqual([[{ message: 'Location request timed out' }]]);
      // Finding the entry shows that the time-out did not close the watch. The position must get
      // through, and the next 120000 ms must add no second error.
      browserSide.only().success({ coords: { latitude: 1, longitude: 2 } });
      jest.advanceTimersByTime(120000);
      expect(h.onError).toHaveBeenCalledTimes(1);
      expect(h.onPosition).toHaveBeenCalledTimes(1);
      stop();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a browser without geolocation instead of failing silently', () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    const h = handlers();
    // The trailing call runs the returned stop function at once: a watch that never started must
    // still return one that can be called.
    expect(() =>
      browser.watchPosition({ highAccuracy: false, maximumAge: 1000 }, h)(),
    ).not.toThrow();
    expect(h.onError).toHaveBeenCalledWith({ message: expect.any(String) });
  });
});

describe('mock-location check', () => {
  // Only an explicit true on Android counts. A missing mark gives false through the strict
  // comparison, and iOS answers false before looking at a position.
  it.each([
    ['android', true, true],
    ['android', false, false],
    ['android', undefined, false],
    ['ios', true, false],
  ])('on %s a position marked mocked %p counts as mocked: %p', async (os, mocked, expected) => {
    expo.getCurrentPositionAsync.mockResolvedValue(fix(1, 2, mocked));
    await expect(withOS(os, () => phone.isMockLocationActive())).resolves.toBe(expected);
  });

  it('fails when the phone gives no position to look at', async () => {
    expo.getCurrentPositionAsync.mockRejectedValue(new Error('off'));
    // The rejection passes through to the caller, so "cannot tell" stays distinct from "not
    // mocked".
    await expect(withOS('android', () => phone.isMockLocationActive())).rejects.toThrow('off');
  });

  it('never counts a browser position as mocked', async () => {
    await expect(browser.isMockLocationActive()).resolves.toBe(false);
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

describe('permissions', () => {
  const phonePermissions = jest.requireActual<PermissionsSeam>('./permissions');
  const browserPermissions = jest.requireActual<PermissionsSeam>('./permissions.web');
  const rationale = { title: 'Location Access Required', message: 'Why' };

  it('asks Android with the explanation and reads its answer', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('granted');
    await expect(
      withOS('android', () => phonePermissions.requestLocationPermission(rationale)),
    ).resolves.toBe(true);
    // The caller gives only title and message; the button label is added by the permission code.
    expect(ask).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', {
      ...rationale,
      buttonPositive: 'OK',
    });
    // Any answer other than granted must read as false, including the one Android gives when it
    // will not show the prompt again.
    ask.mockResolvedValueOnce('never_ask_again');
    await expect(
      withOS('android', () => phonePermissions.requestPhoneStatePermission(rationale)),
    ).resolves.toBe(false);
    expect(ask).toHaveBeenLastCalledWith('android.permission.READ_PHONE_STATE', expect.anything());
  });

  it.each([
    ['ios', phonePermissions],
    ['web', browserPermissions],
  ])('on %s asks through the system prompt and grants the phone state', async (os, seam) => {
    expo.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await expect(withOS(os, () => seam.requestLocationPermission(rationale))).resolves.toBe(false);
    expo.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    await expect(withOS(os, () => seam.requestLocationPermission(rationale))).resolves.toBe(true);
    await expect(withOS(os, () => seam.requestPhoneStatePermission(rationale))).resolves.toBe(true);
  });
});
