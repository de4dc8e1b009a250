import { refuseEmulatorsOfRealProject } from '../../app.config';
import { parseConfig } from './parseConfig';
import type { RawSettings } from './settingsSchema';
import { hostedBackendSettings } from './testing/hostedSettings';

// The export reads app.config.ts: settings the start would refuse for carrying emulator hosts under a
// real project stop the export too, with the start's own message.
const hosted: RawSettings = {
  ...hostedBackendSettings,
  PRODUCT_WEB_ADDRESS: 'https://www.example.test',
  STORE_LISTING_LINK: 'https://apps.example.test/app/vocaro-ai/id1234567890',
};
const emulators = {
  TEST_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
  TEST_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
};
const asEnv = (raw: RawSettings): Record<string, string | undefined> =>
  Object.fromEntries(Object.entries(raw).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value]));
const startError = (raw: RawSettings) => {
  try {
    parseConfig(raw);
  } catch (error) {
    return (error as Error).message;
  }
  return undefined;
};

it.each<[string, RawSettings]>([
  [
    'a real project',
    { ...hosted, ...emulators, FIREBASE_PROJECT_ID: 'vocaro-prod', FIREBASE_AUTH_DOMAIN: 'x.test' },
  ],
  ['a project that only contains demo-', { ...hosted, ...emulators, FIREBASE_PROJECT_ID: 'my-demo-app' }],
  [
    'one emulator of a real project',
    { ...hosted, TEST_AUTH_EMULATOR_HOST: '127.0.0.1:9099', FIREBASE_PROJECT_ID: 'vocaro-prod' },
  ],
])("refuses the emulator settings of %s with the start's message", (_label, raw) => {
  const message = startError(raw);
  expect(message).toMatch(/a demo- project id, since the emulator settings are set/);
  expect(() => refuseEmulatorsOfRealProject(asEnv(raw))).toThrow(message);
});

it.each<[string, RawSettings]>([
  ['a demo- project on the emulators', { ...hosted, ...emulators }],
  ['a real project without emulators', { ...hosted, FIREBASE_PROJECT_ID: 'vocaro-prod' }],
  ['the embedded default', {}],
])('exports %s', (_label, raw) => {
  expect(() => refuseEmulatorsOfRealProject(asEnv(raw))).not.toThrow();
});
