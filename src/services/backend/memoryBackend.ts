import { secureRandomBytes } from '../../platform/secureRandom';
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

/** Where the in-memory backend keeps its state between runs (the device key-value store in the app). */
export type MemoryPersistence = {
  load(): Promise<string | null>;
  save(serialized: string): Promise<void>;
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
  /** The signed-in account's current ID token (absent in snapshots saved before tokens existed). */
  idToken?: string;
  /** `url`: the address the app shows the file from (absent in snapshots saved before it existed). */
  files: Record<string, { size: number; url?: string }>;
  queues: Record<string, Record<string, DocData>>;
};

type Listener = { collection: string; id: string; onNext: (s: DocSnapshot) => void; active: boolean };

export type MemoryBackend = Backend & {
  kind: 'memory';
  /** Resolves once persisted state has been loaded. */
  ready: Promise<void>;
  /** The next call of `op` (any op when omitted) fails with this error. */
  failNext(error: Error | BackendErrorCode, op?: Op): void;
  /** Runs once inside the next transaction, after its read and before its write: a competing writer. */
  interleaveNextTransaction(write: () => void): void;
  /** Direct access for stand-ins and tests: bypasses failure injection, still notifies listeners. */
  peek(collection: string, id: string): DocData | undefined;
  poke(collection: string, id: string, data: DocData, options?: { merge?: boolean }): void;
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

// Files up to this size are kept whole as data URLs, which survive a reload; the saved state must stay
// well inside the browser's storage quota.
const DATA_URL_LIMIT_BYTES = 512 * 1024;

async function dataUrl(body: UploadBody, type: string): Promise<string> {
  if (typeof FileReader !== 'undefined' && body instanceof Blob) {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(body);
    });
  }
  const bytes =
    body instanceof Uint8Array
      ? body
      : new Uint8Array(body instanceof ArrayBuffer ? body : await (body as Blob).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${type};base64,${btoa(binary)}`;
}

/**
 * An address the app can show an uploaded file from: a data URL for a small file; for a larger blob an
 * object URL that lasts this session; otherwise a placeholder address that shows nothing.
 */
async function fileAddress(path: string, body: UploadBody, size: number): Promise<string> {
  const type = (body instanceof Blob && body.type) || 'application/octet-stream';
  try {
    if (size <= DATA_URL_LIMIT_BYTES) return await dataUrl(body, type);
    if (body instanceof Blob && typeof URL.createObjectURL === 'function') return URL.createObjectURL(body);
  } catch {
    // The placeholder below still names the file.
  }
  return placeholderAddress(path);
}

export function createMemoryBackend(persistence?: MemoryPersistence): MemoryBackend {
  let state: State = { docs: {}, user: null, files: {}, queues: {} };
  const listeners = new Set<Listener>();
  const authListeners = new Set<(u: AuthUser | null) => void>();
  const writeListeners = new Set<(c: string, id: string, d: DocData | undefined) => void>();
  const failures: { op?: Op; error: Error }[] = [];
  const interleaves: (() => void)[] = [];
  let saving = Promise.resolve();

  const ready = (async () => {
    const saved = persistence ? await persistence.load().catch(() => null) : null;
    if (saved) {
      try {
        state = { ...state, ...JSON.parse(saved) };
      } catch {
        // A corrupt snapshot starts a fresh store rather than a crash loop.
      }
    }
  })();

  const persist = () => {
    if (!persistence) return;
    const serialized = JSON.stringify(state);
    saving = saving.then(() => persistence.save(serialized)).catch(() => undefined);
  };

  async function enter(op: Op) {
    await ready;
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

  function commit(collection: string, id: string, data: DocData | undefined) {
    const docs = (state.docs[collection] ??= {});
    if (data === undefined) delete docs[id];
    else docs[id] = clone(data);
    persist();
    for (const l of listeners)
      if (l.active && l.collection === collection && l.id === id) l.onNext(snapshot(collection, id));
    for (const w of writeListeners) w(collection, id, clone(data));
  }

  const write = (collection: string, id: string, data: DocData, merge: boolean) => {
    checkId(collection, id);
    checkData(data, '');
    const current = state.docs[collection]?.[id];
    commit(collection, id, merge && current ? { ...current, ...data } : data);
  };

  // What the hosted backend would drop with the account: its documents, the clips and clones it owns,
  // its uploads (named after the uid) and its render-queue entries.
  const dropEverythingOf = (uid: string) => {
    for (const [collection, docs] of Object.entries(state.docs)) {
      for (const [id, data] of Object.entries(docs)) {
        if (id === uid || data.owner === uid) commit(collection, id, undefined);
      }
    }
    for (const path of Object.keys(state.files)) {
      if (path.slice(path.indexOf('/') + 1).startsWith(`${uid}_`)) delete state.files[path];
    }
    for (const entries of Object.values(state.queues)) {
      for (const [key, entry] of Object.entries(entries)) if (entry.owner === uid) delete entries[key];
    }
    persist();
  };

  const setAuthUser = (user: AuthUser | null) => {
    state.user = user;
    // A new sign-in gets a fresh token; signing out makes the old one worthless.
    state.idToken = user ? newIdToken(user.uid) : undefined;
    persist();
    for (const l of authListeners) l(user ? { ...user } : null);
  };

  const backend: MemoryBackend = {
    kind: 'memory',
    ready,
    documents: {
      async get(collection, id) {
        await enter('get');
        checkId(collection, id);
        return snapshot(collection, id);
      },
      async set(collection, id, data, options) {
        await enter('set');
        write(collection, id, data, !!options?.merge);
      },
      async update(collection, id, data) {
        await enter('update');
        checkId(collection, id);
        if (state.docs[collection]?.[id] === undefined) {
          throw new BackendError('not-found', `No document to update: ${collection}/${id}`);
        }
        write(collection, id, data, true);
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
          if (next !== null) write(collection, id, next, false);
          return read;
        }
        throw new BackendError('aborted', 'Transaction failed after repeated contention');
      },
      async remove(collection, id) {
        await enter('remove');
        checkId(collection, id);
        if (state.docs[collection]?.[id] !== undefined) commit(collection, id, undefined);
      },
    },
    auth: {
      currentUser: () => (state.user ? { ...state.user } : null),
      async signInAnonymously() {
        await enter('signIn');
        if (!state.user) setAuthUser({ uid: newUid(), isAnonymous: true });
        return { user: { ...(state.user as AuthUser) } };
      },
      async signOut() {
        await enter('signOut');
        setAuthUser(null);
      },
      async deleteCurrentUser() {
        await enter('deleteUser');
        if (!state.user) throw new BackendError('not-found', 'No account is signed in');
        dropEverythingOf(state.user.uid);
        setAuthUser(null);
      },
      async idToken() {
        await ready;
        if (!state.user) return null;
        if (!state.idToken) {
          state.idToken = newIdToken(state.user.uid);
          persist();
        }
        return state.idToken;
      },
      onAuthStateChanged(listener) {
        let active = true;
        ready.then(() => {
          if (!active) return;
          authListeners.add(listener);
          listener(state.user ? { ...state.user } : null);
        });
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
        state.files[path] = { size, url: await fileAddress(path, body, size) };
        persist();
        onProgress?.({ bytesTransferred: size, totalBytes: size });
      },
      async downloadURL(path) {
        await enter('downloadURL');
        const file = state.files[path];
        if (!file) throw new BackendError('not-found', `No file at ${path}`);
        return file.url ?? placeholderAddress(path);
      },
      async remove(path) {
        await enter('removeFile');
        const file = state.files[path];
        if (!file) return;
        if (file.url?.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') {
          URL.revokeObjectURL(file.url);
        }
        delete state.files[path];
        persist();
      },
      pathOf(downloadURL) {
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
        (state.queues[listPath] ??= {})[key] = clone(value);
        persist();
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
    poke: (collection, id, data, options) => write(collection, id, data, !!options?.merge),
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
