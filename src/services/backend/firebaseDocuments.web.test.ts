/*
 * Checks the Firestore document store in a browser that reports no connection: writes have to
 * reject with code 'unavailable' before an SDK call is made, while a read still goes through. The
 * connection state is a spy on navigator.onLine, set to false before each test and restored after
 * it, and the SDK is replaced by the counters in mockSdk.
 */
import { firebaseDocuments } from './firebaseDocuments';

// A browser that says it is offline: the SDK would queue a write in memory, where a reload loses it.
const mockSdk = {
  getDoc: jest.fn(async () => ({ id: 'u1', exists: () => false, data: () => undefined })),
  setDoc: jest.fn(async () => undefined),
  updateDoc: jest.fn(async () => undefined),
  deleteDoc: jest.fn(async () => undefined),
  runTransaction: jest.fn(async () => undefined),
};
// The SDK calls look mockSdk up inside arrows because Jest hoists this call above the imports and
// runs the factory while mockSdk is still uninitialized.
jest.mock('firebase/firestore', () => ({
  doc: (_db: unknown, collection: string, id: string) => `${collection}/${id}`,
  getDoc: () => mockSdk.getDoc(),
  setDoc: () => mockSdk.setDoc(),
  updateDoc: () => mockSdk.updateDoc(),
  deleteDoc: () => mockSdk.deleteDoc(),
  runTransaction: () => mockSdk.runTransaction(),
}));

let online: jest.SpyInstance;
beforeEach(() => {
  online = jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
});
afterEach(() => online.mockRestore());

const store = () => firebaseDocuments({} as never);

describe('writes while the browser is offline', () => {
  it.each([
    ['set', () => store().set('users', 'u1', { a: 1 }), mockSdk.setDoc],
    ['update', () => store().update('users', 'u1', { a: 1 }), mockSdk.updateDoc],
    ['transact', () => store().transact('users', 'u1', () => null), mockSdk.runTransaction],
    ['remove', () => store().remove('users', 'u1'), mockSdk.deleteDoc],
  ])('%s is refused before it is sent, saying the device is offline', async (_op, call, sent) => {
    await expect(call()).rejects.toMatchObject({
      code: 'unavailable',
      message: 'You are offline. Please connect to the internet and try again.',
    });
    expect(sent).not.toHaveBeenCalled();
  });

  it('still reads, and writes once the browser is online again', async () => {
    await store().get('users', 'u1');
    expect(mockSdk.getDoc).toHaveBeenCalled();
    // Nothing here resets the counters, so this sending test has to come after the refusals that
    // expect setDoc uncalled.
    online.mockReturnValue(true);
    await store().set('users', 'u1', { a: 1 });
    expect(mockSdk.setDoc).toHaveBeenCalled();
  });
});
