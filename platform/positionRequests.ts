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

/** Starts a watch: every fix and every failure goes to its callback until it is stopped. */
export type WatchSource = (
  onFix: (position: Coordinates) => void,
  onFailure: (error: unknown) => void,
) => () => void;

/** expo-location's watch, on the phones. */
export function expoWatch(options: PositionOptions): WatchSource {
  return (onFix, onFailure) => {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync(
      { accuracy: accuracyOf(options) },
      (fix) => onFix(coordinatesOf(fix)),
      (reason) => onFailure(reason),
    )
      .then((started) => {
        if (stopped) started.remove();
        else subscription = started;
      })
      .catch(onFailure);
    return () => {
      stopped = true;
      subscription?.remove();
    };
  };
}

/**
 * Follows the position. With a time-out, a watch that gives no first position within it
 * reports the time-out as an error and goes on; a phone standing still gives no new
 * positions, which is no failure.
 */
export function followPosition(
  options: PositionOptions,
  handlers: PositionHandlers,
  source: WatchSource = expoWatch(options),
): () => void {
  let stopped = false;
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
  const stopSource = source(
    (position) => {
      if (stopped) return;
      answered();
      handlers.onPosition(position);
    },
    (error) => {
      if (stopped) return;
      answered();
      handlers.onError({ message: messageOf(error) });
    },
  );
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    stopSource();
  };
}
