import { useEffect, useState, type ElementType } from 'react';
import type { ShowNotificationParams } from 'react-native-notifier';

// The banner library keeps its banner mounted off screen between banners, as an empty control a
// screen reader (or, in a browser, the Tab key) could still reach: the host hides it while no banner
// shows, and learns that here.

let showing = false;
let setShowing: (value: boolean) => void = (value) => (showing = value);

/** Whether a banner is on display; the host re-renders on each change. */
export function useBannerShowing(): boolean {
  const [shown, setShown] = useState(showing);
  useEffect(() => {
    setShowing = (value) => {
      showing = value;
      setShown(value);
    };
  }, []);
  return shown;
}

/** Marks a banner as showing from now until the library says it is hidden. */
export function markedShowing<C extends ElementType>(
  params: ShowNotificationParams<C>,
): ShowNotificationParams<C> {
  setShowing(true);
  return {
    ...params,
    onShown: () => {
      setShowing(true);
      params.onShown?.();
    },
    onHidden: () => {
      setShowing(false);
      params.onHidden?.();
    },
  };
}
