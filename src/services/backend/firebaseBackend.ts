import { getApp, getApps, initializeApp } from 'firebase/app';
import { onAuthStateChanged, signInAnonymously, signOut, type User } from 'firebase/auth';
import {
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  collection as collectionRef,
  runTransaction,
  setDoc,
  updateDoc,
  where,
  type DocumentSnapshot,
  type QueryConstraint,
} from 'firebase/firestore';
import { getDownloadURL, getStorage, ref as storageRef, uploadBytesResumable } from 'firebase/storage';

import type { BackendProjectConfig } from '../../config/parseConfig';
import { authFor } from './firebaseAuthHandle';
import type { AuthUser, Backend, DocSnapshot } from './port';

const toUser = (user: User | null): AuthUser | null =>
  user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null;

const toSnapshot = (snap: DocumentSnapshot): DocSnapshot => ({
  id: snap.id,
  exists: snap.exists(),
  data: snap.exists() ? snap.data() : undefined,
});

/** Starts the project once per process; a second call reuses the app and its auth handle. */
export function createFirebaseBackend(config: BackendProjectConfig): Backend {
  const fresh = getApps().length === 0;
  const app = fresh ? initializeApp(config) : getApp();
  const auth = authFor(app, fresh);
  const db = getFirestore(app);
  const storage = getStorage(app);

  return {
    kind: 'firebase',
    documents: {
      get: async (collection, id) => toSnapshot(await getDoc(doc(db, collection, id))),
      set: (collection, id, data, options) =>
        options?.merge
          ? setDoc(doc(db, collection, id), data, { merge: true })
          : setDoc(doc(db, collection, id), data),
      update: (collection, id, data) => updateDoc(doc(db, collection, id), data),
      async query(collection, criteria) {
        const constraints: QueryConstraint[] = (criteria.where ?? []).map((w) =>
          where(w.field, w.op, w.value),
        );
        if (criteria.orderBy) constraints.push(orderBy(criteria.orderBy.field, criteria.orderBy.direction));
        if (criteria.limit !== undefined) constraints.push(limit(criteria.limit));
        const result = await getDocs(query(collectionRef(db, collection), ...constraints));
        return result.docs.map(toSnapshot);
      },
      listen: (collection, id, onNext, onError) =>
        onSnapshot(doc(db, collection, id), (snap) => onNext(toSnapshot(snap)), onError),
      transact: (collection, id, change) =>
        runTransaction(db, async (tx) => {
          const ref = doc(db, collection, id);
          const snap = await tx.get(ref);
          const current = snap.exists() ? snap.data() : undefined;
          const next = change(current);
          if (next !== null) tx.set(ref, next);
          return current;
        }),
    },
    auth: {
      currentUser: () => toUser(auth.currentUser),
      async signInAnonymously() {
        const result = await signInAnonymously(auth);
        return { user: toUser(result.user) as AuthUser };
      },
      signOut: () => signOut(auth),
      idToken: async () => (auth.currentUser ? auth.currentUser.getIdToken() : null),
      onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toUser(user))),
    },
    storage: {
      upload: (path, body, onProgress) =>
        new Promise((resolve, reject) => {
          const task = uploadBytesResumable(storageRef(storage, path), body);
          task.on(
            'state_changed',
            (s) => onProgress?.({ bytesTransferred: s.bytesTransferred, totalBytes: s.totalBytes }),
            reject,
            () => resolve(),
          );
        }),
      downloadURL: (path) => getDownloadURL(storageRef(storage, path)),
    },
    queue: {
      // The realtime database serves one queue nothing pushes to at start, so it loads on first use.
      async push(listPath, value) {
        const { getDatabase, push, ref } = await import('firebase/database');
        const entry = await push(ref(getDatabase(app), listPath), value);
        return entry.key ?? '';
      },
    },
  };
}
