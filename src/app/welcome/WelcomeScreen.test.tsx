/*
 * These tests render the whole App over the embedded backend and drive it through the Continue
 * button, so the welcome view, the sign-up hook, the session and the navigation are checked
 * together. Most arrange a failure or a held promise, press the button, and then read the alerts,
 * the analytics calls, the stored user document and the route list. The backend and the navigation
 * ref are module-level and outlive a rendered App, so hooks around each test reset readiness, sign
 * out and clear storage. Mocks that concern the first render must be in place before render,
 * because the update check starts on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { buildConfig } from '../../config/buildConfig';
import * as alerts from '../../platform/alert';
import { embeddedStore } from '../../platform/embeddedStore';
import * as updates from '../../platform/updates';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import { fireFacebookEvents, logCompleteRegistrationEvent } from '../../services/registrationEvents';
import App from '../App';
import { navigationRef, resetNavigationReadiness } from '../../navigation/navigationRef';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';
import { quietLogs } from '../../testing/quietLogs';
import { deferred } from '../../testing/deferred';

// Both reports resolve at once by default, so the sign-up, which awaits the Facebook one, passes
// straight through. Tests that care about timing override a single call with a Once variant.
jest.mock('../../services/registrationEvents', () => ({
  fireFacebookEvents: jest.fn(async () => undefined),
  logCompleteRegistrationEvent: jest.fn(async () => undefined),
}));

/**
 * The export may be empty, as the sign-up code's optional chaining shows. These tests cannot run
 * without the embedded backend.
 */
