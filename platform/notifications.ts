import { PermissionsAndroid, Platform } from 'react-native';

/**
 * Asks for the permission to post notifications where the platform wants it asked
 * (Android 13 and later). Settles either way; the answer is not needed by callers.
 */
export async function checkApplicationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  } catch {
    // older systems don't know the permission
  }
}
