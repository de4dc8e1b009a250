import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  deleteUser,
  onAuthStateChanged,
  signInAnonymously,
  signOut,
  type User,
} from 'firebase/auth';
import {
  deleteObject,
  getDownloadURL,
  getStorage,
  ref as storageRef,
  uploadBytesResumable,
} from 'firebase/storage';

import type { BackendProjectConfig, FirebaseEmulatorHosts } from '../../config/parseConfig';
import { authFor } from './firebaseAuthHandle';
import { deferredDocuments, deferredQueue, onDemand } from './deferredBackend';
import { BackendError, type AuthUser, type Backend } from './port';
import { BACKEND_WAIT_MS, noAnswer, withinBound } from './waits';

const toUser = (user: User | null): AuthUser | null =>
  user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null;

/** Starts the project once per process; a second call reuses the app and its auth handle. */
export function createFirebaseBackend(
  config: BackendProjectConfig,
  emulators: FirebaseEmulatorHosts | null = null,
): Backend {
  const fresh = getApps().length === 0;
  const app = fresh ? initializeApp(config) : getApp();
  const auth = authFor(app, fresh);
  // A test build's emulators; the SDK takes them only before its first call.
  if (emulators && fresh) connectAuthEmulator(auth, `http://${emulators.auth}`, { disableWarnings: true });
  const storage = getStorage(app);
  // Auth alone decides the first screen: the document database loads on its first call, and the
  // realtime database, which only the render queue uses, on the first push.
  // (One import per SDK: a module two lazily loaded chunks share is loaded at start on the web.)
  const documents = onDemand(async () =>
    (await import('./firebaseDocuments')).firebaseDocumentsOf(app, emulators?.firestore),
  );
  const queue = onDemand(async () => {
    const { getDatabase, push, ref, set } = await import('firebase/database');
    const rtdb = getDatabase(app);
    return {
      async push(listPath: string, entryFor: (key: string) => Record<string, unknown>) {
        // A push without a value only makes the key, locally; the entry is then written under it.
        const entry = push(ref(rtdb, listPath));
        const key = entry.key ?? '';
        await withinBound(set(entry, entryFor(key)));
        return key;
      },
    };
  });

  return {
    kind: 'firebase',
    documents: deferredDocuments(documents),
    auth: {
      currentUser: () => toUser(auth.currentUser),
      async signInAnonymously() {
        const result = await withinBound(signInAnonymously(auth));
        return { user: toUser(result.user) as AuthUser };
      },
      signOut: () => signOut(auth),
      async deleteCurrentUser() {
        const user = auth.currentUser;
        if (!user) throw new BackendError('not-found', 'No account is signed in');
        // Anonymous accounts are exempt from the recent-sign-in requirement.
        await withinBound(deleteUser(user));
      },
      idToken: async () => (auth.currentUser ? withinBound(auth.currentUser.getIdToken()) : null),
      onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toUser(user))),
    },
    storage: {
      upload: (path, body, onProgress) =>
        new Promise((resolve, reject) => {
          const task = uploadBytesResumable(storageRef(storage, path), body);
          // A large file on a slow line may take minutes; one that has stopped moving fails as an
          // unanswered call does (the SDK alone would keep retrying for ten minutes).
          let stalled: ReturnType<typeof setTimeout> | undefined;
          const moving = () => {
            clearTimeout(stalled);
            stalled = setTimeout(() => {
              reject(noAnswer());
              task.cancel();
            }, BACKEND_WAIT_MS);
          };
          moving();
          task.on(
            'state_changed',
            (s) => {
              moving();
              onProgress?.({ bytesTransferred: s.bytesTransferred, totalBytes: s.totalBytes });
            },
            (error) => {
              clearTimeout(stalled);
              reject(error);
            },
            () => {
              clearTimeout(stalled);
              resolve();
            },
          );
        }),
      downloadURL: (path) => withinBound(getDownloadURL(storageRef(storage, path))),
      async remove(path) {
        try {
          await withinBound(deleteObject(storageRef(storage, path)));
        } catch (error) {
          if ((error as { code?: unknown }).code !== 'storage/object-not-found') throw error;
        }
      },
      pathOf(downloadURL) {
        // Anything but a web address would be read as a path inside the bucket.
        if (!/^https?:\/\//.test(downloadURL)) return null;
        try {
          const file = storageRef(storage, downloadURL);
          return file.bucket === config.storageBucket && file.fullPath ? file.fullPath : null;
        } catch {
          return null;
        }
      },
    },
    queue: deferredQueue(queue),
  };
}
