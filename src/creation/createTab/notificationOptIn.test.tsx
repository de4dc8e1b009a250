/*
 * Follows the notification opt-in from the decision to show the sheet, through its two buttons, to
 * the saved push token and the scheduled reminders. The Create tab is rendered in a navigation
 * tree with the device, permission, token and scheduling calls mocked, while the embedded backend
 * holds the user document and AsyncStorage the "already seen" mark. The first group varies what
 * leads to the sheet, and the second opens it and presses a button. Registration runs on after the
 * sheet has closed, so those tests spy on it and await its promise before checking results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildConfig } from '../../config/buildConfig';
import * as alerts from '../../platform/alert';
import {
  getNotificationPermission,
  getPushToken,
  isPhysicalDevice,
  requestNotificationPermission,
} from '../../platform/pushNotifications';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import { Firebase } from '../../services/dataService';
import * as schedulers from '../../services/notificationSchedulers';
import { pushTokenLimits } from '../../services/pushRegistration';
import * as registration from './registerForPushNotificationsAndScheduleSeries';
import * as splitTests from '../../services/splitTests';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';
import { BOOGIFY_SPLIT_TEST_KEY, DOODLEMASH_CUTOFF_MS } from '../../services/splitTests';
import { clipResultNotificationKey, SEEN_SUCCESS_MODAL } from './useDisplayNotificiationModalAfterClipResult';
import { defaultUser, navigation, renderCreateTab, session, settle } from './testing/renderCreateTab';

// Module mocks keep their calls from test to test unless cleared. The clock is fake, so waiting
// steps depend on what has happened, never on how fast a loaded machine gets there.
beforeEach(() => {
  // Clears the recorded calls but leaves the implementations of the module mocks in place.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Timers still pending from the last step run inside act, before the tree is unmounted.
afterEach(async () => {
  // Pending timers may set state, so they run inside act while the fake clock is still installed;
  // switching to real timers first would drop them.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  await settle();
  jest.useRealTimers();
});

const backend = embeddedBackend!;
const uid = defaultUser.uid!;
/**
 * The mark is stored per user, so the tests derive its key from the same uid they sign in with.
 */
const key = clipResultNotificationKey(uid);
const sheetShown = () => screen.queryByText('🎉 Keep the excitement going!') !== null;
/**
 * Counts events by name, so other events tracked during a render do not disturb the numbers.
 */
const tracked = (event: string) =>
  jest.mocked(mixpanel.track).mock.calls.filter(([name]) => name === event).length;

/**
 * Taken when the module loads, before a test replaces it, so the cleanup can put the original read
 * back and the overlap test can still reach the store.
 */
const storeRead = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
beforeEach(() => {
  jest.spyOn(mixpanel, 'track');
  jest.spyOn(Firebase, 'fetchCommunityVoices').mockResolvedValue([]);
  jest.spyOn(schedulers, 'scheduleFiveNotifications').mockResolvedValue();
  jest.replaceProperty(buildConfig, 'sMode', false);
  // This document has no ept field. The tests below read ept to tell whether a token was saved.
  backend.writeDocument('users', uid, { ts: 1000 });
});
afterEach(async () => {
  jest.mocked(AsyncStorage.getItem).mockImplementation(storeRead);
  await AsyncStorage.clear();
});

/**
 * Replaces the split-test hook, so the variant is known from the first render and no stored answer
 * is needed.
 */
const doodlemash = (on: boolean) =>
  jest
    .spyOn(splitTests, 'useBoogifyOnboardingThirtyPercentSplitTest')
    .mockReturnValue({ displayBoogifyOnboarding: false, displayDoodlemashOnboarding: on });

