import { lazy, Suspense, useEffect, useState, type ComponentProps, type ElementType } from 'react';
import type { NotifierWrapper, ShowNotificationParams } from 'react-native-notifier';

// The banner library (and the gesture library it draws with) stays out of the start-up chunk: its
// host loads once the first screen is up, and banner calls wait until the host is up.
const library = () => import('react-native-notifier');
const LazyRoot = lazy(() => library().then((m) => ({ default: m.NotifierRoot })));

let hostUp: () => void = () => undefined;
const hostMounted = new Promise<void>((resolve) => (hostUp = resolve));
const whenUp = () => hostMounted.then(library);

type BannerHostProps = ComponentProps<typeof NotifierWrapper> & { firstScreenShown: boolean };

/** Hosts the banners above its children; the library is fetched once the first screen is up. */
export function BannerHost({ children, firstScreenShown, ...params }: BannerHostProps) {
  // A task after the first screen's commit, so its fetch and parse come after that screen.
  const [hosting, setHosting] = useState(false);
  useEffect(() => {
    if (!firstScreenShown || hosting) return;
    const timer = setTimeout(() => setHosting(true), 0);
    return () => clearTimeout(timer);
  }, [firstScreenShown, hosting]);
  return (
    <>
      {children}
      {hosting && (
        <Suspense fallback={null}>
          <LazyRoot
            {...params}
            ref={(root: unknown) => {
              if (root) hostUp();
            }}
          />
        </Suspense>
      )}
    </>
  );
}

export function showNotification<C extends ElementType>(params: ShowNotificationParams<C>): void {
  void whenUp().then(({ Notifier }) => Notifier.showNotification(params));
}

export function hideNotification(): void {
  void whenUp().then(({ Notifier }) => Notifier.hideNotification());
}
