import { keyValueStore } from '../../platform/keyValueStore';
import { createMemoryBackend, type MemoryBackend } from './memoryBackend';

export const EMBEDDED_BACKEND_STORAGE_KEY = 'vocaro.embeddedBackend.v1';

/** The in-memory backend of the embedded default, kept in the device key-value store. */
export function createEmbeddedBackend(): MemoryBackend {
  return createMemoryBackend({
    load: () => keyValueStore.getItem(EMBEDDED_BACKEND_STORAGE_KEY),
    save: (serialized) => keyValueStore.setItem(EMBEDDED_BACKEND_STORAGE_KEY, serialized),
  });
}
