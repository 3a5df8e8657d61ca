import type { NotificationPermissionSeam } from './types';

/** The browser has nothing to ask before the app starts. */
export const checkApplicationPermission =
  (async () => {}) satisfies NotificationPermissionSeam['checkApplicationPermission'];

export const askNotificationPermission =
  (async () => {}) satisfies NotificationPermissionSeam['askNotificationPermission'];
