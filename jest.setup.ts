import type * as RNNativeModules from 'react-native/Libraries/BatchedBridge/NativeModules';

// react-native-gesture-handler's own mocks for its native module and buttons (GestureHandlerRootView
// calls RNGestureHandlerModule.install(), which the plain native-module mock lacks).
import 'react-native-gesture-handler/jestSetup';

// Native safe-area insets never arrive under jest; the library ships a mock for that.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Vendor SDKs read their native modules (and build NativeEventEmitters) at import time.
// Give each one a stub whose every method is a jest.fn, so their real JS wrappers load.
function nativeStub(name: string) {
  const fns = new Map<PropertyKey, jest.Mock>();
  return new Proxy({} as Record<PropertyKey, unknown>, {
    get(_t, prop) {
      if (prop === 'then' || prop === '$$typeof' || typeof prop === 'symbol') return undefined;
      // Event-name constants: each one reads back as its own name.
      if (prop === 'getConstants')
        return () => new Proxy({}, { get: (_c, k) => (typeof k === 'string' ? k : undefined) });
      if (!fns.has(prop))
        fns.set(prop, jest.fn(() => Promise.resolve(null)).mockName(`${name}.${String(prop)}`));
      return fns.get(prop);
    },
  });
}
const vendorNativeModules = [
  'RNAppsFlyer',
  'PCAppsFlyer',
  'RNBranch',
  'RNBranchEventEmitter',
  'IronSourceMediation',
  'LevelPlayMediation',
  'IronSourceConfig',
  'ATTrackingManagerBridge',
  'FBAccessToken',
  'FBAppEventsLogger',
  'FBAppLink',
  'FBAuthenticationToken',
  'FBGameRequestDialog',
  'FBGraphRequest',
  'FBLoginManager',
  'FBMessageDialog',
  'FBProfile',
  'FBSDKAEMReporter',
  'FBSettings',
  'FBShareDialog',
];
const nativeModules = (
  jest.requireMock('react-native/Libraries/BatchedBridge/NativeModules') as {
    default: typeof RNNativeModules;
  }
).default as unknown as Record<string, unknown>;
for (const name of vendorNativeModules) {
  Object.defineProperty(nativeModules, name, {
    configurable: true,
    enumerable: true,
    value: nativeStub(name),
  });
}

// SDK 56 expo modules that subclass native SharedObject classes at import time; jest-expo's
// generated mocks only cover their functions, so add the classes (functions stay jest.fn()).
{
  const expoGlobal = (
    globalThis as unknown as {
      expo: { SharedObject: new () => object; modules: Record<string, unknown> };
    }
  ).expo;
  const { NativeModulesProxy } = jest.requireMock('expo-modules-core') as {
    NativeModulesProxy: Record<string, Record<string, unknown>>;
  };
  const sharedClasses: Record<string, string[]> = {
    ExpoAudio: ['AudioPlayer', 'AudioRecorder', 'AudioPlaylist', 'AudioStream'],
    ExpoVideo: ['VideoPlayer', 'VideoThumbnail'],
    ExpoMediaLibraryNext: ['Query', 'Asset', 'Album'],
    ExpoContactsNext: ['Contact', 'ContactNext', 'Container', 'Group'],
  };
  for (const [moduleName, classNames] of Object.entries(sharedClasses)) {
    const mod: Record<string, unknown> = { ...(NativeModulesProxy[moduleName] ?? {}) };
    for (const cls of classNames) mod[cls] = class extends expoGlobal.SharedObject {};
    expoGlobal.modules[moduleName] = mod;
  }
}

// react-native-notifier still renders React Native's own SafeAreaView; its deprecation notice is noise here.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('SafeAreaView has been deprecated')) return;
  warn(...args);
};
