/*
 * Runs the whole App against the embedded backend and checks who gets the onboarding test's
 * welcome pages and what a walk through them does. The choice is steered by two inputs, a stamp in
 * AsyncStorage and a mocked Date.now, and both have to be in place before App renders.
 * Registration reports and link opening are replaced by mocks; sign-in and user documents go
 * through the backend, where single operations can be made to fail. After a test the account, the
 * storage and the remembered answer are reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '../../app/App';
import { navigationRef, resetNavigationReadiness } from '../../navigation/navigationRef';
import { buildConfig, productLinks } from '../../config/buildConfig';
import * as alerts from '../../platform/alert';
import { lightImpact } from '../../platform/haptics';
import { openLink } from '../../platform/links';
import { isPhysicalDevice } from '../../platform/pushNotifications';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import { fireFacebookEvents, logCompleteRegistrationEvent } from '../../services/registrationEvents';
import {
  BOOGIFY_SPLIT_TEST_KEY,
  DOODLEMASH_CUTOFF_MS,
  forgetDoodlemashAnswer,
} from '../../services/splitTests';
import { quietLogs } from '../../testing/quietLogs';

jest.mock('../../services/registrationEvents', () => ({
  fireFacebookEvents: jest.fn(async () => undefined),
  logCompleteRegistrationEvent: jest.fn(async () => undefined),
}));
jest.mock('../../platform/links', () => ({ openLink: jest.fn(async () => undefined) }));

const backend = embeddedBackend!;
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * One minute to either side of the cutoff. Shifting by 60,000 leaves the last digit of the number
 * unchanged, which the fresh-device rows below rely on.
 */
const BEFORE = DOODLEMASH_CUTOFF_MS - 60_000;
const AFTER = DOODLEMASH_CUTOFF_MS + 60_000;
/**
 * INTRO is the beginning of DEFAULT_WELCOME. The two don't get mixed up because a string query
 * matches the full text by default, not a part of it.
 */
const INTRO = 'Welcome to Vocaro';
const DEFAULT_WELCOME = 'Welcome to Vocaro AI';

/**
 * A stamp ending in 1 together with a clock before the cutoff is the combination that brings up
 * the pages. The stamp is stored before rendering, because an unstamped device would get the
 * clock's value, and BEFORE itself leads to the default welcome.
 */
async function openAsTestDevice() {
  jest.spyOn(Date, 'now').mockReturnValue(BEFORE);
  await AsyncStorage.setItem(BOOGIFY_SPLIT_TEST_KEY, '1719000000001');
  render(<App />);
  expect(await screen.findByText(INTRO)).toBeOnTheScreen();
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => resetNavigationReadiness());
afterEach(async () => {
  await act(() => backend.auth.signOut());
  await AsyncStorage.clear();
  forgetDoodlemashAnswer();
});

describe('the choice of welcome pages', () => {
  // Twenty rows: the stamps 1719000000300 to 1719000000309, each with both clocks. Only
  // 1719000000301 before the cutoff expects the pages. One level of flat() joins the pairs of rows
  // and keeps the rows themselves whole.
  const stamped = Array.from({ length: 10 }, (_, digit) =>
    [BEFORE, AFTER].map((now) => [`1719000000${300 + digit}`, now, digit === 1 && now === BEFORE] as const),
  ).flat();
  // A fresh device is stamped with the clock of its first launch.
  const fresh = [
    [null, BEFORE + 1, true],
    [null, AFTER + 1, false],
    [null, BEFORE, false],
  ] as const;

  it.each([...stamped, ...fresh])('stamp %s, clock %s: onboarding pages %s', async (stamp, now, pages) => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    if (stamp !== null) await AsyncStorage.setItem(BOOGIFY_SPLIT_TEST_KEY, stamp);
    render(<App />);
    if (pages) expect(await screen.findByText(INTRO)).toBeOnTheScreen();
    else {
      expect(await screen.findByText(DEFAULT_WELCOME)).toBeOnTheScreen();
      // Absence proves nothing at the first moment, so the test gives a late switch to the pages
      // 20 ms to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByText(INTRO)).toBeNull();
    }
    if (stamp === null) expect(await AsyncStorage.getItem(BOOGIFY_SPLIT_TEST_KEY)).toBe(String(now));
  });
});

