/** Draws the first-run manual while it is open. */
export function ManualHost() {
  return null;
}
