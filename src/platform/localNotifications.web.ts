import type * as Native from './localNotifications';

// The browser build schedules no notifications: as with push, nothing is granted. Leaving the
// notification SDK out of the web bundle also keeps its push-token listener, which it starts as it
// loads and which the browser cannot serve, from warning on every start.

export type { LocalNotification, NotificationPermission } from './localNotifications';

export async function scheduleLocalNotification(): Promise<string> {
  throw new Error('The browser build schedules no notifications');
}

export async function getNotificationPermission(): Promise<Native.NotificationPermission> {
  return 'undetermined';
}

export async function requestNotificationPermission(): Promise<Native.NotificationPermission> {
  return 'denied';
}

({
  scheduleLocalNotification,
  getNotificationPermission,
  requestNotificationPermission,
}) satisfies typeof Native;
