import * as Application from 'expo-application';
import { BackHandler, Platform } from 'react-native';

import { log } from '../log';
import { appExitModule } from './appExit';
import type { AppInfoFacility } from './appInfo.types';

export type { AppInfoFacility } from './appInfo.types';

export const appInfo: AppInfoFacility = {
  version: () => Application.nativeApplicationVersion ?? null,
  buildNumber: () => Application.nativeBuildVersion ?? null,
  quit: () => {
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
      return true;
    }
    // iOS offers apps no call that ends their own process: the app's own module does it.
    const exitModule = Platform.OS === 'ios' ? appExitModule() : null;
    if (!exitModule) {
      log.warn('appInfo.quit: not available on this platform');
      return false;
    }
    exitModule.exit();
    return true;
  },
};
