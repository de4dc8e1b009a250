/*
 * Turns a DocumentStore and a path into plain reference objects. A collection reference makes
 * document references on demand, and the store is first touched in onSnapshot, which forwards both
 * callbacks to listen and returns its unsubscribe function.
 */
import type { DocSnapshot, DocumentStore, Unsubscribe } from './port';

// What screens get for change listeners: no SDK object leaks past the port.
export type DocumentRef = {
  collection: string;
  id: string;
  onSnapshot(onNext: (snapshot: DocSnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
};

export type CollectionRef = {
  path: string;
  doc(id: string): DocumentRef;
};

export function documentRef(store: DocumentStore, collection: string, id: string): DocumentRef {
  return { collection, id, onSnapshot: (onNext, onError) => store.listen(collection, id, onNext, onError) };
}

export function collectionRef(store: DocumentStore, path: string): CollectionRef {
  return { path, doc: (id) => documentRef(store, path, id) };
}
