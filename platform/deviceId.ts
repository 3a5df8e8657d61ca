import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdSeam } from './types';

/**
 * The phone's own id, sent with the sign-in so the server can match the device
 * registered for the employee. Empty when the platform gives none.
 */
export const getDeviceId = (async () => {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}) satisfies DeviceIdSeam['getDeviceId'];

export default getDeviceId;
