import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version name; the app config's version where the device gives none. */
export function getAppVersion(): string | null {
  const native = Application.nativeApplicationVersion;
  if (native) return native;
  return Constants.expoConfig?.version ?? null;
}
