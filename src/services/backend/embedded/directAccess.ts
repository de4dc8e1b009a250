/*
 * Reads give clones of the state in memory, so changing a result leaves the records as they are.
 * Writes go through the given `write`, unless `loadError` returns an error first.
 */
import type { DocData } from '../port';
import type { DirectWrite } from './documents';
import { clone, type RecordStore } from './records';

type Write = (
  collection: string,
  id: string,
  change: DirectWrite,
  mode: 'replace' | 'merge' | 'update',
) => Promise<void>;

/**
 * What the stand-ins and tests read and write past the port: no injected failures, still the same
 * records, saves and listeners.
 */
export function directAccess(store: RecordStore, write: Write, loadError: () => Error | null) {
  const { state } = store;
  const writeDocumentAndWait = (
    collection: string,
    id: string,
    data: DirectWrite,
    options?: { merge?: boolean },
  ): Promise<boolean> => {
    const error = loadError();
    // Thrown at once, not as a rejection, so it reaches callers of `writeDocument` too.
    if (error) throw error;
    // Any rejection, for a bad id or field as much as a refused save, is logged and becomes false.
    return write(collection, id, data, options?.merge ? 'merge' : 'replace').then(
      () => true,
      (failure: unknown) => {
        console.error('The embedded backend could not save a stand-in write', failure);
        return false;
      },
    );
  };
  return {
    readDocument: (collection: string, id: string): DocData | undefined =>
      clone(state.docs[collection]?.[id]),
    writeDocument(collection: string, id: string, data: DirectWrite, options?: { merge?: boolean }) {
      // A valid write is in memory on return; a save refused later puts the old value back.
      void writeDocumentAndWait(collection, id, data, options);
    },
    writeDocumentAndWait,
    all: (collection: string) => clone(state.docs[collection] ?? {}),
    queueEntries: (listPath: string) => clone(state.queues[listPath] ?? {}),
    listenerCount: () => ({ documents: store.docListeners.size, auth: store.authListeners.size }),
  };
}
