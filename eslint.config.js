// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The barrel pulls in every icon family's glyph map; a screen imports the families it draws.
const iconBarrel = {
  name: '@expo/vector-icons',
  message: "Import the family itself, e.g. import Ionicons from '@expo/vector-icons/Ionicons'.",
};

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
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconBarrel] }] },
  },
  {
    // Only the Firebase binding may talk to the SDK.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/backend/firebase*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconBarrel],
          patterns: [{ group: ['firebase', 'firebase/*', '@firebase/*'], message: 'Use the backend port.' }],
        },
      ],
    },
  },
]);
