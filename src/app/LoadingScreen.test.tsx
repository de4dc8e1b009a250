/*
 * Tests how the session record follows the embedded backend's auth state. Each case first prepares
 * an account and its document, then mounts LoadingScreen under the providers. SessionRecorder,
 * mounted beside it, copies settled records into the shared sessions array and exposes the session
 * setter, so a test can read the last record or push the session back to pending. The backend
 * outlives a single test, so the account is signed out after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { mixpanel } from '../services/analytics';
import { embeddedBackend } from '../services/backend';
import { Firebase, FirebaseProvider } from '../services/dataService';
import { PENDING_GRACE_MS } from '../session/authSession';
import { LoadingScreen } from './LoadingScreen';
import { UserProvider, useUserSession } from '../session/UserContext';
import type { SessionUser } from '../session/sessionUser';

const backend = embeddedBackend!;

const sessions: SessionUser[] = [];
/**
 * Does nothing until SessionRecorder's effect puts the real setter here, so use it only after a
 * render.
 */
const session: { set: ReturnType<typeof useUserSession>[1] } = { set: () => undefined };
function SessionRecorder() {
  const [user, setUser, isUserLoading] = useUserSession();
  useEffect(() => {
    session.set = setUser;
  }, [setUser]);
  useEffect(() => {
    // Skips the initial pending record while the session is loading. Once loading is over a
    // pending record is stored as well, which the "no pending step" test relies on.
    if (!isUserLoading) sessions.push(user);
  }, [user, isUserLoading]);
  return null;
}

function renderLoading() {
  // Emptied in place, because SessionRecorder and the tests share this one array.
  sessions.length = 0;
  render(
    <FirebaseProvider>
      <UserProvider>
        <LoadingScreen />
        <SessionRecorder />
      </UserProvider>
    </FirebaseProvider>,
  );
}

async function answerFor() {
  renderLoading();
  expect(screen.getByLabelText('Loading app')).toBeOnTheScreen();
  // A real 10 ms wait inside act lets the auth answer, the document read and the resulting state
  // updates finish before the last record is taken.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  return sessions.at(-1);
}

afterEach(async () => {
  // Without this the next test would start with the account of the previous one still signed in.
  await act(() => backend.auth.signOut());
});

describe('auth bootstrap', () => {
  it.each([
    ['with creator mode and a sign-up time', { cm: true, ts: 1234 }, { creatorMode: true, ts: 1234 }],
    ['without a sign-up time', { cm: false, created: '1/2/2025' }, { creatorMode: false }],
  ])('restores an account %s', async (_label, doc, expected) => {
    const identify = jest.spyOn(mixpanel, 'identifyUser');
    const { user } = await backend.auth.signInAnonymously();
    backend.writeDocument('users', user.uid, doc);
    // toEqual treats an undefined key as absent, so the row without a sign-up time passes whether
    // ts is missing or undefined.
    expect(await answerFor()).toEqual({ uid: user.uid, isLoggedIn: true, ...expected });
    expect(identify).toHaveBeenCalledWith(user.uid);
  });

  it('signs out without an account, identifying nobody', async () => {
    const identify = jest.spyOn(mixpanel, 'identifyUser');
    expect(await answerFor()).toEqual({ isLoggedIn: false });
    expect(identify).not.toHaveBeenCalled();
  });

  it('goes on signed in without creator mode when the document read fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { user } = await backend.auth.signInAnonymously();
    backend.writeDocument('users', user.uid, { cm: true, ts: 5 });
    // Makes the account read fail although the document holds cm: true and ts: 5. The expected
    // record has creatorMode false and no ts, so nothing from the document may come through.
    backend.failNext('unavailable', 'get');
    expect(await answerFor()).toEqual({ uid: user.uid, isLoggedIn: true, creatorMode: false });
  });
});

describe('out-of-date answers', () => {
  it('lets a sign-out that overtakes the account read win', async () => {
    const { user } = await backend.auth.signInAnonymously();
    backend.writeDocument('users', user.uid, { ts: 1 });
    // The Promise executor runs at once, so release is assigned before its first use; the "!"
    // tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces get, so the delayed call can still reach the real read.
    const read = backend.documents.get.bind(backend.documents);
    jest.spyOn(backend.documents, 'get').mockImplementationOnce(async (...args) => {
      await gate;
      return read(...args);
    });
    renderLoading();
    // The order matters: this wait lets the account read start and stop at the gate, the sign-out
    // then overtakes it, and only after that is the read released. The last wait gives the late
    // answer time to overwrite the record if it could.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    await act(() => backend.auth.signOut());
    await act(async () => release());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sessions.at(-1)).toEqual({ isLoggedIn: false });
  });
});

describe('back to pending after the first answer', () => {
  it('stays signed out, with no pending step, when the sign-out was already answered', async () => {
    const { user } = await backend.auth.signInAnonymously();
    backend.writeDocument('users', user.uid, { ts: 7 });
    expect(await answerFor()).toMatchObject({ isLoggedIn: true });
    // What the account deletion does: the sign-out lands first, then the session is put back to pending.
    await act(() => backend.auth.signOut());
    // Marks where the records after the sign-out begin, so the earlier signed-in record is left
    // out of the check below.
    const from = sessions.length;
    await act(async () => session.set({ isLoggedIn: null }));
    // Waits 50 ms beyond the grace period, so a pending step that was merely delayed would have
    // shown up by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, PENDING_GRACE_MS + 50)));
    expect(sessions.at(-1)).toEqual({ isLoggedIn: false });
    expect(sessions.slice(from).some((record) => record.isLoggedIn === null)).toBe(false);
  });

  it.each([
    ['a sign-out that lands ends signed out', false, { isLoggedIn: false }],
    ['a sign-out that fails leads back in', true, { isLoggedIn: true, creatorMode: false, ts: 7 }],
  ])('%s', async (_label, signOutFails, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { user } = await backend.auth.signInAnonymously();
    backend.writeDocument('users', user.uid, { ts: 7 });
    expect(await answerFor()).toMatchObject({ isLoggedIn: true });
    // With the sign-out failing, the account remains, so the session has to come back with the
    // document's ts of 7.
    if (signOutFails) backend.failNext('unavailable', 'signOut');
    // What the account deletion does: sign out, and put the session back to pending meanwhile.
    await act(async () => {
      // Not awaited, so the session goes back to pending without waiting for the sign-out to
      // settle.
      void Firebase.logOut();
      session.set({ isLoggedIn: null });
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, PENDING_GRACE_MS + 50)));
    // The uid exists only at run time, so it cannot stand in the table and is added here for the
    // row that ends signed in.
    expect(sessions.at(-1)).toEqual(signOutFails ? { uid: user.uid, ...expected } : expected);
  });
});
