import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';
import type * as Native from './firebaseAuthHandle';

// The browser default persists the session in IndexedDB.
export function authFor(app: FirebaseApp, _fresh: boolean): Auth {
  return getAuth(app);
}

({ authFor }) satisfies typeof Native;
