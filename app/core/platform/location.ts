import * as Location from 'expo-location';
import { PermissionsAndroid, type Permission } from 'react-native';

export interface PositionFix {
  latitude: number;
  longitude: number;
}

/** iOS location authorisation; resolves when answered, rejects on an authorisation error. */
export async function requestLocationAuthorization(): Promise<void> {
  await Location.requestForegroundPermissionsAsync();
}

/** Android runtime permissions, asked together; the answers are handed back unexamined. */
export async function requestAndroidPermissions(permissions: Permission[]): Promise<unknown> {
  return PermissionsAndroid.requestMultiple(permissions);
}

export const ANDROID_PERMISSIONS = {
  coarseLocation: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  postNotifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
};

/** One position fix with the platform's default settings. */
export async function getCurrentPosition(): Promise<PositionFix> {
  const fix = await Location.getCurrentPositionAsync({});
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}
