import type { FirebaseService } from '../../services/dataService';
import {
  scheduleFiveNotifications,
  scheduleThreeOnboardingNotifications,
} from '../../services/notificationSchedulers';
import { registerForPush } from '../../services/pushRegistration';

type TokenSaver = Pick<FirebaseService, 'addUserExpoPushToken'>;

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
  await registerForPush({
    Firebase,
    uid,
    series: { schedule: scheduleFiveNotifications, failureLog: 'Onboarding reminders not scheduled' },
  });
}

/**
 * The sheet's form: explains a simulator or a refusal with an alert; the result is the saved token,
 * or nothing when the sheet should stay open.
 */
export async function registerForSheet(
  Firebase: TokenSaver,
  uid: string | undefined,
): Promise<string | undefined> {
  const result = await registerForPush({
    Firebase,
    uid,
    explainNoPushService: true,
    refusedAlert: 'Failed to get push notifications permission',
    series: {
      schedule: scheduleThreeOnboardingNotifications,
      failureLog: 'Onboarding reminders not scheduled',
    },
  });
  return result.outcome === 'saved' ? result.token : undefined;
}
