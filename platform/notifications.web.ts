/** The browser has nothing to ask before the app starts. */
export async function checkApplicationPermission(): Promise<void> {}
