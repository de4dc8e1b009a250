import type { NotificationPermission, NotificationTap } from '../pushNotifications';

// Test double of the push service. Tests set the permission and deliver taps with emitNotificationTap.

const tapListeners = new Set<(tap: NotificationTap) => void>();

export const getNotificationPermission = jest.fn(async (): Promise<NotificationPermission> => 'undetermined');
export const requestNotificationPermission = jest.fn(async (): Promise<NotificationPermission> => 'denied');
export const isPhysicalDevice = jest.fn(() => true);
export const noPushServiceAnswer = jest.fn(() => ({
  message: 'Must use physical device for Push Notifications',
  enough: false,
}));
export const getPushToken = jest.fn(async () => 'ExponentPushToken[test-device]');
export const installForegroundPresentation = jest.fn();
export const addNotificationTapListener = jest.fn((listener: (tap: NotificationTap) => void) => {
  tapListeners.add(listener);
  return () => {
    tapListeners.delete(listener);
  };
});

/** Delivers a tap on a notification with this data record to every current listener. */
export function emitNotificationTap(data: Record<string, unknown>): void {
  const tap: NotificationTap = { notification: { request: { content: { data } } } };
  for (const listener of [...tapListeners]) listener(tap);
}

export function notificationTapListenerCount(): number {
  return tapListeners.size;
}
