import { Linking } from 'react-native';

import { log } from '../log';
import { openLink } from './openLink';

/**
 * Opens a link (phone call, mail, store page, another app, a file). Resolves to false when no
 * app takes it or the opening failed; never rejects.
 */
export const openUrl = (url: string): Promise<boolean> => openLink(url);

/** Whether some app would take the link; false when the check fails. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch (error) {
    log.info('links.canOpenUrl error:', error);
    return false;
  }
}
