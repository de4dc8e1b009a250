/*
 * Exercises the notification permission step through the two screens that run it, then the
 * single-flight helper by itself. A table row picks an arranger that sets the push mocks to one
 * outcome; the test signs in, opens the screen and compares route stack, saved token and number of
 * scheduled reminders. Arrangers run after sign-in, so an armed backend failure is left for the
 * step itself. The rows share one rule: reminders are scheduled exactly when a token was saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as alerts from '../../platform/alert';
import {
  getNotificationPermission,
  getPushToken,
  isPhysicalDevice,
  requestNotificationPermission,
} from '../../platform/pushNotifications';
import { scheduleLocalNotification } from '../../platform/localNotifications';
import { navigationRef } from '../../navigation/navigationRef';
import { mixpanel } from '../../services/analytics';
import {
  backend,
  deferred,
  focusedTab,
  openRoute,
  rootRouteKeys,
  rootRoutes,
  signOutAfterEach,
  startSignedIn,
} from '../testing/signedInApp';
import { pushTokenLimits } from '../../services/pushRegistration';
import { singleFlight } from './pushPermission';

const never = () => new Promise<never>(() => undefined);

type Arrange = () => void;
const simulator: Arrange = () => jest.mocked(isPhysicalDevice).mockReturnValue(false);
const refused: Arrange = () => {
  jest.mocked(getNotificationPermission).mockResolvedValue('undetermined');
  jest.mocked(requestNotificationPermission).mockResolvedValue('denied');
};
// The prompt closed without an answer: still undetermined, which is no grant.
const dismissed: Arrange = () => {
  jest.mocked(getNotificationPermission).mockResolvedValue('undetermined');
  jest.mocked(requestNotificationPermission).mockResolvedValue('undetermined');
};
const granted: Arrange = () => {
  jest.mocked(getNotificationPermission).mockResolvedValue('undetermined');
  jest.mocked(requestNotificationPermission).mockResolvedValue('granted');
};
/**
 * No answer to a request is set, because the step finds the grant and doesn't ask.
 */
const alreadyGranted: Arrange = () => {
  jest.mocked(getNotificationPermission).mockResolvedValue('granted');
};
const tokenFailure: Arrange = () => {
  granted();
  jest.mocked(getPushToken).mockRejectedValue(new Error('push service unreachable'));
};
const tokenTimeout: Arrange = () => {
  granted();
  // Shortens the limit to 50 ms, which lets the timeout pass within the test; the sheet's test
  // waits 80 ms for it.
  jest.replaceProperty(pushTokenLimits, 'timeLimitMs', 50);
  jest.mocked(getPushToken).mockImplementation(never);
};
const saveFailure: Arrange = () => {
  granted();
  // Arms a failure of the backend's next update, the write that stores the token.
  backend.failNext('unavailable', 'update');
};

const TOKEN = 'ExponentPushToken[test-device]';
const reminderCount = () => jest.mocked(scheduleLocalNotification).mock.calls.length;
/**
 * Undefined means no token has been stored. The optional chaining covers a document without `ept`,
 * not a missing document.
 */
const savedToken = (uid: string) => (backend.readDocument('users', uid) as { ept?: { pt: string } }).ept?.pt;

