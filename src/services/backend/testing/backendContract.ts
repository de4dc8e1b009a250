/*
 * Registers one Jest suite for the backend a ContractHarness builds, covering documents,
 * transactions, auth, storage and injected faults. Before each test make fills the shared backend
 * variable, and release gets the same object afterwards. The tests reuse ids such as users/u1 and
 * expect collections to start empty, so state must not carry over from one test to the next. What
 * gets skipped is decided from the harness while the suite is being registered. Events that should
 * arrive are awaited with until, while flush gives unwanted ones a chance to show up.
 */
import type { EmbeddedBackend } from '../embedded/backend';
import { BackendError, type Backend, type DocData, type DocSnapshot } from '../port';

// The behaviour every binding must share, run by each binding's own test file. A binding names the
// members it cannot run where its tests run; bindings that can inject faults also run the fault cases.
export type ContractHarness = {
  name: string;
  make: () => Backend | Promise<Backend>;
  /** Called after each test with what make gave. */
  release?: (backend: Backend) => Promise<void>;
  /** Wraps `change` so that `data` is written to the document, by another writer, after its first read. */
  competing(
    backend: Backend,
    collection: string,
    id: string,
    data: DocData,
    change: (current: DocData | undefined) => DocData | null,
  ): (current: DocData | undefined) => DocData | null;
  /**
   * Gives access to the embedded backend's failNext and listenerCount for a backend that came from
   * make. Without it the fault cases are skipped and the listener count is not checked.
   */
  faults?: (backend: Backend) => EmbeddedBackend;
  /** Why the auth and storage members cannot run here, when they cannot. */
  cannotRun?: { auth?: string; storage?: string };
  /** Why the binding cannot run at all here (the suite is skipped). */
  unavailable?: string;
};

/**
 * Waits one timer turn, by which time promise callbacks already queued have run. That is no
 * guarantee for work that goes over a network, so expected events are awaited with until instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Polls about every 10 ms and tests the condition before the first sleep, so one that already
 * holds costs no delay. The limit counts the requested sleeps rather than clock time, so a slow
 * machine may wait longer than five seconds before the error names what was missing.
 */
