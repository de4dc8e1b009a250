import { lazy, Suspense, type ComponentProps, type ElementType } from 'react';
import type { NotifierWrapper, ShowNotificationParams } from 'react-native-notifier';

// The banner library (and the gesture library it draws with) stays out of the start-up chunk: its
// host loads just after the first render, and banner calls wait until the host is up.
const library = () => import('react-native-notifier');
const LazyRoot = lazy(() => library().then((m) => ({ default: m.NotifierRoot })));

let hostUp: () => void = () => undefined;
const hostMounted = new Promise<void>((resolve) => (hostUp = resolve));
const whenUp = () => hostMounted.then(library);

/** Hosts the banners above its children. */
export function BannerHost({ children, ...params }: ComponentProps<typeof NotifierWrapper>) {
  return (
    <>
      {children}
      <Suspense fallback={null}>
        <LazyRoot
          {...params}
          ref={(root: unknown) => {
            if (root) hostUp();
          }}
        />
      </Suspense>
    </>
  );
}

export function showNotification<C extends ElementType>(params: ShowNotificationParams<C>): void {
  void whenUp().then(({ Notifier }) => Notifier.showNotification(params));
}

export function hideNotification(): void {
  void whenUp().then(({ Notifier }) => Notifier.hideNotification());
}
