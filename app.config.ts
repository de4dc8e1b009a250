import type { ExpoConfig } from 'expo/config';

import { loadModuleSync } from '@expo/require-utils';
import path from 'node:path';

// Loaded the way Expo loads this file, since its loader compiles only this file's own TypeScript.
const { checkSettings, formatProblems, SETTING_PREFIX, SETTINGS } = loadModuleSync(
  path.join(__dirname, 'src/config/settingsSchema.ts'),
) as typeof import('./src/config/settingsSchema');

const settingsOf = (env: Record<string, string | undefined>) =>
  Object.fromEntries(Object.keys(SETTINGS).map((name) => [name, env[`${SETTING_PREFIX}${name}`]]));

/**
 * Emulator hosts under a project that is not a `demo-` one stop the export, with the list the start
 * shows for them: a build for a real project never carries them.
 */
export function refuseEmulatorsOfRealProject(env: Record<string, string | undefined> = process.env): void {
  const raw = settingsOf(env);
  const emulators = raw.TEST_AUTH_EMULATOR_HOST || raw.TEST_FIRESTORE_EMULATOR_HOST;
  const project = raw.FIREBASE_PROJECT_ID;
  if (emulators && project && !project.startsWith('demo-')) {
    throw new Error(formatProblems(checkSettings(raw).problems));
  }
}
refuseEmulatorsOfRealProject();

// The export and the dev server check the settings as they start and print what the app's page will
// list; once per process, since the tools read this file more than once.
const problems = checkSettings(settingsOf(process.env)).problems;
const printed = globalThis as { vocaroSettingsPrinted?: boolean };
if (problems.length > 0 && !printed.vocaroSettingsPrinted) {
  printed.vocaroSettingsPrinted = true;
  console.warn(formatProblems(problems));
}

// Settings reach the bundle as EXPO_PUBLIC_* variables (read in src/config/settings.ts).
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;

// Native set-up of the outside SDKs for phone builds; the web build ignores them.
const plugins: ExpoConfig['plugins'] = [
  'expo-notifications',
  'expo-tracking-transparency',
  'react-native-appsflyer',
  [
    'expo-media-library',
    {
      photosPermission: 'Vocaro AI saves your videos to your photo library.',
      savePhotosPermission: 'Vocaro AI saves your videos to your photo library.',
      granularPermissions: ['photo', 'video'],
    },
  ],
  [
    'expo-contacts',
    {
      contactsPermission:
        'Vocaro AI lists your contacts so you can make a video for several friends at once.',
    },
  ],
];
// The app-events SDK needs its app id at build time; without one it stays out of the build config,
// and the app leaves it unstarted (src/services/sdkStartup.ts).
if (facebookAppId) {
  plugins.push([
    'react-native-fbsdk-next',
    {
      appID: facebookAppId,
      // A build-time value only: the app's code never reads it.
      clientToken: process.env.FACEBOOK_CLIENT_TOKEN,
      displayName: 'Vocaro AI',
      scheme: `fb${facebookAppId}`,
      // Started by the app once the tracking question has been answered.
      isAutoInitEnabled: false,
    },
  ]);
}

const config: ExpoConfig = {
  name: 'Vocaro AI',
  slug: 'vocaro-ai',
  version: '2.6.0',
  orientation: 'portrait',
  // Drawn in assets/shell/icon.svg; scripts/web-icons.ts makes this and the browser's icons from it.
  icon: './assets/shell/icon.png',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  // The Instagram story share asks whether the Instagram app can take its address.
  ios: { infoPlist: { LSApplicationQueriesSchemes: ['instagram'] } },
  plugins,
  // The app does not use Expo Router; naming a root of its own keeps the CLI from announcing src/app as one.
  extra: { router: { root: 'router-unused' } },
};

export default config;
