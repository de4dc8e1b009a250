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
  /** Points from the top of the window the banner leaves free, for the showing screen's own controls. */
  clearTop?: number;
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

export function showAppBanner({
  title,
  message,
  icon,
  onPress,
  vibrate = false,
  clearTop,
}: AppBannerRequest): void {
  const id = ++lastBanner;
  setOpenBanner(id);
  showNotification<typeof AppNotificationBody>({
    title,
    description: message,
    // The provider's touchable takes the press: close the banner first, then run the screen's action.
    hideOnPress: false,
    onPress: () => {
      hideAppBanner();
      onPress?.();
    },
    componentProps: { icon, vibrate, clearTop },
    // The whole banner moves down, not only its card: the provider's touchable spans all of its
    // container, margins included, and would take the presses meant for the controls above.
    ...(clearTop ? { containerStyle: { top: clearTop } } : {}),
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
