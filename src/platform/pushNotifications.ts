import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { sdkSettings } from '../config/buildConfig';

// The push service, as the app uses it: permission, device token, foreground policy and taps.

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** What a tap hands over: the tapped notification's data record (values are strings on Android). */
export type NotificationTap = {
  notification: { request: { content: { data?: Record<string, unknown> | null } } };
};

export async function getNotificationPermission(): Promise<NotificationPermission> {
  const { status } = await Notifications.getPermissionsAsync();
  return status as NotificationPermission;
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status as NotificationPermission;
}

/**
 * What to tell a user whose device has no push service: a simulator, here. `enough` is false, so the
 * caller's own alert about the missed notifications follows.
 */
export function noPushServiceAnswer(): { message: string; enough: boolean } {
  return { message: 'Must use physical device for Push Notifications', enough: false };
}

/** False on a simulator or emulator, which gets no push token. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/** The device's push token from the push service. */
export async function getPushToken(): Promise<string> {
  const projectId = sdkSettings.easProjectId ?? undefined;
  const { data } = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return data;
}

/** Notifications that arrive while the app is open show as alerts, silently, badge untouched. */
export function installForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/** Calls the listener for each tapped notification; returns the unsubscribe. */
export function addNotificationTapListener(listener: (tap: NotificationTap) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener(listener);
  return () => subscription.remove();
}
