// Positions through expo-location, which runs on the phones and, over the browser's
// geolocation, in the browser. Its calls take no time-out or cache age, so those are kept here.
import * as Location from 'expo-location';

import type { Coordinates, PositionHandlers, PositionOptions } from './types';

export const TIMEOUT_MESSAGE = 'Location request timed out';

export function accuracyOf(options: PositionOptions): Location.Accuracy {
  return options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
}

export function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

function coordinatesOf(fix: Location.LocationObject): Coordinates {
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

/** `extra` carries options that only one backing reads (the browser's own time-out and age). */
export function requestPosition(
  options: PositionOptions,
  handlers: PositionHandlers,
  extra: object = {},
): void {
  let settled = false;
  const settle = (report: () => void) => {
    if (settled) return;
    settled = true;
    if (timer) clearTimeout(timer);
    report();
  };
  const timer =
    options.timeout === undefined
      ? undefined
      : setTimeout(
          () => settle(() => handlers.onError({ message: TIMEOUT_MESSAGE })),
          options.timeout,
        );
  (async () => {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    const fix =
      cached ??
      (await Location.getCurrentPositionAsync({ accuracy: accuracyOf(options), ...extra }));
    settle(() => handlers.onPosition(coordinatesOf(fix)));
  })().catch((error: unknown) => settle(() => handlers.onError({ message: messageOf(error) })));
}

/**
 * Follows the position. With a time-out, a watch that gives no first position within it
 * reports the time-out as an error and goes on; a phone standing still gives no new
 * positions, which is no failure.
 */
export function followPosition(
  options: PositionOptions,
  handlers: PositionHandlers,
  extra: object = {},
): () => void {
  let stopped = false;
  let subscription: Location.LocationSubscription | undefined;
  let timer =
    options.timeout === undefined
      ? undefined
      : setTimeout(() => {
          timer = undefined;
          if (!stopped) handlers.onError({ message: TIMEOUT_MESSAGE });
        }, options.timeout);
  const answered = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
  };
  Location.watchPositionAsync(
    { accuracy: accuracyOf(options), ...extra },
    (fix) => {
      if (stopped) return;
      answered();
      handlers.onPosition(coordinatesOf(fix));
    },
    (reason) => {
      if (stopped) return;
      answered();
      handlers.onError({ message: messageOf(reason) });
    },
  )
    .then((started) => {
      if (stopped) started.remove();
      else subscription = started;
    })
    .catch((error: unknown) => {
      if (!stopped) handlers.onError({ message: messageOf(error) });
    });
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    subscription?.remove();
  };
}