async function until(condition: () => boolean, what: string) {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 5000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export function backendContract(harness: ContractHarness) {
  const { name, make, release, competing, faults, cannotRun, unavailable } = harness;
  // Skipping the whole block also keeps its hooks from running, so make is not called for a
  // binding that is unavailable. The reason goes into the suite title.
  const describeBinding = unavailable ? describe.skip : describe;
  describeBinding(`backend contract: ${name}${unavailable ? ` (skipped: ${unavailable})` : ''}`, () => {
    let backend: Backend;
    beforeEach(async () => {
      backend = await make();
    });
    afterEach(async () => {
      // Awaited so that a binding's cleanup is finished before the next test calls make.
      await release?.(backend);
    });

    describe('documents', () => {
      it('gets what was set, and a missing document as not existing', async () => {
        const { documents } = backend;
        await documents.set('users', 'u1', { ts: 5, videos: [{ id: 'a' }] });
        expect(await documents.get('users', 'u1')).toEqual({
          id: 'u1',
          exists: true,
          data: { ts: 5, videos: [{ id: 'a' }] },
        });
        expect(await documents.get('users', 'nobody')).toEqual({
          id: 'nobody',
          exists: false,
          data: undefined,
        });
      });

      it('replaces on set and merges with merge or update', async () => {
        const { documents } = backend;
        await documents.set('users', 'u1', { a: 1, b: 2 });
        await documents.set('users', 'u1', { a: 3 });
        expect((await documents.get('users', 'u1')).data).toEqual({ a: 3 });
        await documents.set('users', 'u1', { b: 4 }, { merge: true });
        await documents.update('users', 'u1', { c: 5 });
        // The document goes from { a: 1, b: 2 } to { a: 3 }, because a plain set drops b. The
        // merge then adds b: 4 and the update adds c: 5, both leaving a alone.
        expect((await documents.get('users', 'u1')).data).toEqual({ a: 3, b: 4, c: 5 });
      });

      it('fails update of a missing document with not-found', async () => {
        await expect(backend.documents.update('users', 'ghost', { a: 1 })).rejects.toMatchObject({
          code: 'not-found',
        });
        // The failed update must not have created the document on its way to the error.
        expect((await backend.documents.get('users', 'ghost')).exists).toBe(false);
      });

      it.each([
        ['an undefined field', 'ok', { a: undefined }],
        ['a nested undefined field', 'ok', { a: { b: [1, undefined] } }],
        ['an empty id', '', { a: 1 }],
        ['an id with a slash', 'a/b', { a: 1 }],
        ['an id naming a document of another collection', 'a/b/c', { a: 1 }],
      ])('refuses %s, as a rejection', async (_label, id, data) => {
        // Called without await: a synchronous throw would escape the caller's promise chain.
        const write = backend.documents.set('clips', id, data as DocData);
        // The same promise is examined twice: first for the error class that callers can test for,
        // then for its code. The write is attempted only once.
        await expect(write).rejects.toBeInstanceOf(BackendError);
        await expect(write).rejects.toMatchObject({ code: 'invalid-argument' });
        // Queries the whole collection, so a refused write that landed under some other id would
        // show up as well.
        expect(await backend.documents.query('clips', {})).toEqual([]);
      });

      it.each(['', 'a/b', 'a/b/c'])(
        'reports a listen on the id %j to its error callback and watches nothing',
        async (id) => {
          const onNext = jest.fn();
          const onError = jest.fn();
          backend.documents.listen('clips', id, onNext, onError);
          // listen returns an unsubscribe function rather than a promise, so a bad id can be
          // reported only through onError, possibly some time after the call returns.
          await until(() => onError.mock.calls.length > 0, 'the listen error');
          expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'invalid-argument' }));
          await backend.documents.set('a', 'b', { c: 1 });
          // Leaves time for a stray snapshot to arrive before onNext is checked.
          await flush();
          expect(onNext).not.toHaveBeenCalled();
        },
      );

      it('queries with equality filters, order and limit, dropping documents without the order field', async () => {
        const { documents } = backend;
        await documents.set('clips', 'c1', { owner: 'u1', ts: 1 });
        await documents.set('clips', 'c2', { owner: 'u1', ts: 3 });
        await documents.set('clips', 'c3', { owner: 'u1' });
        await documents.set('clips', 'c4', { owner: 'u2', ts: 2 });
        await documents.set('clips', 'c5', { owner: 'u1', ts: 2 });
        const rows = await documents.query('clips', {
          where: [{ field: 'owner', op: '==', value: 'u1' }],
          orderBy: { field: 'ts', direction: 'desc' },
          limit: 2,
        });
        // The filter removes c4 and the ordering removes c3, which has no ts. Descending order
        // gives c2 (3), c5 (2), c1 (1), and the limit of 2 cuts off c1.
        expect(rows.map((r) => r.id)).toEqual(['c2', 'c5']);
        const all = await documents.query('clips', { where: [{ field: 'owner', op: '==', value: 'u1' }] });
        // Sorted here because a query without orderBy promises no order. c3 is back, since a
        // missing ts matters only when ordering by it.
        expect(all.map((r) => r.id).sort()).toEqual(['c1', 'c2', 'c3', 'c5']);
      });

      it('fires a listener asynchronously first, then once per committed change, until unsubscribed', async () => {
        const { documents } = backend;
        const seen: DocSnapshot[] = [];
        const stop = documents.listen('clips', 'c1', (s) => seen.push(s));
        // Checked in the same turn as the listen call: the caller must hold the unsubscribe
        // function before the first snapshot comes.
        expect(seen).toEqual([]);
        await until(() => seen.length > 0, 'the first snapshot');
        expect(seen).toEqual([{ id: 'c1', exists: false, data: undefined }]);
        await documents.set('clips', 'c1', { status: 'pendingApi' });
        await documents.update('clips', 'c1', { status: 'success' });
        await documents.set('clips', 'other', { status: 'x' });
        // There is no wait after the writes, so both snapshots must have been delivered by the
        // time the last of them resolves. The write to the other document must add no entry.
        expect(seen.map((s) => s.data?.status)).toEqual([undefined, 'pendingApi', 'success']);
        stop();
        await documents.update('clips', 'c1', { status: 'error' });
        // Without this pause a snapshot sent after stop could arrive too late for the length check
        // to notice it.
        await flush();
        expect(seen).toHaveLength(3);
        if (faults) expect(faults(backend).listenerCount().documents).toBe(0);
      });

      it('hands out copies, so a caller cannot change stored data by mutating a result', async () => {
        const { documents } = backend;
        await documents.set('users', 'u1', { videos: [] });
        const read = await documents.get('users', 'u1');
        // Changes a nested array, so a binding that copied only the top level of the document
        // would fail.
        (read.data?.videos as unknown[]).push({ id: 'x' });
        expect((await documents.get('users', 'u1')).data).toEqual({ videos: [] });
      });

      it('removes a document, telling its listeners; removing a missing one succeeds', async () => {
        const { documents } = backend;
        await documents.set('supportchats', 'u1', { messages: [] });
        const seen: boolean[] = [];
        const stop = documents.listen('supportchats', 'u1', (s) => seen.push(s.exists));
        await until(() => seen.length > 0, 'the first snapshot');
        await documents.remove('supportchats', 'u1');
        await documents.remove('supportchats', 'u1');
        await documents.remove('supportchats', 'never');
        expect((await documents.get('supportchats', 'u1')).exists).toBe(false);
        await until(() => seen.length > 1, 'the removal');
        // Three removals give a single false: removing u1 again and removing a document that never
        // existed must not notify this listener.
        expect(seen).toEqual([true, false]);
        stop();
      });
    });

    describe('transactions', () => {
      it('writes the changed data and resolves with what it read', async () => {
        const { documents } = backend;
        await documents.set('supportchats', 'u1', { messages: [1] });
        const read = await documents.transact('supportchats', 'u1', (current) => ({
          messages: [...((current?.messages as number[]) ?? []), 2],
        }));
        // The result is the state before the change, [1], and not the written [1, 2]. A caller can
        // tell from it what the transaction started from.
        expect(read).toEqual({ messages: [1] });
        expect((await documents.get('supportchats', 'u1')).data).toEqual({ messages: [1, 2] });
      });

      it('creates only where nothing is, and a change that gives nothing writes nothing', async () => {
        const { documents } = backend;
        const createOnly = (current: DocData | undefined) => (current === undefined ? { ts: 1 } : null);
        // Undefined means that nothing was there when the transaction read, although { ts: 1 } has
        // now been written.
        expect(await documents.transact('users', 'u1', createOnly)).toBeUndefined();
        // Adds a field that createOnly would not write, so a second creation replacing the
        // document would visibly lose videos.
        await documents.update('users', 'u1', { videos: [{ id: 'kept' }] });
        const seen: DocSnapshot[] = [];
        const stop = documents.listen('users', 'u1', (s) => seen.push(s));
        await until(() => seen.length > 0, 'the first snapshot');
        expect(await documents.transact('users', 'u1', createOnly)).toEqual({
          ts: 1,
          videos: [{ id: 'kept' }],
        });
        // A marker write: had the transaction written, its snapshot would come before this one.
        await documents.set('users', 'u1', { marker: true }, { merge: true });
        await until(() => seen.length > 1, 'the marker');
        stop();
        // A needless write by the second transaction would have sent a snapshot without the
        // marker, making this [null, null, true].
        expect(seen.map((s) => s.data?.marker ?? null)).toEqual([null, true]);
        expect((await documents.get('users', 'u1')).data).toEqual({
          ts: 1,
          videos: [{ id: 'kept' }],
          marker: true,
        });
      });

      it('runs the change again on a competing write between read and commit, so an append keeps it', async () => {
        await backend.documents.set('supportchats', 'u1', { messages: ['mine?'] });
        // A mock, so that its runs can be counted. It builds its result from current alone, which
        // is what lets a rerun pick up the other writer's message.
        const change = jest.fn((current: DocData | undefined) => ({
          messages: [...((current?.messages as string[]) ?? []), 'appended'],
        }));
        await backend.documents.transact(
          'supportchats',
          'u1',
          competing(backend, 'supportchats', 'u1', { messages: ['mine?', 'server reply'] }, change),
        );
        // The first run sees only 'mine?' and its result is discarded. The second sees the server
        // reply too and appends after it; committing the first result would have lost that reply.
        expect(change).toHaveBeenCalledTimes(2);
        expect((await backend.documents.get('supportchats', 'u1')).data).toEqual({
          messages: ['mine?', 'server reply', 'appended'],
        });
      });
    });

    // Only the tests are skipped, so the describe title still shows the reason in the output.
    const authIt = cannotRun?.auth ? it.skip : it;
    describe(`auth${cannotRun?.auth ? ` (not run: ${cannotRun.auth})` : ''}`, () => {
      authIt('signs in anonymously once, keeps the account and signs out', async () => {
        const { auth } = backend;
        const states: (string | null)[] = [];
        auth.onAuthStateChanged((u) => states.push(u?.uid ?? null));
        // Lets the initial null reach the listener before signing in, otherwise the first recorded
        // state could already be the account.
        await flush();
        expect(auth.currentUser()).toBeNull();
        const first = await auth.signInAnonymously();
        const again = await auth.signInAnonymously();
        expect(again.user.uid).toBe(first.user.uid);
        expect(auth.currentUser()).toEqual({ uid: first.user.uid, isAnonymous: true });
        await auth.signOut();
        expect(auth.currentUser()).toBeNull();
        // Three entries for four steps: the repeated sign-in returns the existing account and must
        // not notify listeners again.
        expect(states).toEqual([null, first.user.uid, null]);
      });

      authIt(
        'deletes the signed-in account: nobody is signed in and a new sign-in is a new account',
        async () => {
          const { auth } = backend;
          // Run before any sign-in, so this covers the call with no account to delete.
          await expect(auth.deleteCurrentUser()).rejects.toThrow();
          const first = await auth.signInAnonymously();
          await auth.deleteCurrentUser();
          expect(auth.currentUser()).toBeNull();
          const next = await auth.signInAnonymously();
          expect(next.user.uid).not.toBe(first.user.uid);
        },
      );

      authIt('hands out an ID token only while signed in', async () => {
        const { auth } = backend;
        await expect(auth.idToken()).resolves.toBeNull();
        await auth.signInAnonymously();
        const token = await auth.idToken();
        expect(token).toEqual(expect.any(String));
        await auth.signOut();
        await expect(auth.idToken()).resolves.toBeNull();
      });
    });

    const storageIt = cannotRun?.storage ? it.skip : it;
    describe(`storage${cannotRun?.storage ? ` (not run: ${cannotRun.storage})` : ''}`, () => {
      storageIt('uploads with progress and gives a download address; a missing file fails', async () => {
        const progress: number[] = [];
        await backend.storage.upload('images/a.jpg', new Uint8Array([1, 2, 3]), (p) =>
          progress.push(p.bytesTransferred),
        );
        // Only the last report is fixed, at the full 3 bytes. A binding may report any number of
        // steps before it, but must report at least once.
        expect(progress.at(-1)).toBe(3);
        // An address an image or a player can load: remote, or the file itself.
        expect(await backend.storage.downloadURL('images/a.jpg')).toMatch(/^(https:\/\/|data:|blob:)/);
        await expect(backend.storage.downloadURL('images/none.jpg')).rejects.toThrow();
      });

      storageIt('names the file behind its own download address, and removes it once or twice', async () => {
        const { storage } = backend;
        await storage.upload('audioRecordings/u1_custom_1.m4a', new Uint8Array([9, 8, 7]));
        const address = await storage.downloadURL('audioRecordings/u1_custom_1.m4a');
        // Whatever form the address takes, pathOf has to lead back to the exact upload path. The
        // foreign address below must give null rather than a guessed path.
        expect(storage.pathOf(address)).toBe('audioRecordings/u1_custom_1.m4a');
        expect(storage.pathOf('https://elsewhere.example.test/a.png')).toBeNull();
        await storage.remove('audioRecordings/u1_custom_1.m4a');
        await storage.remove('audioRecordings/u1_custom_1.m4a');
        // Shows that the file is really gone, since two successful removals alone would not prove
        // it.
        await expect(storage.downloadURL('audioRecordings/u1_custom_1.m4a')).rejects.toThrow();
      });
    });

    const faultIt = faults ? it : it.skip;
    describe('fault injection', () => {
      faultIt('fails the next operation of the injected kind only', async () => {
        // The assertion holds because faultIt skips this test when the harness has no faults.
        const embedded = faults!(backend);
        embedded.failNext('unavailable', 'set');
        // The fault is armed for set, so this get must neither fail nor use it up. The first set
        // then takes the fault, and the same set succeeds when repeated.
        await expect(backend.documents.get('users', 'u1')).resolves.toMatchObject({ exists: false });
        await expect(backend.documents.set('users', 'u1', { a: 1 })).rejects.toMatchObject({
          code: 'unavailable',
        });
        await expect(backend.documents.set('users', 'u1', { a: 1 })).resolves.toBeUndefined();
      });

      faultIt('reports an injected listen failure to the error callback', async () => {
        const embedded = faults!(backend);
        embedded.failNext('unavailable', 'listen');
        const onError = jest.fn();
        backend.documents.listen('clips', 'c1', jest.fn(), onError);
        // One timer turn is enough here, as this case runs only against the embedded backend.
        await flush();
        expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
      });
    });
  });
}
