import { OneSignal } from 'react-native-onesignal';

import type { PushSeam } from './types';

/* Push-notification client. Results are not relied on; failures are swallowed. */
export const push = {
  initialize(appId: string): void {
    if (!appId) return;
    try {
      OneSignal.initialize(appId);
    } catch {
      // the app works without push
    }
  },
  login(externalId?: string | number | null): void {
    // Nobody signed in: there is no one to log in.
    if (externalId === undefined || externalId === null || externalId === '') return;
    try {
      OneSignal.login(String(externalId));
    } catch {
      // ignored
    }
  },
  onNotificationTap(handler: () => void): void {
    try {
      OneSignal.Notifications.addEventListener('click', handler);
    } catch {
      // ignored
    }
  },
} satisfies PushSeam;

export default push;
