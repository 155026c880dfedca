import * as Application from 'expo-application';
import { BackHandler, Platform } from 'react-native';

import { log } from '../log';
import type { AppInfoFacility } from './appInfo.types';

export type { AppInfoFacility } from './appInfo.types';

export const appInfo: AppInfoFacility = {
  version: () => Application.nativeApplicationVersion ?? null,
  buildNumber: () => Application.nativeBuildVersion ?? null,
  quit: () => {
    if (Platform.OS !== 'android') {
      // iOS offers apps no call that ends their own process.
      log.warn('appInfo.quit: not available on this platform');
      return false;
    }
    BackHandler.exitApp();
    return true;
  },
};
