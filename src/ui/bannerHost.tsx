import type { ComponentProps, ElementType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Notifier,
  NotifierRoot,
  type NotifierWrapper,
  type ShowNotificationParams,
} from 'react-native-notifier';

import { markedShowing, useBannerShowing } from './bannerShowing';

// The in-app banner library behind one small module: the web build loads it after the first screen.

export type BannerHostProps = ComponentProps<typeof NotifierWrapper> & {
  /** False while the first screen is still on its way; the web build waits with the banner library. */
  firstScreenShown: boolean;
};

/** Hosts the banners above its children. */
export function BannerHost({ firstScreenShown: _shown, children, ...props }: BannerHostProps) {
  const bannerShown = useBannerShowing();
  return (
    <>
      {children}
      <View
        pointerEvents="box-none"
        style={hostStyles.layer}
        accessibilityElementsHidden={!bannerShown}
        importantForAccessibility={bannerShown ? 'auto' : 'no-hide-descendants'}
      >
        <NotifierRoot {...props} />
      </View>
    </>
  );
}

export function showNotification<C extends ElementType>(params: ShowNotificationParams<C>): void {
  Notifier.showNotification(markedShowing(params));
}

export function hideNotification(): void {
  Notifier.hideNotification();
}

// Above the screens, as the library's own banner layer is.
const hostStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
});
