import { showAlert } from '../../platform/alert';
import {
  getNotificationPermission,
  getPushToken,
  isPhysicalDevice,
  noPushServiceAnswer,
  requestNotificationPermission,
} from '../../platform/pushNotifications';
import type { FirebaseService } from '../../services/dataService';
import { scheduleFiveNotifications } from '../../services/notificationSchedulers';

/**
 * "Get Updates": permission, push token saved on the user document, then the reminder series.
 * A refusal or a missing token ends it quietly; nothing is scheduled without a saved token.
 */
export async function registerForPushNotificationsAndScheduleSeries(
  Firebase: Pick<FirebaseService, 'addUserExpoPushToken'>,
  uid: string | undefined,
): Promise<void> {
  if (!isPhysicalDevice()) {
    await showAlert(noPushServiceAnswer().message);
    return;
  }
  let token: string;
  try {
    let permission = await getNotificationPermission();
    if (permission !== 'granted') permission = await requestNotificationPermission();
    if (permission !== 'granted') return;
    token = await getPushToken();
    if (!token || !uid) return;
    await Firebase.addUserExpoPushToken(uid, token);
  } catch (error) {
    console.log('Push registration failed', error);
    return;
  }
  try {
    await scheduleFiveNotifications();
  } catch (error) {
    console.log('unable to schedule 5 onboarding notifs', error);
  }
}
