import { backendProjectConfig } from '../../config/buildConfig';
import { keyValueStore } from '../../platform/keyValueStore';
import { createFirebaseBackend } from './firebaseBackend';
import { createMemoryBackend, type MemoryBackend } from './memoryBackend';
import type { Backend } from './port';

export const EMBEDDED_BACKEND_STORAGE_KEY = 'vocaro.embeddedBackend.v1';

function startBackend(): Backend {
  if (backendProjectConfig) return createFirebaseBackend(backendProjectConfig);
  return createMemoryBackend({
    load: () => keyValueStore.getItem(EMBEDDED_BACKEND_STORAGE_KEY),
    save: (serialized) => keyValueStore.setItem(EMBEDDED_BACKEND_STORAGE_KEY, serialized),
  });
}

/** The one backend of this process, started when this module first loads. */
export const backend: Backend = startBackend();

/** The embedded in-memory backend, or null when the app runs on the hosted one. */
export const embeddedBackend: MemoryBackend | null =
  backend.kind === 'memory' ? (backend as MemoryBackend) : null;
