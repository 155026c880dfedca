// Two projects: the app under the Expo preset, and the stand-in service's suites in plain Node.
const app = {
  displayName: 'app',
  preset: 'jest-expo/ios',
  clearMocks: true,
  setupFiles: ['./test/setup.ts'],
  setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test/svgMock.tsx',
    '\\.woff2$': '<rootDir>/test/fontFileMock.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-seoul|@react-native-google-signin|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-root-toast|react-native-root-siblings|react-native-tab-view|react-native-pager-view|react-native-webview|geolib|cookie))',
  ],
};

const devserver = {
  displayName: 'devserver',
  testEnvironment: 'node',
  clearMocks: true,
  roots: ['<rootDir>/devserver'],
  transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
};

// The tests run on the clock of the phones the app serves: Korea's.
process.env.TZ = 'Asia/Seoul';

module.exports = {
  // CI runs every suite in parallel with the web build; first renders can be slow there.
  testTimeout: 30000,
  projects: [app, devserver],
};
