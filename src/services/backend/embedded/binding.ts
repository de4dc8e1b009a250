import { localText } from '../../../i18n/localText';
import { showAlert } from '../../../platform/alert';
import { embeddedStore } from '../../../platform/embeddedStore';
import { keyValueStore } from '../../../platform/keyValueStore';
import { buildEmbeddedBackend, type EmbeddedBackend } from './backend';

/**
 * Where earlier versions kept the embedded backend's whole state; taken in once, then left as it is
 * until the account it holds is deleted.
 */
export const LEGACY_EMBEDDED_BACKEND_KEY = 'vocaro.embeddedBackend.v1';

/** The embedded backend, kept in the device's embedded store. */
export function createEmbeddedBackend(): EmbeddedBackend {
  const backend = buildEmbeddedBackend({
    ...embeddedStore,
    legacy: {
      load: () => keyValueStore.getItem(LEGACY_EMBEDDED_BACKEND_KEY),
      remove: () => keyValueStore.removeItem(LEGACY_EMBEDDED_BACKEND_KEY),
    },
  });
  // A list made anew may lack what only the lost record knew: the user hears of it once.
  void backend.ready.then(() => {
    if (backend.historyRebuilt())
      void showAlert(localText('failures.history_rebuilt_title'), localText('failures.history_rebuilt'));
  });
  return backend;
}
