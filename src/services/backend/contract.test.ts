import { createMemoryBackend, type MemoryBackend } from './memoryBackend';
import { BackendError, type Backend, type DocSnapshot } from './port';

// The behaviour every binding must share. Bindings that can inject faults also run the fault cases.
type Harness = { name: string; make: () => Backend; faults?: (b: Backend) => MemoryBackend };

const bindings: Harness[] = [
  { name: 'memory', make: () => createMemoryBackend(), faults: (b) => b as MemoryBackend },
];

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each(bindings)('backend contract: $name', ({ make, faults }) => {
  let backend: Backend;
  beforeEach(() => {
    backend = make();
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
      expect((await documents.get('users', 'u1')).data).toEqual({ a: 3, b: 4, c: 5 });
    });

    it('fails update of a missing document with not-found', async () => {
      await expect(backend.documents.update('users', 'ghost', { a: 1 })).rejects.toMatchObject({
        code: 'not-found',
      });
      expect((await backend.documents.get('users', 'ghost')).exists).toBe(false);
    });

    it.each([
      ['an undefined field', 'ok', { a: undefined }],
      ['a nested undefined field', 'ok', { a: { b: [1, undefined] } }],
      ['an empty id', '', { a: 1 }],
      ['an id with a slash', 'a/b', { a: 1 }],
    ])('refuses %s', async (_label, id, data) => {
      await expect(
        backend.documents.set('clips', id, data as Record<string, unknown>),
      ).rejects.toBeInstanceOf(BackendError);
      expect(await backend.documents.query('clips', {})).toEqual([]);
    });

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
      expect(rows.map((r) => r.id)).toEqual(['c2', 'c5']);
      const all = await documents.query('clips', { where: [{ field: 'owner', op: '==', value: 'u1' }] });
      expect(all.map((r) => r.id).sort()).toEqual(['c1', 'c2', 'c3', 'c5']);
    });

    it('fires a listener asynchronously first, then once per committed change, until unsubscribed', async () => {
      const { documents } = backend;
      const seen: DocSnapshot[] = [];
      const stop = documents.listen('clips', 'c1', (s) => seen.push(s));
      expect(seen).toEqual([]);
      await flush();
      expect(seen).toEqual([{ id: 'c1', exists: false, data: undefined }]);
      await documents.set('clips', 'c1', { status: 'pendingApi' });
      await documents.update('clips', 'c1', { status: 'success' });
      await documents.set('clips', 'other', { status: 'x' });
      expect(seen.map((s) => s.data?.status)).toEqual([undefined, 'pendingApi', 'success']);
      stop();
      await documents.update('clips', 'c1', { status: 'error' });
      expect(seen).toHaveLength(3);
      if (faults) expect(faults(backend).listenerCount().documents).toBe(0);
    });

    it('hands out copies, so a caller cannot change stored data by mutating a result', async () => {
      const { documents } = backend;
      await documents.set('users', 'u1', { videos: [] });
      const read = await documents.get('users', 'u1');
      (read.data?.videos as unknown[]).push({ id: 'x' });
      expect((await documents.get('users', 'u1')).data).toEqual({ videos: [] });
    });

    it('transacts: writes the changed data and resolves with what it read', async () => {
      const { documents } = backend;
      await documents.set('supportchats', 'u1', { messages: [1] });
      const read = await documents.transact('supportchats', 'u1', (current) => ({
        messages: [...((current?.messages as number[]) ?? []), 2],
      }));
      expect(read).toEqual({ messages: [1] });
      expect((await documents.get('supportchats', 'u1')).data).toEqual({ messages: [1, 2] });
    });
  });

  describe('auth', () => {
    it('signs in anonymously once, keeps the account and signs out', async () => {
      const { auth } = backend;
      const states: (string | null)[] = [];
      auth.onAuthStateChanged((u) => states.push(u?.uid ?? null));
      await flush();
      expect(auth.currentUser()).toBeNull();
      const first = await auth.signInAnonymously();
      const again = await auth.signInAnonymously();
      expect(again.user.uid).toBe(first.user.uid);
      expect(auth.currentUser()).toEqual({ uid: first.user.uid, isAnonymous: true });
      await auth.signOut();
      expect(auth.currentUser()).toBeNull();
      expect(states).toEqual([null, first.user.uid, null]);
    });
  });

  describe('storage', () => {
    it('uploads with progress and gives a download address; a missing file fails', async () => {
      const progress: number[] = [];
      await backend.storage.upload('images/a.jpg', new Uint8Array([1, 2, 3]), (p) =>
        progress.push(p.bytesTransferred),
      );
      expect(progress.at(-1)).toBe(3);
      // An address an image or a player can load: remote, or the file itself.
      expect(await backend.storage.downloadURL('images/a.jpg')).toMatch(/^(https:\/\/|data:|blob:)/);
      await expect(backend.storage.downloadURL('images/none.jpg')).rejects.toThrow();
    });
  });

  const faultIt = faults ? it : it.skip;
  describe('fault injection', () => {
    faultIt('fails the next operation of the injected kind only', async () => {
      const memory = faults!(backend);
      memory.failNext('unavailable', 'set');
      await expect(backend.documents.get('users', 'u1')).resolves.toMatchObject({ exists: false });
      await expect(backend.documents.set('users', 'u1', { a: 1 })).rejects.toMatchObject({
        code: 'unavailable',
      });
      await expect(backend.documents.set('users', 'u1', { a: 1 })).resolves.toBeUndefined();
    });

    faultIt('retries a transaction when a competing write lands between read and write', async () => {
      const memory = faults!(backend);
      await backend.documents.set('supportchats', 'u1', { messages: ['mine?'] });
      memory.interleaveNextTransaction(() =>
        memory.poke('supportchats', 'u1', { messages: ['mine?', 'server reply'] }),
      );
      const change = jest.fn((current) => ({ messages: [...(current?.messages ?? []), 'appended'] }));
      await backend.documents.transact('supportchats', 'u1', change);
      expect(change).toHaveBeenCalledTimes(2);
      expect((await backend.documents.get('supportchats', 'u1')).data).toEqual({
        messages: ['mine?', 'server reply', 'appended'],
      });
    });

    faultIt('reports an injected listen failure to the error callback', async () => {
      const memory = faults!(backend);
      memory.failNext('unavailable', 'listen');
      const onError = jest.fn();
      backend.documents.listen('clips', 'c1', jest.fn(), onError);
      await flush();
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
    });
  });
});
