// The accessor holds no state and reads the device language when called, so a service may call it
// outside a component; the alias keeps the hooks lint from treating it as a hook here.
import { useLocalization as currentLocalization, type KeyUnder } from '../i18n/useLocalization';
import { localFileOfAsset } from '../platform/assetFiles';
import {
  getNotificationPermission,
  requestNotificationPermission,
  scheduleLocalNotification,
} from '../platform/localNotifications';
import { mixpanel } from './analytics';

// Local reminder series. Each scheduler registers its notifications one after the other, so a series
// lands in order; nothing removes them, so a second call adds a second series.

const OPEN_APP_DATA = { data: 'goes here' };

const HOUR = 3600;
const DAY = 24 * HOUR;

export async function schedulePushNotification(title: string, body: string): Promise<void> {
  await scheduleLocalNotification({ title, body, data: OPEN_APP_DATA, seconds: 2 });
}

export async function scheduleTimedPushNotification(
  title: string,
  body: string,
  seconds: number,
): Promise<void> {
  await scheduleLocalNotification({ title, body, data: OPEN_APP_DATA, seconds });
}

const ONBOARDING_NOTIFICATIONS = [
  {
    seconds: DAY,
    title: 'From President to Prankster! 🤪',
    body: 'Prank your friends with your favorite presidents voice!',
  },
  { seconds: 2 * DAY, title: 'New voice added ✨', body: 'Open the app to see the newest addition' },
  {
    seconds: 3 * DAY,
    title: 'Do you like surprises? 🎲',
    body: 'Try the new suprise me button for video ideas',
  },
];

/** Asks for permission when it is not granted yet; a refusal schedules nothing. */
export async function scheduleThreeOnboardingNotifications(): Promise<void> {
  let permission = await getNotificationPermission();
  if (permission !== 'granted') permission = await requestNotificationPermission();
  if (permission !== 'granted') return;
  for (const { seconds, title, body } of ONBOARDING_NOTIFICATIONS) {
    await scheduleLocalNotification({ title, body, data: OPEN_APP_DATA, seconds });
  }
}

// The first three reminders lead to a built-in template (the tap handling opens `videoId`) and show
// its still image.
const REMINDER_IMAGES = {
  funny0: require('../../assets/notifications/funny0.png'),
  new1: require('../../assets/notifications/new1.png'),
  new3: require('../../assets/notifications/new3.png'),
} as const;

type Reminder = {
  key: `scheduled_notifications.${KeyUnder<'scheduled_notifications.'> extends `${infer S}.${string}` ? S : never}`;
  videoId?: keyof typeof REMINDER_IMAGES;
  seconds: number;
};

const REMINDERS: Reminder[] = [
  { key: 'scheduled_notifications.first_notification', videoId: 'funny0', seconds: 12 * HOUR },
  { key: 'scheduled_notifications.second_notification', videoId: 'new1', seconds: 24 * HOUR },
  { key: 'scheduled_notifications.third_notification', videoId: 'new3', seconds: 36 * HOUR },
  { key: 'scheduled_notifications.fifth_notification', seconds: 60 * HOUR },
];

/**
 * The localized reminder series, in the device language of this moment. Callers have the permission
 * already. Never fails: a failure is logged and ends the series there, without the analytics report.
 */
export async function scheduleFiveNotifications(): Promise<void> {
  try {
    const { t } = currentLocalization();
    // Every image is made a local file before the first reminder is scheduled.
    const prepared = await Promise.all(
      REMINDERS.map(async ({ key, videoId, seconds }) => ({
        title: t(`${key}.title`),
        body: t(`${key}.body`),
        seconds,
        videoId,
        imageUri: videoId ? await localFileOfAsset(REMINDER_IMAGES[videoId]) : undefined,
      })),
    );
    for (const { title, body, seconds, videoId, imageUri } of prepared) {
      await scheduleLocalNotification({
        title,
        body,
        seconds,
        ...(imageUri && { attachments: [{ id: 'image', uri: imageUri }] }),
        ...(videoId && { data: { videoId } }),
      });
    }
    mixpanel.track('scheduledNotifications');
  } catch (error) {
    console.log('scheduleFiveNotifications failed', error);
  }
}
