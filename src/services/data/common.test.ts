/*
 * Crosses four malformed ids with five store operations to show that checkedDocuments refuses each
 * pair by itself. The wrapped store is a real embedded one with spied methods, so a spy that stays
 * uncalled proves the refusal came before the store. Two single tests cover a well-formed id and
 * the error-record guard.
 */
import { buildEmbeddedBackend } from '../backend/embedded/backend';
import type { DocumentStore } from '../backend/port';
import { checkedDocuments, errorRecord, isErrorRecord } from './common';

// A real store whose every operation is watched.
function store() {
  const inner = buildEmbeddedBackend().documents;
  // spyOn without a replacement still runs the real method, so the store keeps working while its
  // calls are recorded.
  for (const op of ['get', 'set', 'update', 'query', 'listen', 'transact', 'remove'] as const)
    jest.spyOn(inner, op);
  return inner;
}

// An id holding "/" would address a document of some other collection on the hosted backend.
describe.each(['', 'a/b', 'u1/../../users/u2', undefined as unknown as string])(
  'the document id %j',
  (id) => {
    it.each([
      ['get', (d: DocumentStore) => d.get('users', id)],
      ['set', (d: DocumentStore) => d.set('users', id, { a: 1 })],
      ['update', (d: DocumentStore) => d.update('users', id, { a: 1 })],
      ['transact', (d: DocumentStore) => d.transact('users', id, () => null)],
      ['remove', (d: DocumentStore) => d.remove('users', id)],
    ] as const)('is refused by %s before the store sees it', async (op, call) => {
      const inner = store();
      // The check throws inside async methods, so it must arrive as a rejection; a synchronous
      // throw would escape before expect received a promise.
      await expect(call(checkedDocuments(inner))).rejects.toMatchObject({ code: 'invalid-argument' });
      expect(inner[op]).not.toHaveBeenCalled();
    });
  },
);

it('passes well-formed ids through', async () => {
  const inner = store();
  await checkedDocuments(inner).get('clips', 'u1ab12cd');
  expect(inner.get).toHaveBeenCalledWith('clips', 'u1ab12cd');
});

it('tells the error record apart from a URL', () => {
  expect(isErrorRecord(errorRecord(new Error('x')))).toBe(true);
  expect(isErrorRecord('https://files.example/a')).toBe(false);
});
