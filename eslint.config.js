// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const a11y = require('./eslint-rules/accessibility');
const kit = require('./eslint-rules/kit');

// The barrel pulls in every icon family's glyph map; a screen imports the families it draws.
const iconBarrel = {
  name: '@expo/vector-icons',
  message: "Import the family itself, e.g. import Ionicons from '@expo/vector-icons/Ionicons'.",
};
// Pictures go through our Picture, which sets caching and load priority in one place.
const imageLibrary = { name: 'expo-image', message: 'Use Picture from src/ui/Picture.' };
const platformImage = {
  name: 'react-native',
  importNames: ['Image', 'ImageBackground'],
  message: 'Use Picture from src/ui/Picture.',
};
// A wide browser window shows the app in a phone-width column: screens size themselves by that column.
const windowSize = {
  name: 'react-native',
  importNames: ['useWindowDimensions', 'Dimensions'],
  message: 'Use useScreenSize or screenSize from src/platform/screenSize.',
};
const backendSdk = { group: ['firebase', 'firebase/*', '@firebase/*'], message: 'Use the backend port.' };
// src/app is the composition root: features import downward (src/navigation, src/session...), never it.
const compositionRoot = {
  regex: '^(\\.\\.?/)+(.*/)?app(/.*)?$',
  message: 'src/app is the composition root; import what features share from below it.',
};
// src/local stands in for the app server: features call it, so it never reaches back into one.
const featureFolders = {
  regex: '^(\\.\\.?/)+(.*/)?(account|creation|delivery|modes|onboarding)(/.*)?$',
  message: 'src/local stands in for the server; move what it shares with a feature below both.',
};
const restrictedImports = ({ icons, image, sdk, root = true, size = true, features = false }) => ({
  paths: [
    ...(icons ? [iconBarrel] : []),
    ...(image ? [imageLibrary, platformImage] : []),
    ...(size ? [windowSize] : []),
  ],
  patterns: [
    ...(sdk ? [backendSdk] : []),
    ...(root ? [compositionRoot] : []),
    ...(features ? [featureFolders] : []),
  ],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'test-output/*', 'coverage/*', '.expo/*'],
  },
  {
    // Build and test scripts run on Node.
    files: ['scripts/**', 'e2e/**', 'eslint.config.js', 'jest.*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright Test: fixtures hand their value to `use` and take `{}` when they need no other fixture;
    // the runner's own settings are read from the environment, which no bundler inlines here.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      'expo/no-dynamic-env-var': 'off',
    },
  },
  {
    // A promise nobody awaits loses its rejection; a promise where a void callback is expected runs unwatched.
    files: ['src/**/*.{ts,tsx}', 'scripts/**/*.{ts,tsx}', 'e2e/**/*.ts', 'playwright.config.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', restrictedImports({ icons: true, image: true, sdk: true })] },
  },
  {
    // What a screen reader reads: every touchable's role and name, every picture's text.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/**/testing/**'],
    plugins: { a11y },
    rules: {
      'a11y/touchable-has-role-and-name': 'error',
      'a11y/picture-has-text-or-is-hidden': 'error',
      'a11y/state-reaches-the-browser': 'error',
    },
  },
  {
    // Screens build controls from the kit in src/ui, so press guard, names, focus and targets hold everywhere.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    plugins: { kit },
    rules: { 'kit/controls-come-from-the-kit': 'error' },
  },
  {
    files: ['src/local/**/*.{ts,tsx}'],
    ignores: ['src/local/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports({ icons: true, image: true, sdk: true, features: true }),
      ],
    },
  },
  {
    // The root itself and the tests that mount the whole app.
    files: ['src/app/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports({ icons: true, image: true, sdk: true, root: false, size: false }),
      ],
    },
  },
  {
    // Only the Firebase binding may talk to the SDK.
    files: ['src/services/backend/firebase*', 'src/services/backend/testing/firebase*'],
    rules: { 'no-restricted-imports': ['error', restrictedImports({ icons: true, image: true })] },
  },
  {
    files: ['src/platform/screenSize*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports({ icons: true, image: true, sdk: true, size: false }),
      ],
    },
  },
  {
    files: ['src/ui/Picture.tsx'],
    rules: { 'no-restricted-imports': ['error', restrictedImports({ icons: true, sdk: true })] },
  },
]);
