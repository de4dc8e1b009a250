import { Platform } from 'react-native';

import { firebaseEmulatorHosts, isEmbeddedDefault } from '../config/buildConfig';
import { navigationRef } from '../navigation/navigationRef';
import { backendReady } from '../services/backend';
import type { EmbeddedBackend } from '../services/backend/embedded/backend';

/** What a browser run reads on the hosted test build, as `window.__vocaroTest`. */
export type TestPageHooks = { navigation: typeof navigationRef };

let started = false;

/**
 * Start-up waits for this one promise: the backend binding and, on the embedded default, the
 * stand-ins for the render backend and the app server, so no screen reaches a backend half started.
 * The root imports this module first, so on the web both chunks are requested before the rest of
 * the main chunk initialises.
 */
export const startup: Promise<void> = Promise.all([
  backendReady,
  isEmbeddedDefault ? import('../local') : null,
]).then(([binding, local]) => {
  if (local && binding.kind === 'embedded') local.startEmbeddedStandIns(binding as EmbeddedBackend);
  // A test build on the local emulators lets browser runs open routes that no screen leads to yet,
  // as the embedded default's stand-ins do; a shipped build never has emulators.
  if (firebaseEmulatorHosts && Platform.OS === 'web') {
    (window as unknown as { __vocaroTest?: TestPageHooks }).__vocaroTest = { navigation: navigationRef };
  }
  started = true;
});

export const hasStarted = () => started;
