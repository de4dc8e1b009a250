import { localText } from '../../i18n/localText';
import { secureRandomBytes } from '../../platform/secureRandom';
import { DATA_URL_LIMIT_BYTES, dataUrlOf } from '../../platform/dataUrl';
import { messageOf } from '../errorText';
import {
  BackendError,
  type AuthUser,
  type Backend,
  type BackendErrorCode,
  type DocData,
  type DocSnapshot,
  type QuerySpec,
  type UploadBody,
} from './port';

/**
 * Where the in-memory backend keeps its state between runs: one record per document, per file and per
 * queue entry, plus the signed-in account, so that two tabs or processes never overwrite each other's
 * documents. File bytes go to a file store of their own, never into the records.
 */
export type MemoryPersistence = {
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

type Op =
  | 'get'
  | 'set'
  | 'update'
  | 'query'
  | 'listen'
  | 'transact'
  | 'remove'
  | 'signIn'
  | 'signOut'
  | 'deleteUser'
  | 'upload'
  | 'downloadURL'
  | 'removeFile'
  | 'push';

type State = {
  docs: Record<string, Record<string, DocData>>;
  user: AuthUser | null;
  /** The signed-in account's current ID token (absent in data saved before tokens existed). */
  idToken?: string;
  /**
   * `url`: the address the app shows the file from, when it is kept in the record (in-memory runs and
   * older snapshots); otherwise the file store gives it.
   */
  files: Record<string, { size: number; type?: string; url?: string }>;
  queues: Record<string, Record<string, DocData>>;
};

/** A stand-in write: the data, or the data computed from the record as stored (null: no write). */
export type PokeData = DocData | ((current: DocData | undefined) => DocData | null);

type Listener = { collection: string; id: string; onNext: (s: DocSnapshot) => void; active: boolean };

export type MemoryBackend = Backend & {
  kind: 'memory';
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
  peek(collection: string, id: string): DocData | undefined;
  /**
   * Writes at once in memory, and saves in the background (a failed save is logged). Data computed from
   * the record is computed again should another tab change it meanwhile; null writes nothing.
   */
  poke(collection: string, id: string, data: PokeData, options?: { merge?: boolean }): void;
  /** The same write, resolving once saved: false when the save failed (logged); never rejects. */
  pokeSaved(collection: string, id: string, data: PokeData, options?: { merge?: boolean }): Promise<boolean>;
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

const clone = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

function checkId(collection: string, id: string) {
  if (!collection || collection.includes('/') || !id || id.includes('/')) {
    throw new BackendError('invalid-argument', `Invalid document path "${collection}/${id}"`);
  }
}

function checkData(value: unknown, path: string): void {
  if (value === undefined) {
    throw new BackendError('invalid-argument', `Unsupported field value: undefined (found in field ${path})`);
  }
  if (Array.isArray(value)) value.forEach((v, i) => checkData(v, `${path}.${i}`));
  else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) checkData(v, path ? `${path}.${k}` : k);
  } else if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') {
    throw new BackendError('invalid-argument', `Unsupported field value in field ${path}`);
  }
}

function newUid(): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let uid = '';
  for (let i = 0; i < 28; i += 1) uid += chars[Math.floor(Math.random() * chars.length)];
  return uid;
}

