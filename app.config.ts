import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';

import { version as APP_VERSION } from './app/core/appVersion.json';
import { reactNativeKotlinVersion } from './plugins/kotlinVersion';

// The Firebase files are supplied per build (they are not committed); named only when present.
const firebaseFile = (name: string | undefined, fallback: string) => {
  const file = name ?? fallback;
  return existsSync(file) ? file : undefined;
};

const BRAND_BLUE = '#3157DD';
const NOTIFICATION_ICON = './app/static/assets/brand/notification-icon.png';

// The native projects are generated from this file (`npx expo prebuild`); the app's settings
// are EXPO_PUBLIC_* variables read in app/core/settings.ts.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: '벨누리 발킨즈',
  slug: 'revudezizizover',
  scheme: 'revudezizizover',
  version: APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './app/static/assets/brand/icon.png',
  ios: {
    bundleIdentifier: 'kr.valkins.revudezizizover',
    supportsTablet: false,
    usesAppleSignIn: true,
    // Rescue alarms arrive as remote notifications, in the foreground, the background and closed.
    entitlements: { 'aps-environment': process.env.APS_ENVIRONMENT ?? 'development' },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    googleServicesFile: firebaseFile(
      process.env.GOOGLE_SERVICES_PLIST,
      './GoogleService-Info.plist',
    ),
  },
  android: {
    package: 'kr.valkins.revudezizizover',
    // No cloud backup: a restored backup would sign the member in on another phone.
    allowBackup: false,
    googleServicesFile: firebaseFile(process.env.GOOGLE_SERVICES_JSON, './google-services.json'),
    adaptiveIcon: {
      foregroundImage: './app/static/assets/brand/adaptive-icon.png',
      backgroundColor: BRAND_BLUE,
    },
    // Each kept permission is named with its reason in the README; the template's others go.
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'POST_NOTIFICATIONS',
      'VIBRATE',
    ],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  // `lang` goes into the web export's <html> element.
  web: { bundler: 'metro', output: 'single', lang: 'ko' },
  plugins: [
    // Stops a native build while a maker setting is unset.
    './plugins/withMakerSettings',
    'expo-font',
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: NOTIFICATION_ICON,
          notificationColor: BRAND_BLUE,
        },
      },
    ],
    'expo-apple-authentication',
    'expo-system-ui',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          '가까운 AED와 병원을 찾고 구조 요청 지역을 확인하기 위해 위치를 사용합니다.',
        // The app asks for a fix only while in use: no "always" texts, no motion access.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      '@react-native-seoul/kakao-login',
      {
        kakaoAppKey: process.env.EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY ?? '',
        // Without it the plugin writes its own old default, which Expo's Gradle plugin refuses.
        kotlinVersion: reactNativeKotlinVersion(),
      },
    ],
    '@react-native-google-signin/google-signin',
    [
      './plugins/withValkinsNative',
      {
        appName: 'revudezizizover',
        notificationIcon: NOTIFICATION_ICON,
        notificationColor: BRAND_BLUE,
      },
    ],
  ],
  extra: { appName: 'revudezizizover' },
});
