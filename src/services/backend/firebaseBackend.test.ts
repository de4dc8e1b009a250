/*
 * Checks which SDK calls the Firebase binding makes and how it maps their results and errors, with
 * the SDK modules replaced by one shared table of mocks. The list of started apps is state that
 * carries over between tests: once it holds an app, a further start-up takes the existing auth
 * handle, and a test that needs a first start-up empties the list. Mock call counts carry over
 * too, so some tests clear them or compare before and after. The second group runs on fake timers
 * to reach the wait bound without waiting.
 */
import type { BackendProjectConfig } from '../../config/parseConfig';
import { BACKEND_WAIT_MS } from './waits';

// The SDK is mocked at its module boundary: no emulator runs here, so this checks the calls the binding makes.
const mockApps: object[] = [];
/**
 * Jest lifts the jest.mock calls above the other statements and lets their factories refer to
 * outer variables only when the name starts with "mock". The table must be filled before a factory
 * runs, which is why the binding is required inside load() and not imported at the top.
 */
const mockSdk = {
  initializeApp: jest.fn((config: object) => {
    // Recording the app makes getApps non-empty, which is how the binding tells a first start-up
    // from a later one.
    const app = { config };
    mockApps.push(app);
    return app;
  }),
  getApps: jest.fn(() => mockApps),
  getApp: jest.fn(() => mockApps[0]),
  initializeAuth: jest.fn(() => ({ currentUser: null, kind: 'initialized' })),
  getAuth: jest.fn(() => ({ currentUser: { uid: 'u1', isAnonymous: true }, kind: 'existing' })),
  getReactNativePersistence: jest.fn(() => 'rn-persistence'),
  signInAnonymously: jest.fn(async () => ({ user: { uid: 'new', isAnonymous: true, extra: 'x' } })),
  signOut: jest.fn(async () => undefined),
  deleteUser: jest.fn(async () => undefined),
  connectAuthEmulator: jest.fn(),
  connectFirestoreEmulator: jest.fn(),
  onAuthStateChanged: jest.fn(() => () => undefined),
  getFirestore: jest.fn(() => 'db'),
  doc: jest.fn((_db: string, collection: string, id: string) => `${collection}/${id}`),
  collection: jest.fn((_db: string, path: string) => `col:${path}`),
  getDoc: jest.fn(),
  getDocs: jest.fn(),
  setDoc: jest.fn(async () => undefined),
  updateDoc: jest.fn(async () => undefined),
  deleteDoc: jest.fn(async () => undefined),
  where: jest.fn((...args: unknown[]) => ['where', ...args]),
  orderBy: jest.fn((...args: unknown[]) => ['orderBy', ...args]),
  limit: jest.fn((n: number) => ['limit', n]),
  query: jest.fn((...args: unknown[]) => args),
  onSnapshot: jest.fn(() => () => undefined),
  runTransaction: jest.fn(),
  getStorage: jest.fn(() => 'storage'),
  getDatabase: jest.fn(() => 'rtdb'),
  push: jest.fn(() => ({ key: 'k1' })),
  set: jest.fn(async () => undefined),
  storageRef: jest.fn((_storage: string, pathOrUrl: string) => {
    // Splits a download address into bucket and decoded path:
    // ".../b/other.example.test/o/images%2Fx?alt=media" gives the bucket "other.example.test" and
    // the path "images/x". The query string is left out.
    const hosted = /^https:\/\/files\.example\.test\/v0\/b\/([^/]+)\/o\/([^?]*)/.exec(pathOrUrl);
    // An address with any other scheme or host throws, which exercises the catch in pathOf. A
    // plain path falls through and is taken as a path inside the configured bucket.
    if (/^[a-z]+:\/\//.test(pathOrUrl) && !hosted) throw new Error('invalid url');
    return hosted
      ? { bucket: hosted[1], fullPath: decodeURIComponent(hosted[2]) }
      : { bucket: 'demo.example.test', fullPath: pathOrUrl };
  }),
  deleteObject: jest.fn(async (_ref: unknown) => undefined),
};

jest.mock('firebase/app', () => ({
  initializeApp: mockSdk.initializeApp,
  getApps: mockSdk.getApps,
  getApp: mockSdk.getApp,
}));
jest.mock('firebase/auth', () => ({
  initializeAuth: mockSdk.initializeAuth,
  getAuth: mockSdk.getAuth,
  getReactNativePersistence: mockSdk.getReactNativePersistence,
  signInAnonymously: mockSdk.signInAnonymously,
  signOut: mockSdk.signOut,
  onAuthStateChanged: mockSdk.onAuthStateChanged,
  deleteUser: mockSdk.deleteUser,
  connectAuthEmulator: mockSdk.connectAuthEmulator,
}));
jest.mock('firebase/firestore', () => ({
  getFirestore: mockSdk.getFirestore,
  connectFirestoreEmulator: mockSdk.connectFirestoreEmulator,
  doc: mockSdk.doc,
  collection: mockSdk.collection,
  getDoc: mockSdk.getDoc,
  getDocs: mockSdk.getDocs,
  setDoc: mockSdk.setDoc,
  updateDoc: mockSdk.updateDoc,
  deleteDoc: mockSdk.deleteDoc,
  where: mockSdk.where,
  orderBy: mockSdk.orderBy,
  limit: mockSdk.limit,
  query: mockSdk.query,
  onSnapshot: mockSdk.onSnapshot,
  runTransaction: mockSdk.runTransaction,
}));
// The upload mock is not in the shared table; the upload test fetches it with jest.requireMock.
jest.mock('firebase/storage', () => ({
  getStorage: mockSdk.getStorage,
  ref: mockSdk.storageRef,
  deleteObject: mockSdk.deleteObject,
  uploadBytesResumable: jest.fn(),
  getDownloadURL: jest.fn(),
}));
// Every realtime database reference is the string "q" whatever its path, so the push test expects
// "q".
jest.mock('firebase/database', () => ({
  getDatabase: mockSdk.getDatabase,
  push: mockSdk.push,
  set: mockSdk.set,
  ref: jest.fn(() => 'q'),
}));

/**
 * The storage bucket has to equal the one the storageRef mock gives to plain paths, since pathOf
 * compares the two.
 */
const config: BackendProjectConfig = {
  apiKey: 'A'.repeat(39),
  authDomain: 'demo.example.test',
  projectId: 'demo',
  storageBucket: 'demo.example.test',
  messagingSenderId: '123456789012',
  appId: '1:123456789012:web:a',
  measurementId: 'G-ABCDEFGH12',
};

/**
 * Leaving out the data makes a snapshot of a missing document: it keeps its id, but exists() is
 * false.
 */
const snap = (id: string, data?: object) => ({ id, exists: () => data !== undefined, data: () => data });

// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = () => require('./firebaseBackend') as typeof import('./firebaseBackend');

describe('Firebase binding', () => {
  // Needs an empty app list, so it has to come before any other start-up in the file. The first
  // call goes through initializeApp and initializeAuth, the second through getApp and getAuth,
  // which gives one call of each counted function.
  it('starts the project once and reuses the auth handle on a second start-up', () => {
    const { createFirebaseBackend } = load();
    createFirebaseBackend(config);
    createFirebaseBackend(config);
    expect(mockSdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(mockSdk.initializeApp).toHaveBeenCalledWith(config);
    expect(mockSdk.initializeAuth).toHaveBeenCalledTimes(1);
    expect(mockSdk.initializeAuth).toHaveBeenCalledWith(mockApps[0], { persistence: 'rn-persistence' });
    expect(mockSdk.getAuth).toHaveBeenCalledTimes(1);
  });

  it('starts the document database on its first call and the realtime database on the first push', async () => {
    mockSdk.getFirestore.mockClear();
    mockSdk.getDatabase.mockClear();
    const { documents, queue, auth } = load().createFirebaseBackend(config);
    auth.currentUser();
    // A turn of the event loop gives a database started eagerly in the background time to show up
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockSdk.getFirestore).not.toHaveBeenCalled();
    mockSdk.getDoc.mockResolvedValueOnce(snap('u1', { ts: 1 }));
    await documents.get('users', 'u1');
    expect(mockSdk.getFirestore).toHaveBeenCalledTimes(1);
    expect(mockSdk.getDatabase).not.toHaveBeenCalled();
    await queue.push('queue', (key) => ({ queueId: key }));
    // The second push shows that the started database is kept: getDatabase still counts one call.
    await queue.push('queue', (key) => ({ queueId: key }));
    expect(mockSdk.getDatabase).toHaveBeenCalledTimes(1);
    expect(mockSdk.getFirestore).toHaveBeenCalledTimes(1);
  });

  it('maps documents to and from the SDK', async () => {
    const { documents } = load().createFirebaseBackend(config);
    // The two answers are used up in order, the first for a document that exists and the second
    // for one that does not.
    mockSdk.getDoc.mockResolvedValueOnce(snap('u1', { ts: 1 })).mockResolvedValueOnce(snap('u2'));
    expect(await documents.get('users', 'u1')).toEqual({ id: 'u1', exists: true, data: { ts: 1 } });
    expect(await documents.get('users', 'u2')).toEqual({ id: 'u2', exists: false, data: undefined });

    await documents.set('users', 'u1', { a: 1 });
    await documents.set('users', 'u1', { b: 2 }, { merge: true });
    await documents.update('users', 'u1', { c: 3 });
    // Call numbers count over the mock's whole life, so this relies on no earlier test having
    // called setDoc. A plain set passes no options argument at all, while a merge passes one.
    expect(mockSdk.setDoc).toHaveBeenNthCalledWith(1, 'users/u1', { a: 1 });
    expect(mockSdk.setDoc).toHaveBeenNthCalledWith(2, 'users/u1', { b: 2 }, { merge: true });
    expect(mockSdk.updateDoc).toHaveBeenCalledWith('users/u1', { c: 3 });
  });

  it('builds one query from filters, order and limit', async () => {
    const { documents } = load().createFirebaseBackend(config);
    mockSdk.getDocs.mockResolvedValueOnce({ docs: [snap('c1', { ts: 2 })] });
    const rows = await documents.query('clips', {
      where: [{ field: 'owner', op: '==', value: 'u1' }],
      orderBy: { field: 'ts', direction: 'desc' },
      limit: 15,
    });
    // The query mock returns its arguments and each constraint mock a tagged array, so the order
    // can be read directly: filters, then sort order, then limit.
    expect(mockSdk.query).toHaveBeenCalledWith(
      'col:clips',
      ['where', 'owner', '==', 'u1'],
      ['orderBy', 'ts', 'desc'],
      ['limit', 15],
    );
    expect(rows).toEqual([{ id: 'c1', exists: true, data: { ts: 2 } }]);
  });

  it('runs a transaction as read, change, write on one document', async () => {
    const { documents } = load().createFirebaseBackend(config);
    // A minimal transaction; the mocked runTransaction calls the binding's function with it once,
    // without retries.
    const tx = { get: jest.fn(async () => snap('u1', { messages: [1] })), set: jest.fn() };
    mockSdk.runTransaction.mockImplementationOnce(
      async (_db: unknown, run: (t: typeof tx) => Promise<unknown>) => run(tx),
    );
    const read = await documents.transact('supportchats', 'u1', (current) => ({
      messages: [...(current?.messages as number[]), 2],
    }));
    // The caller gets the data as it was read, [1], while the changed data, [1, 2], goes to the
    // write.
    expect(read).toEqual({ messages: [1] });
    expect(tx.set).toHaveBeenCalledWith('supportchats/u1', { messages: [1, 2] });
  });

  it('writes nothing when a transaction’s change gives nothing', async () => {
    const { documents } = load().createFirebaseBackend(config);
    // Both ways of writing inside a transaction are present, so that either would be noticed.
    const tx = { get: jest.fn(async () => snap('u1', { ts: 1 })), set: jest.fn(), update: jest.fn() };
    mockSdk.runTransaction.mockImplementationOnce(
      async (_db: unknown, run: (t: typeof tx) => Promise<unknown>) => run(tx),
    );
    // Earlier tests have already written through these mocks, so the totals before and after are
    // compared instead of expecting zero.
    const plainWrites = () => mockSdk.setDoc.mock.calls.length + mockSdk.updateDoc.mock.calls.length;
    const before = plainWrites();
    expect(await documents.transact('users', 'u1', () => null)).toEqual({ ts: 1 });
    expect(tx.set).not.toHaveBeenCalled();
    expect(tx.update).not.toHaveBeenCalled();
    expect(plainWrites()).toBe(before);
  });

  it('pushes a queue entry under the key the push made, the key given to the entry', async () => {
    const { queue } = load().createFirebaseBackend(config);
    const entry = { key: 'k9' };
    mockSdk.push.mockReturnValueOnce(entry);
    expect(await queue.push('queue', (key) => ({ id: 'c1', queueId: key }))).toBe('k9');
    expect(mockSdk.push).toHaveBeenCalledWith('q');
    // The value is written to the very entry the push returned, and the builder has already put
    // that entry's key "k9" into it.
    expect(mockSdk.set).toHaveBeenCalledWith(entry, { id: 'c1', queueId: 'k9' });
  });

  it('asks the signed-in SDK user for its ID token, and gives null while signed out', async () => {
    const getIdToken = jest.fn(async () => 'sdk-token');
    // Started once already, so the binding takes the existing auth handle below.
    load().createFirebaseBackend(config);
    // This answer is used up by the next start-up, which reads the auth handle exactly once; the
    // one after it gets the signed-in user set below.
    mockSdk.getAuth.mockReturnValueOnce({ currentUser: null as never, kind: 'existing' });
    await expect(load().createFirebaseBackend(config).auth.idToken()).resolves.toBeNull();
    mockSdk.getAuth.mockReturnValueOnce({
      currentUser: { uid: 'u1', isAnonymous: true, getIdToken } as never,
      kind: 'existing',
    });
    await expect(load().createFirebaseBackend(config).auth.idToken()).resolves.toBe('sdk-token');
  });

  it('hands out plain accounts, not SDK users', async () => {
    const { auth } = load().createFirebaseBackend(config);
    // The mocked SDK user also carries an "extra" field, so the exact comparison fails if the
    // binding hands the SDK's object through.
    expect(await auth.signInAnonymously()).toEqual({ user: { uid: 'new', isAnonymous: true } });
  });

  it('refuses to delete an account while nobody is signed in, without asking the SDK', async () => {
    // Started once already, so the binding takes the existing auth handle, signed out here.
    load().createFirebaseBackend(config);
    mockSdk.getAuth.mockReturnValueOnce({ currentUser: null as never, kind: 'existing' });
    const { auth } = load().createFirebaseBackend(config);
    mockSdk.deleteUser.mockClear();
    // The binding raises this error itself when there is no current user, before it reaches the
    // SDK.
    await expect(auth.deleteCurrentUser()).rejects.toMatchObject({ code: 'not-found' });
    expect(mockSdk.deleteUser).not.toHaveBeenCalled();
  });

  it('deletes documents, files and the signed-in account through the SDK', async () => {
    const { documents, storage, auth } = load().createFirebaseBackend(config);
    await documents.remove('supportchats', 'u1');
    expect(mockSdk.deleteDoc).toHaveBeenCalledWith('supportchats/u1');

    // Two failures in a row: a file that is already gone counts as removed, so the first call
    // resolves, while any other code is passed on to the caller.
    mockSdk.deleteObject
      .mockRejectedValueOnce(Object.assign(new Error('gone'), { code: 'storage/object-not-found' }))
      .mockRejectedValueOnce(Object.assign(new Error('denied'), { code: 'storage/unauthorized' }));
    await expect(storage.remove('images/u1_custom_1')).resolves.toBeUndefined();
    await expect(storage.remove('images/u1_custom_1')).rejects.toThrow('denied');
    expect(mockSdk.deleteObject).toHaveBeenCalledWith({
      bucket: 'demo.example.test',
      fullPath: 'images/u1_custom_1',
    });

    // The second start-up took the existing handle, whose account is u1.
    await auth.deleteCurrentUser();
    expect(mockSdk.deleteUser).toHaveBeenCalledWith({ uid: 'u1', isAnonymous: true });
  });

  // The first address resolves to the configured bucket and gives its decoded path; the second
  // resolves to another bucket and gives null. The data address and the plain path are turned away
  // by the http(s) check before the SDK sees them, and the last address makes the mock throw,
  // which also ends as null.
  it.each([
    [
      'a download address of the bucket',
      'https://files.example.test/v0/b/demo.example.test/o/audioRecordings%2Fu1_custom_1.m4a?alt=media&token=t',
      'audioRecordings/u1_custom_1.m4a',
    ],
    [
      'an address of another bucket',
      'https://files.example.test/v0/b/other.example.test/o/images%2Fx?alt=media',
      null,
    ],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['a plain path', 'images/u1_custom_1', null],
    ['some other web address', 'https://elsewhere.example.test/a.png', null],
  ])('names the file of %s', (_label, address, path) => {
    const { storage } = load().createFirebaseBackend(config);
    expect(storage.pathOf(address)).toBe(path);
  });

  it('talks to the emulators a test build names, each connected once before its first call', async () => {
    // Emptying the list makes the next start-up a first one, the only kind that connects the auth
    // emulator.
    mockApps.length = 0;
    // The handle has to be an object here, because the binding remembers connected databases in a
    // WeakSet, which cannot hold a string. The mock returns the same object each time, so the
    // second start-up finds it already connected.
    mockSdk.getFirestore.mockReturnValue({ emulated: true } as never);
    const emulators = { auth: '127.0.0.1:9099', firestore: '127.0.0.1:8080' };
    const first = load().createFirebaseBackend(config, emulators);
    expect(mockSdk.connectAuthEmulator).toHaveBeenCalledWith(expect.anything(), 'http://127.0.0.1:9099', {
      disableWarnings: true,
    });
    // The document database is loaded on demand, so its emulator is connected only by the first
    // document call.
    expect(mockSdk.connectFirestoreEmulator).not.toHaveBeenCalled();
    mockSdk.getDoc.mockResolvedValue(snap('u1', { ts: 1 }));
    await first.documents.get('users', 'u1');
    await load().createFirebaseBackend(config, emulators).documents.get('users', 'u1');
    expect(mockSdk.connectFirestoreEmulator).toHaveBeenCalledTimes(1);
    expect(mockSdk.connectFirestoreEmulator).toHaveBeenCalledWith({ emulated: true }, '127.0.0.1', 8080);
    expect(mockSdk.connectAuthEmulator).toHaveBeenCalledTimes(1);
    // mockReturnValue lasts beyond this test, so the plain string handle is put back for the tests
    // that follow.
    mockSdk.getFirestore.mockReturnValue('db');
  });

  it('connects to no emulator without the setting', async () => {
    mockSdk.connectAuthEmulator.mockClear();
    mockSdk.connectFirestoreEmulator.mockClear();
    // With a first start-up, the missing setting is what keeps the auth emulator unconnected, not
    // the reuse of an app.
    mockApps.length = 0;
    const { documents } = load().createFirebaseBackend(config);
    mockSdk.getDoc.mockResolvedValueOnce(snap('u1', { ts: 1 }));
    await documents.get('users', 'u1');
    expect(mockSdk.connectAuthEmulator).not.toHaveBeenCalled();
    expect(mockSdk.connectFirestoreEmulator).not.toHaveBeenCalled();
  });
});

describe('Firebase binding: calls the server never answers', () => {
  // Fake timers have to be in place before the binding arms its own, so that advancing the clock
  // fires them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Handlers = { progress: (s: object) => void; error: (e: Error) => void; done: () => void };
  type UploadTask = { handlers?: Handlers; on: jest.Mock; cancel: jest.Mock };
  const uploadTask = () => {
    // A hand-driven upload: the test reports progress or completion through the handlers that the
    // binding registers with on().
    const task: UploadTask = {
      on: jest.fn(
        (_event: string, progress: Handlers['progress'], error: Handlers['error'], done: () => void) => {
          task.handlers = { progress, error, done };
        },
      ),
      // The SDK reports a cancelled upload through the task's error callback.
      cancel: jest.fn(() =>
        task.handlers?.error(Object.assign(new Error('canceled'), { code: 'storage/canceled' })),
      ),
    };
    return task;
  };
  // Both an upload that stalls and a token request that hangs must end in this same failure.
  const noAnswer = {
    code: 'unavailable',
    message: 'The server did not answer. Please check your connection and try again.',
  };

  it('fails an upload that stops moving and cancels it, while one that keeps moving runs to its end', async () => {
    const { uploadBytesResumable } = jest.requireMock<{ uploadBytesResumable: jest.Mock }>(
      'firebase/storage',
    );
    const { storage } = load().createFirebaseBackend(config);

    const stuck = uploadTask();
    uploadBytesResumable.mockReturnValueOnce(stuck);
    // The catch is attached at once and turns the rejection into a value; the failure comes while
    // the clock advances, before anything awaits the promise.
    const outcome = storage.upload('images/u1_custom_1', {} as never).catch((error: unknown) => error);
    // The stall timer is armed as the upload starts, so one full bound without progress fires it.
    await jest.advanceTimersByTimeAsync(BACKEND_WAIT_MS);
    // The binding rejects before it cancels. Cancelling makes the mock report "storage/canceled"
    // straight away, and in the reverse order the caller would get that error instead.
    expect(await outcome).toMatchObject(noAnswer);
    expect(stuck.cancel).toHaveBeenCalled();

    // A slow line: each step comes just inside the bound, four of them together well past it.
    const slow = uploadTask();
    uploadBytesResumable.mockReturnValueOnce(slow);
    const progress = jest.fn();
    const done = storage.upload('audioRecordings/u1_custom_1.m4a', {} as never, progress);
    for (let step = 1; step <= 4; step++) {
      await jest.advanceTimersByTimeAsync(BACKEND_WAIT_MS - 1000);
      // Each progress report arms the stall timer afresh, so only the time since the last report
      // counts.
      slow.handlers!.progress({ bytesTransferred: step, totalBytes: 4 });
    }
    // Completion clears the stall timer as well as resolving, so no late cancel follows.
    slow.handlers!.done();
    await expect(done).resolves.toBeUndefined();
    expect(slow.cancel).not.toHaveBeenCalled();
    expect(progress).toHaveBeenLastCalledWith({ bytesTransferred: 4, totalBytes: 4 });
  });

  it('fails an ID token request that never ends', async () => {
    // Started once already, so the binding takes the existing auth handle below.
    load().createFirebaseBackend(config);
    mockSdk.getAuth.mockReturnValueOnce({
      currentUser: {
        uid: 'u1',
        isAnonymous: true,
        // This promise never settles, so only the wait bound can end the call.
        getIdToken: () => new Promise<never>(() => undefined),
      } as never,
      kind: 'existing',
    });
    const outcome = load()
      .createFirebaseBackend(config)
      .auth.idToken()
      .catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(BACKEND_WAIT_MS);
    expect(await outcome).toMatchObject(noAnswer);
  });
});
