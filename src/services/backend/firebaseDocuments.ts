import {
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getDocsFromServer,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  collection as collectionRef,
  deleteDoc,
  runTransaction,
  setDoc,
  updateDoc,
  where,
  type DocumentSnapshot,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';

import type { FirebaseApp } from 'firebase/app';

import { localText } from '../../i18n/localText';
import { knownOffline } from '../../platform/connectivity';
import { checkDocumentPath } from './paths';
import { BACKEND_WAIT_MS, checkOnline, withinBound } from './waits';
import {
  BackendError,
  type BackendErrorCode,
  type DocData,
  type DocSnapshot,
  type DocumentStore,
  type QuerySpec,
} from './port';

const toSnapshot = (snap: DocumentSnapshot): DocSnapshot => ({
  id: snap.id,
  exists: snap.exists(),
  data: snap.exists() ? snap.data() : undefined,
});

const PORT_CODES: readonly string[] = [
  'not-found',
  'invalid-argument',
  'aborted',
  'unavailable',
  'permission-denied',
] satisfies BackendErrorCode[];

/** The SDK's errors as the port's, so callers see the same failures on both bindings. */
function toBackendError(error: unknown): Error {
  if (error instanceof BackendError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  // The SDK's own word for it ("the client is offline") is no message for a user.
  const message =
    code === 'unavailable' && knownOffline()
      ? localText('failures.offline')
      : error instanceof Error
        ? error.message
        : String(error);
  return new BackendError(
    typeof code === 'string' && PORT_CODES.includes(code) ? (code as BackendErrorCode) : 'unknown',
    message,
  );
}

// Every call checks its path first (an id holding "/" would name another document), fails as a
// rejection, never a synchronous throw, and ends within the wait bound. Writes are refused up front
// while the device is offline.
type Guard = <A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
  kind?: 'read' | 'write',
) => (...args: A) => Promise<R>;

const guardWithin =
  (waitMs: number): Guard =>
  (run, kind = 'read') =>
  async (...args) => {
    try {
      if (kind === 'write') checkOnline();
      return await withinBound(run(...args), waitMs);
    } catch (error) {
      throw toBackendError(error);
    }
  };

/** The document store over one Firestore handle. */
export function firebaseDocuments(db: Firestore, waitMs: number = BACKEND_WAIT_MS): DocumentStore {
  const guarded = guardWithin(waitMs);
  const docRef = (collection: string, id: string) => {
    checkDocumentPath(collection, id);
    return doc(db, collection, id);
  };
  return {
    get: guarded(async (collection: string, id: string) => toSnapshot(await getDoc(docRef(collection, id)))),
    set: guarded(
      (collection: string, id: string, data: DocData, options?: { merge?: boolean }) =>
        options?.merge
          ? setDoc(docRef(collection, id), data, { merge: true })
          : setDoc(docRef(collection, id), data),
      'write',
    ),
    update: guarded(
      (collection: string, id: string, data: DocData) => updateDoc(docRef(collection, id), data),
      'write',
    ),
    query: guarded(async (collection: string, criteria: QuerySpec) => {
      checkDocumentPath(collection, 'query');
      const constraints: QueryConstraint[] = (criteria.where ?? []).map((w) => where(w.field, w.op, w.value));
      if (criteria.orderBy) constraints.push(orderBy(criteria.orderBy.field, criteria.orderBy.direction));
      if (criteria.limit !== undefined) constraints.push(limit(criteria.limit));
      const q = query(collectionRef(db, collection), ...constraints);
      const result = await (criteria.fromServer ? getDocsFromServer(q) : getDocs(q));
      return result.docs.map(toSnapshot);
    }),
    listen(collection, id, onNext, onError) {
      let ref;
      try {
        ref = docRef(collection, id);
      } catch (error) {
        // A bad path is reported like any listen failure, asynchronously, and nothing is watched.
        let active = true;
        void Promise.resolve().then(() => active && onError?.(toBackendError(error)));
        return () => {
          active = false;
        };
      }
      return onSnapshot(
        ref,
        (snap) => onNext(toSnapshot(snap)),
        (error) => onError?.(toBackendError(error)),
      );
    },
    remove: guarded((collection: string, id: string) => deleteDoc(docRef(collection, id)), 'write'),
    transact: guarded(
      (collection: string, id: string, change: (current: DocData | undefined) => DocData | null) => {
        const ref = docRef(collection, id);
        return runTransaction(db, async (tx) => {
          const snap = await tx.get(ref);
          const current = snap.exists() ? snap.data() : undefined;
          const next = change(current);
          if (next !== null) tx.set(ref, next);
          return current;
        });
      },
      'write',
    ),
  };
}

const onEmulator = new WeakSet<Firestore>();

/**
 * The document store of a started project; the SDK comes with this module. `emulatorHost` (host:port)
 * points it at a local emulator, once per database, before its first call.
 */
export function firebaseDocumentsOf(app: FirebaseApp, emulatorHost?: string): DocumentStore {
  const db = getFirestore(app);
  if (emulatorHost && !onEmulator.has(db)) {
    const [host, port] = emulatorHost.split(':');
    connectFirestoreEmulator(db, host!, Number(port));
    onEmulator.add(db);
  }
  return firebaseDocuments(db);
}
