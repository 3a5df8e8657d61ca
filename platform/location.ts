/*
 * Serves positions on a phone: requests and watches go to the shared position helpers without
 * extra options, and only the mock-location check calls expo-location directly.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationSeam } from './types';
import { followPosition, requestPosition } from './positionRequests';

export type { Coordinates, PositionError, PositionOptions } from './types';

const location = {
  getCurrentPosition: (options, handlers) => requestPosition(options, handlers),
  watchPosition: (options, handlers) => followPosition(options, handlers),
  // Android marks positions from a mock provider; iOS gives no such mark.
  async isMockLocationActive() {
    if (Platform.OS !== 'android') return false;
    // No maxAge is given, so a cached position of any age will do; a new one is requested only
    // when the cache gives null.
    const fix =
      (await Location.getLastKnownPositionAsync()) ??
      (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
    return fix.mocked === true;
  },
} satisfies LocationSeam;

export const { getCurrentPosition, watchPosition, isMockLocationActive } = location;
export default location;
