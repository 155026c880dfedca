/** A browser has no hardware back button: nothing is ever called. */
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => {};
}
