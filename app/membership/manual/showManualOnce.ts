import { log } from '../../core/log';
import { storage } from '../../core/platform/storage';
import { hasManualHost, showManual } from './manualOpener';

export { showManual };

export const MANUAL_SHOWN_KEY = 'manualShown';

/**
 * The manual once per installation: completes at once when "manualShown" holds a value,
 * otherwise marks it and shows the manual, completing when it closes. Without a host nothing
 * is marked, so a manual that could not be drawn is offered again at the next call; a storage
 * failure shows nothing this time.
 */
export async function showManualOnce(): Promise<void> {
  if (!hasManualHost()) return;
  try {
    if (await storage.getItem(MANUAL_SHOWN_KEY)) return;
    // Marked before it shows: a second call meanwhile completes at once.
    await storage.setItem(MANUAL_SHOWN_KEY, '1');
  } catch (error) {
    log.info('showManualOnce error:', error);
    return;
  }
  await showManual();
}
