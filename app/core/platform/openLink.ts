import { Linking } from 'react-native';

import { log } from '../log';

/** Hands a link to the system; false when the opening failed. Never rejects. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log.info('links.openUrl error:', error);
    return false;
  }
}
