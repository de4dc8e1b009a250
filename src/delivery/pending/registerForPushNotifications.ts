import { showAlert } from '../../platform/alert';
import type { FirebaseService } from '../../services/dataService';
import { registerForPush } from '../../services/pushRegistration';

/** "Notify Me When Done": it always ends on "History", with an alert when no token was stored. */
export async function notifyMeWhenDone(
  Firebase: Pick<FirebaseService, 'addUserExpoPushToken'>,
  uid: string | undefined,
  goToHistory: () => void,
): Promise<void> {
  const result = await registerForPush({
    Firebase,
    uid,
    explainNoPushService: true,
    refusedAlert: 'Failed to get push token for push notification!',
  });
  const answered = result.outcome === 'saved' || (result.outcome === 'noPushService' && result.enough);
  if (!answered) void showAlert('Cant send you notifications right now');
  goToHistory();
}
