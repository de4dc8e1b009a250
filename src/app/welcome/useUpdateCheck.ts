import { useEffect } from 'react';

import { fetchUpdateAndReload, isUpdateAvailable } from '../../platform/updates';

/** Checks once for an over-the-air update and applies it; `onDone` runs unless the app reloads. */
export function useUpdateCheckOnMount(onDone: () => void) {
  useEffect(() => {
    (async () => {
      let available = false;
      try {
        available = await isUpdateAvailable();
      } catch (error) {
        console.warn('Update check failed', error);
      }
      if (available) {
        try {
          await fetchUpdateAndReload();
        } catch (error) {
          console.log('Update could not be applied', error);
        }
      }
      onDone();
    })();
    // Runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
