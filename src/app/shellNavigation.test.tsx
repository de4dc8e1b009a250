/*
 * Runs the whole app on the embedded backend and checks which root routes and tabs exist for each
 * session state, sMode and creator mode. Tests either create an account before rendering, through
 * startSignedIn, or render signed out and land on the welcome screen. A probe mounted beside the
 * real stack hands the session setter to the tests, so they can change the session without going
 * through the screens. The backend and the navigation ref are shared by the tests, so each test
 * starts with readiness reset and ends signed out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, type Dispatch, type SetStateAction } from 'react';

import { buildConfig } from '../config/buildConfig';
import { embeddedBackend } from '../services/backend';
import App from './App';
import { navigationRef, resetNavigationReadiness } from '../navigation/navigationRef';
import { UserContext } from '../session/UserContext';
import type { SessionUser } from '../session/sessionUser';

const backend = embeddedBackend!;

// Captures the session setter so a test can play the part of sign-out or a creator-mode switch.
const mockSession: { set: Dispatch<SetStateAction<SessionUser>> } = { set: () => undefined };
function MockSessionProbe() {
  const [, setUser] = useContext(UserContext);
  // The setter is published only once the probe has mounted; before that, setSession reaches the
  // initial function, which does nothing.
  useEffect(() => {
    mockSession.set = setUser;
  }, [setUser]);
  return null;
}
/**
 * Looks up the setter at call time; a direct reference to mockSession.set taken here would stay
 * the initial empty function.
 */
const setSession: Dispatch<SetStateAction<SessionUser>> = (next) => mockSession.set(next);

// Jest hoists this call above the imports and lets the factory use outside names only if they
// begin with "mock", in either case; renaming the probe would break it. The real stack still
// renders, next to the probe and under the same context.
jest.mock('./AppStackScreens', () => {
  const actual = jest.requireActual('./AppStackScreens');
  return {
    AppStackScreens: () => (
      <>
        <MockSessionProbe />
        <actual.AppStackScreens />
      </>
    ),
  };
});

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function startSignedIn(creatorMode = false) {
  const { user } = await backend.auth.signInAnonymously();
  // The user document is written before the app renders, so start-up finds a complete account; cm
  // is what turns the creator tabs on.
  await backend.documents.set('users', user.uid, { ts: 1000, cm: creatorMode });
  render(<App />);
  await screen.findByText('Vocaro AI');
  return user.uid;
}

beforeEach(() => resetNavigationReadiness());
afterEach(async () => {
  // Without this the account would still be signed in for the next test, and those that expect the
  // welcome screen would open on Main.
  await act(() => backend.auth.signOut());
});

describe('root stack', () => {
  it('leaves only "Loading" after sign-out from any depth', async () => {
    await startSignedIn();
    act(() => navigationRef.navigate('History'));
    act(() => navigationRef.navigate('CreatePendingScreen', { id: '1', name: 'Voice' }));
    expect(routeNames()).toEqual(['Main', 'History', 'CreatePendingScreen']);
    act(() => setSession({ isLoggedIn: null }));
    // Asserted right after act, before the loading screen has finished reading the session and
    // moved on to Main.
    expect(routeNames()).toEqual(['Loading']);
    expect(screen.getByLabelText('Loading app')).toBeOnTheScreen();
    // The loading screen reads the session again; the account is still signed in.
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
  });

  it('offers no signed-in route while signed out', async () => {
    render(<App />);
    await screen.findByText('Welcome to Vocaro AI');
    // React Navigation reports an action nobody handles through console.error, so the spy both
    // silences the message and serves as the evidence.
    const complaint = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigationRef.navigate('History'));
    expect(complaint).toHaveBeenCalledWith(expect.stringContaining('was not handled by any navigator'));
    expect(routeNames()).toEqual(['WelcomeScreen']);
  });

  it('keeps the welcome screen on display when its own sign-up turns the session signed in', async () => {
    render(<App />);
    await screen.findByText('Welcome to Vocaro AI');
    act(() => setSession({ isLoggedIn: true, uid: 'u1', ts: 1 }));
    expect(routeNames()).toEqual(['WelcomeScreen']);
    expect(screen.getByText('Welcome to Vocaro AI')).toBeOnTheScreen();
  });
});

describe('tab bar', () => {
  // Tab buttons read "<name>, tab, <n> of <count>"; the screen above has buttons of its own.
  const tabs = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => /, tab, \d+ of \d+$/.test(label ?? ''));

  // The lists are compared in order and in full: sMode off with creator mode on must give five
  // tabs, Discover first and Settings last. Names are matched as substrings because each label
  // also carries its position.
  it.each([
    [true, false, ['Create', 'Settings']],
    [false, false, ['Discover', 'Create', 'Settings']],
    [true, true, ['Create', 'CreatorMode', 'Chat', 'Settings']],
    [false, true, ['Discover', 'Create', 'CreatorMode', 'Chat', 'Settings']],
  ])('with sMode %s and creator mode %s holds %j', async (sMode, creatorMode, expected) => {
    jest.replaceProperty(buildConfig, 'sMode', sMode);
    await startSignedIn(creatorMode);
    expect(tabs()).toEqual(expected.map((name) => expect.stringContaining(name)));
  });

  it('adds and removes the creator tabs as creator mode switches, keeping the session', async () => {
    jest.replaceProperty(buildConfig, 'sMode', true);
    const uid = await startSignedIn(false);
    // Spreading the current session changes only the creator flag; dropping the uid or login state
    // here would test a sign-out instead.
    await act(async () => setSession((current) => ({ ...current, creatorMode: true })));
    expect(tabs()).toEqual(
      ['Create', 'CreatorMode', 'Chat', 'Settings'].map((n) => expect.stringContaining(n)),
    );
    await act(async () => setSession((current) => ({ ...current, creatorMode: false })));
    expect(tabs()).toEqual(['Create', 'Settings'].map((n) => expect.stringContaining(n)));
    expect(routeNames()).toEqual(['Main']);
    expect(uid).toBeTruthy();
  });

  it('hides the bar while "Chat" is selected', async () => {
    const uid = await startSignedIn(true);
    fireEvent.press(screen.getByRole('button', { name: /Chat/ }));
    expect(await screen.findByPlaceholderText('Type a message...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Settings/ })).toBeNull();
    // The visit is stored as opened a moment later; not in the next test.
    await waitFor(() => expect(backend.readDocument('supportchats', uid)?.lastOpened).toBeDefined(), {
      timeout: 3000,
    });
  });

  it('ignores a navigation to "Discover" when it does not exist', async () => {
    jest.replaceProperty(buildConfig, 'sMode', true);
    await startSignedIn();
    const complaint = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Main itself exists and only the nested screen is missing, so the complaint differs from the
    // one for an unknown root route in the signed-out test.
    act(() => navigationRef.navigate('Main', { screen: 'Discover' }));
    expect(complaint).toHaveBeenCalledWith(expect.stringContaining("couldn't be applied"));
    expect(screen.getByText('Vocaro AI')).toBeOnTheScreen();
  });
});
