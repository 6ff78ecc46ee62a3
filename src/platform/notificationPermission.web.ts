/** Browsers have no system permission request of this kind: the page asks nothing. */
export async function requestNotificationPermission(): Promise<void> {}
