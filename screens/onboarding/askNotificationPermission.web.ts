/** The browser asks nothing before the app starts. */
export async function askNotificationPermission(): Promise<void> {}
