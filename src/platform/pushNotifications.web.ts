import { translate } from '../i18n/useLocalization';
import type { NotificationPermission, NotificationTap } from './pushNotifications';

// The browser build has no push service: nothing is granted and no tap ever arrives.

export type { NotificationPermission, NotificationTap } from './pushNotifications';

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return 'undetermined';
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return 'denied';
}

// The phones' "physical device" text would be false here; one answer says what the browser can't do.
export function noPushServiceAnswer(): { message: string; enough: boolean } {
  return { message: translate('notifications.browser_unavailable'), enough: true };
}

export function isPhysicalDevice(): boolean {
  return false;
}

export async function getPushToken(): Promise<string> {
  throw new Error('Push tokens are not available in the browser');
}

export function installForegroundPresentation(): void {}

export function addNotificationTapListener(_listener: (tap: NotificationTap) => void): () => void {
  return () => undefined;
}
