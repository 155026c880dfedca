import { version as APP_VERSION } from '../appVersion.json';
import { log } from '../log';
import { settings } from '../settings';
import type { AppInfoFacility } from './appInfo.types';

export type { AppInfoFacility } from './appInfo.types';

// The browser preview has no installed app: its version is the one the app is configured with,
// its build number the build setting, and a page cannot end itself.
export const appInfo: AppInfoFacility = {
  version: () => APP_VERSION,
  buildNumber: () => settings.buildNumber,
  quit: () => {
    log.warn('appInfo.quit: not available in the browser');
    return false;
  },
};
