import { openUrl } from '../../core/platform/links';

/** Opens the phone's dialler with the number; nothing without a number, nothing on a failure. */
export function dial(number: string | null): void {
  if (number !== null) void openUrl(`tel:${number}`);
}
