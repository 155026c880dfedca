/** Draws the app's dialog queue. */
export function DialogHost() {
  return null;
}
