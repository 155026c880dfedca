import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Firebase files are supplied per build (they are not committed); named only when present.
const firebaseFile = (name: string | undefined, fallback: string) => {
  const file = name ?? fallback;
  return existsSync(file) ? file : undefined;
};

// The native projects are generated from this file (`npx expo prebuild`); the app's settings
// are EXPO_PUBLIC_* variables read in app/core/settings.ts.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: '벨누리 발킨즈',
  slug: 'revudezizizover',
  scheme: 'revudezizizover',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'kr.valkins.revudezizizover',
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: firebaseFile(
      process.env.GOOGLE_SERVICES_PLIST,
      './GoogleService-Info.plist',
    ),
  },
  android: {
    package: 'kr.valkins.revudezizizover',
    googleServicesFile: firebaseFile(process.env.GOOGLE_SERVICES_JSON, './google-services.json'),
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'POST_NOTIFICATIONS',
      'VIBRATE',
      'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS',
    ],
  },
  // `lang` goes into the web export's <html> element.
  web: { bundler: 'metro', output: 'single', lang: 'ko' },
  plugins: [
    'expo-font',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'expo-apple-authentication',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          '가까운 AED와 병원을 찾고 구조 요청 지역을 확인하기 위해 위치를 사용합니다.',
      },
    ],
    [
      '@react-native-seoul/kakao-login',
      { kakaoAppKey: process.env.EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY ?? '' },
    ],
    '@react-native-google-signin/google-signin',
    ['./plugins/withValkinsNative', { appName: 'revudezizizover' }],
  ],
  extra: { appName: 'revudezizizover' },
});
