// The hosted test build: the full presentation on the Firebase binding, pointed at the local Auth and
// Firestore emulators and a local app server. The ports are picked when a run starts, after the export,
// so the build carries stand-in ports that the static server swaps for the real ones as it serves.

export const HOSTED_DIR = 'dist/hosted-test';
export const HOSTED_PROJECT_ID = 'demo-vocaro-e2e';

const BUILT_WITH = {
  auth: '127.0.0.1:19901',
  firestore: '127.0.0.1:19902',
  api: 'http://127.0.0.1:19903',
};

/**
 * The settings of a build against a hosted backend, as EXPO_PUBLIC_* variables: made up, of the right
 * shape, for one project and app server; `extra` adds others (unprefixed).
 */
export function hostedBuildEnv(
  {
    projectId,
    apiHost,
    appName,
    measurementId,
  }: { projectId: string; apiHost: string; appName: string; measurementId: string },
  extra: Record<string, string> = {},
): Record<string, string> {
  return Object.fromEntries(
    Object.entries({
      ...extra,
      API_HOST: apiHost,
      FIREBASE_API_KEY: 'A'.repeat(39),
      FIREBASE_AUTH_DOMAIN: `${projectId}.example.test`,
      FIREBASE_PROJECT_ID: projectId,
      FIREBASE_STORAGE_BUCKET: `${projectId}.example.test`,
      FIREBASE_MESSAGING_SENDER_ID: '123456789012',
      FIREBASE_APP_ID: `1:123456789012:web:${appName}`,
      FIREBASE_MEASUREMENT_ID: measurementId,
      YONK_MEME_VOICE_ID: '5f0c3a52-5c2a-4d4c-9d7e-2a2f3c1b0e9a',
      APPSFLYER_DEV_KEY: 'Ab3dEf6hIj9kLm2nOp5qRs',
      APP_STORE_ID: '1234567890',
      LEVELPLAY_APP_KEY: '1a2b3c4d5',
      FACEBOOK_APP_ID: '123456789012345',
      PRODUCT_WEB_ADDRESS: 'https://www.example.test',
      STORE_LISTING_LINK: 'https://store.example.test/vocaro',
    }).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value]),
  );
}

export const hostedExportEnv = hostedBuildEnv(
  { projectId: HOSTED_PROJECT_ID, apiHost: BUILT_WITH.api, appName: 'e2e', measurementId: 'G-E2E0000000' },
  {
    S_MODE: 'false',
    TEST_AUTH_EMULATOR_HOST: BUILT_WITH.auth,
    TEST_FIRESTORE_EMULATOR_HOST: BUILT_WITH.firestore,
  },
);

/** Swaps the ports the build carries for the running ones, in a served script. */
export function portRewriter({ auth, firestore, api }: { auth: string; firestore: string; api: string }) {
  const pairs = [
    [BUILT_WITH.api, api],
    [BUILT_WITH.auth, auth],
    [BUILT_WITH.firestore, firestore],
  ];
  return (text: string) => pairs.reduce((out, [from, to]) => out.split(from).join(to), text);
}