describe('opt-in decision', () => {
  // Three conditions must hold together: in the variant, not seen before, and sent with the
  // parameter. Each of the last three rows breaks just one of them.
  it.each([
    { label: 'a Doodlemash user back from a clip result', on: true, seen: false, ask: true, opens: true },
    { label: 'a user outside the variant', on: false, seen: false, ask: true, opens: false },
    { label: 'a Doodlemash user who had the sheet before', on: true, seen: true, ask: true, opens: false },
    {
      label: 'a Doodlemash user not sent by the result screen',
      on: true,
      seen: false,
      ask: false,
      opens: false,
    },
  ])('$label: opens the sheet $opens', async ({ on, seen, ask, opens }) => {
    doodlemash(on);
    if (seen) await AsyncStorage.setItem(key, SEEN_SUCCESS_MODAL);
    await renderCreateTab(defaultUser, ask ? { displayAskNotificationModal: true } : undefined);
    await waitFor(() => expect(sheetShown()).toBe(opens));
    // The mark is there either because this run opened the sheet or because the test stored it
    // beforehand. A refusal for another reason leaves it unset, so the user can still be asked
    // later.
    expect(await AsyncStorage.getItem(key)).toBe(opens || seen ? SEEN_SUCCESS_MODAL : null);
    expect(tracked('viewedDoodlemashNotificationModal')).toBe(opens ? 1 : 0);
  });

  // Marking and reporting do not depend on the sheet being drawn: the decision still counts as
  // made for this user, and the sheet is simply left out.
  it('with sMode on stores the key and reports the view, but shows no sheet', async () => {
    jest.replaceProperty(buildConfig, 'sMode', true);
    doodlemash(true);
    await renderCreateTab(defaultUser, { displayAskNotificationModal: true });
    await waitFor(() => expect(tracked('viewedDoodlemashNotificationModal')).toBe(1));
    expect(await AsyncStorage.getItem(key)).toBe(SEEN_SUCCESS_MODAL);
    expect(sheetShown()).toBe(false);
  });

  it('decides when the result screen sends the parameter to a tab that is already open', async () => {
    doodlemash(true);
    await renderCreateTab();
    expect(sheetShown()).toBe(false);
    // Navigating to the open tab only changes its params and does not mount it again, so the
    // decision has to react to the params and not just to the first render.
    await act(async () =>
      navigation.navigate('Main', { screen: 'Create', params: { displayAskNotificationModal: true } }),
    );
    await waitFor(() => expect(sheetShown()).toBe(true));
  });

  // Uses the real split-test hook, whose stored answer is read asynchronously and so comes after
  // the first render.
  it('sees a split-test answer that arrives after the focus', async () => {
    // The clock stands 60,000 ms before the cutoff and the stored time 99,999 ms before it, so the
    // stored moment lies 39,999 ms in the past and both are on the early side of the cutoff.
    jest.spyOn(Date, 'now').mockReturnValue(DOODLEMASH_CUTOFF_MS - 60_000);
    await AsyncStorage.setItem(BOOGIFY_SPLIT_TEST_KEY, String(DOODLEMASH_CUTOFF_MS - 99_999));
    await renderCreateTab(defaultUser, { displayAskNotificationModal: true });
    await waitFor(() => expect(sheetShown()).toBe(true));
  });

  it('stores the key and reports the view once when runs overlap', async () => {
    doodlemash(true);
    // Holds one release function per unanswered read of the key, in the order the reads were made.
    const reads: (() => void)[] = [];
    // Each read of the key answers later, with what the store held when it was asked.
    jest.mocked(AsyncStorage.getItem).mockImplementation((name: string) => {
      // Other keys answer normally; holding them back could stall parts of the tab this test is
      // not about.
      if (name !== key) return storeRead(name);
      // Asked at once and handed over later, so a late answer can be stale: it still says "not
      // seen" even if another run has stored the mark in the meantime.
      const answer = storeRead(name);
      return new Promise((release) => reads.push(() => release(answer)));
    });
    const write = jest.mocked(AsyncStorage.setItem);
    await renderCreateTab(defaultUser, { displayAskNotificationModal: true });
    // Several renders while the first read is still out.
    for (const creatorMode of [true, false, true]) {
      // Changing a field of the user renders the tab again, which gives the decision a chance to
      // start anew while the first read is pending.
      await act(async () => session.set((user) => ({ ...user, creatorMode })));
    }
    // Releases one read at a time and checks the length again each round, because an answered read
    // may lead to another one.
    while (reads.length) await act(async () => reads.shift()!());
    await waitFor(() => expect(sheetShown()).toBe(true));
    // Stale answers must not cause a second write or a second view event, so something other than
    // the stored mark has to hold back the overlapping runs.
    expect(write.mock.calls.filter(([name]) => name === key)).toHaveLength(1);
    expect(tracked('viewedDoodlemashNotificationModal')).toBe(1);
  });
});

