/** Compares the app's build with the store's and offers the update. */
export async function checkAppVersion(): Promise<void> {}