function newIdToken(uid: string): string {
  const bytes = secureRandomBytes(24);
  return `local.${uid}.${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}

const equal = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const placeholderAddress = (path: string) => `https://storage.vocaro.invalid/${encodeURIComponent(path)}`;

/**
 * An address the app can show an uploaded file from: a data URL for a small file; for a larger blob an
 * object URL that lasts this session; otherwise a placeholder address that shows nothing.
 */
async function fileAddress(path: string, body: UploadBody, size: number): Promise<string> {
  const type = (body instanceof Blob && body.type) || 'application/octet-stream';
  try {
    if (size <= DATA_URL_LIMIT_BYTES) return await dataUrlOf(body, type);
    if (body instanceof Blob && typeof URL.createObjectURL === 'function') return URL.createObjectURL(body);
  } catch {
    // The placeholder below still names the file.
  }
  return placeholderAddress(path);
}

const RECORD = { auth: 'auth', idToken: 'idToken', migrated: 'migrated' } as const;
const docKey = (collection: string, id: string) => `doc/${collection}/${id}`;
const fileKey = (path: string) => `file/${path}`;
const queueKey = (listPath: string, key: string) => `queue/${encodeURIComponent(listPath)}/${key}`;

/** The records of a snapshot saved whole by earlier versions. */
function legacyRecords(snapshot: Partial<State>): Record<string, unknown> {
  const records: Record<string, unknown> = {};
  if (snapshot.user) records[RECORD.auth] = snapshot.user;
  if (snapshot.idToken) records[RECORD.idToken] = snapshot.idToken;
  for (const [collection, docs] of Object.entries(snapshot.docs ?? {}))
    for (const [id, data] of Object.entries(docs)) records[docKey(collection, id)] = data;
  for (const [path, file] of Object.entries(snapshot.files ?? {})) records[fileKey(path)] = file;
  for (const [listPath, entries] of Object.entries(snapshot.queues ?? {}))
    for (const [key, value] of Object.entries(entries)) records[queueKey(listPath, key)] = value;
  return records;
}

const isRecordObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a parsed record has the form its key needs: a document, a file or an entry is an object. */
function wellFormed(key: string, value: unknown): boolean {
  if (key === RECORD.idToken) return typeof value === 'string';
  if (key === RECORD.auth) return isRecordObject(value) && typeof (value as AuthUser).uid === 'string';
  return isRecordObject(value);
}

/** A saved record as the backend keeps it; throws when it cannot be parsed or has the wrong form. */
function parseRecord(key: string, raw: string): unknown {
  const value: unknown = JSON.parse(raw);
  if (!wellFormed(key, value)) throw new Error(`"${key}" holds ${raw.slice(0, 40)}, not a record`);
  return value;
}

// How often a write that found its record changed by another tab reads it again and re-applies itself.
const WRITE_ATTEMPTS = 5;

/** A device store refusing a write for want of room: the browser's quota, a full phone. */
const isStoreFull = (error: unknown) =>
  error instanceof Error && /quota|full|no space|disk space/i.test(`${error.name} ${error.message}`);

const saveFailure = (key: string, error: unknown) => {
  const detail = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const what = `Could not save ${key}: ${detail}`;
  return new BackendError(
    'unavailable',
    isStoreFull(error) ? `${localText('failures.store_full')} (${what})` : what,
  );
};

const isText = (value: unknown) => typeof value === 'string';
const isReference = (value: unknown) =>
  isRecordObject(value) && typeof (value as { id?: unknown }).id === 'string';
const listOf = (test: (entry: unknown) => boolean) => (value: unknown) =>
  Array.isArray(value) && value.every(test);

// The forms the app reads the fields of a user document in; a field of another form reads as missing.
const USER_FIELDS: Record<string, (value: unknown) => boolean> = {
  ts: (value) => typeof value === 'number',
  created: isText,
  videos: listOf(isReference),
  clones: listOf(isReference),
  cm: (value) => typeof value === 'boolean',
  creatorProgramSocialHandle: isText,
  cmo: isRecordObject,
  ept: isRecordObject,
};

/** The user document without its wrong-shaped fields, and their names. */
function userFieldsInShape(data: DocData): { kept: DocData; wrong: string[] } {
  const wrong = Object.keys(USER_FIELDS).filter(
    (field) => field in data && !USER_FIELDS[field]!(data[field]),
  );
  const kept = Object.fromEntries(Object.entries(data).filter(([field]) => !wrong.includes(field)));
  return { kept, wrong };
}

/** month/day/year of a moment, as sign-up writes `created`. */
const dateText = (ms: number) => {
  const date = new Date(ms);
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
};

export function createMemoryBackend(persistence?: MemoryPersistence): MemoryBackend {
  let state: State = { docs: {}, user: null, files: {}, queues: {} };
  const listeners = new Set<Listener>();
  const authListeners = new Set<(u: AuthUser | null) => void>();
  const writeListeners = new Set<(c: string, id: string, d: DocData | undefined) => void>();
  const failures: { op?: Op; error: Error }[] = [];
  const interleaves: (() => void)[] = [];
  // Saves of one record go in order; records apart do not wait for each other.
  const saving = new Map<string, Promise<unknown>>();
  // Writes of each record this tab has started, so that a late read of another tab's save never
  // overrides a newer one of its own.
  const localWrites = new Map<string, number>();
  let loadError: Error | null = null;
  /** The addresses the file store gave out, and the file each names. */
  const issued = new Map<string, string>();

  const notifyDoc = (collection: string, id: string) => {
    for (const l of listeners)
      if (l.active && l.collection === collection && l.id === id) l.onNext(snapshot(collection, id));
  };
  const notifyAuth = () => {
    for (const l of authListeners) l(state.user ? { ...state.user } : null);
  };

  /** Where a record lives in memory; null for records the backend keeps no state for. */
  function slot(key: string): { get(): unknown; set(value: unknown): void; notify(): void } | null {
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

  /** Users whose clip list had to be rebuilt at load, because their saved record could not be read. */
  const rebuiltUsers = new Set<string>();

  /**
   * Puts a saved record into memory; a record that cannot be parsed is kept aside, never used. A user
   * document with fields of the wrong form is kept aside whole and taken in without them; gives the
   * uid when its clip list is lost that way.
   */
  async function takeIn(
    key: string,
    raw: string,
    setAside: (key: string, raw: string) => Promise<void>,
  ): Promise<string | null> {
    const target = slot(key);
    if (!target) return null;
    const user = /^doc\/users\/([^/]+)$/.exec(key)?.[1] ?? null;
    let value: unknown;
    try {
      value = parseRecord(key, raw);
    } catch {
      await setAside(key, raw);
      return user;
    }
    if (user === null) {
      target.set(value);
      return null;
    }
    const { kept, wrong } = userFieldsInShape(value as DocData);
    if (wrong.length > 0) {
      await setAside(key, raw);
      await persistence!.save(key, JSON.stringify(kept));
    }
    target.set(kept);
    return wrong.includes('videos') ? user : null;
  }

  /** A user's clip list made anew from the clips they own, oldest first, as appends would have made it. */
  async function rebuildClipList(uid: string) {
    const owned = Object.entries(state.docs.clips ?? {})
      .filter(([, clip]) => clip.owner === uid)
      .sort(([, a], [, b]) => (Number(a.ts) || 0) - (Number(b.ts) || 0));
    const current = state.docs.users?.[uid];
    const since = owned.length > 0 ? Number(owned[0]![1].ts) || Date.now() : Date.now();
    const rebuilt: DocData = {
      ...(current ?? { ts: since, created: dateText(since) }),
      videos: owned.map(([id]) => ({ id })),
    };
    await persistence!.save(docKey('users', uid), JSON.stringify(rebuilt));
    (state.docs.users ??= {})[uid] = rebuilt;
    rebuiltUsers.add(uid);
  }

  async function load() {
    if (!persistence) return;
    const setAside = async (key: string, raw: string) => {
      const asideKey = `setAside/${Date.now()}/${key}`;
      await persistence.save(asideKey, raw);
      if (key !== 'legacy') await persistence.save(key, null);
      console.error(
        `The embedded backend could not read its saved "${key}"; it is kept under "${asideKey}" and the app goes on without it.`,
      );
    };
    const [records, raw] = await Promise.all([persistence.loadAll(), persistence.legacy?.load() ?? null]);
    if (persistence.legacy && records[RECORD.migrated] === undefined) {
      const taken: Record<string, string> = {};
      if (raw) {
        let snapshot: Partial<State> | null = null;
        try {
          snapshot = JSON.parse(raw) as Partial<State>;
        } catch {
          await setAside('legacy', raw);
        }
        if (snapshot) {
          // Records saved one by one are newer than the old snapshot.
          for (const [key, value] of Object.entries(legacyRecords(snapshot))) {
            if (records[key] === undefined) taken[key] = records[key] = JSON.stringify(value);
          }
        }
      }
      taken[RECORD.migrated] = JSON.stringify(Date.now());
      // Kept in the background, ahead of any later save of the same records; should it fail, the old
      // snapshot is still there and is taken in again at the next start.
      const keeping = (
        persistence.saveAll
          ? persistence.saveAll(taken)
          : Promise.all(Object.entries(taken).map(([key, value]) => persistence.save(key, value)))
      ).catch((error: unknown) =>
        console.error('The embedded backend could not keep the old snapshot', error),
      );
      for (const key of Object.keys(taken)) saving.set(key, keeping);
    }
    const lost = new Set<string>();
    for (const [key, raw] of Object.entries(records)) {
      const user = await takeIn(key, raw, setAside);
      if (user !== null) lost.add(user);
    }
    // After every record, so that all the user's clips are there to list.
    for (const uid of lost) await rebuildClipList(uid);
  }

  const ready = load().then(
    () => {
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
              console.error(
                `Another tab saved "${key}" in a form this one cannot read; it is left out here.`,
              );
              return;
            }
            target.notify();
          })
          .catch((error: unknown) => console.error(`Could not read "${key}" that another tab saved`, error));
      });
    },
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

  async function enter(op: Op) {
    await ready;
    if (loadError) throw loadError;
    const index = failures.findIndex((f) => !f.op || f.op === op);
    if (index >= 0) {
      const [failure] = failures.splice(index, 1);
      throw failure.error;
    }
  }

  const snapshot = (collection: string, id: string): DocSnapshot => {
    const data = state.docs[collection]?.[id];
    return { id, exists: data !== undefined, data: clone(data) };
  };

  function commit(collection: string, id: string, data: DocData | undefined, expected?: { value: unknown }) {
    const saved = commitRecord(docKey(collection, id), clone(data), expected);
    for (const w of writeListeners) w(collection, id, clone(data));
    return saved;
  }

  /**
   * A replacing write of given data saves as it is, like the hosted `set`. Any other write is built on
   * the record as this tab has it (a merge, or data computed from the record), so it saves only while
   * the stored record is still that one; otherwise another tab wrote it meanwhile, and the write reads
   * it again and is applied anew. The first attempt starts at once, so memory and listeners see the
   * write before the call returns.
   */
  async function write(
    collection: string,
    id: string,
    change: PokeData,
    mode: 'replace' | 'merge' | 'update',
  ): Promise<void> {
    checkId(collection, id);
    const blind = mode === 'replace' && typeof change !== 'function';
    for (let attempt = 0; attempt < WRITE_ATTEMPTS; attempt += 1) {
      const read = state.docs[collection]?.[id];
      if (mode === 'update' && read === undefined) {
        throw new BackendError('not-found', `No document to update: ${collection}/${id}`);
      }
      const data = typeof change === 'function' ? change(clone(read)) : change;
      if (data === null) {
        // Nothing to write, as this tab has the record: so only while the store still holds it so.
        if (await stillStored(docKey(collection, id), read)) return;
        await refresh(docKey(collection, id));
        continue;
      }
      checkData(data, '');
      const next = mode !== 'replace' && read ? { ...read, ...data } : data;
      if (blind) {
        await commit(collection, id, next);
        return;
      }
      if (await commit(collection, id, next, { value: read })) return;
      await refresh(docKey(collection, id));
    }
    throw new BackendError('aborted', `${collection}/${id} kept changing under the write`);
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

  /** Forgets a file: its record and its kept bytes. */
  async function dropFile(path: string) {
    const file = state.files[path];
    if (!file) return;
    if (file.url?.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') {
      URL.revokeObjectURL(file.url);
    }
    await commitRecord(fileKey(path), undefined);
    for (const [address, issuedFor] of issued) if (issuedFor === path) issued.delete(address);
    await persistence?.removeFile?.(path);
  }

  // What the hosted backend would drop with the account: its documents, the clips and clones it owns,
  // its uploads (named after the uid) and its render-queue entries.
  const dropEverythingOf = async (uid: string) => {
    const drops: Promise<unknown>[] = [];
    for (const [collection, docs] of Object.entries(state.docs)) {
      for (const [id, data] of Object.entries(docs)) {
        if (id === uid || data.owner === uid) drops.push(commit(collection, id, undefined));
      }
    }
    for (const path of Object.keys(state.files)) {
      if (path.slice(path.indexOf('/') + 1).startsWith(`${uid}_`)) drops.push(dropFile(path));
    }
    for (const [listPath, entries] of Object.entries(state.queues)) {
      for (const [key, entry] of Object.entries(entries))
        if (entry.owner === uid) drops.push(commitRecord(queueKey(listPath, key), undefined));
    }
    await Promise.all(drops);
    await forgetKeptCopiesOf(uid);
  };

  // Copies of the account's data beside the records: set-aside records that name it, and the old
  // snapshot when it holds it (taken in long ago; kept, it would bring the account back should the
  // records ever be lost).
  async function forgetKeptCopiesOf(uid: string) {
    if (!persistence) return;
    const records = await persistence.loadAll();
    const aside = Object.entries(records).filter(
      ([key, raw]) => key.startsWith('setAside/') && (key.includes(uid) || raw.includes(uid)),
    );
    await Promise.all(aside.map(([key]) => persistence.save(key, null)));
    if ((await persistence.legacy?.load())?.includes(uid)) {
      await saving.get(RECORD.migrated);
      await persistence.legacy?.remove?.();
    }
  }

  const setAuthUser = async (user: AuthUser | null) => {
    // A new sign-in gets a fresh token; signing out makes the old one worthless.
    await commitRecord(RECORD.idToken, user ? newIdToken(user.uid) : undefined);
    await commitRecord(RECORD.auth, user ?? undefined);
  };

  const backend: MemoryBackend = {
    kind: 'memory',
    ready,
    loadError: () => loadError,
    historyRebuilt: () => !!state.user && rebuiltUsers.has(state.user.uid),
    documents: {
      async get(collection, id) {
        await enter('get');
        checkId(collection, id);
        return snapshot(collection, id);
      },
      async set(collection, id, data, options) {
        await enter('set');
        await write(collection, id, data, options?.merge ? 'merge' : 'replace');
      },
      async update(collection, id, data) {
        await enter('update');
        await write(collection, id, data, 'update');
      },
      async query(collection, criteria: QuerySpec) {
        await enter('query');
        let rows = Object.entries(state.docs[collection] ?? {});
        for (const f of criteria.where ?? []) rows = rows.filter(([, d]) => equal(d[f.field], f.value));
        if (criteria.orderBy) {
          const { field, direction } = criteria.orderBy;
          rows = rows.filter(([, d]) => d[field] !== undefined);
          rows.sort(([, a], [, b]) => (direction === 'desc' ? -1 : 1) * compare(a[field], b[field]));
        }
        if (criteria.limit !== undefined) rows = rows.slice(0, criteria.limit);
        return rows.map(([id]) => snapshot(collection, id));
      },
      listen(collection, id, onNext, onError) {
        const listener: Listener = { collection, id, onNext, active: true };
        // A bad id fails like any listen failure: to the error callback, never as a stray rejection.
        let badId: Error | null = null;
        try {
          checkId(collection, id);
        } catch (error) {
          badId = error as Error;
        }
        (badId ? Promise.reject(badId) : enter('listen')).then(
          () => {
            if (!listener.active) return;
            listeners.add(listener);
            onNext(snapshot(collection, id));
          },
          (error: Error) => listener.active && onError?.(error),
        );
        return () => {
          listener.active = false;
          listeners.delete(listener);
        };
      },
      async transact(collection, id, change) {
        await enter('transact');
        checkId(collection, id);
        for (let attempt = 0; attempt < 5; attempt += 1) {
          const read = clone(state.docs[collection]?.[id]);
          const next = change(clone(read));
          interleaves.shift()?.();
          // Contention: the document moved under us, so read it again.
          if (!equal(read, state.docs[collection]?.[id])) continue;
          // Nothing to write is an answer about the record as stored, as much as a write is.
          if (next === null) {
            if (await stillStored(docKey(collection, id), read)) return read;
            await refresh(docKey(collection, id));
            continue;
          }
          checkData(next, '');
          // Saved only while the stored document is still the one read: another tab may have written it.
          if (await commit(collection, id, next, { value: read })) return read;
          await refresh(docKey(collection, id));
        }
        throw new BackendError('aborted', 'Transaction failed after repeated contention');
      },
      async remove(collection, id) {
        await enter('remove');
        checkId(collection, id);
        if (state.docs[collection]?.[id] !== undefined) await commit(collection, id, undefined);
      },
    },
    auth: {
      currentUser: () => (state.user && !loadError ? { ...state.user } : null),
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
        if (!state.idToken) await commitRecord(RECORD.idToken, newIdToken(state.user.uid));
        return state.idToken ?? null;
      },
      onAuthStateChanged(listener) {
        let active = true;
        ready
          .then(() => {
            if (!active) return;
            authListeners.add(listener);
            // Without its saved data the backend knows of no account: the app shows its signed-out start.
            listener(state.user && !loadError ? { ...state.user } : null);
          })
          .catch((error: unknown) => console.error('A sign-in listener failed', error));
        return () => {
          active = false;
          authListeners.delete(listener);
        };
      },
    },
    storage: {
      async upload(path, body: UploadBody, onProgress) {
        await enter('upload');
        const size =
          body instanceof Uint8Array
            ? body.byteLength
            : body instanceof ArrayBuffer
              ? body.byteLength
              : (body as Blob).size;
        onProgress?.({ bytesTransferred: 0, totalBytes: size });
        const type = (body instanceof Blob && body.type) || 'application/octet-stream';
        if (persistence?.saveFile) {
          // The bytes go to the file store; the record holds only what describes them.
          try {
            await persistence.saveFile(path, body, type);
          } catch (error) {
            throw saveFailure(path, error);
          }
          await commitRecord(fileKey(path), { size, type });
        } else {
          await commitRecord(fileKey(path), { size, type, url: await fileAddress(path, body, size) });
        }
        onProgress?.({ bytesTransferred: size, totalBytes: size });
      },
      async downloadURL(path) {
        await enter('downloadURL');
        const file = state.files[path];
        if (!file) throw new BackendError('not-found', `No file at ${path}`);
        if (file.url) return file.url;
        const kept = await persistence?.fileAddress?.(
          path,
          file.type ?? 'application/octet-stream',
          file.size,
        );
        if (kept) issued.set(kept, path);
        return kept ?? placeholderAddress(path);
      },
      async remove(path) {
        await enter('removeFile');
        await dropFile(path);
      },
      pathOf(downloadURL) {
        const known = issued.get(downloadURL) ?? persistence?.pathOfAddress?.(downloadURL);
        if (known && state.files[known]) return known;
        const entry = Object.entries(state.files).find(
          ([path, file]) => (file.url ?? placeholderAddress(path)) === downloadURL,
        );
        return entry ? entry[0] : null;
      },
    },
    queue: {
      async push(listPath, entryFor) {
        await enter('push');
        const key = `-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
        const value = entryFor(key);
        checkData(value, '');
        await commitRecord(queueKey(listPath, key), clone(value));
        return key;
      },
    },
    failNext(error, op) {
      failures.push({
        op,
        error: typeof error === 'string' ? new BackendError(error, `Injected ${error}`) : error,
      });
    },
    interleaveNextTransaction(competing) {
      interleaves.push(competing);
    },
    peek: (collection, id) => clone(state.docs[collection]?.[id]),
    queueEntries: (listPath) => clone(state.queues[listPath] ?? {}),
    poke(collection, id, data, options) {
      void backend.pokeSaved(collection, id, data, options);
    },
    pokeSaved(collection, id, data, options) {
      if (loadError) throw loadError;
      return write(collection, id, data, options?.merge ? 'merge' : 'replace').then(
        () => true,
        (error: unknown) => {
          console.error('The embedded backend could not save a stand-in write', error);
          return false;
        },
      );
    },
    all: (collection) => clone(state.docs[collection] ?? {}),
    verifyIdToken: (token) =>
      state.user && state.idToken && token === state.idToken ? state.user.uid : null,
    listenerCount: () => ({ documents: listeners.size, auth: authListeners.size }),
    onWrite(listener) {
      writeListeners.add(listener);
      return () => writeListeners.delete(listener);
    },
  };
  return backend;
}
