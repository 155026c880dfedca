import { log } from '../log';
import { openLink } from './openLink';

// Browser preview: a browser opens web pages and hands mail and phone links to the system;
// it cannot tell whether an app takes any other link (a navigation app's route link, a store
// app link), so those count as "no app takes it" instead of a success nobody saw.
const BROWSER_SCHEMES = /^(https?:|mailto:|tel:)/i;

export async function openUrl(url: string): Promise<boolean> {
  if (BROWSER_SCHEMES.test(url)) return openLink(url);
  log.info('links.openUrl: no app takes this link in the browser');
  return false;
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return BROWSER_SCHEMES.test(url);
}
