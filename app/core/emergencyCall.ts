import { openUrl } from './platform/links';

const EMERGENCY_LINK = 'tel:119';

/** Opens the dialler with 119. */
export function callEmergency(): void {
  void openUrl(EMERGENCY_LINK);
}
