import { useSyncExternalStore } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { hideNotification, showNotification } from './bannerHost';
import type { AppNotificationBody } from './AppNotificationBody';

// Screens show the in-app banner through here, so that its body learns when it is open and can
// close it. The provider under the root closes it by itself after its duration.

export type AppBannerRequest = {
  title: string;
  message: string;
  icon?: ImageSourcePropType | string;
  onPress?: () => void;
  vibrate?: boolean;
};

let openBanner = 0;
let lastBanner = 0;
const listeners = new Set<() => void>();

function setOpenBanner(id: number) {
  openBanner = id;
  for (const listener of listeners) listener();
}

export function hideAppBanner(): void {
  hideNotification();
}

export function showAppBanner({ title, message, icon, onPress, vibrate = false }: AppBannerRequest): void {
  const id = ++lastBanner;
  setOpenBanner(id);
  showNotification<typeof AppNotificationBody>({
    title,
    description: message,
    // The body's own row takes the press: it closes the banner, then runs the screen's action.
    hideOnPress: false,
    componentProps: { icon, onPress, onClose: hideAppBanner, vibrate },
    // A banner that replaces this one has already taken the open mark.
    onHidden: () => {
      if (openBanner === id) setOpenBanner(0);
    },
  });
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
