import type { ImageSourcePropType } from 'react-native';

import { hideNotification, showNotification } from './bannerHost';
import type { AppNotificationBody } from './AppNotificationBody';
import { openBannerId, setOpenBanner } from './appBannerOpen';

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

let lastBanner = 0;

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
      if (openBannerId() === id) setOpenBanner(0);
    },
  });
}
