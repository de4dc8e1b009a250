import { lazy, Suspense, useEffect, useState, type ComponentProps, type ElementType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NotifierWrapper, ShowNotificationParams } from 'react-native-notifier';

import { markedShowing, useBannerShowing } from './bannerShowing';

// The banner library (and the gesture library it draws with) stays out of the start: nothing on the
// first screen shows a banner, so its host loads with the first banner asked for, once the first
// screen is up, and banner calls wait until the host is up.
const library = () => import('react-native-notifier');
const LazyRoot = lazy(() => library().then((m) => ({ default: m.NotifierRoot })));

let hostUp: () => void = () => undefined;
const hostMounted = new Promise<void>((resolve) => (hostUp = resolve));

let wanted = false;
const hostListeners = new Set<() => void>();
function wantHost(): void {
  wanted = true;
  for (const listener of hostListeners) listener();
}

const whenUp = () => {
  wantHost();
  return hostMounted.then(library);
};

type BannerHostProps = ComponentProps<typeof NotifierWrapper> & { firstScreenShown: boolean };

/** Hosts the banners above its children; the library is fetched for the first banner. */
export function BannerHost({ children, firstScreenShown, ...params }: BannerHostProps) {
  const [asked, setAsked] = useState(wanted);
  // Taken out of the page while no banner shows.
  const bannerShown = useBannerShowing();
  useEffect(() => {
    const listener = () => setAsked(true);
    hostListeners.add(listener);
    if (wanted) listener();
    return () => {
      hostListeners.delete(listener);
    };
  }, []);
  const hosting = asked && firstScreenShown;
  return (
    <>
      {children}
      {hosting && (
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, !bannerShown && hostStyles.away]}>
          <Suspense fallback={null}>
            <LazyRoot
              {...params}
              ref={(root: unknown) => {
                if (root) hostUp();
              }}
            />
          </Suspense>
        </View>
      )}
    </>
  );
}

export function showNotification<C extends ElementType>(params: ShowNotificationParams<C>): void {
  void whenUp().then(({ Notifier }) => {
    const marked = markedShowing(params);
    // Shown once the host is back in the page, so the banner measures itself there.
    requestAnimationFrame(() => Notifier.showNotification(marked));
  });
}

const hostStyles = StyleSheet.create({ away: { display: 'none' } });

export function hideNotification(): void {
  // Before the first banner there is nothing to hide, and no reason to fetch the library.
  if (!wanted) return;
  void whenUp().then(({ Notifier }) => Notifier.hideNotification());
}