describe('the sheet', () => {
  // Leaves the mark stored and the view event tracked, so tests that count writes or events have
  // to allow for both.
  async function openSheet() {
    doodlemash(true);
    await renderCreateTab(defaultUser, { displayAskNotificationModal: true });
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(
      screen.getByText(
        'Enable notifications to get updates on new voices, exciting features, and special deals.',
      ),
    ).toBeOnTheScreen();
  }
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // "Get Updates" does not wait for the registration; the test does, until it has finished.
  const registering = () => jest.spyOn(registration, 'registerForPushNotificationsAndScheduleSeries');
  // Takes the promise from the spy's first result and awaits it inside act. The call count is
  // checked first, which also catches a second run started by a double press.
  const registered = async (spy: jest.SpyInstance) => {
    expect(spy).toHaveBeenCalledTimes(1);
    await act(() => spy.mock.results[0].value);
  };

  it('"Maybe Later" reports it, closes the sheet for good and stores nothing more', async () => {
    const write = jest.mocked(AsyncStorage.setItem);
    await openSheet();
    // Opening the sheet has just written the mark; clearing here leaves only writes made after the
    // press to be counted.
    write.mockClear();
    press('Maybe Later');
    expect(sheetShown()).toBe(false);
    expect(tracked('closedDoodlemashNotificationModal')).toBe(1);
    // Leaving and coming back focuses the tab again with its old parameter, which must not bring
    // the sheet back.
    await act(async () => navigation.navigate('History'));
    await act(async () => navigation.goBack());
    expect(sheetShown()).toBe(false);
    expect(write).not.toHaveBeenCalled();
    expect(requestNotificationPermission).not.toHaveBeenCalled();
  });

  it('"Get Updates" closes the sheet before the permission question, saves the token and schedules', async () => {
    let openWhenAsked: boolean | undefined;
    // Records whether the sheet is still up at the moment the permission is asked. Checking after
    // the run could not show the order, since the sheet is closed by then either way.
    jest.mocked(requestNotificationPermission).mockImplementationOnce(async () => {
      openWhenAsked = sheetShown();
      return 'granted';
    });
    await openSheet();
    // Set after the sheet is open and before the press, so the spy sees the one call it waits for.
    const spy = registering();
    press('Get Updates');
    expect(tracked('choseDoodlemashNotificationModal')).toBe(1);
    await registered(spy);
    expect(schedulers.scheduleFiveNotifications).toHaveBeenCalledTimes(1);
    expect(openWhenAsked).toBe(false);
    expect(backend.readDocument('users', uid)?.ept).toEqual({
      pt: 'ExponentPushToken[test-device]',
      ts: expect.any(Number),
    });
  });

  it('two presses of "Get Updates" before the re-render register and schedule once', async () => {
    // With the permission already granted the run goes straight to the token, so the count of
    // token requests shows how many runs got through.
    jest.mocked(getNotificationPermission).mockResolvedValueOnce('granted');
    await openSheet();
    const spy = registering();
    // Both presses reach the handler of the same render, before closing the sheet can remove the
    // button, so hiding the sheet alone would not stop the second one.
    await pressTwiceBeforeRender(screen.getByRole('button', { name: 'Get Updates' }));
    await registered(spy);
    expect(tracked('choseDoodlemashNotificationModal')).toBe(1);
    expect(getPushToken).toHaveBeenCalledTimes(1);
    expect(schedulers.scheduleFiveNotifications).toHaveBeenCalledTimes(1);
  });

  // Each row stops the run at a different step, from the device check to the save. The refused
  // permission arranges nothing, because the default answers of the mocks already refuse. The
  // alert belongs to the simulator alone; the other failures stay silent for the user.
  it.each([
    {
      label: 'a simulator',
      // Answers once only, so the next test gets the default device again.
      arrange: () => jest.mocked(isPhysicalDevice).mockReturnValueOnce(false),
      alert: 'Must use physical device for Push Notifications',
    },
    { label: 'a refused permission', arrange: () => undefined, alert: undefined },
    {
      label: 'no token',
      arrange: () => {
        jest.mocked(getNotificationPermission).mockResolvedValueOnce('granted');
        jest.mocked(getPushToken).mockResolvedValueOnce('');
      },
      alert: undefined,
    },
    {
      label: 'a failed token request',
      arrange: () => {
        jest.mocked(getNotificationPermission).mockResolvedValueOnce('granted');
        jest.mocked(getPushToken).mockRejectedValueOnce(new Error('no service'));
      },
      alert: undefined,
    },
    {
      label: 'a token that never comes',
      // The promise never settles, so only the time limit on the token request can end the run.
      arrange: () => {
        jest.mocked(getNotificationPermission).mockResolvedValueOnce('granted');
        jest.mocked(getPushToken).mockReturnValueOnce(new Promise<string>(() => undefined));
      },
      alert: undefined,
      // Once the token is asked for, the fake clock passes the limit; nothing else would end the run.
      wait: async () => {
        // Moving the clock before the token is asked for would pass the time by before the limit
        // has started, and the run would then hang.
        await waitFor(() => expect(getPushToken).toHaveBeenCalled());
        await act(async () => jest.advanceTimersByTime(pushTokenLimits.timeLimitMs));
      },
    },
    {
      label: 'a failed save',
      arrange: () => {
        jest.mocked(getNotificationPermission).mockResolvedValueOnce('granted');
        // Fails the next update in the backend. The permission and the token succeed here, so the
        // run gets as far as saving the token.
        backend.failNext('unavailable', 'update');
      },
      alert: undefined,
    },
  ])('"Get Updates" on $label saves and schedules nothing', async ({ arrange, alert, wait }) => {
    // Keeps the logging of the failing runs out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const showAlert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    await openSheet();
    // Arranged after the sheet is open, so opening it cannot use up an answer that is meant for
    // the run.
    arrange();
    const spy = registering();
    press('Get Updates');
    // Only the endless token needs this step; elsewhere wait is undefined and the run ends by
    // itself.
    await wait?.();
    await registered(spy);
    expect(sheetShown()).toBe(false);
    expect(schedulers.scheduleFiveNotifications).not.toHaveBeenCalled();
    expect(backend.readDocument('users', uid)?.ept).toBeUndefined();
    // Compares the full list of calls: exactly one alert with exactly this text, or none.
    expect(showAlert.mock.calls).toEqual(alert ? [[alert]] : []);
  });

  it('a failed scheduling is logged and the token stays saved', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(getNotificationPermission).mockResolvedValueOnce('granted');
    // The rejection comes from the last step, after the token has been saved, so the save is not
    // undone by it.
    jest.mocked(schedulers.scheduleFiveNotifications).mockRejectedValueOnce(new Error('full'));
    await openSheet();
    const spy = registering();
    press('Get Updates');
    // The run has to resolve in spite of the failed scheduling; a rejection passed on would fail
    // the test here.
    await registered(spy);
    expect(log).toHaveBeenCalledWith('unable to schedule 5 onboarding notifs', expect.any(Error));
    expect(backend.readDocument('users', uid)?.ept).toMatchObject({ pt: 'ExponentPushToken[test-device]' });
  });
});
