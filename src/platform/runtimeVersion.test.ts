/*
 * Checks where the runtime version comes from: the updates value first, then a configured plain
 * string, otherwise null.
 */
import { getRuntimeVersion } from './runtimeVersion';

jest.unmock('./runtimeVersion');

/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only when
 * the name starts with "mock".
 */
const mockBuild: { updates: string | null; configured: unknown } = { updates: null, configured: undefined };
jest.mock('expo-updates', () => ({
  // A getter reads the value on each access, so every row can change it after the module has been
  // imported.
  get runtimeVersion() {
    return mockBuild.updates;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { runtimeVersion: mockBuild.configured };
    },
  },
}));

it.each([
  ['the updates runtime', '2.6.0', { policy: 'appVersion' }, '2.6.0'],
  ['the configured string without updates', null, '2.5.1', '2.5.1'],
  ['none for a configured policy', null, { policy: 'appVersion' }, null],
  ['none when nothing is set', null, undefined, null],
])('reports %s', async (_label, updates, configured, expected) => {
  mockBuild.updates = updates;
  mockBuild.configured = configured;
  await expect(getRuntimeVersion()).resolves.toBe(expected);
});
