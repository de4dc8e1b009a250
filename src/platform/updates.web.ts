import type * as Native from './updates';

// The browser build loads the newest bundle on every visit.
export const updatesCanApply = false;

export async function isUpdateAvailable(): Promise<boolean> {
  return false;
}

export async function fetchUpdateAndReload(): Promise<void> {}

({ updatesCanApply, isUpdateAvailable, fetchUpdateAndReload }) satisfies typeof Native;
