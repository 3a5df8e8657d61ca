/*
 * Checks that both notification permission calls ask Android, differ in the explanation they pass,
 * settle when the request fails, and ask nothing on iOS. The Android cases switch Platform.OS by
 * hand and must put it back, because the iOS case relies on the value the test environment starts
 * with.
 */
import { PermissionsAndroid, Platform } from 'react-native';

jest.unmock('./notifications');

const { askNotificationPermission, checkApplicationPermission } =
  require('./notifications') as typeof import('./notifications');

/**
 * Returns the undo step. The property has to be defined as configurable, or putting the old value
 * back would throw.
 */
function onAndroid() {
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { configurable: true, value: 'android' });
  return () => Object.defineProperty(Platform, 'OS', { configurable: true, value: os });
}

afterEach(() => jest.restoreAllMocks());

describe('notification permission', () => {
  it('onboarding asks on Android with its reason; home asks without one', async () => {
    const restore = onAndroid();
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    try {
      await askNotificationPermission();
      await checkApplicationPermission();
    } finally {
      restore();
    }
    expect(request.mock.calls).toEqual([
      [
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        {
          title: 'Notification Access Required',
          message: 'This App needs to Access your notification',
          buttonPositive: 'OK',
        },
      ],
      [PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, undefined],
    ]);
  });

  it.each([
    ['onboarding', askNotificationPermission],
    ['home', checkApplicationPermission],
  ])('%s settles when an older Android does not know the permission', async (_who, ask) => {
    const restore = onAndroid();
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('unknown permission'));
    try {
      // The rejection must be swallowed, or a caller awaiting the answer would fail over a
      // permission its system does not have.
      await expect(ask()).resolves.toBeUndefined();
    } finally {
      restore();
    }
  });

  it('asks nothing on iOS', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await askNotificationPermission();
    await checkApplicationPermission();
    expect(request).not.toHaveBeenCalled();
  });
});
