import { backendProjectConfig, firebaseEmulatorHosts } from '../../config/buildConfig';
import { deferredBackend, lateObject } from './deferredBackend';
import type { EmbeddedBackend } from './embedded/backend';
import type { Backend } from './port';

// The binding is chosen before it is imported, so a build carries only the SDK it runs on: the
// Firebase binding when hosted settings exist, otherwise the embedded one.
function loadBinding(): Promise<Backend> {
  const config = backendProjectConfig;
  if (config)
    return import('./firebaseBackend').then((m) => m.createFirebaseBackend(config, firebaseEmulatorHosts));
  return import('./embedded/binding').then((m) => m.createEmbeddedBackend());
}

/** Resolves with the one backend binding of this process once it has loaded and started. */
export const backendReady: Promise<Backend> = loadBinding();

/** The one backend of this process; calls made while its binding loads wait for it. */
export const backend: Backend = deferredBackend(backendProjectConfig ? 'firebase' : 'embedded', backendReady);

/** The embedded backend, or null when the app runs on the hosted one. */
export const embeddedBackend: EmbeddedBackend | null = backendProjectConfig
  ? null
  : lateObject(backendReady as Promise<EmbeddedBackend>, 'The embedded backend');
