// The mounted ManualHost opens the manual through this opener; callers only wait for it.

/** Shows the manual and calls `done` once it has closed (also when it was already open). */
export type ManualOpener = (done: () => void) => void;

let opener: ManualOpener | null = null;

/** Installs the host's opener; the returned function removes it again (only if still its own). */
export function registerManualOpener(next: ManualOpener): () => void {
  opener = next;
  return () => {
    if (opener === next) opener = null;
  };
}

export const hasManualHost = (): boolean => opener !== null;

/**
 * Opens the five-page manual and completes when it closes. With no host mounted it completes
 * at once; while the manual is open it shows no second one and completes when that one closes.
 */
export function showManual(): Promise<void> {
  const open = opener;
  if (!open) return Promise.resolve();
  return new Promise<void>((resolve) => open(resolve));
}