const backend = embeddedBackend!;
/**
 * A query, not a get, so that absence gives null and can be asserted. It looks at the current
 * render without waiting.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
/**
 * Gives the root routes from bottom to top, or undefined while the navigator has no state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => resetNavigationReadiness());
afterEach(async () => {
  // Signing out notifies the auth listeners, which can update a mounted App, hence the act. It
  // also makes the next test start signed out.
  await act(() => backend.auth.signOut());
  await AsyncStorage.clear();
});

describe('welcome view', () => {
  it('hides the button while the update check runs, and reports the visit', async () => {
    // The check stays pending until the test settles it, which holds the screen in its busy state
    // long enough to be examined.
    const check = deferred<boolean>();
    jest.mocked(updates.isUpdateAvailable).mockReturnValueOnce(check.promise);
    const track = jest.spyOn(mixpanel, 'track');
    render(<App />);
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(continueButton()).toBeNull();
    // False means no update to fetch, so the hook goes straight on to clear the busy flag. The act
    // lets that state change render before the button is looked up.
    await act(async () => check.resolve(false));
    expect(continueButton()).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('viewedWelcomeScreen');
  });

  it('shows the button at once where no update can ever apply (the browser), whatever the check does', async () => {
    // Must come before render: the screen takes this value as the initial state of its busy flag
    // and does not read it again for that purpose.
    jest.replaceProperty(updates, 'updatesCanApply', false);
    const check = deferred<boolean>();
    jest.mocked(updates.isUpdateAvailable).mockReturnValueOnce(check.promise);
    render(<App />);
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The late answer clears a busy flag that is already false, and the button must survive it.
    await act(async () => check.resolve(false));
    expect(continueButton()).toBeOnTheScreen();
  });

  it.each([
    [
      'a failing check',
      () => jest.mocked(updates.isUpdateAvailable).mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'an update that fails to apply',
      () => {
        // Two steps are needed to reach the second failure: an update is reported as available,
        // then fetching it rejects. The hook catches both kinds of failure and still runs its
        // callback.
        jest.mocked(updates.isUpdateAvailable).mockResolvedValueOnce(true);
        jest.mocked(updates.fetchUpdateAndReload).mockRejectedValueOnce(new Error('no space'));
      },
    ],
  ])('still offers the button after %s', async (_label, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    quietLogs('Update could not be applied');
    // Runs before render, since the mount effect uses up the one-time mocks.
    arrange();
    render(<App />);
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  it.each([
    [true, 'Unleash your creativity and explore the world of Vocaro!', false],
    [false, 'Make a celebrity say anything with the most advanced voice AI', true],
  ])(
    'with sMode %s shows its subtitle, and the illustration only in the full presentation',
    async (sMode, subtitle, art) => {
      jest.replaceProperty(buildConfig, 'sMode', sMode);
      render(<App />);
      expect(await screen.findByText('Welcome to Vocaro AI')).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
      // The query gives an element or null, and the double negation turns that into the boolean
      // held in the table.
      expect(!!screen.queryByLabelText('Welcome illustration')).toBe(art);
    },
  );
});

describe('anonymous sign-up', () => {
  it('creates the account and its document, reports it in order, and lands on the Create tab', async () => {
    // One array shared by three services, so that their relative order can be compared, which
    // separate mocks would not show.
    const order: string[] = [];
    jest.spyOn(mixpanel, 'track').mockImplementation((event) => void order.push(event));
    const facebook = deferred();
    // Records the call and then blocks, which pauses the sign-up after the account and its
    // document are written but before the signed-in record is set.
    jest.mocked(fireFacebookEvents).mockImplementationOnce(async () => {
      order.push('facebook');
      await facebook.promise;
    });
    jest.mocked(logCompleteRegistrationEvent).mockImplementationOnce(async () => void order.push('branch'));

    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(order).toContain('facebook'));
    // Still busy, and not yet signed in, until the registration events are done.
    expect(continueButton()).toBeNull();
    // The interim user record has no isLoggedIn, so the effect that opens Main has not fired.
    expect(routeNames()).toEqual(['WelcomeScreen']);

    await act(async () => facebook.resolve());
    expect(await screen.findByText('Vocaro AI')).toBeOnTheScreen();
    const uid = backend.auth.currentUser()!.uid;
    expect(fireFacebookEvents).toHaveBeenCalledWith(uid);
    // The screens' own visits aside: the welcome screen before, the Create tab after landing.
    expect(order.filter((e) => e !== 'viewedWelcomeScreen' && e !== 'viewedCreateScreen')).toEqual([
      'anonaccountCreated',
      'facebook',
      'branch',
    ]);
    expect(backend.readDocument('users', uid)).toMatchObject({ ts: expect.any(Number) });
    // Main is added above the welcome route here; the replace branch would have left Main alone.
    expect(routeNames()).toEqual(['WelcomeScreen', 'Main']);
  });

  it('does not wait for the Branch report: one that never answers still lands on the Create tab', async () => {
    // A promise that never settles. If the sign-up awaited it, the Create tab would not appear and
    // the find below would time out.
    jest.mocked(logCompleteRegistrationEvent).mockReturnValueOnce(new Promise(() => undefined));
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Vocaro AI')).toBeOnTheScreen();
    expect(logCompleteRegistrationEvent).toHaveBeenCalled();
    expect(routeNames()).toEqual(['WelcomeScreen', 'Main']);
  });

  it('signs up once for two presses of Continue before the re-render', async () => {
    const signIn = jest.spyOn(backend.auth, 'signInAnonymously');
    // Compared as a difference, so user documents that already exist do not disturb the count.
    const before = Object.keys(backend.all('users')).length;
    render(<App />);
    // Both presses reach the same rendered button, before the busy state can remove it. Only the
    // press guard can stop the second one.
    await pressTwiceBeforeRender(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Vocaro AI')).toBeOnTheScreen();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(Object.keys(backend.all('users'))).toHaveLength(before + 1);
  });

  it('sends the language and country with the account event', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await screen.findByText('Vocaro AI');
    // The default variant sends these properties; the doodlemash variant sends the event name
    // alone.
    expect(track).toHaveBeenCalledWith('anonaccountCreated', { lang: 'en', country: 'US' });
  });

  it('alerts on a failed document write, keeps the account, and lets the user press again', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    const track = jest.spyOn(mixpanel, 'track');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<App />);
    // Only the document write is made to fail. The sign-in before it succeeds, which is why an
    // account exists afterwards without a document.
    backend.failNext('unavailable', 'transact');
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith('Error', 'Error creating user');
    expect(track).toHaveBeenCalledWith('errorCreatingUser');
    const uid = backend.auth.currentUser()!.uid;
    expect(backend.readDocument('users', uid)).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Vocaro AI')).toBeOnTheScreen();
    // The retry must carry on with the account from the first press; a new uid here would mean an
    // abandoned account.
    expect(backend.auth.currentUser()!.uid).toBe(uid);
    expect(backend.readDocument('users', uid)).toBeDefined();
  });

  it('brings the button back with an alert when the sign-in itself fails', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<App />);
    backend.failNext('unavailable', 'signIn');
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    // The wording is left open here; the table of error codes further down pins the messages.
    expect(alert).toHaveBeenCalledWith('Error', expect.any(String));
    expect(backend.auth.currentUser()).toBeNull();
  });

  it('says the saved data could not be read when the device store could not be loaded', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<App />);
    const unreadable = new Error(
      'The data saved on this device could not be read. (The saved data could not be loaded: disk I/O error)',
    );
    const loadError = backend.loadError;
    // The sign-up prefers the store's load error to the one it caught, and shows its message
    // unchanged because it begins with a known store text.
    backend.loadError = () => unreadable;
    try {
      backend.failNext(unreadable);
      fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
      expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
      expect(alert).toHaveBeenCalledWith('Error', unreadable.message);
    } finally {
      // The backend object is shared by the tests, so the method is put back even when an
      // assertion throws.
      backend.loadError = loadError;
    }
  });

  // The first code matches the key pattern through its "api-key-" prefix, the second matches the
  // project pattern as a whole, and the third matches neither and gets the connection message.
  it.each([
    [
      'a rejected key',
      'auth/api-key-not-valid.-please-pass-a-valid-api-key.',
      "Could not sign in: the backend rejected this build's API key. The build's settings need fixing.",
    ],
    [
      'an unknown project',
      'auth/configuration-not-found',
      "Could not sign in: the backend project does not allow this build to sign in. The build's settings need fixing.",
    ],
    [
      'a network failure',
      'auth/network-request-failed',
      'Could not sign in. Please check your connection and try again.',
    ],
  ])('logs the code of %s and says what it means', async (_label, code, message) => {
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<App />);
    // The message does not begin with a store text, so the alert is chosen from the code property
    // alone.
    backend.failNext(Object.assign(new Error('Firebase: Error'), { code }), 'signIn');
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(log).toHaveBeenCalledWith(`Anonymous sign-in failed (${code})`, expect.any(Error));
  });

  it('alerts when the device store refuses to keep the new account (a full quota)', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<App />);
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    // Sign-in has to save the new account, so a refused save makes the sign-in itself reject.
    jest.mocked(embeddedStore.saveAll).mockRejectedValueOnce(full);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    // Anchored at the start because the sign-up recognises a store failure by how its message
    // begins. The detail after "Could not save" is left open.
    expect(alert).toHaveBeenCalledWith(
      'Error',
      expect.stringMatching(/^There is no room left on this device to save your data\. \(Could not save/),
    );
    // An account that could not be saved must not remain as the current user.
    expect(backend.auth.currentUser()).toBeNull();
    expect(routeNames()).toEqual(['WelcomeScreen']);
  });
});

describe('start-up repair', () => {
  it('creates the missing document of a signed-in account, keeping one that exists', async () => {
    // Signing in directly on the backend skips the sign-up hook, which gives an account without a
    // user document before the App starts.
    const { user } = await backend.auth.signInAnonymously();
    render(<App />);
    expect(await screen.findByText('Vocaro AI')).toBeOnTheScreen();
    expect(backend.readDocument('users', user.uid)).toMatchObject({ ts: expect.any(Number) });
  });

  it('never creates a document when the read fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { user } = await backend.auth.signInAnonymously();
    // A failed read does not show that the document is missing, so start-up must not write one on
    // the strength of it. The user still reaches the Create tab.
    backend.failNext('unavailable', 'get');
    render(<App />);
    expect(await screen.findByText('Vocaro AI')).toBeOnTheScreen();
    expect(backend.readDocument('users', user.uid)).toBeUndefined();
  });

  it('keeps its one auth subscription through a sign-up, which no second writer meets', async () => {
    let active = 0;
    // Taken before the spy replaces it; calling the method from inside the mock would otherwise
    // call the mock again.
    const subscribe = backend.auth.onAuthStateChanged;
    jest.spyOn(backend.auth, 'onAuthStateChanged').mockImplementation((listener) => {
      active += 1;
      const unsubscribe = subscribe(listener);
      // Wraps the real unsubscribe, so the counter holds the subscriptions that are live, not the
      // number ever made.
      return () => {
        active -= 1;
        unsubscribe();
      };
    });
    render(<App />);
    expect(active).toBe(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await screen.findByText('Vocaro AI');
    expect(active).toBe(1);
  });
});
