/*
 * Runs the whole app against the embedded backend and checks that the screen follows the auth
 * state, both at launch and afterwards. Accounts are signed in and out directly on the backend, so
 * the app learns of a change through its own subscription. Navigation readiness is reset before
 * each test and the account signed out after it, because both outlive a render.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { embeddedBackend } from '../services/backend';
import App from './App';
import { navigationRef, resetNavigationReadiness } from '../navigation/navigationRef';

const backend = embeddedBackend!;

beforeEach(() => resetNavigationReadiness());
afterEach(async () => {
  await act(() => backend.auth.signOut());
});

/**
 * Signs in first because the user document is stored under the new uid.
 */
async function signInWithDocument() {
  const { user } = await backend.auth.signInAnonymously();
  await backend.documents.set('users', user.uid, { ts: 1000, cm: false });
  return user.uid;
}

describe('cold start', () => {
  it('shows the loader, then the welcome route without an account', async () => {
    render(<App />);
    expect(screen.getByLabelText('Loading app')).toBeOnTheScreen();
    expect(await screen.findByText('Welcome to Vocaro AI')).toBeOnTheScreen();
  });

  it('restores a signed-in account on the Create tab', async () => {
    await signInWithDocument();
    render(<App />);
    expect(await screen.findByText('Vocaro AI')).toBeOnTheScreen();
    // Flushes updates still pending after the text appears, so they do not land outside act.
    await act(async () => undefined);
  });
});

describe('the session follows the auth state after the loader is gone', () => {
  // Names of the routes on the root stack; comparing the full list also catches a signed-in route
  // left beneath the welcome screen.
  const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  it('lands on the welcome screen when the account is signed out from outside the app', async () => {
    await signInWithDocument();
    render(<App />);
    await screen.findByText('Vocaro AI');
    expect(screen.queryByLabelText('Loading app')).toBeNull();
    // A revoked token or another tab: nothing in this app asked for it.
    await act(() => backend.auth.signOut());
    expect(await screen.findByText('Welcome to Vocaro AI')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['WelcomeScreen']);
  });

  it('keeps one auth subscription through several sign-in and sign-out cycles', async () => {
    render(<App />);
    await screen.findByText('Welcome to Vocaro AI');
    // Baseline for the final check: one subscription leaked per cycle would make it 4 after three
    // cycles.
    const atStart = backend.listenerCount().auth;
    expect(atStart).toBe(1);
    for (let cycle = 0; cycle < 3; cycle += 1) {
      await act(() => signInWithDocument());
      // The welcome screen stays on display; the signed-in list is in place beneath it.
      await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('Main'));
      expect(routeNames()).toEqual(['WelcomeScreen']);
      // Moves into the signed-in area, so that the sign-out below has to bring the welcome screen
      // back.
      act(() => navigationRef.navigate('Main'));
      await screen.findByText('Vocaro AI');
      await act(() => backend.auth.signOut());
      await screen.findByText('Welcome to Vocaro AI');
    }
    expect(backend.listenerCount().auth).toBe(atStart);
  });
});
