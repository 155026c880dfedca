import { Linking } from 'react-native';

import { log } from '../log';

/**
 * Opens a link (phone call, mail, store page, another app, a file). Resolves to false when no
 * app takes it or the opening failed; never rejects.
 */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log.info('links.openUrl error:', error);
    return false;
  }
}

/** Whether some app would take the link; false when the check fails. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch (error) {
    log.info('links.canOpenUrl error:', error);
    return false;
  }
}
