/*
 * Checks that the document store turns a silent server into an `unavailable` error exactly when
 * its bound runs out. The SDK is mocked with promises that never settle, and fake timers move the
 * clock, so a rejection can come only from the store's own timer.
 */
import { firebaseDocuments } from './firebaseDocuments';
import { BackendError } from './port';

// A database that takes connections but never answers: every call of the SDK stays pending.
const never = () => new Promise<never>(() => undefined);
jest.mock('firebase/firestore', () => ({
  doc: (_db: unknown, collection: string, id: string) => `${collection}/${id}`,
  collection: (_db: unknown, path: string) => path,
  query: (...args: unknown[]) => args,
  where: (...args: unknown[]) => args,
  orderBy: (...args: unknown[]) => args,
  limit: (...args: unknown[]) => args,
  getDoc: never,
  getDocs: never,
  getDocsFromServer: never,
  setDoc: never,
  updateDoc: never,
  deleteDoc: never,
  runTransaction: never,
  onSnapshot: () => () => undefined,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The bound is 1000 ms here; the empty database object suffices because the mocked SDK functions
 * ignore it.
 */
const store = () => firebaseDocuments({} as never, 1000);

describe('a backend that never answers', () => {
  it.each([
    ['get', () => store().get('users', 'u1')],
    ['set', () => store().set('users', 'u1', { a: 1 })],
    ['update', () => store().update('users', 'u1', { a: 1 })],
    ['query', () => store().query('clips', { where: [{ field: 'owner', op: '==', value: 'u1' }] })],
    ['a server-only query', () => store().query('clips', { fromServer: true })],
    ['transact', () => store().transact('users', 'u1', () => null)],
    ['remove', () => store().remove('users', 'u1')],
  ])('%s fails once the bound has passed, saying the server did not answer', async (_op, call) => {
    // The handler is attached before the clock moves, so the rejection is never unhandled.
    const outcome = call().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // One microtask turn lets the callback above run if the call had already settled at 999 ms;
    // without it the flag would be false regardless.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(BackendError);
    expect(error).toMatchObject({
      code: 'unavailable',
      message: 'The server did not answer. Please check your connection and try again.',
    });
  });
});
