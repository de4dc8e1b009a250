/*
 * Gives the data members one shape for failures and one gate for document ids. A caught error
 * becomes a plain record that can be returned in place of a result, and a guard tells that record
 * from other values. The store wrapper runs the id check first in its async methods and then
 * delegates with the same arguments.
 */
import { BackendError, type DocumentStore } from '../backend/port';
import type { ErrorRecord } from './types';
import { messageOf } from '../errorText';

export { messageOf };

export const errorRecord = (error: unknown): ErrorRecord => ({ status: 'error', message: messageOf(error) });

export const isErrorRecord = (value: unknown): value is ErrorRecord =>
  typeof value === 'object' && value !== null && (value as { status?: unknown }).status === 'error';

/**
 * The typeof test has to come first, since includes exists only on strings and undefined can
 * arrive at run time.
 */
function checkId(collection: string, id: unknown) {
  // The hosted SDK splits ids on "/", so such an id would address some other document.
  if (typeof id !== 'string' || id === '' || id.includes('/')) {
    throw new BackendError(
      'invalid-argument',
      `Invalid document id for ${collection}: ${JSON.stringify(id)}`,
    );
  }
}

/** The document store with every id checked to name exactly one document of its collection. */
export function checkedDocuments(store: DocumentStore): DocumentStore {
  return {
    // Being async turns a throw from checkId into a rejected promise, like a failed store call.
    async get(collection, id) {
      checkId(collection, id);
      return store.get(collection, id);
    },
    async set(collection, id, data, options) {
      checkId(collection, id);
      return store.set(collection, id, data, options);
    },
    async update(collection, id, data) {
      checkId(collection, id);
      return store.update(collection, id, data);
    },
    query: (collection, criteria) => store.query(collection, criteria),
    listen: (collection, id, onNext, onError) => store.listen(collection, id, onNext, onError),
    async transact(collection, id, change) {
      checkId(collection, id);
      return store.transact(collection, id, change);
    },
    async remove(collection, id) {
      checkId(collection, id);
      return store.remove(collection, id);
    },
  };
}
