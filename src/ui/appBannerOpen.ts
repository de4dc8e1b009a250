import { useSyncExternalStore } from 'react';

// Which banner shown through showAppBanner is open, kept apart from the banner's body so that the
// body can read it without importing the module that shows it.

let openBanner = 0;
const listeners = new Set<() => void>();

export function openBannerId(): number {
  return openBanner;
}

export function setOpenBanner(id: number): void {
  openBanner = id;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a banner shown through showAppBanner is on display. */
export function useAppBannerOpen(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => openBanner !== 0,
    () => false,
  );
}
