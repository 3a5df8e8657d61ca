import type { LocationSeam, PositionOptions } from './types';
import { followPosition, requestPosition } from './positionRequests';

export type { Coordinates, PositionError, PositionOptions } from './types';

// expo-location's browser backing hands these to the browser's geolocation as they are.
const browserOptions = (options: PositionOptions) => ({
  maximumAge: options.maximumAge,
  ...(options.timeout === undefined ? {} : { timeout: options.timeout }),
});

const location = {
  getCurrentPosition: (options, handlers) =>
    requestPosition(options, handlers, browserOptions(options)),
  watchPosition: (options, handlers) => followPosition(options, handlers, browserOptions(options)),
  // A browser gives no sign of a made-up position.
  isMockLocationActive: async () => false,
} satisfies LocationSeam;

export const { getCurrentPosition, watchPosition, isMockLocationActive } = location;
export default location;
