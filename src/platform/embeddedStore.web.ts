import { DATA_URL_LIMIT_BYTES, dataUrlOf } from './dataUrl';

// The embedded backend's own store in the browser: IndexedDB, one record per key and file bytes as
// blobs, each write its own transaction; other tabs hear of every saved record on a broadcast channel.

const DATABASE = 'vocaro-embedded';
const RECORDS = 'records';
const FILES = 'files';
const CHANNEL = 'vocaro-embedded';

export type FileBody = Blob | Uint8Array | ArrayBuffer;

let opening: Promise<IDBDatabase> | null = null;
function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(RECORDS);
      request.result.createObjectStore(FILES);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB would not open'));
  }).catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

/** Runs `work` in one transaction and resolves with what it settled on once the transaction commits. */
async function transaction<T>(
  store: string,
  mode: IDBTransactionMode,
  work: (objects: IDBObjectStore, settle: (value: T) => void) => void,
): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(store, mode);
    let result: T;
    tx.oncomplete = () => resolve(result);
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    work(tx.objectStore(store), (value) => (result = value));
  });
}

let channel: BroadcastChannel | null = null;
const broadcast = () =>
  (channel ??= typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL));

const objectUrls = new Map<string, string>();

export const embeddedStore = {
  loadAll: () =>
    // Two requests in all: a cursor would cost a round trip per record.
    transaction<Record<string, string>>(RECORDS, 'readonly', (objects, settle) => {
      const keys = objects.getAllKeys();
      const values = objects.getAll();
      values.onsuccess = () => {
        const records: Record<string, string> = {};
        keys.result.forEach((key, index) => (records[String(key)] = String(values.result[index])));
        settle(records);
      };
    }),
  read: (key: string) =>
    transaction<string | null>(RECORDS, 'readonly', (objects, settle) => {
      const request = objects.get(key);
      request.onsuccess = () => settle(typeof request.result === 'string' ? request.result : null);
    }),
  async save(key: string, value: string | null, expected?: string | null): Promise<boolean> {
    const saved = await transaction<boolean>(RECORDS, 'readwrite', (objects, settle) => {
      const put = () => {
        if (value === null) objects.delete(key);
        else objects.put(value, key);
        settle(true);
      };
      if (expected === undefined) return put();
      settle(false);
      const request = objects.get(key);
      request.onsuccess = () => {
        if ((typeof request.result === 'string' ? request.result : null) === expected) put();
      };
    });
    if (saved) broadcast()?.postMessage({ key, value });
    return saved;
  },
  async saveAll(records: Record<string, string>): Promise<void> {
    await transaction<void>(RECORDS, 'readwrite', (objects) => {
      for (const [key, value] of Object.entries(records)) objects.put(value, key);
    });
    for (const [key, value] of Object.entries(records)) broadcast()?.postMessage({ key, value });
  },
  watch(onChange: (key: string, value: string | null) => void): () => void {
    // The very channel this tab posts on: a channel object never hears its own messages, while a
    // second one in this tab would hear every save back, possibly after a newer one.
    const shared = broadcast();
    if (!shared) return () => undefined;
    const hear = (event: MessageEvent<{ key: string; value: string | null }>) =>
      onChange(event.data.key, event.data.value);
    shared.addEventListener('message', hear);
    return () => shared.removeEventListener('message', hear);
  },
  async saveFile(path: string, body: FileBody, type: string): Promise<void> {
    const blob = body instanceof Blob ? body : new Blob([body as BlobPart], { type });
    await transaction<void>(FILES, 'readwrite', (objects) => void objects.put(blob, path));
    const stale = objectUrls.get(path);
    if (stale) URL.revokeObjectURL(stale);
    objectUrls.delete(path);
  },
  async removeFile(path: string): Promise<void> {
    await transaction<void>(FILES, 'readwrite', (objects) => void objects.delete(path));
    const url = objectUrls.get(path);
    if (url) URL.revokeObjectURL(url);
    objectUrls.delete(path);
  },
  pathOfAddress(address: string): string | null {
    for (const [path, url] of objectUrls) if (url === address) return path;
    return null;
  },
  async fileAddress(path: string, _type: string, size: number): Promise<string | null> {
    const known = objectUrls.get(path);
    if (known) return known;
    const blob = await transaction<Blob | null>(FILES, 'readonly', (objects, settle) => {
      const request = objects.get(path);
      request.onsuccess = () => settle(request.result instanceof Blob ? request.result : null);
    });
    if (!blob) return null;
    if (size <= DATA_URL_LIMIT_BYTES) return dataUrlOf(blob, blob.type);
    // A larger file is shown from an address that lasts this session; the bytes stay kept.
    const url = URL.createObjectURL(blob);
    objectUrls.set(path, url);
    return url;
  },
};
