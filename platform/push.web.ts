/* The browser build has no push client; the same calls do nothing. */
export const push = {
  initialize(_appId: string): void {},
  login(_externalId?: string | number | null): void {},
  onNotificationTap(_handler: () => void): void {},
};

export default push;
