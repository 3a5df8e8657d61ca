/*
 * Runs the phone and browser permission code side by side against spies on React Native's Android
 * prompt. One table feeds Android's possible answers through the phone code and expects true only
 * for a grant. The other expects iOS and the browser to resolve true without that prompt being
 * called.
 */
import { PermissionsAndroid } from 'react-native';

import { withOS } from '../test/platformOS';
import type { PermissionsSeam } from './types';

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
jest.unmock('./permissions');

const phone = jest.requireActual<PermissionsSeam>('./permissions');
const browser = jest.requireActual<PermissionsSeam>('./permissions.web');

const storage = {
  title: 'Izin Akses Penyimpanan',
  message: 'Aplikasi ini memerlukan izin untuk mengakses penyimpanan',
  buttonNeutral: 'Nanti',
  buttonNegative: 'Tolak',
  buttonPositive: 'Setuju',
};

// Without this, the Android cases' spy and its recorded calls would carry over and break the later
// check that nothing was asked.
afterEach(() => jest.restoreAllMocks());

describe('storage permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('Android asks with the explanation and its buttons: %s', async (answer, granted) => {
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(withOS('android', () => phone.requestStoragePermission(storage))).resolves.toBe(
      granted,
    );
    expect(ask).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE', storage);
  });

  it.each([
    ['ios', phone],
    ['web', browser],
  ])('on %s nothing needs granting and nothing is asked', async (os, seam) => {
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    await expect(withOS(os, () => seam.requestStoragePermission(storage))).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });
});
