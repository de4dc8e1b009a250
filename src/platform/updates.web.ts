import type * as Native from './updates';

// The browser build loads the newest bundle on every visit.
export async function isUpdateAvailable(): Promise<boolean> {
  return false;
}

export async function fetchUpdateAndReload(): Promise<void> {}

({ isUpdateAvailable, fetchUpdateAndReload }) satisfies typeof Native;
