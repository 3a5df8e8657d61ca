/*
 * Asks the user for access and reduces the platform's answer to one boolean. On Android the
 * requests go through one shared helper; elsewhere only location really prompts, and the others
 * resolve true at once.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionRationale, PermissionsSeam } from './types';

export type { PermissionRationale } from './types';

async function askAndroid(
  permission: (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS],
  rationale: PermissionRationale,
): Promise<boolean> {
  // The caller's rationale is spread last, so its own buttonPositive replaces the 'OK' default.
  const answer = await PermissionsAndroid.request(permission, {
    buttonPositive: 'OK',
    ...rationale,
  });
  // A plain denial and "never ask again" both become false, so callers cannot tell them apart.
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

const permissions = {
  async requestLocationPermission(rationale) {
    if (Platform.OS === 'android') {
      return askAndroid(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
    }
    // iOS gives no position before its own prompt has been answered; it takes no rationale.
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === Location.PermissionStatus.GRANTED;
  },
  async requestPhoneStatePermission(rationale) {
    // True here means nothing stands in the way, not that a user agreed.
    if (Platform.OS !== 'android') return true;
    return askAndroid(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE, rationale);
  },
  async requestStoragePermission(rationale) {
    // iOS keeps an app's files in its own folder, for which nothing is asked.
    if (Platform.OS !== 'android') return true;
    return askAndroid(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
  },
} satisfies PermissionsSeam;

export const { requestLocationPermission, requestPhoneStatePermission, requestStoragePermission } =
  permissions;
export default permissions;
