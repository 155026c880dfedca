import { log } from '../log';
import { settings } from '../settings';
import type { AppInfoFacility } from './appInfo.types';

export type { AppInfoFacility } from './appInfo.types';

// The browser preview has no installed app: its build number is the build setting, it has no
// store version string, and a page cannot end itself.
export const appInfo: AppInfoFacility = {
  version: () => null,
  buildNumber: () => settings.buildNumber,
  quit: () => {
    log.warn('appInfo.quit: not available in the browser');
    return false;
  },
};
