import { Notifier, NotifierWrapper } from 'react-native-notifier';
import type { ComponentProps, ElementType } from 'react';
import type { ShowNotificationParams } from 'react-native-notifier';

// The in-app banner library behind one small module: the web build loads it after the first screen.

export type BannerHostProps = ComponentProps<typeof NotifierWrapper> & {
  /** False while the first screen is still on its way; the web build waits with the banner library. */
  firstScreenShown: boolean;
};

/** Hosts the banners above its children. */
export function BannerHost({ firstScreenShown: _shown, ...props }: BannerHostProps) {
  return <NotifierWrapper {...props} />;
}

export function showNotification<C extends ElementType>(params: ShowNotificationParams<C>): void {
  Notifier.showNotification(params);
}

export function hideNotification(): void {
  Notifier.hideNotification();
}
