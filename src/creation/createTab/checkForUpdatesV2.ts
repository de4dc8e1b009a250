import { fetchUpdateAndReload, isUpdateAvailable } from '../../platform/updates';

/** Takes an over-the-air update at once when there is one; any failure is only a warning. */
export async function checkForUpdatesV2(): Promise<void> {
  try {
    if (await isUpdateAvailable()) await fetchUpdateAndReload();
  } catch (error) {
    console.warn('Update check failed', error);
  }
}
