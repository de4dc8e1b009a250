import type { Backend, Unsubscribe } from './port';

/**
 * A backend whose binding is still loading: calls made before it arrives wait for it, and
 * subscriptions start once it is there. Afterwards every call goes straight to the binding.
 */
export function deferredBackend(kind: Backend['kind'], ready: Promise<Backend>): Backend {
  let bound: Backend | null = null;
  void ready.then((binding) => {
    bound = binding;
  });

  const later = <T>(call: (binding: Backend) => Promise<T>): Promise<T> =>
    bound ? call(bound) : ready.then(call);

  const subscribe = (start: (binding: Backend) => Unsubscribe): Unsubscribe => {
    if (bound) return start(bound);
    let stop: Unsubscribe | null = null;
    let stopped = false;
    void ready.then((binding) => {
      if (!stopped) stop = start(binding);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  };

  return {
    kind,
    documents: {
      get: (collection, id) => later((b) => b.documents.get(collection, id)),
      set: (collection, id, data, options) => later((b) => b.documents.set(collection, id, data, options)),
      update: (collection, id, data) => later((b) => b.documents.update(collection, id, data)),
      query: (collection, criteria) => later((b) => b.documents.query(collection, criteria)),
      listen: (collection, id, onNext, onError) =>
        subscribe((b) => b.documents.listen(collection, id, onNext, onError)),
      transact: (collection, id, change) => later((b) => b.documents.transact(collection, id, change)),
    },
    auth: {
      currentUser: () => bound?.auth.currentUser() ?? null,
      signInAnonymously: () => later((b) => b.auth.signInAnonymously()),
      signOut: () => later((b) => b.auth.signOut()),
      idToken: () => later((b) => b.auth.idToken()),
      onAuthStateChanged: (listener) => subscribe((b) => b.auth.onAuthStateChanged(listener)),
    },
    storage: {
      upload: (path, body, onProgress) => later((b) => b.storage.upload(path, body, onProgress)),
      downloadURL: (path) => later((b) => b.storage.downloadURL(path)),
    },
    queue: {
      push: (listPath, value) => later((b) => b.queue.push(listPath, value)),
    },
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
