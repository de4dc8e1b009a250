import { localText } from '../../../i18n/localText';
import { BackendError, type AuthUser, type DocData, type DocSnapshot, type UploadBody } from '../port';
import { isRecordObject, userFieldsInShape } from './userFields';

/**
 * Where the embedded backend keeps its state between runs: one record per document, per file and per
 * queue entry, plus the signed-in account, so that two tabs or processes never overwrite each other's
 * documents. File bytes go to a file store of their own, never into the records.
 */
export type EmbeddedPersistence = {
  /** Every saved record by key. Fails when the store cannot be read. */
  loadAll(): Promise<Record<string, string>>;
  /** One saved record, or null. */
  read(key: string): Promise<string | null>;
  /**
   * Saves a record (null removes it). With `expected`, only while the stored record still holds that
   * value; resolves false when it does not. Fails when the store refuses the write (a full quota).
   */
  save(key: string, value: string | null, expected?: string | null): Promise<boolean>;
  /** Saves several records at once (one transaction where the store has them). */
  saveAll?(records: Record<string, string>): Promise<void>;
  /** Records changed by another tab. */
  watch?(onChange: (key: string, value: string | null) => void): () => void;
  /** Keeps an uploaded file's bytes. */
  saveFile?(path: string, body: UploadBody, type: string): Promise<void>;
  /** Forgets a kept file's bytes. */
  removeFile?(path: string): Promise<void>;
  /** The file an address given by `fileAddress` names, where the store can tell; else null. */
  pathOfAddress?(address: string): string | null;
  /** An address the app can show a kept file from, or null when the file is not there. */
  fileAddress?(path: string, type: string, size: number): Promise<string | null>;
  /** The single snapshot of the whole state that earlier versions saved, taken in once. */
  legacy?: { load(): Promise<string | null>; remove?(): Promise<void> };
};

export type State = {
  docs: Record<string, Record<string, DocData>>;
  user: AuthUser | null;
  /** The signed-in account's current ID token (absent in data saved before tokens existed). */
  idToken?: string;
  /**
   * `url`: the address the app shows the file from, when it is kept in the record (runs without a
   * store and older snapshots); otherwise the file store gives it.
   */
  files: Record<string, { size: number; type?: string; url?: string }>;
  queues: Record<string, Record<string, DocData>>;
};

export type DocListener = {
  collection: string;
  id: string;
  onNext: (s: DocSnapshot) => void;
  active: boolean;
};

export const clone = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

export const equal = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export const RECORD = { auth: 'auth', idToken: 'idToken', migrated: 'migrated' } as const;
export const docKey = (collection: string, id: string) => `doc/${collection}/${id}`;
export const fileKey = (path: string) => `file/${path}`;
export const queueKey = (listPath: string, key: string) => `queue/${encodeURIComponent(listPath)}/${key}`;

/** Whether a parsed record has the form its key needs: a document, a file or an entry is an object. */
function wellFormed(key: string, value: unknown): boolean {
  if (key === RECORD.idToken) return typeof value === 'string';
  if (key === RECORD.auth) return isRecordObject(value) && typeof (value as AuthUser).uid === 'string';
  return isRecordObject(value);
}

/** A saved record as the backend keeps it; throws when it cannot be parsed or has the wrong form. */
export function parseRecord(key: string, raw: string): unknown {
  const value: unknown = JSON.parse(raw);
  if (!wellFormed(key, value)) throw new Error(`"${key}" holds ${raw.slice(0, 40)}, not a record`);
  return value;
}

// How often a write or transaction that found its record changed reads it again and re-applies itself.
export const WRITE_ATTEMPTS = 5;

/** A device store refusing a write for want of room: the browser's quota, a full phone. */
const isStoreFull = (error: unknown) =>
  error instanceof Error && /quota|full|no space|disk space/i.test(`${error.name} ${error.message}`);

