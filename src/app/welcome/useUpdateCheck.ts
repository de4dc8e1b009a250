import { useEffect } from 'react';

import { fetchUpdateAndReload, isUpdateAvailable } from '../../platform/updates';

/** Checks once for an over-the-air update and applies it; `onDone` runs unless the app reloads. */
export function useUpdateCheckOnMount(onDone: () => void) {
  useEffect(() => {
    // The steps catch their own failures; the catch below is for `onDone`.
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
    })().catch((error: unknown) => console.log('After the update check', error));
    // Runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
