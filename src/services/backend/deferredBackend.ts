import type { AuthService, Backend, DocumentStore, FileStorage, QueueStore, Unsubscribe } from './port';

/** Something that loads once, on first use: `now` has it once it has arrived. */
export type OnDemand<T> = { now(): T | null; get(): Promise<T> };

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    now: () => value,
    get: () =>
      (pending ??= load().then((loaded) => {
        value = loaded;
        return loaded;
      })),
  };
}

const part = <T, P>(whole: OnDemand<T>, pick: (t: T) => P): OnDemand<P> => ({
  now: () => {
    const value = whole.now();
    return value === null ? null : pick(value);
  },
  get: () => whole.get().then(pick),
});

// Calls made before the service arrives wait for it; afterwards they go straight to it.
function callers<T>(source: OnDemand<T>) {
  const later = <R>(call: (service: T) => Promise<R>): Promise<R> => {
    const service = source.now();
    return service ? call(service) : source.get().then(call);
  };
  const subscribe = (start: (service: T) => Unsubscribe): Unsubscribe => {
    const service = source.now();
    if (service) return start(service);
    let stop: Unsubscribe | null = null;
    let stopped = false;
    void source.get().then((arrived) => {
      if (!stopped) stop = start(arrived);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  };
  return { later, subscribe };
}

export function deferredDocuments(source: OnDemand<DocumentStore>): DocumentStore {
  const { later, subscribe } = callers(source);
  return {
    get: (collection, id) => later((d) => d.get(collection, id)),
    set: (collection, id, data, options) => later((d) => d.set(collection, id, data, options)),
    update: (collection, id, data) => later((d) => d.update(collection, id, data)),
    query: (collection, criteria) => later((d) => d.query(collection, criteria)),
    listen: (collection, id, onNext, onError) => subscribe((d) => d.listen(collection, id, onNext, onError)),
    transact: (collection, id, change) => later((d) => d.transact(collection, id, change)),
    remove: (collection, id) => later((d) => d.remove(collection, id)),
  };
}

function deferredAuth(source: OnDemand<AuthService>): AuthService {
  const { later, subscribe } = callers(source);
  return {
    currentUser: () => source.now()?.currentUser() ?? null,
    signInAnonymously: () => later((a) => a.signInAnonymously()),
    signOut: () => later((a) => a.signOut()),
    deleteCurrentUser: () => later((a) => a.deleteCurrentUser()),
    idToken: () => later((a) => a.idToken()),
    onAuthStateChanged: (listener) => subscribe((a) => a.onAuthStateChanged(listener)),
  };
}

function deferredStorage(source: OnDemand<FileStorage>): FileStorage {
  const { later } = callers(source);
  return {
    upload: (path, body, onProgress) => later((s) => s.upload(path, body, onProgress)),
    downloadURL: (path) => later((s) => s.downloadURL(path)),
    remove: (path) => later((s) => s.remove(path)),
    // Screens ask this only after start-up, which waits for the binding.
    pathOf: (downloadURL) => source.now()?.pathOf(downloadURL) ?? null,
  };
}

export function deferredQueue(source: OnDemand<QueueStore>): QueueStore {
  const { later } = callers(source);
  return { push: (listPath, entryFor) => later((q) => q.push(listPath, entryFor)) };
}

/**
 * A backend whose binding is still loading: calls made before it arrives wait for it, and
 * subscriptions start once it is there. Afterwards every call goes straight to the binding.
 */
export function deferredBackend(kind: Backend['kind'], ready: Promise<Backend>): Backend {
  const binding = onDemand(() => ready);
  void binding.get();
  return {
    kind,
    documents: deferredDocuments(part(binding, (b) => b.documents)),
    auth: deferredAuth(part(binding, (b) => b.auth)),
    storage: deferredStorage(part(binding, (b) => b.storage)),
    queue: deferredQueue(part(binding, (b) => b.queue)),
  };
}

/**
 * The object `ready` resolves to, for code that holds it from the start (tests keep the embedded
 * backend in a module constant). Reading it before it has arrived is a programming error.
 */
export function lateObject<T extends object>(ready: Promise<T>, name: string): T {
  let target: T | null = null;
  void ready.then((value) => {
    target = value;
  });
  const arrived = (): T => {
    if (!target) throw new Error(`${name} is still starting`);
    return target;
  };
  return new Proxy({} as T, {
    get(_shell, prop) {
      const value = Reflect.get(arrived(), prop) as unknown;
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(arrived()) : value;
    },
    set: (_shell, prop, value) => Reflect.set(arrived(), prop, value),
    has: (_shell, prop) => Reflect.has(arrived(), prop),
  });
}
