import { PermissionsAndroid, Platform, type Rationale } from 'react-native';

import type { NotificationPermissionSeam } from './types';

/**
 * Asks for the permission to post notifications where the platform wants it asked
 * (Android 13 and later). Settles either way; the answer is not needed by callers.
 */
async function requestPermission(rationale?: Rationale): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
  } catch {
    // older systems don't know the permission; nothing depends on it
  }
}

export const checkApplicationPermission = (() =>
  requestPermission()) satisfies NotificationPermissionSeam['checkApplicationPermission'];

export const askNotificationPermission = (() =>
  requestPermission({
    title: 'Notification Access Required',
    message: 'This App needs to Access your notification',
    buttonPositive: 'OK',
  })) satisfies NotificationPermissionSeam['askNotificationPermission'];
