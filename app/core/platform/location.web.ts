import type { Permission } from 'react-native';

export interface PositionFix {
  latitude: number;
  longitude: number;
}

// Browser preview: the browser asks for the position itself, so there is nothing to authorise
// beforehand; a refused or unavailable position fails the fix.

export async function requestLocationAuthorization(): Promise<void> {}

export async function requestAndroidPermissions(_permissions: Permission[]): Promise<unknown> {
  return {};
}

export const ANDROID_PERMISSIONS = {
  coarseLocation: 'android.permission.ACCESS_COARSE_LOCATION' as Permission,
  fineLocation: 'android.permission.ACCESS_FINE_LOCATION' as Permission,
  postNotifications: 'android.permission.POST_NOTIFICATIONS' as Permission,
};

export function getCurrentPosition(): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    const geo = globalThis.navigator?.geolocation;
    if (!geo) {
      reject(new Error('position not available in this browser'));
      return;
    }
    geo.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => reject(new Error(`position refused: ${error.message}`)),
    );
  });
}
