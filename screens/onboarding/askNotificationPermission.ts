import { PermissionsAndroid, Platform } from 'react-native';

/** Asks to post notifications where the platform wants it asked; the answer is not needed. */
export async function askNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, {
      title: 'Notification Access Required',
      message: 'This App needs to Access your notification',
      buttonPositive: 'OK',
    });
  } catch {
    // older systems don't know the permission; nothing depends on it
  }
}
