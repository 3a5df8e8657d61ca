import type { LocationSeam, PositionOptions } from './types';
import { followPosition, requestPosition, type WatchSource } from './positionRequests';

export type { Coordinates, PositionError, PositionOptions } from './types';

export const NO_GEOLOCATION = 'Location is not available in this browser';

// expo-location's browser backing hands these to the browser's geolocation as they are.
const browserOptions = (options: PositionOptions) => ({
  maximumAge: options.maximumAge,
  ...(options.timeout === undefined ? {} : { timeout: options.timeout }),
});

/**
 * The browser's own watch. expo-location's browser backing gives its watch no error
 * callback, so a permission revoked while watching would go unreported. The watch's
 * time-out is kept by `followPosition`, as on a phone.
 */
const browserWatch =
  (options: PositionOptions): WatchSource =>
  (onFix, onFailure) => {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) {
      onFailure({ message: NO_GEOLOCATION });
      return () => {};
    }
    const id = geolocation.watchPosition(
      ({ coords }) => onFix({ latitude: coords.latitude, longitude: coords.longitude }),
      onFailure,
      { enableHighAccuracy: options.highAccuracy, maximumAge: options.maximumAge },
    );
    return () => geolocation.clearWatch(id);
  };

const location = {
  getCurrentPosition: (options, handlers) =>
    requestPosition(options, handlers, browserOptions(options)),
  watchPosition: (options, handlers) => followPosition(options, handlers, browserWatch(options)),
  // A browser gives no sign of a made-up position.
  isMockLocationActive: async () => false,
} satisfies LocationSeam;

export const { getCurrentPosition, watchPosition, isMockLocationActive } = location;
export default location;
