import { secureRandomBytes } from '../../../platform/secureRandom';
import { BackendError, type AuthService, type AuthUser } from '../port';
import type { Op } from './faults';
import { RECORD, type RecordStore } from './records';

const UID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// A uid names the account's uploads and documents, so it comes from the same source as the tokens.
function newUid(): string {
  let uid = '';
  while (uid.length < 28) {
    // Bytes past the last whole round of the alphabet are skipped, so every character is as likely.
    for (const byte of secureRandomBytes(32))
      if (byte < 248 && uid.length < 28) uid += UID_CHARS[byte % UID_CHARS.length];
  }
  return uid;
}

function newIdToken(uid: string): string {
  const bytes = secureRandomBytes(24);
  return `local.${uid}.${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** The anonymous account and its ID token, each a record of its own. */
export function createAuth(
  store: RecordStore,
  enter: (op: Op) => Promise<void>,
  ready: Promise<void>,
  loadError: () => Error | null,
  dropEverythingOf: (uid: string) => Promise<void>,
) {
  const { state } = store;

  const setAuthUser = async (user: AuthUser | null) => {
    // A new sign-in gets a fresh token; signing out makes the old one worthless.
    await store.commitRecord(RECORD.idToken, user ? newIdToken(user.uid) : undefined);
    await store.commitRecord(RECORD.auth, user ?? undefined);
  };

  const auth: AuthService = {
    currentUser: () => (state.user && !loadError() ? { ...state.user } : null),
    async signInAnonymously() {
      await enter('signIn');
      if (!state.user) await setAuthUser({ uid: newUid(), isAnonymous: true });
      return { user: { ...(state.user as AuthUser) } };
    },
    async signOut() {
      await enter('signOut');
      await setAuthUser(null);
    },
    async deleteCurrentUser() {
      await enter('deleteUser');
      if (!state.user) throw new BackendError('not-found', 'No account is signed in');
      await dropEverythingOf(state.user.uid);
      await setAuthUser(null);
    },
    async idToken() {
      await ready;
      if (!state.user) return null;
      if (!state.idToken) await store.commitRecord(RECORD.idToken, newIdToken(state.user.uid));
      return state.idToken ?? null;
    },
    onAuthStateChanged(listener) {
      let active = true;
      ready
        .then(() => {
          if (!active) return;
          store.authListeners.add(listener);
          // Without its saved data the backend knows of no account: the app shows its signed-out start.
          listener(state.user && !loadError() ? { ...state.user } : null);
        })
        .catch((error: unknown) => console.error('A sign-in listener failed', error));
      return () => {
        active = false;
        store.authListeners.delete(listener);
      };
    },
  };

  /** The uid an ID token was issued to while that account is still signed in, else null. */
  const verifyIdToken = (token: string) =>
    state.user && state.idToken && token === state.idToken ? state.user.uid : null;

  return { auth, verifyIdToken };
}
