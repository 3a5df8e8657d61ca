import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppVersionSeam } from './types';

/** The installed app's version name; the app config's version where the device gives none. */
export const getAppVersion = (() => {
  const native = Application.nativeApplicationVersion;
  if (native) return native;
  return Constants.expoConfig?.version ?? null;
}) satisfies AppVersionSeam['getAppVersion'];
