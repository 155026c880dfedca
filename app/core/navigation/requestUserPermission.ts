import { Platform } from 'react-native';

import { log } from '../log';
import {
  ANDROID_PERMISSIONS,
  requestAndroidPermissions,
  requestLocationAuthorization,
} from '../platform/location';
import { push } from '../platform/push';

/**
 * Asks for the permissions the app needs: notifications and location. The answers are not
 * examined; a denied permission changes nothing here. A failed iOS notification request
 * rejects, so the caller's position fix is not taken.
 */
export async function requestUserPermission(): Promise<void> {
  if (Platform.OS === 'ios') {
    await push.requestNotificationPermission();
    try {
      await requestLocationAuthorization();
    } catch (error) {
      log.info('requestUserPermission location authorization error:', error);
    }
  } else if (Platform.OS === 'android') {
    await requestAndroidPermissions([
      ANDROID_PERMISSIONS.coarseLocation,
      ANDROID_PERMISSIONS.fineLocation,
      ANDROID_PERMISSIONS.postNotifications,
    ]);
  }
}
