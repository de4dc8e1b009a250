// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'test-output/*', 'coverage/*', '.expo/*'],
  },
  {
    // Build and test scripts run on Node.
    files: ['scripts/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Only the Firebase binding may talk to the SDK.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/backend/firebase*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['firebase', 'firebase/*', '@firebase/*'], message: 'Use the backend port.' }],
        },
      ],
    },
  },
]);
