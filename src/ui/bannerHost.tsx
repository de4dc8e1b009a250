import { Notifier, NotifierWrapper } from 'react-native-notifier';
import type { ElementType } from 'react';
import type { ShowNotificationParams } from 'react-native-notifier';

// The in-app banner library behind one small module: the web build loads it after the first screen.

/** Hosts the banners above its children. */
export const BannerHost = NotifierWrapper;

export function showNotification<C extends ElementType>(params: ShowNotificationParams<C>): void {
  Notifier.showNotification(params);
}

export function hideNotification(): void {
  Notifier.hideNotification();
}
