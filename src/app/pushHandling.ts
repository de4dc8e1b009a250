import { buildConfig } from '../config/buildConfig';
import {
  addNotificationTapListener,
  getNotificationPermission,
  getPushToken,
  installForegroundPresentation,
  isPhysicalDevice,
  type NotificationTap,
} from '../platform/pushNotifications';
import { mixpanel } from '../services/analytics';
import { isNavigationReady, navigationRef, setPendingRoute } from '../navigation/navigationRef';

// Push notification handling for the root view.

/** Installed when the root module loads, before the first render. */
export function installForegroundPresentationPolicy(): void {
  installForegroundPresentation();
}

/**
 * Asks the push service for this device's token when permission is already granted. Storing it is
 * left to the screens that ask for permission; permission is never asked for here.
 */
export async function readPushTokenIfGranted(): Promise<void> {
  try {
    if (!isPhysicalDevice()) return;
    if ((await getNotificationPermission()) !== 'granted') return;
    await getPushToken();
  } catch (error) {
    console.log('Reading the push token failed', error);
  }
}

/** Delivers tapped notifications to the tap routing; returns the unsubscribe. */
export function subscribeToNotificationTaps(): () => void {
  return addNotificationTapListener(handleNotificationClicked);
}

// Android delivers every data value as a string, so "0", "false" and "" mean absent too.
function isPresent(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    value !== 0 &&
    value !== false &&
    value !== '0' &&
    value !== 'false'
  );
}

// Navigates at once; a container that is not ready yet, or a failed navigation, is only logged.
function navigateNow(target: string, navigate: () => void): void {
  try {
    if (!navigationRef.isReady()) throw new Error('the navigation container is not ready');
    navigate();
  } catch (error) {
    console.log(`Notification tap could not open ${target}`, error);
  }
}

/** Routes a tapped notification by the keys of its data record; each key present acts, in this order. */
export function handleNotificationClicked(tap: NotificationTap): void {
  const data = tap.notification.request.content.data ?? {};

  if (isPresent(data.music)) {
    mixpanel.track('notificationOpened', { music: true });
    navigateNow('History', () => navigationRef.navigate('History', undefined, { pop: true }));
  }

  if (isPresent(data.videoId)) {
    const videoId = String(data.videoId);
    mixpanel.track('notificationOpened', { videoId });
    navigateNow('Discover', () =>
      buildConfig.sMode
        ? // The restricted presentation has no Discover tab: only bring the tabs forward.
          navigationRef.navigate('Main', undefined, { pop: true })
        : navigationRef.navigate(
            'Main',
            { screen: 'Discover', params: { autoOpen: true, videoId } },
            { pop: true },
          ),
    );
  }

  if (isPresent(data.message)) {
    try {
      mixpanel.track('notificationOpened', { message: true });
      if (isNavigationReady()) navigationRef.navigate('MessageSupport', undefined, { pop: true });
      else setPendingRoute('MessageSupport');
    } catch (error) {
      console.log('Notification tap could not open MessageSupport', error);
    }
  }
}
