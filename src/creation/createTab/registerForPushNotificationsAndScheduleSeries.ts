import type { FirebaseService } from '../../services/dataService';
import { scheduleFiveNotifications } from '../../services/notificationSchedulers';
import { registerForPush } from '../../services/pushRegistration';

/**
 * "Get Updates": permission, push token saved on the user document, then the reminder series.
 * A refusal or a missing token ends it quietly; nothing is scheduled without a saved token.
 */
export async function registerForPushNotificationsAndScheduleSeries(
  Firebase: Pick<FirebaseService, 'addUserExpoPushToken'>,
  uid: string | undefined,
): Promise<void> {
  await registerForPush({
    Firebase,
    uid,
    explainNoPushService: true,
    series: { schedule: scheduleFiveNotifications, failureLog: 'unable to schedule 5 onboarding notifs' },
  });
}