beforeEach(() => {
  // The push mocks outlive each test; every test starts from a device that has not been asked yet.
  jest.mocked(getNotificationPermission).mockReset().mockResolvedValue('undetermined');
  // mockReset also drops answers and calls left by the previous test, so a request count belongs
  // to the current one.
  jest.mocked(requestNotificationPermission).mockReset().mockResolvedValue('denied');
  jest.mocked(isPhysicalDevice).mockReturnValue(true);
  jest.mocked(getPushToken).mockResolvedValue(TOKEN);
  jest.mocked(scheduleLocalNotification).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(signOutAfterEach);

describe('the onboarding permission step', () => {
  // Columns: the case, its arranger, whether the system prompt is requested, the saved token and
  // the number of reminders. No row ends on the permission screen, whatever the outcome. A grant
  // schedules four reminders here, three from the sheet.
  it.each([
    ['a simulator', simulator, false, undefined, 0],
    ['a refusal', refused, true, undefined, 0],
    ['a dismissed prompt', dismissed, true, undefined, 0],
    ['a grant', granted, true, TOKEN, 4],
    ['a permission granted before', alreadyGranted, false, TOKEN, 4],
    ['a token failure', tokenFailure, true, undefined, 0],
    ['a token that never comes', tokenTimeout, true, undefined, 0],
    ['a failed save', saveFailure, true, undefined, 0],
  ])('after %s it ends on the one Create tab', async (_label, arrange, asked, token, reminders) => {
    const uid = await startSignedIn();
    // A route key belongs to one route instance, so the same key at the end shows that the screen
    // returned to this Main rather than resetting the stack to a new one.
    const [mainKey] = rootRouteKeys()!;
    arrange();
    await openRoute('NotificationOnboardingModal');
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    // The same tab navigator, not a second one in its place.
    expect(rootRouteKeys()).toEqual([mainKey]);
    expect(focusedTab()).toBe('Create');
    expect(jest.mocked(requestNotificationPermission).mock.calls.length > 0).toBe(asked);
    expect(savedToken(uid)).toBe(token);
    expect(reminderCount()).toBe(reminders);
  });

  it('shows its heading and reports the visit', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    // Holds the step at its first question; without this the screen could move on before the
    // heading is checked.
    const permission = deferred<'granted'>();
    jest.mocked(getNotificationPermission).mockReturnValue(permission.promise);
    await startSignedIn();
    await openRoute('NotificationOnboardingModal');
    expect(screen.getByText('VOCARO WORKS BEST WITH NOTIFICATIONS ON')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('viewedNotificationScreenModal');
    await act(async () => permission.resolve('granted'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
  });

  it('regaining focus while the prompt is open schedules one series and moves on once', async () => {
    const answer = deferred<'granted'>();
    jest.mocked(getNotificationPermission).mockResolvedValue('undetermined');
    jest.mocked(requestNotificationPermission).mockReturnValue(answer.promise);
    const uid = await startSignedIn();
    const [mainKey] = rootRouteKeys()!;
    await openRoute('NotificationOnboardingModal');
    // Opening History over the screen takes its focus away and going back returns it, which fires
    // the focus effect a second time while the first run still waits for the answer.
    await openRoute('History');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'NotificationOnboardingModal']));

    await act(async () => answer.resolve('granted'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(rootRouteKeys()).toEqual([mainKey]);
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(savedToken(uid)).toBe(TOKEN);
    expect(reminderCount()).toBe(4);
  });

  it('opens the clip result alone for a handed-over onboarding clip', async () => {
    simulator();
    await startSignedIn();
    const clip = { id: 'abcd1234', status: 'success', source: 'https://clips.example.test/a.mp4' };
    await backend.documents.set('clips', clip.id, clip);
    // The hand-over needs both this status and an `id` in the params; if either is absent, the
    // screen goes to the Create tab instead.
    await openRoute('NotificationOnboardingModal', {
      onboardingFlowStatus: 'NavigateToBoogifyClipResult',
      fromInstantGeneration: true,
      ...clip,
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['ClipResultScreen']));
  });
});

describe('the permission sheet', () => {
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

  // Here the last column says whether the sheet stays open; the grant with a saved token is the
  // one row that closes it. The simulator, the refusal and the dismissed prompt give an alert,
  // while the token and save failures leave the sheet open with none.
  it.each([
    ['a simulator', simulator, 'Must use physical device for Push Notifications', undefined, 0, true],
    ['a refusal', refused, 'Failed to get push notifications permission', undefined, 0, true],
    ['a dismissed prompt', dismissed, 'Failed to get push notifications permission', undefined, 0, true],
    ['a grant', granted, undefined, TOKEN, 3, false],
    ['a token failure', tokenFailure, undefined, undefined, 0, true],
    ['a token that never comes', tokenTimeout, undefined, undefined, 0, true],
    ['a failed save', saveFailure, undefined, undefined, 0, true],
  ])('after %s', async (_label, arrange, alert, token, reminders, stays) => {
    const showAlert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    const uid = await startSignedIn();
    jest.mocked(getNotificationPermission).mockResolvedValue('undetermined');
    arrange();
    await openRoute('NotificationScreenModal');
    expect(screen.getByText('Get Notified When Its Ready')).toBeOnTheScreen();
    press();
    // For rows that stay, this passes at once, since the sheet is already open; the check after
    // the pause is the one that proves it.
    await waitFor(() => expect(rootRoutes()).toEqual(stays ? ['Main', 'NotificationScreenModal'] : ['Main']));
    // Let a timed-out or failing step finish before looking at what it did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(rootRoutes()).toEqual(stays ? ['Main', 'NotificationScreenModal'] : ['Main']);
    if (alert) expect(showAlert).toHaveBeenCalledWith(alert);
    else expect(showAlert).not.toHaveBeenCalled();
    expect(savedToken(uid)).toBe(token);
    expect(reminderCount()).toBe(reminders);
  });

  it('closes from its close control without asking', async () => {
    await startSignedIn();
    // Drops earlier calls, so the final check covers only what happens from opening the sheet
    // onwards.
    jest.mocked(getNotificationPermission).mockClear();
    await openRoute('NotificationScreenModal');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(getNotificationPermission).not.toHaveBeenCalled();
  });
});

describe('one run at a time', () => {
  it('a call while one runs shares it; a later call runs anew', async () => {
    const gate = deferred<void>();
    const step = jest.fn(async (n: number) => {
      await gate.promise;
      return n;
    });
    const run = singleFlight(step);
    const first = run(1);
    // The argument 2 is ignored: both callers get 1, the result of the run already in progress.
    const second = run(2);
    gate.resolve();
    await expect(Promise.all([first, second])).resolves.toEqual([1, 1]);
    // The wrapper forgets its run before the shared promise settles, so by now 3 starts a new one:
    // two runs for three calls.
    await expect(run(3)).resolves.toBe(3);
    expect(step).toHaveBeenCalledTimes(2);
  });
});
