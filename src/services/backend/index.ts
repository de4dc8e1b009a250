import { backendProjectConfig } from '../../config/buildConfig';
import { embeddedStore } from '../../platform/embeddedStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { createFirebaseBackend } from './firebaseBackend';
import { createMemoryBackend, type MemoryBackend } from './memoryBackend';
import type { Backend } from './port';

/** Where earlier versions kept the embedded backend's whole state; taken in once, then left as it is. */
export const LEGACY_EMBEDDED_BACKEND_KEY = 'vocaro.embeddedBackend.v1';

function startBackend(): Backend {
  if (backendProjectConfig) return createFirebaseBackend(backendProjectConfig);
  return createMemoryBackend({
    ...embeddedStore,
    legacy: { load: () => keyValueStore.getItem(LEGACY_EMBEDDED_BACKEND_KEY) },
  });
}

/** The one backend of this process, started when this module first loads. */
export const backend: Backend = startBackend();

/** The embedded in-memory backend, or null when the app runs on the hosted one. */
export const embeddedBackend: MemoryBackend | null =
  backend.kind === 'memory' ? (backend as MemoryBackend) : null;
