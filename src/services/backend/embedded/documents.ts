import { BackendError, type DocData, type DocumentStore, type QuerySpec } from '../port';
import type { Faults, Op } from './faults';
import { clone, docKey, equal, WRITE_ATTEMPTS, type DocListener, type RecordStore } from './records';

/** A direct write: the data, or the data computed from the record as stored (null: no write). */
export type DirectWrite = DocData | ((current: DocData | undefined) => DocData | null);

export function checkId(collection: string, id: string) {
  if (!collection || collection.includes('/') || !id || id.includes('/')) {
    throw new BackendError('invalid-argument', `Invalid document path "${collection}/${id}"`);
  }
}

export function checkData(value: unknown, path: string): void {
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

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}

export type WriteListener = (collection: string, id: string, data: DocData | undefined) => void;

/** The document store over the records, with the write that stand-ins use directly. */
export function createDocuments(store: RecordStore, enter: (op: Op) => Promise<void>, faults: Faults) {
  const { state } = store;
  const writeListeners = new Set<WriteListener>();

  function commit(collection: string, id: string, data: DocData | undefined, expected?: { value: unknown }) {
    const saved = store.commitRecord(docKey(collection, id), clone(data), expected);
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
    change: DirectWrite,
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
        if (await store.stillStored(docKey(collection, id), read)) return;
        await store.refresh(docKey(collection, id));
        continue;
      }
      checkData(data, '');
      const next = mode !== 'replace' && read ? { ...read, ...data } : data;
      if (blind) {
        await commit(collection, id, next);
        return;
      }
      if (await commit(collection, id, next, { value: read })) return;
      await store.refresh(docKey(collection, id));
    }
    throw new BackendError('aborted', `${collection}/${id} kept changing under the write`);
  }

  const documents: DocumentStore = {
    async get(collection, id) {
      await enter('get');
      checkId(collection, id);
      return store.snapshot(collection, id);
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
      return rows.map(([id]) => store.snapshot(collection, id));
    },
    listen(collection, id, onNext, onError) {
      const listener: DocListener = { collection, id, onNext, active: true };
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
          store.docListeners.add(listener);
          onNext(store.snapshot(collection, id));
        },
        (error: Error) => listener.active && onError?.(error),
      );
      return () => {
        listener.active = false;
        store.docListeners.delete(listener);
      };
    },
    async transact(collection, id, change) {
      await enter('transact');
      checkId(collection, id);
      for (let attempt = 0; attempt < WRITE_ATTEMPTS; attempt += 1) {
        const read = clone(state.docs[collection]?.[id]);
        const next = change(clone(read));
        faults.interleave();
        // Contention: the document moved under us, so read it again.
        if (!equal(read, state.docs[collection]?.[id])) continue;
        // Nothing to write is an answer about the record as stored, as much as a write is.
        if (next === null) {
          if (await store.stillStored(docKey(collection, id), read)) return read;
          await store.refresh(docKey(collection, id));
          continue;
        }
        checkData(next, '');
        // Saved only while the stored document is still the one read: another tab may have written it.
        if (await commit(collection, id, next, { value: read })) return read;
        await store.refresh(docKey(collection, id));
      }
      throw new BackendError('aborted', 'Transaction failed after repeated contention');
    },
    async remove(collection, id) {
      await enter('remove');
      checkId(collection, id);
      if (state.docs[collection]?.[id] !== undefined) await commit(collection, id, undefined);
    },
  };

  const onWrite = (listener: WriteListener) => {
    writeListeners.add(listener);
    return () => writeListeners.delete(listener);
  };

  return { documents, write, commit, onWrite };
}
