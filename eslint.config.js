// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Device facilities are reached only through the wrappers in app/core/platform/ (each with its
// browser twin and an honest "not available"); toasts only through app/core/dialog/toast.
const PLATFORM_ONLY = 'Reach this device facility through a wrapper in app/core/platform/.';
const deviceLibraries = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-location',
  'expo-apple-authentication',
  'expo-application',
  'expo-keep-awake',
  '@react-native-seoul/kakao-login',
  '@react-native-google-signin/google-signin',
  'react-native-webview',
].map((name) => ({ name, message: PLATFORM_ONLY }));
const devicePaths = [
  ...deviceLibraries,
  {
    name: 'react-native',
    importNames: ['BackHandler', 'Vibration', 'Linking'],
    message: PLATFORM_ONLY,
  },
];
const devicePatterns = [{ group: ['@react-native-firebase/*'], message: PLATFORM_ONLY }];
const toastLibrary = {
  name: 'react-native-root-toast',
  message: 'Show toasts with showToast from app/core/dialog/toast.',
};
const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**', '**/__mocks__/**'];

// Texts draw through the kit's Text: the app's face and Korean kept whole at line ends.
const kitText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Draw texts with the kit's Text from app/components/Text.",
};

// The ground (app/core) stands below the features and the app's frame: the features and the
// frame import it, never the other way round.
const groundPatterns = [
  {
    group: ['**/membership/**', '**/duty/**', '**/firstaid/**', '**/shell/**'],
    message:
      "app/core is the ground the features stand on: it never imports a feature folder (membership, duty, firstaid) or the app's frame (app/shell). Let the caller hand it in.",
  },
];
// The kit (app/components) stands below everything else: it draws and calls back. Only the
// build settings (the makers' fields the legal documents print) are read from below it.
const kitPatterns = [
  {
    group: [
      '**/core/**',
      '!**/core/settings',
      '**/shell/**',
      '**/membership/**',
      '**/duty/**',
      '**/firstaid/**',
    ],
    message:
      'The kit (app/components) draws and calls back: it imports nothing of app/core, app/shell or the features. Take a press handler or a value from the caller.',
  },
];

// Only the frame imports the features; the features never reach up into it.
const featurePatterns = [
  {
    group: ['**/shell/**'],
    message:
      "The features stand below the app's frame: only app/shell imports them, never the reverse.",
  },
];

function restricted({ device = false, toast = false, text = true, layer = [] }) {
  return [
    'error',
    {
      paths: [
        ...(device ? devicePaths : []),
        ...(toast ? [toastLibrary] : []),
        ...(text ? [kitText] : []),
      ],
      patterns: [...(device ? devicePatterns : []), ...layer],
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Reach the backend through apiClient.' },
      ],
    },
  },
  {
    files: ['**/*.{js,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/core/platform/**', 'app/core/dialog/**', ...testFiles],
    rules: { 'no-restricted-imports': restricted({ device: true, toast: true }) },
  },
  {
    files: ['app/{membership,duty,firstaid}/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restricted({ device: true, toast: true, layer: featurePatterns }),
    },
  },
  {
    files: ['app/core/**/*.{ts,tsx}'],
    ignores: ['app/core/platform/**', 'app/core/dialog/**', ...testFiles],
    rules: {
      'no-restricted-imports': restricted({ device: true, toast: true, layer: groundPatterns }),
    },
  },
  {
    files: ['app/core/dialog/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': restricted({ device: true, layer: groundPatterns }) },
  },
  {
    files: ['app/core/platform/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': restricted({ toast: true, layer: groundPatterns }) },
  },
  {
    files: testFiles.map((glob) => `app/core/${glob}`),
    rules: { 'no-restricted-imports': restricted({ text: false, layer: groundPatterns }) },
  },
  {
    files: ['app/components/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restricted({ device: true, toast: true, layer: kitPatterns }),
    },
  },
  {
    files: testFiles.map((glob) => `app/components/${glob}`),
    rules: { 'no-restricted-imports': restricted({ text: false, layer: kitPatterns }) },
  },
  {
    // Icons per family. The typescript-eslint twin of no-restricted-imports, so the boundaries
    // above keep the plain rule to themselves.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the family: '@expo/vector-icons/FontAwesome5'. The index pulls every icon set into the bundle.",
            },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message:
                "Draw from app/components/MaterialCommunityIcons, the app's copy holding only the icons it draws.",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'test/**',
      '**/*.test.{ts,tsx}',
      'jest.config.js',
      'babel.config.js',
      'metro.config.js',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
