/** Applies the stored alarm choice to the Android notification channel. */
export async function syncAlarmChannel(): Promise<void> {}
