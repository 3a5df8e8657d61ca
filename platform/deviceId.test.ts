/*
 * Checks both sources of the device id. On a phone it comes from the platform call that fits the
 * OS, with an empty string when there is none. In the browser it is random and kept in local
 * storage, so those tests swap in a map-backed storage and reload the module to act out a page
 * reload.
 */
import * as Application from 'expo-application';

import { withOS } from '../test/platformOS';

jest.unmock('./deviceId');

afterEach(() => jest.restoreAllMocks());

describe('device id on a phone', () => {
  it('reads the Android id on Android and the vendor id on iOS', async () => {
    const { getDeviceId } = require('./deviceId') as typeof import('./deviceId');
    jest.spyOn(Application, 'getAndroidId').mockReturnValue('android-1');
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('ios-1');
    await expect(withOS('android', getDeviceId)).resolves.toBe('android-1');
    await expect(withOS('ios', getDeviceId)).resolves.toBe('ios-1');
  });

  it('gives an empty id when the platform has none', async () => {
    const { getDeviceId } = require('./deviceId') as typeof import('./deviceId');
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue(null);
    await expect(withOS('ios', getDeviceId)).resolves.toBe('');
  });
});

describe('device id in the browser', () => {
  const values = new Map<string, string>();
  const storage = {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
  };

  beforeEach(() => {
    values.clear();
    // `configurable` lets a later test replace this property with a throwing getter, and lets
    // `afterAll` delete it.
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: storage });
  });

  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  // Each call gives a fresh copy of the module with its `sessionId` unset, as after a page reload,
  // while `values` lives on as the browser's storage would.
  const load = () => {
    let mod!: typeof import('./deviceId.web');
    jest.isolateModules(() => {
      mod = require('./deviceId.web');
    });
    return mod;
  };

  it('makes a random id once and keeps presenting it, also after a reload', async () => {
    const first = await load().getDeviceId();
    // 16 random bytes at two padded hex digits each make 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await load().getDeviceId()).toBe(first);
    values.clear();
    expect(await load().getDeviceId()).not.toBe(first);
  });

  it('keeps one id for the page when storage is refused', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // Reading `localStorage` itself throws here, before `getItem` or `setItem` is reached. Both
      // calls below use one loaded module, so the second id can come only from `sessionId`.
      get() {
        throw new Error('denied');
      },
    });
    const { getDeviceId } = load();
    const id = await getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await getDeviceId()).toBe(id);
  });
});