export const saveFailure = (key: string, error: unknown) => {
  const detail = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const what = `Could not save ${key}: ${detail}`;
  return new BackendError(
    'unavailable',
    isStoreFull(error) ? `${localText('failures.store_full')} (${what})` : what,
  );
};

type Slot = { get(): unknown; set(value: unknown): void; notify(): void };

export type RecordStore = ReturnType<typeof createRecordStore>;

/**
 * The backend's state in memory, one record per key, and the queue that saves each record to the
 * device store in order; whoever listens to a record hears of it here.
 */
export function createRecordStore(persistence?: EmbeddedPersistence) {
  const state: State = { docs: {}, user: null, files: {}, queues: {} };
  const docListeners = new Set<DocListener>();
  const authListeners = new Set<(u: AuthUser | null) => void>();
  // Saves of one record go in order; records apart do not wait for each other.
  const saving = new Map<string, Promise<unknown>>();
  // Writes of each record this tab has started, so that a late read of another tab's save never
  // overrides a newer one of its own.
  const localWrites = new Map<string, number>();

  const snapshot = (collection: string, id: string): DocSnapshot => {
    const data = state.docs[collection]?.[id];
    return { id, exists: data !== undefined, data: clone(data) };
  };
  const notifyDoc = (collection: string, id: string) => {
    for (const l of docListeners)
      if (l.active && l.collection === collection && l.id === id) l.onNext(snapshot(collection, id));
  };
  const notifyAuth = () => {
    for (const l of authListeners) l(state.user ? { ...state.user } : null);
  };

  /** Where a record lives in memory; null for records the backend keeps no state for. */
  function slot(key: string): Slot | null {
    if (key === RECORD.idToken) {
      return {
        get: () => state.idToken,
        set: (value) => (state.idToken = value as string | undefined),
        notify: () => undefined,
      };
    }
    if (key === RECORD.auth) {
      return {
        get: () => state.user ?? undefined,
        set: (value) => (state.user = (value as AuthUser | undefined) ?? null),
        notify: notifyAuth,
      };
    }
    const [kind, ...rest] = key.split('/');
    if (kind === 'doc' && rest.length === 2) {
      const [collection, id] = rest;
      return {
        get: () => state.docs[collection]?.[id],
        set: (value) => {
          const docs = (state.docs[collection] ??= {});
          if (value === undefined) delete docs[id];
          else docs[id] = clone(value as DocData);
        },
        notify: () => notifyDoc(collection, id),
      };
    }
    if (kind === 'file' && rest.length > 0) {
      const path = rest.join('/');
      return {
        get: () => state.files[path],
        set: (value) => {
          if (value === undefined) delete state.files[path];
          else state.files[path] = value as State['files'][string];
        },
        notify: () => undefined,
      };
    }
    if (kind === 'queue' && rest.length === 2) {
      const listPath = decodeURIComponent(rest[0]);
      return {
        get: () => state.queues[listPath]?.[rest[1]],
        set: (value) => {
          const entries = (state.queues[listPath] ??= {});
          if (value === undefined) delete entries[rest[1]];
          else entries[rest[1]] = value as DocData;
        },
        notify: () => undefined,
      };
    }
    return null;
  }

  // Plain saves made in one go (the catalogue seed writes dozens) share one store transaction.
  let batch: { records: Record<string, string>; earlier: Promise<unknown>[]; done: Promise<void> } | null =
    null;
  function batched(key: string, serialized: string, earlier: Promise<unknown>): Promise<void> {
    if (!batch) {
      const records: Record<string, string> = {};
      const waits: Promise<unknown>[] = [];
      const done = Promise.resolve().then(async () => {
        batch = null;
        await Promise.all(waits);
        await persistence!.saveAll!(records);
      });
      batch = { records, earlier: waits, done };
    }
    // A record already in this batch waits on nothing more: its earlier saves are waited for.
    if (!(key in batch.records)) batch.earlier.push(earlier);
    batch.records[key] = serialized;
    return batch.done;
  }

  /** Saves one record after the earlier saves of that record; resolves false when `expected` no longer holds. */
  function enqueueSave(key: string, value: unknown, expected?: { value: unknown }): Promise<boolean> {
    if (!persistence) return Promise.resolve(true);
    const serialized = value === undefined ? null : JSON.stringify(value);
    const earlier = saving.get(key) ?? Promise.resolve();
    const saved =
      !expected && serialized !== null && persistence.saveAll
        ? batched(key, serialized, earlier).then(() => true)
        : earlier.then(() =>
            expected
              ? persistence.save(
                  key,
                  serialized,
                  expected.value === undefined ? null : JSON.stringify(expected.value),
                )
              : persistence.save(key, serialized),
          );
    const settled = saved.catch(() => undefined);
    saving.set(key, settled);
    void settled.then(() => saving.get(key) === settled && saving.delete(key));
    return saved.catch((error: unknown) => {
      throw saveFailure(key, error);
    });
  }

  /**
   * Applies a record in memory at once (listeners see it, as with the hosted SDK's local writes) and
   * saves it; a refused save puts the previous value back and fails the write.
   */
  async function commitRecord(key: string, value: unknown, expected?: { value: unknown }) {
    const target = slot(key)!;
    localWrites.set(key, (localWrites.get(key) ?? 0) + 1);
    if (key === RECORD.auth) {
      // Like the hosted auth service, the new account state is kept before anyone hears of it.
      await enqueueSave(key, value);
      target.set(value);
      target.notify();
      return true;
    }
    const previous = target.get();
    target.set(value);
    target.notify();
    const putBack = () => {
      if (!equal(target.get(), value)) return;
      target.set(previous);
      target.notify();
    };
    try {
      const saved = await enqueueSave(key, value, expected);
      if (!saved) putBack();
      return saved;
    } catch (error) {
      putBack();
      throw error;
    }
  }

  /** Whether the store holds the record as this tab read it, once this tab's own saves of it are done. */
  async function stillStored(key: string, read: unknown): Promise<boolean> {
    if (!persistence) return true;
    await saving.get(key);
    return (await persistence.read(key)) === (read === undefined ? null : JSON.stringify(read));
  }

  /** Reads a record again from the store, after another tab changed it under a write of this one. */
  async function refresh(key: string) {
    if (!persistence) return;
    const raw = await persistence.read(key);
    const target = slot(key)!;
    try {
      target.set(raw === null ? undefined : parseRecord(key, raw));
    } catch {
      throw new BackendError('unavailable', `The saved "${key}" cannot be read`);
    }
    target.notify();
  }

  /** Takes in the records other tabs save, once this tab's own saves of each are done. */
  function followOtherTabs() {
    persistence?.watch?.((key) => {
      const target = slot(key);
      if (!target) return;
      // The message may be older than what this tab saved since (its retry of a merge, say): the
      // record is read again once this tab's own saves of it are done, unless it writes it meanwhile.
      const writesBefore = localWrites.get(key) ?? 0;
      void (saving.get(key) ?? Promise.resolve())
        .then(() => persistence.read(key))
        .then((raw) => {
          if ((localWrites.get(key) ?? 0) !== writesBefore) return;
          try {
            const value = raw === null ? undefined : parseRecord(key, raw);
            // Wrong-shaped user fields read as missing here too; that tab set the record aside.
            target.set(
              value !== undefined && key.startsWith('doc/users/')
                ? userFieldsInShape(value as DocData).kept
                : value,
            );
          } catch {
            console.error(`Another tab saved "${key}" in a form this one cannot read; it is left out here.`);
            return;
          }
          target.notify();
        })
        .catch((error: unknown) => console.error(`Could not read "${key}" that another tab saved`, error));
    });
  }

  return {
    state,
    persistence,
    saving,
    docListeners,
    authListeners,
    snapshot,
    slot,
    commitRecord,
    stillStored,
    refresh,
    followOtherTabs,
  };
}
