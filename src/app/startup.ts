import { isEmbeddedDefault } from '../config/buildConfig';
import { backendReady } from '../services/backend';
import type { MemoryBackend } from '../services/backend/memoryBackend';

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
  if (local && binding.kind === 'memory') local.startLocalWorld(binding as MemoryBackend);
  started = true;
});

export const hasStarted = () => started;
