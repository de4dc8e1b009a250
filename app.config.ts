import type { ExpoConfig } from 'expo/config';

// Settings reach the bundle as EXPO_PUBLIC_* variables (read in src/config/settings.ts).
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;

/**
 * The start refuses emulator hosts under a project that is not a `demo-` one (src/config/parseConfig.ts,
 * with this message); refusing them here too keeps an export from carrying them at all.
 */
export function refuseEmulatorsOfRealProject(env: Record<string, string | undefined> = process.env): void {
  const emulators = env.EXPO_PUBLIC_TEST_AUTH_EMULATOR_HOST || env.EXPO_PUBLIC_TEST_FIRESTORE_EMULATOR_HOST;
  const project = env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  if (emulators && project && !project.startsWith('demo-')) {
    throw new Error('The emulator settings are for a demo- project only');
  }
}
refuseEmulatorsOfRealProject();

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
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  // The Instagram story share asks whether the Instagram app can take its address.
  ios: { infoPlist: { LSApplicationQueriesSchemes: ['instagram'] } },
  plugins,
  // The app does not use Expo Router; naming a root of its own keeps the CLI from announcing src/app as one.
  extra: { router: { root: 'router-unused' } },
};

export default config;
