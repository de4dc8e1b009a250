const nativePreset = require('jest-expo/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');

// jest-expo's allow-list plus the ESM-only packages this app pulls in: firebase (ESM under the
// "react-native"/"browser"/"default" export conditions), idb, mixpanel-react-native and its uuid.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|firebase|@firebase|idb|mixpanel-react-native|uuid))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const nativeProject = {
  displayName: 'native',
  preset: 'jest-expo',
  // React Native's environment, collecting each file's garbage after it (as the web project's jsdom).
  testEnvironment: '<rootDir>/jest.native.environment.js',
  // @firebase/util imports a .mjs file; run it through the same babel-jest transform as .js.
  transform: { '\\.mjs$': nativePreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns,
  setupFilesAfterEnv: [
    '<rootDir>/jest.setup.ts',
    '<rootDir>/jest.fonts.setup.ts',
    '<rootDir>/jest.platform.setup.ts',
    '<rootDir>/jest.console.setup.ts',
  ],
  // The lint rules' own tests run here too.
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/eslint-rules/**/*.test.js'],
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$', '\\.emulator\\.test\\.tsx?$'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    nativeProject,
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/jest.web.environment.js',
      transform: { '\\.mjs$': webPreset.transform['\\.[jt]sx?$'] },
      transformIgnorePatterns,
      // jest-expo/web keeps @react-native/jest-preset's '^react-native($|/.*)' mapper ahead of its own
      // react-native -> react-native-web one; list ours first so web code really gets react-native-web.
      moduleNameMapper: { '^react-native$': 'react-native-web' },
      setupFilesAfterEnv: [
        '<rootDir>/jest.web.setup.ts',
        '<rootDir>/jest.fonts.setup.ts',
        '<rootDir>/jest.platform.setup.ts',
        '<rootDir>/jest.console.setup.ts',
      ],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      // The real SDK against the Firestore emulator, which the global setup starts. Everything else is
      // as on the native project, but Firestore is its Node build: it speaks gRPC, as the emulator wants.
      ...nativeProject,
      displayName: 'emulator',
      testEnvironment: '<rootDir>/jest.emulator.environment.js',
      moduleNameMapper: {
        '^@firebase/firestore$': '<rootDir>/node_modules/@firebase/firestore/dist/index.node.cjs.js',
      },
      testMatch: ['<rootDir>/src/**/*.emulator.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
      globalSetup: '<rootDir>/jest.emulator.globalSetup.js',
      globalTeardown: '<rootDir>/jest.emulator.globalTeardown.js',
      setupFilesAfterEnv: [...nativeProject.setupFilesAfterEnv, '<rootDir>/jest.emulator.setup.ts'],
    },
  ],
};
