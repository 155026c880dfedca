// Shared jest setup: mocks of the native libraries the app uses. Tests mock the app's own
// platform wrappers (app/core/platform) on top of these where they need control.
import 'react-native-gesture-handler/jestSetup';

// The app's settings read the service address once; tests talk to a loopback stand-in.
process.env.EXPO_PUBLIC_SERVICE_URL ??= 'http://127.0.0.1:8080';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => require('./secureStoreMock'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-device-token'),
  deleteToken: jest.fn(async () => {}),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
}));

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 37.5665, longitude: 126.978 },
  })),
}));

jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  const PagerView = React.forwardRef(function PagerView(
    props: Record<string, unknown>,
    _ref: unknown,
  ) {
    return React.createElement(View, props);
  });
  return { __esModule: true, default: PagerView };
});

// react-native-webview: a plain view carrying the props, so a test can read `source` and fire
// `loadEnd` on it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props: Record<string, unknown>) {
    return React.createElement(View, props);
  }
  return { __esModule: true, WebView, default: WebView };
});

// Sign-in kits and the phone-number module (sign-in and sign-up screens).
jest.mock('@react-native-seoul/kakao-login', () => ({
  login: jest.fn(async () => ({ accessToken: 'test-kakao-access' })),
  loginWithKakaoAccount: jest.fn(async () => ({ accessToken: 'test-kakao-access' })),
  getProfile: jest.fn(async () => ({ id: 1001, nickname: '테스트', email: 'test@example.kr' })),
  unlink: jest.fn(async () => 'unlinked'),
}));

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({
      type: 'success',
      data: {
        user: { id: 'g-1001', name: '테스트', email: 'test@example.kr' },
        idToken: 'test-google-id-token',
      },
    })),
  },
  statusCodes: {},
}));

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(async () => ({
    user: 'apple-1001',
    email: null,
    fullName: { familyName: null, givenName: null },
    identityToken: 'test-apple-identity-token',
  })),
}));

// The app's frame points the kit's log lines at the app's log when it loads; tests start alike.
require('../app/components/kitLog').setKitLog(require('../app/core/log').log);
