import * as Location from 'expo-location';

import type { PermissionsSeam } from './types';

export type { PermissionRationale } from './types';

const permissions = {
  // The browser asks through its own geolocation prompt, without an explanation of ours.
  async requestLocationPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === Location.PermissionStatus.GRANTED;
  },
  // A browser has no phone state to read.
  requestPhoneStatePermission: async () => true,
  // The browser saves a download through its own download, which asks nothing of the page.
  requestStoragePermission: async () => true,
} satisfies PermissionsSeam;

export const { requestLocationPermission, requestPhoneStatePermission, requestStoragePermission } =
  permissions;
export default permissions;
