import * as Notifications from 'expo-notifications';

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export type LocalNotification = {
  title: string;
  body: string;
  data?: Record<string, string>;
  /** Images shown with the notification: an id and a file on the device. */
  attachments?: { id: string; uri: string }[];
  /** Fires this many whole seconds after scheduling. */
  seconds: number;
};

/** Schedules one local notification; resolves to its identifier. */
export function scheduleLocalNotification({
  title,
  body,
  data,
  attachments,
  seconds,
}: LocalNotification): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    content: {
      title,
      body,
      ...(data && { data }),
      ...(attachments && {
        attachments: attachments.map(({ id, uri }) => ({ identifier: id, url: uri, type: null })),
      }),
    },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds },
  });
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return (await Notifications.getPermissionsAsync()).status as NotificationPermission;
}

/** Asks the user; resolves to the answer (at once when they were asked before). */
export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return (await Notifications.requestPermissionsAsync()).status as NotificationPermission;
}
