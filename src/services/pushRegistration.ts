import { showAlert } from '../platform/alert';
import {
  getNotificationPermission,
  getPushToken,
  isPhysicalDevice,
  noPushServiceAnswer,
  requestNotificationPermission,
} from '../platform/pushNotifications';
import type { FirebaseService } from './dataService';

// The one way the app asks for push: permission, a token within the limit, saved on the user
// document, then the caller's reminder series. What differs between the screens is an option.

type TokenSaver = Pick<FirebaseService, 'addUserExpoPushToken'>;

/** A push service that never answers would hold the caller forever; past this it counts as no token. */
export const pushTokenLimits = { timeLimitMs: 10000 };

export type PushRegistrationOptions = {
  Firebase: TokenSaver;
  uid: string | undefined;
  /** Show the device's no-push-service answer; otherwise such a device ends quietly. */
  explainNoPushService?: boolean;
  /** The alert shown when the permission is not granted; none when absent. */
  refusedAlert?: string;
  /** Scheduled once the token is saved; a failure is logged and the token stays saved. */
  series?: { schedule: () => Promise<void>; failureLog: string };
};

export type PushRegistrationResult =
  | { outcome: 'saved'; token: string }
  /** `enough`: the answer shown says all there is to say. */
  | { outcome: 'noPushService'; enough: boolean }
  | { outcome: 'refused' | 'noToken' | 'failed' };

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

/** Never rejects: every way it can end is an outcome the caller answers. */
export async function registerForPush(options: PushRegistrationOptions): Promise<PushRegistrationResult> {
  if (!isPhysicalDevice()) {
    const { message, enough } = noPushServiceAnswer();
    if (options.explainNoPushService) await showAlert(message);
    return { outcome: 'noPushService', enough };
  }
  let token: string;
  try {
    let permission = await getNotificationPermission();
    if (permission !== 'granted') permission = await requestNotificationPermission();
    if (permission !== 'granted') {
      if (options.refusedAlert) await showAlert(options.refusedAlert);
      return { outcome: 'refused' };
    }
    token = await getPushTokenWithinLimit();
  } catch (error) {
    console.log('Push token not obtained', error);
    return { outcome: 'failed' };
  }
  if (!token || !options.uid) return { outcome: 'noToken' };
  try {
    await options.Firebase.addUserExpoPushToken(options.uid, token);
  } catch (error) {
    console.log('Push token not saved', error);
    return { outcome: 'failed' };
  }
  if (options.series) {
    try {
      await options.series.schedule();
    } catch (error) {
      console.log(options.series.failureLog, error);
    }
  }
  return { outcome: 'saved', token };
}
