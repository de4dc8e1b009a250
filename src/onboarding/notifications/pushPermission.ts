import { showAlert } from '../../platform/alert';
import {
  getNotificationPermission,
  getPushToken,
  isPhysicalDevice,
  noPushServiceAnswer,
  requestNotificationPermission,
} from '../../platform/pushNotifications';
import type { FirebaseService } from '../../services/dataService';
import {
  scheduleFiveNotifications,
  scheduleThreeOnboardingNotifications,
} from '../../services/notificationSchedulers';

type TokenSaver = Pick<FirebaseService, 'addUserExpoPushToken'>;

/** A push service that never answers would hold the step forever; past this it counts as no token. */
export const pushTokenLimits = { timeLimitMs: 10000 };

/** The device's push token, or a failure once the time limit has passed (a late token is dropped). */
export function getPushTokenWithinLimit(limitMs: number = pushTokenLimits.timeLimitMs): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no push token within ${limitMs} ms`)), limitMs);
    getPushToken().then(
      (token) => {
        clearTimeout(timer);
        resolve(token);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Reads the permission and asks for it when not granted yet; true once granted. */
async function askForPermission(): Promise<boolean> {
  let permission = await getNotificationPermission();
  if (permission !== 'granted') permission = await requestNotificationPermission();
  return permission === 'granted';
}

/**
 * Runs `step` unless a run is still in progress, in which case the caller shares that run: two
 * callers at once ask, save and schedule only once.
 */
export function singleFlight<A extends unknown[], T>(
  step: (...args: A) => Promise<T>,
): (...args: A) => Promise<T> {
  let running: Promise<T> | null = null;
  return (...args) => {
    running ??= step(...args).finally(() => {
      running = null;
    });
    return running;
  };
}

/**
 * The onboarding form: permission, token saved on the user document, then the localized reminder
 * series. Nothing is shown and nothing fails: whatever goes wrong, the onboarding moves on.
 */
export async function registerForOnboarding(Firebase: TokenSaver, uid: string | undefined): Promise<void> {
  if (!isPhysicalDevice()) return;
  let token: string;
  try {
    if (!(await askForPermission())) return;
    token = await getPushTokenWithinLimit();
  } catch (error) {
    console.log('Push token not obtained', error);
    return;
  }
  if (!token || !uid) return;
  try {
    await Firebase.addUserExpoPushToken(uid, token);
  } catch (error) {
    console.log('Push token not saved', error);
    return;
  }
  await scheduleFiveNotifications();
}

/**
 * The sheet's form: explains a simulator or a refusal with an alert; the result is the saved token,
 * or nothing when the sheet should stay open.
 */
export async function registerForSheet(
  Firebase: TokenSaver,
  uid: string | undefined,
): Promise<string | undefined> {
  if (!isPhysicalDevice()) {
    void showAlert(noPushServiceAnswer().message);
    return undefined;
  }
  let token: string;
  try {
    if (!(await askForPermission())) {
      void showAlert('Failed to get push notifications permission');
      return undefined;
    }
    token = await getPushTokenWithinLimit();
  } catch (error) {
    console.log('Push token not obtained', error);
    return undefined;
  }
  if (!token || !uid) return undefined;
  try {
    await Firebase.addUserExpoPushToken(uid, token);
  } catch (error) {
    console.log('Push token not saved', error);
    return undefined;
  }
  try {
    await scheduleThreeOnboardingNotifications();
  } catch (error) {
    console.log('Onboarding reminders not scheduled', error);
  }
  return token;
}
