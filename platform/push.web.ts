import type { PushSeam } from './types';

/* The browser build has no push client; the same calls do nothing. */
export const push = {
  initialize: () => {},
  login: () => {},
  onNotificationTap: () => {},
} satisfies PushSeam;

export default push;
