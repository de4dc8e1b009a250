import { localText } from '../../../i18n/localText';
import { messageOf } from '../../errorText';
import { BackendError, type Backend, type BackendErrorCode, type DocData } from '../port';
import { createAuth } from './auth';
import { accountDeletion } from './deletion';
import { directAccess } from './directAccess';
import { createDocuments, type DirectWrite } from './documents';
import { createFaults, type Op } from './faults';
import { createFiles } from './files';
import { loadSavedRecords } from './load';
import { createQueue } from './queue';
import { createRecordStore, type EmbeddedPersistence } from './records';

export type { DirectWrite } from './documents';
export type { EmbeddedPersistence } from './records';

export type EmbeddedBackend = Backend & {
  kind: 'embedded';
  /** Resolves once persisted state has been loaded, or has failed to load (see `loadError`). */
  ready: Promise<void>;
  /** Why the saved state could not be loaded; every operation then fails, so nothing is overwritten. */
  loadError(): Error | null;
  /** Whether the signed-in user's record could not be read at load, so their clip list was rebuilt. */
  historyRebuilt(): boolean;
  /** The next call of `op` (any op when omitted) fails with this error. */
  failNext(error: Error | BackendErrorCode, op?: Op): void;
  /** Runs once inside the next transaction, after its read and before its write: a competing writer. */
  interleaveNextTransaction(write: () => void): void;
  /** Direct access for stand-ins and tests: bypasses failure injection, still notifies listeners. */
  readDocument(collection: string, id: string): DocData | undefined;
  /**
   * Writes at once in memory, and saves in the background (a failed save is logged). Data computed from
   * the record is computed again should another tab change it meanwhile; null writes nothing.
   */
  writeDocument(collection: string, id: string, data: DirectWrite, options?: { merge?: boolean }): void;
  /** The same write, resolving once saved: false when the save failed (logged); never rejects. */
  writeDocumentAndWait(
    collection: string,
    id: string,
    data: DirectWrite,
    options?: { merge?: boolean },
  ): Promise<boolean>;
  all(collection: string): Record<string, DocData>;
  /** The entries of a realtime list, by key. */
  queueEntries(listPath: string): Record<string, DocData>;
  /** The uid an ID token was issued to while that account is still signed in, else null (the server's check). */
  verifyIdToken(token: string): string | null;
  /** Live document and auth listeners, for leak checks. */
  listenerCount(): { documents: number; auth: number };
  /** Called after every committed document write (the render stand-in watches clips this way). */
  onWrite(listener: (collection: string, id: string, data: DocData | undefined) => void): () => void;
};

/** The embedded backend over a device store (none: it keeps everything in memory for this run). */
export function buildEmbeddedBackend(persistence?: EmbeddedPersistence): EmbeddedBackend {
  const store = createRecordStore(persistence);
  const faults = createFaults();
  let loadError: Error | null = null;
  const currentLoadError = () => loadError;
  /** Users whose clip list had to be rebuilt at load, because their saved record could not be read. */
  const rebuiltUsers = new Set<string>();

  const ready = loadSavedRecords(store, rebuiltUsers).then(
    () => store.followOtherTabs(),
    (error: unknown) => {
      const detail = messageOf(error);
      loadError = new BackendError(
        'unavailable',
        `${localText('failures.store_unreadable')} (The saved data could not be loaded: ${detail})`,
      );
      console.error(
        `The embedded backend starts without its saved data (${detail}); nothing is written until the app restarts.`,
      );
    },
  );

  async function enter(op: Op) {
    await ready;
    if (loadError) throw loadError;
    faults.check(op);
  }

  const { documents, write, commit, onWrite } = createDocuments(store, enter, faults);
  const { storage, dropFile } = createFiles(store, enter);
  const dropEverythingOf = accountDeletion(store, commit, dropFile);
  const { auth, verifyIdToken } = createAuth(store, enter, ready, currentLoadError, dropEverythingOf);

  return {
    kind: 'embedded',
    ready,
    loadError: currentLoadError,
    historyRebuilt: () => !!store.state.user && rebuiltUsers.has(store.state.user.uid),
    documents,
    auth,
    storage,
    queue: createQueue(store, enter),
    failNext: faults.failNext,
    interleaveNextTransaction: faults.interleaveNextTransaction,
    ...directAccess(store, write, currentLoadError),
    verifyIdToken,
    onWrite,
  };
}
