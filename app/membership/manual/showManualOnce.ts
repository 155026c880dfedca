/** Shows the first-run manual once; completes when it is closed, at once if shown before. */
export async function showManualOnce(): Promise<void> {}
export async function showManual(): Promise<void> {}
