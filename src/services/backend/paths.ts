import { BackendError } from './port';

/**
 * Refuses a path that would not name exactly one document of a top-level collection: the hosted SDK
 * splits ids on "/", so "a/b/c" would address a document of some other collection.
 */
export function checkDocumentPath(collection: unknown, id: unknown): void {
  const segment = (value: unknown) => typeof value === 'string' && value !== '' && !value.includes('/');
  if (!segment(collection) || !segment(id)) {
    throw new BackendError(
      'invalid-argument',
      `Invalid document path ${JSON.stringify(collection)}/${JSON.stringify(id)}`,
    );
  }
}
