import * as Updates from 'expo-updates';

// Over-the-air updates. Where updates are off (development builds), there is never one to take.

/** Whether an update can ever be taken here, so that a screen waits for the check before it shows. */
export const updatesCanApply: boolean = true;

export async function isUpdateAvailable(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

export async function fetchUpdateAndReload(): Promise<void> {
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
}