describe('the onboarding pages', () => {
  it.each([
    [true, 0, false],
    [false, 1, true],
  ])('with sMode %s: videos %i, intro text %s', async (sMode, videos, introText) => {
    jest.replaceProperty(buildConfig, 'sMode', sMode);
    await openAsTestDevice();
    expect(screen.queryAllByLabelText('Intro video')).toHaveLength(videos);
    expect(!!screen.queryByText('Make a celeb say anything and watch your friends laugh!')).toBe(introText);
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  });

  it('opens the privacy page from the footer', async () => {
    jest.replaceProperty(productLinks, 'webAddress', 'https://www.example.test');
    await openAsTestDevice();
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(openLink).toHaveBeenCalledWith('https://www.example.test/privacy');
  });

  // The Create tab then knows the device is in the test and opens no demo step for the new account.
  it('sign up in order, then walk forward through the pages to the Create tab', async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    // Off a physical device the notification step ends without a prompt, so the walk can reach the
    // Create tab unattended.
    jest.mocked(isPhysicalDevice).mockReturnValue(false);
    const order: string[] = [];
    jest.spyOn(mixpanel, 'track').mockImplementation((event) => void order.push(event));
    // Kept before the spy replaces it; calling backend.auth.signInAnonymously inside the mock
    // would call the mock again without end.
    const signIn = backend.auth.signInAnonymously;
    jest.spyOn(backend.auth, 'signInAnonymously').mockImplementation(async () => {
      order.push('signIn');
      return signIn();
    });
    jest.mocked(fireFacebookEvents).mockImplementationOnce(async () => void order.push('facebook'));
    jest.mocked(logCompleteRegistrationEvent).mockImplementationOnce(async () => void order.push('branch'));

    await openAsTestDevice();
    press('Get started');
    expect(lightImpact).toHaveBeenCalled();
    expect(await screen.findByText('Sound like anyone with AI voice changer')).toBeOnTheScreen();
    const uid = backend.auth.currentUser()!.uid;
    expect(fireFacebookEvents).toHaveBeenCalledWith(uid);
    expect(backend.readDocument('users', uid)).toMatchObject({ ts: expect.any(Number) });
    // An exact list, so a missing, repeated or reordered step fails. The welcome view event is
    // filtered out and may occur any number of times.
    expect(order.filter((e) => e !== 'viewedWelcomeScreen')).toEqual([
      'ViewedDoodlemashTest',
      'startedDoodlemashTest',
      'signIn',
      'anonaccountCreated',
      'facebook',
      'branch',
    ]);
    // The variant's sign-up event carries no properties (the default welcome sends language and country).
    const created = jest
      .mocked(mixpanel.track)
      .mock.calls.filter(([event]) => event === 'anonaccountCreated');
    // A single undefined means two things: the event was tracked once, and without properties.
    expect(created.map(([, properties]) => properties)).toStrictEqual([undefined]);
    // Signed in, yet still on the welcome screen with its pages.
    expect(routeNames()).toEqual(['WelcomeScreen']);

    // The first feature page is already showing, so three presses reach the remaining headings.
    // Waiting for a heading before the next press matters because these pages share the button
    // label.
    for (const heading of [
      'Create video of celeb saying whatever you type',
      'Make your friends laugh',
      '40,000 five star reviews',
    ]) {
      press('Next');
      expect(await screen.findByText(heading)).toBeOnTheScreen();
    }
    expect(screen.getByText('Join over 2 million happy customers')).toBeOnTheScreen();
    press('Next');
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    expect(order).toEqual(
      expect.arrayContaining([
        'viewedDemoResultScreen',
        'viewedNotificationScreenModal',
        'viewedCreateScreen',
      ]),
    );
  });

  it('does not wait for the Branch report: one that never answers still shows the first feature page', async () => {
    // This promise never settles, so a sign-up that awaited it would never show the feature page.
    jest.mocked(logCompleteRegistrationEvent).mockReturnValueOnce(new Promise(() => undefined));
    await openAsTestDevice();
    press('Get started');
    expect(await screen.findByText('Sound like anyone with AI voice changer')).toBeOnTheScreen();
    expect(logCompleteRegistrationEvent).toHaveBeenCalled();
  });

  it('a failed user document alerts, reports it and shows the intro again', async () => {
    quietLogs('createUser failed');
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    const track = jest.spyOn(mixpanel, 'track');
    await openAsTestDevice();
    // Set after the app has opened and aimed at the transaction, so sign-in succeeds and creating
    // the user document fails.
    backend.failNext('unavailable', 'transact');
    press('Get started');
    expect(await screen.findByRole('button', { name: 'Get started' })).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith('Error', 'Error creating user');
    expect(track).toHaveBeenCalledWith('errorCreatingUser');
    expect(screen.queryByText('Sound like anyone with AI voice changer')).toBeNull();
    // The account stays; a second press runs the whole sequence again.
    const uid = backend.auth.currentUser()!.uid;
    // The failure was armed for one operation, so this press gets through. The equal uid below
    // shows that no second account was made.
    press('Get started');
    expect(await screen.findByText('Sound like anyone with AI voice changer')).toBeOnTheScreen();
    expect(backend.auth.currentUser()!.uid).toBe(uid);
  });

  it('a failed sign-in alerts and brings the button back', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openAsTestDevice();
    backend.failNext('unavailable', 'signIn');
    press('Get started');
    expect(await screen.findByRole('button', { name: 'Get started' })).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith('Error', expect.stringMatching(/sign in/i));
    expect(backend.auth.currentUser()).toBeNull();
  });
});
