// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
    // The typescript-eslint twin of no-restricted-imports, so the device-library boundary can
    // use the plain rule.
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
