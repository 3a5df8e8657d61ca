import { Platform } from 'react-native';

/** Runs `run` as if on another platform ("android", "ios", "web"), then restores it. */
export function withOS<T>(os: string, run: () => T): T {
  const previous = Platform.OS;
  Object.defineProperty(Platform, 'OS', { configurable: true, value: os });
  try {
    return run();
  } finally {
    Object.defineProperty(Platform, 'OS', { configurable: true, value: previous });
  }
}
