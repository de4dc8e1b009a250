/*
 * Runs several backends over one in-memory store, so that tabs, restarts, full quotas and damaged
 * records can be played out inside a single test process. A test builds a store, puts one or more
 * backends on it, and then checks three views: what a backend reads, what the raw record map
 * holds, and what a freshly built backend loads from that map. Saves reach the other backends
 * through watchers, at once or when a test releases them, and a module variable names the watcher
 * that is saving. That variable must be set right before each save, or a tab would hear its own
 * writes.
 */
import { quietErrors } from '../../../testing/quietLogs';
import { usersMembers } from '../../data/users';
import { buildEmbeddedBackend, type EmbeddedBackend, type EmbeddedPersistence } from './backend';

// The embedded default keeps its state in a store shared by every tab of the browser (one process on
// phones). Nothing it holds may be lost without a word.

type Store = EmbeddedPersistence & {
  /**
   * Raw text by key, for example `doc/clips/c1`. Tests plant and inspect entries here directly,
   * which skips the refusals, the comparison and the broadcast that `save` performs.
   */
  records: Map<string, string>;
  files: Map<string, unknown>;
  /** The next record save fails with this error. */
  refuseNextSave(error: Error): void;
  /** Other tabs hear of a save only when `deliver` is called. */
  holdBroadcasts(): { deliver(): void };
};

/**
 * `legacy` is the text of the old single snapshot, or null when there is none. It stays the same
 * for the life of the store, so every backend built on it is offered the same snapshot again.
 */
function sharedStore(legacy: string | null = null): Store {
  const records = new Map<string, string>();
  const files = new Map<string, unknown>();
  const watchers = new Set<(key: string, value: string | null) => void>();
  // A queue, not a flag: each refused save uses up one error, and the save after it goes through
  // unless another was queued.
  const refusals: Error[] = [];
  // Null means broadcasts go out at once; an array means they are collected until `deliver`.
  let held: (() => void)[] | null = null;
  return {
    records,
    files,
    legacy: { load: async () => legacy },
    loadAll: async () => Object.fromEntries(records),
    // An absent record reads as null, the same value `save` compares with, so a caller can pass on
    // what it read as `expected` without a special case.
    read: async (key) => records.get(key) ?? null,
    async save(key, value, expected) {
      // The refusal comes before any change to the map, so a refused save leaves the records as
      // they were and tells no watcher.
      const refusal = refusals.shift();
      if (refusal) throw refusal;
      // Compare and swap: leaving out `expected` skips the check, and null demands that the record
      // does not exist. If the store holds `{"ts":1,"videos":[{"id":"a"}]}` and the caller
      // expected `{"ts":1}`, the answer is false, with nothing written or broadcast. There is no
      // await between this check and the write, so no other save can slip in between.
      if (expected !== undefined && (records.get(key) ?? null) !== expected) return false;
      // A null value removes the record. The text 'null' is different: it is stored like any other
      // string.
      if (value === null) records.delete(key);
      else records.set(key, value);
      // Every backend on the store watches it; a tab does not hear its own writes.
      const others = [...watchers].filter((w) => w !== current);
      // The receivers were picked when the save ran, and key and value are fixed here too. A held
      // broadcast therefore delivers the value of its own save, even if the record has changed
      // since.
      const send = () => others.forEach((w) => w(key, value));
      if (held) held.push(send);
      else send();
      return true;
    },
    watch(onChange) {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
    saveFile: async (path, body) => void files.set(path, body),
    // Encoding the path turns its slashes into `%2F`, so the whole path is one segment of the
    // address. A path that was not saved gives null.
    fileAddress: async (path) => (files.has(path) ? `file:///kept/${encodeURIComponent(path)}` : null),
    refuseNextSave: (error) => void refusals.push(error),
    holdBroadcasts() {
      held = [];
      return {
        deliver: () => {
          const sends = held ?? [];
          // Holding ends before the sends run, so a save made in answer to one of them is
          // broadcast at once instead of landing in a list nobody delivers. The sends keep the
          // order of their saves.
          held = null;
          sends.forEach((send) => send());
        },
      };
    },
  };
}

// The store tells a backend's own saves from other tabs' by the watcher that is saving.
let current: ((key: string, value: string | null) => void) | undefined;
/**
 * Stands for opening a tab, or for restarting the app when called again on the same store. The
 * spread comes first, so replacements a test makes, such as its own `loadAll` or `saveFile`, reach
 * the backend, while `save` and `watch` are wrapped to keep track of who is saving.
 */
function onStore(store: Store): EmbeddedBackend {
  let mine: ((key: string, value: string | null) => void) | undefined;
  const backend = buildEmbeddedBackend({
    ...store,
    save: async (key, value, expected) => {
      // `store.save` runs without a pause up to its return, so it reads `current` before another
      // backend can change it. An await between these two lines would let two tabs mix up their
      // watchers.
      current = mine;
      return store.save(key, value, expected);
    },
    // Remembers the very function given to the store, because the store leaves out the saver by
    // comparing function identity.
    watch: (onChange) => store.watch!((mine = onChange)),
  });
  return backend;
}

/**
 * A zero timeout fires after the promise callbacks already waiting, which gives broadcasts and
 * listeners time to settle before a check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The new list is built from the document handed to the callback, so running it again on a fresher
 * document keeps entries added meanwhile. A missing user or a missing list starts from an empty
 * one.
 */
const appendVideo = (backend: EmbeddedBackend, id: string) =>
  backend.documents.transact('users', 'u1', (user) => ({
    ...user,
    videos: [...((user?.videos as unknown[]) ?? []), { id }],
  }));

describe('two backends on one store (two tabs)', () => {
  it('keeps both tabs\u2019 clips, shows each tab the other\u2019s writes, and both after a restart', async () => {
    const store = sharedStore();
    const [first, second] = [onStore(store), onStore(store)];
    await Promise.all([first.ready, second.ready]);
    const seen = jest.fn();
    second.documents.listen('clips', 'a', seen);
    await first.documents.set('clips', 'a', { text: 'from the first tab' });
    await second.documents.set('clips', 'b', { text: 'from the second tab' });
    await flush();
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ data: { text: 'from the first tab' } }));
    // The other direction, without a listener: the first tab's own copy has to take in the second
    // tab's write.
    expect(first.readDocument('clips', 'b')).toEqual({ text: 'from the second tab' });

    const restarted = onStore(store);
    await restarted.ready;
    expect(Object.keys(restarted.all('clips')).sort()).toEqual(['a', 'b']);
  });

  it('keeps both appends to one user document when a tab has not yet heard of the other\u2019s', async () => {
    const store = sharedStore();
    const [first, second] = [onStore(store), onStore(store)];
    await first.documents.set('users', 'u1', { ts: 1 });
    await flush();
    // From here the second tab still knows only `{ ts: 1 }`, while the store moves on to a list
    // with `a`. Saving a list built on its own copy would leave just `b`; the expected result
    // holds `a` and then `b`, in the order of the appends.
    const late = store.holdBroadcasts();
    await appendVideo(first, 'a');
    await appendVideo(second, 'b');
    late.deliver();
    const restarted = onStore(store);
    await restarted.ready;
    expect(restarted.readDocument('users', 'u1')).toEqual({ ts: 1, videos: [{ id: 'a' }, { id: 'b' }] });
  });
});

describe('a write built on a record another tab changed meanwhile', () => {
  // The `videos` entry comes from the first tab and `cm` from the second, so a write that replaced
  // the record with a stale copy plus its own field would lack `videos`.
  const both = { ts: 1, videos: [{ id: 'a' }], cm: true };
  it.each([
    ['an update', (b: EmbeddedBackend) => b.documents.update('users', 'u1', { cm: true }), both],
    [
      'a merging set',
      (b: EmbeddedBackend) => b.documents.set('users', 'u1', { cm: true }, { merge: true }),
      both,
    ],
    [
      'a stand-in write',
      (b: EmbeddedBackend) => b.writeDocumentAndWait('users', 'u1', { cm: true }, { merge: true }),
      both,
    ],
    [
      'a stand-in append',
      (b: EmbeddedBackend) =>
        b.writeDocumentAndWait(
          'users',
          'u1',
          (user) => ({ videos: [...((user?.videos as unknown[]) ?? []), { id: 'b' }] }),
          {
            merge: true,
          },
        ),
      { ts: 1, videos: [{ id: 'a' }, { id: 'b' }] },
    ],
  ])('%s reads it again and keeps the other tab\u2019s change', async (_label, write, merged) => {
    const store = sharedStore();
    const [first, second] = [onStore(store), onStore(store)];
    await first.documents.set('users', 'u1', { ts: 1 });
    await flush();
    const late = store.holdBroadcasts();
    await appendVideo(first, 'a');
    await write(second);
    // The first tab's append now reaches the second tab after that tab has already saved its
    // merged version. The late message carries an older value, without the second tab's change,
    // and must not replace the newer one in memory.
    late.deliver();
    await flush();
    expect(second.readDocument('users', 'u1')).toEqual(merged);
    const restarted = onStore(store);
    await restarted.ready;
    expect(restarted.readDocument('users', 'u1')).toEqual(merged);
  });

  it('fails an update when the other tab removed the record meanwhile, and brings nothing back', async () => {
    const store = sharedStore();
    const [first, second] = [onStore(store), onStore(store)];
    await first.documents.set('clips', 'c1', { status: 'pendingApi' });
    await flush();
    const late = store.holdBroadcasts();
    await first.documents.remove('clips', 'c1');
    // The second tab still has the clip in memory, so this rejection can only come from the state
    // of the store. Succeeding on the strength of the old copy would bring the removed clip back.
    await expect(second.documents.update('clips', 'c1', { h: 1 })).rejects.toMatchObject({
      code: 'not-found',
    });
    late.deliver();
    expect(store.records.has('doc/clips/c1')).toBe(false);
    expect(second.readDocument('clips', 'c1')).toBeUndefined();
  });

  it('creates a record another tab removed meanwhile, though this tab still had it', async () => {
    const store = sharedStore();
    const [first, second] = [onStore(store), onStore(store)];
    await first.documents.set('users', 'u1', { ts: 1 });
    await flush();
    const late = store.holdBroadcasts();
    await first.documents.remove('users', 'u1');
    // The callback tells which document it was given: the stale `{ ts: 1 }` yields null, and
    // undefined yields `{ ts: 2 }`. Finding `{ ts: 2 }` in the store proves that the decision
    // rested on the removal.
    await second.documents.transact('users', 'u1', (user) => (user === undefined ? { ts: 2 } : null));
    // The held removal arrives after the second tab has created the record anew, and must not take
    // that newer document out of its memory.
    late.deliver();
    await flush();
    expect(store.records.get('doc/users/u1')).toBe(JSON.stringify({ ts: 2 }));
    expect(second.readDocument('users', 'u1')).toEqual({ ts: 2 });
  });

  it('writes both tabs\u2019 changes started at the same moment', async () => {
    const store = sharedStore();
    const [first, second] = [onStore(store), onStore(store)];
    await first.documents.set('users', 'u1', { ts: 1 });
    await flush();
    // Broadcasts are not held here; the three writes simply overlap, two of them from the same
    // tab. Each touches a different field, so any write lost to another shows up as a missing
    // field.
    await Promise.all([
      appendVideo(first, 'a'),
      second.documents.update('users', 'u1', { cm: true }),
      second.documents.set('users', 'u1', { squad: 'blue' }, { merge: true }),
    ]);
    const restarted = onStore(store);
    await restarted.ready;
    expect(restarted.readDocument('users', 'u1')).toEqual({
      ts: 1,
      videos: [{ id: 'a' }],
      cm: true,
      squad: 'blue',
    });
  });
});

describe('saves made in one go', () => {
  it('share one transaction, keep the last value of a record, and fail together', async () => {
    const store = sharedStore();
    // Writes straight into the map, past the store's own `save`, so the batch neither uses up
    // refusals nor is broadcast.
    const saveAll = jest.fn(async (records: Record<string, string>) => {
      for (const [key, value] of Object.entries(records)) store.records.set(key, value);
    });
    const backend = onStore({ ...store, saveAll });
    await backend.ready;
    // Forgets calls made while loading, so that `calls[0]` below is the first batch of this test.
    // The implementation stays in place.
    saveAll.mockClear();
    backend.writeDocument('display', 'rules', { celebs: ['1'] });
    backend.writeDocument('display', 'rules', { celebs: ['2'] });
    backend.writeDocument('communityvoices', 'v1', { name: 'Luna' });
    await backend.documents.set('clips', 'c1', { text: 'hi' });
    // Three writes give two keys, since both writes to `rules` fall on one record and the later
    // value wins. The awaited clip is not part of this first batch.
    expect(Object.keys(saveAll.mock.calls[0][0])).toEqual(['doc/display/rules', 'doc/communityvoices/v1']);
    expect(store.records.get('doc/display/rules')).toBe(JSON.stringify({ celebs: ['2'] }));
    expect(store.records.get('doc/clips/c1')).toBe(JSON.stringify({ text: 'hi' }));

    // Only one rejection is queued, yet both sets below must fail: they have to share the call
    // that meets it. Neither clip may remain in memory, so only `c1` is left.
    saveAll.mockRejectedValueOnce(Object.assign(new Error('full'), { name: 'QuotaExceededError' }));
    const first = backend.documents.set('clips', 'c2', { text: 'two' });
    const second = backend.documents.set('clips', 'c3', { text: 'three' });
    await expect(first).rejects.toMatchObject({ code: 'unavailable' });
    await expect(second).rejects.toMatchObject({ code: 'unavailable' });
    expect(Object.keys(backend.all('clips'))).toEqual(['c1']);
  });
});

describe('a save the store refuses (a full quota)', () => {
  // Browsers report a full quota with an error of this name, so a plain error is given the same
  // one.
  const quotaExceeded = () =>
    Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

  it.each([
    ['a document write', (b: EmbeddedBackend) => b.documents.set('clips', 'c2', { text: 'new' })],
    ['a transaction', (b: EmbeddedBackend) => appendVideo(b, 'c2')],
    ['a sign-in', (b: EmbeddedBackend) => b.auth.signOut().then(() => b.auth.signInAnonymously())],
    ['a queue entry', (b: EmbeddedBackend) => b.queue.push('queue/tasks', () => ({ clip: 'c2' }))],
  ])('fails %s, and nothing of it stays, in memory or after a restart', async (_label, write) => {
    const store = sharedStore();
    const backend = onStore(store);
    await backend.auth.signInAnonymously();
    await backend.documents.set('users', 'u1', { ts: 1 });
    // A copy, because `records` is the live map and would otherwise change along with whatever the
    // test is checking.
    const before = new Map(store.records);
    const memoryBefore = { users: backend.all('users'), clips: backend.all('clips') };
    const seen = jest.fn();
    backend.documents.listen('clips', 'c2', seen);
    await flush();

    // Signing out saves as well, so it is done before the refusal is queued; otherwise it could
    // use up the error meant for the sign-in. The expected records lose the two keys that signing
    // out removes.
    if (_label === 'a sign-in') {
      await backend.auth.signOut();
      before.delete('auth');
      before.delete('idToken');
    }
    store.refuseNextSave(quotaExceeded());
    await expect(write(backend)).rejects.toMatchObject({
      code: 'unavailable',
      message: expect.stringMatching(
        /^There is no room left on this device to save your data\. \(.*QuotaExceededError/,
      ),
    });
    expect(store.records).toEqual(before);
    expect({ users: backend.all('users'), clips: backend.all('clips') }).toEqual(memoryBefore);
    // The clip never came to exist, so the last thing its listener heard must say so. Had the
    // write been shown before its save was refused, the listener would need to be told again.
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ exists: false }));
    if (_label === 'a sign-in') expect(backend.auth.currentUser()).toBeNull();
  });
});

describe('saved data that cannot be read', () => {
  // What is set aside, how it gets into the store, the old snapshot, the key it was under.
  type Unreadable = [string, (store: Store) => Store, string | null, string];
  // Two kinds of damage: text that is cut off and fails to parse, and text that is valid JSON but
  // no plain object. `null` and `[1]` belong to the second kind although `typeof` calls both an
  // object, which is why `isRecordObject` tests for them separately.
  const unreadable: Unreadable[] = [
    ['an old whole snapshot', (store) => store, '{not json', 'legacy'],
    [
      'one document record',
      (store) => (store.records.set('doc/clips/bad', '{"text": "cut off'), store),
      null,
      'doc/clips/bad',
    ],
    ...['null', '42', '"text"', '[1]'].map((raw): Unreadable => [
      `a document record holding ${raw}`,
      (store) => (store.records.set('doc/clips/bad', raw), store),
      null,
      'doc/clips/bad',
    ]),
  ];
  it.each(unreadable)(
    'sets %s aside under another key, says so, and starts with the rest',
    async (_l, arrange, legacy, key) => {
      const complaint = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = arrange(sharedStore(legacy));
      store.records.set('doc/clips/good', JSON.stringify({ text: 'kept' }));
      // Taken before the backend starts, since loading is what moves the unreadable text to
      // another key.
      const raw = legacy ?? store.records.get(key)!;
      const backend = onStore(store);
      await backend.ready;
      // One unreadable record does not count as a failed load; otherwise every later write would
      // be refused too.
      expect(backend.loadError()).toBeNull();
      expect(backend.readDocument('clips', 'good')).toEqual({ text: 'kept' });
      // The original key is kept as the end of the new one, so it stays possible to tell which
      // record was set aside.
      const aside = [...store.records].filter(([k]) => k.startsWith('setAside/') && k.endsWith(`/${key}`));
      expect(aside.map(([, value]) => value)).toEqual([raw]);
      expect(complaint).toHaveBeenCalledWith(expect.stringContaining(`could not read its saved "${key}"`));
      // Writes go on, and never over what was set aside.
      await backend.documents.set('clips', 'bad', { text: 'new' });
      expect(store.records.get(aside[0][0])).toBe(raw);
      if (legacy) expect(await store.legacy!.load()).toBe(raw);
    },
  );
});

describe('a user record with fields of the wrong form', () => {
  // The clip of `u2` has a time between the other two, so a rebuild that ignored the owner would
  // put it in the middle of the list.
  const CLIPS = {
    'doc/clips/old': JSON.stringify({ id: 'old', owner: 'u1', text: 'first', ts: 10 }),
    'doc/clips/new': JSON.stringify({ id: 'new', owner: 'u1', text: 'second', ts: 20 }),
    'doc/clips/theirs': JSON.stringify({ id: 'theirs', owner: 'u2', text: 'not mine', ts: 15 }),
  };
  // Each row gives the saved record, whether the clip list has to be rebuilt, and the fields that
  // survive besides `videos`. A list is judged as a whole: in `[{ id: 'old' }, 7]` the 7 is no
  // reference, so the entire field is dropped, the good entry with it. In the last row only
  // `clones` fails, so `videos` stays as saved and the clip `new` is not added.
  it.each([
    ['videos as an object', { ts: 5, videos: { 0: { id: 'old' } }, cm: true }, true, { ts: 5, cm: true }],
    [
      'videos as a string',
      { ts: 5, created: '1/1/2024', videos: 'oops' },
      true,
      { ts: 5, created: '1/1/2024' },
    ],
    ['videos with a bad entry', { ts: 5, videos: [{ id: 'old' }, 7] }, true, { ts: 5 }],
    ['clones as a string, videos fine', { ts: 5, videos: [{ id: 'old' }], clones: 'x' }, false, { ts: 5 }],
  ])(
    '%s: kept aside whole, read without those fields, never written back',
    async (_case, saved, rebuilt, kept) => {
      quietErrors('The embedded backend could not read its saved');
      const store = sharedStore();
      store.records.set('auth', JSON.stringify({ uid: 'u1', isAnonymous: true }));
      store.records.set('doc/users/u1', JSON.stringify(saved));
      for (const [key, raw] of Object.entries(CLIPS)) store.records.set(key, raw);
      const backend = onStore(store);
      await backend.ready;
      const aside = [...store.records].filter(
        ([k]) => k.startsWith('setAside/') && k.endsWith('/doc/users/u1'),
      );
      // The copy set aside is the complete record, including the fields that were in order, so
      // nothing is lost by dropping the others.
      expect(aside.map(([, raw]) => JSON.parse(raw))).toEqual([saved]);
      expect(backend.historyRebuilt()).toBe(rebuilt);
      // Rebuilt from the clips the user owns, oldest first; else as it was.
      const videos = rebuilt ? [{ id: 'old' }, { id: 'new' }] : [{ id: 'old' }];
      expect(backend.readDocument('users', 'u1')).toEqual({ ...kept, videos });
      const users = usersMembers(backend);
      await users.addNewUserVideo('u1', { id: 'newest' });
      // Read from the store and not through the backend: the append saves the whole document, and
      // this is where a dropped field would come back if it had stayed in memory.
      const stored = JSON.parse(store.records.get('doc/users/u1')!);
      expect(stored).toEqual({ ...kept, videos: [...videos, { id: 'newest' }] });
    },
  );

  it('an unreadable user record: its clip list is rebuilt with the sign-up fields', async () => {
    quietErrors('The embedded backend could not read its saved');
    const store = sharedStore();
    store.records.set('auth', JSON.stringify({ uid: 'u1', isAnonymous: true }));
    store.records.set('doc/users/u1', '{"videos": [');
    for (const [key, raw] of Object.entries(CLIPS)) store.records.set(key, raw);
    const backend = onStore(store);
    await backend.ready;
    expect(backend.historyRebuilt()).toBe(true);
    // With no readable record, `ts` comes from the oldest clip the user owns: 10, out of 10 and
    // 20. The date is worked out with local-time getters because the same instant falls on a
    // different day west of Greenwich, so a fixed text would fail in some time zones.
    expect(backend.readDocument('users', 'u1')).toEqual({
      ts: 10,
      created: `${new Date(10).getMonth() + 1}/${new Date(10).getDate()}/${new Date(10).getFullYear()}`,
      videos: [{ id: 'old' }, { id: 'new' }],
    });
  });

  it('a sound record is taken in as it is, and nobody is told anything', async () => {
    const store = sharedStore();
    store.records.set('auth', JSON.stringify({ uid: 'u1', isAnonymous: true }));
    // `note` is not among the fields whose form is checked, so it has to pass through untouched.
    // The listed clip has no record of its own here, and that alone must not set off a rebuild.
    store.records.set('doc/users/u1', JSON.stringify({ ts: 5, videos: [{ id: 'old' }], note: { any: 1 } }));
    const backend = onStore(store);
    await backend.ready;
    expect(backend.historyRebuilt()).toBe(false);
    expect(backend.readDocument('users', 'u1')).toEqual({ ts: 5, videos: [{ id: 'old' }], note: { any: 1 } });
    expect([...store.records.keys()].filter((k) => k.startsWith('setAside/'))).toEqual([]);
  });
});

describe('records that parse but are no documents', () => {
  it('are set aside: the clip list is rebuilt, the account is deleted, its clips listed and written as before', async () => {
    const complaint = quietErrors('The embedded backend could not read its saved');
    const store = sharedStore();
    store.records.set('auth', JSON.stringify({ uid: 'u1', isAnonymous: true }));
    store.records.set('doc/users/u1', 'null');
    store.records.set('doc/clips/c1', 'null');
    store.records.set('doc/clips/c2', JSON.stringify({ owner: 'u1', text: 'kept' }));
    const backend = onStore(store);
    await backend.ready;
    // One complaint for the user record and one for `c1`; the readable `c2` causes none.
    expect(complaint).toHaveBeenCalledTimes(2);
    expect(backend.historyRebuilt()).toBe(true);
    const users = usersMembers(backend);
    expect(await users.getUsersVideos('u1')).toEqual([{ owner: 'u1', text: 'kept' }]);
    expect(await users.createUser({})).toEqual({ uid: 'u1' });
    // Rebuilding has already put `c2` in the list, so adding it again must succeed and still show
    // the clip once.
    expect(await users.addNewUserVideo('u1', { id: 'c2' })).not.toBe(false);
    expect(await users.getUsersVideos('u1')).toEqual([{ owner: 'u1', text: 'kept' }]);
    await backend.auth.deleteCurrentUser();
    expect(backend.all('clips')).toEqual({});
    // This looks at the raw keys as well, because `c1` was never a document in memory and clearing
    // only what the backend can list could leave its record behind.
    expect([...store.records.keys()].filter((key) => key.startsWith('doc/'))).toEqual([]);
  });

  it('that another tab saves are left out in this one', async () => {
    const complaint = quietErrors('Another tab saved "doc/clips/c1" in a form this one cannot read');
    const store = sharedStore();
    const [first, second] = [onStore(store), onStore(store)];
    await Promise.all([first.ready, second.ready]);
    await first.documents.set('clips', 'c1', { text: 'kept' });
    await flush();
    // Saving on the store directly leaves `current` at the first tab's watcher, which saved last,
    // so the second tab is told. It receives the text 'null', which must not be mistaken for the
    // null that announces a removal, and it keeps the clip it had.
    await store.save('doc/clips/c1', 'null');
    await flush();
    expect(complaint).toHaveBeenCalled();
    expect(second.readDocument('clips', 'c1')).toEqual({ text: 'kept' });
  });
});

describe('a load that fails', () => {
  it('is not taken as an empty store: every write fails and the store is left as it was', async () => {
    const complaint = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = sharedStore();
    store.records.set('auth', JSON.stringify({ uid: 'u1', isAnonymous: true }));
    store.records.set('doc/users/u1', JSON.stringify({ ts: 1, videos: [{ id: 'a' }] }));
    const before = new Map(store.records);
    const backend = onStore({ ...store, loadAll: async () => Promise.reject(new Error('disk I/O error')) });
    // `ready` resolves even though loading failed; the failure is found through `loadError` and
    // through the calls that reject below.
    await backend.ready;
    expect(backend.loadError()?.message).toMatch(
      /^The data saved on this device could not be read\. \(.*disk I\/O error/,
    );
    expect(complaint).toHaveBeenCalledWith(expect.stringContaining('starts without its saved data'));

    const auth = jest.fn();
    backend.auth.onAuthStateChanged(auth);
    await flush();
    // Listeners still get an answer, so nothing waits forever for one, but it is null even though
    // the store holds an account.
    expect(auth).toHaveBeenCalledWith(null);
    // These are functions so that each call starts only after the one before has rejected. Reading
    // is refused too: answering that the user does not exist would invite a caller to create it
    // over the saved one.
    for (const attempt of [
      () => backend.auth.signInAnonymously(),
      () => backend.documents.transact('users', 'u1', () => ({ ts: 2 })),
      () => backend.documents.set('users', 'u1', { ts: 2 }),
      () => backend.documents.get('users', 'u1'),
    ]) {
      await expect(attempt()).rejects.toMatchObject({ code: 'unavailable' });
    }
    // This call fails by throwing at once and not through a promise, hence the wrapping function.
    expect(() => backend.writeDocument('display', 'rules', { celebs: [] })).toThrow('could not be loaded');
    await flush();
    expect(store.records).toEqual(before);
  });
});

describe('files', () => {
  it('keeps a large file out of the records, and serves it again after a restart', async () => {
    const store = sharedStore();
    const backend = onStore(store);
    const recording = new Blob([new Uint8Array(3 * 1024 * 1024)], { type: 'audio/webm' });
    await backend.storage.upload('audioRecordings/u1_custom_1.webm', recording);
    expect(store.files.get('audioRecordings/u1_custom_1.webm')).toBe(recording);
    // Adds up the characters of all records. Three megabytes of audio placed in a record in any
    // encoding would go far beyond the limit, so only small notes about the file can be there.
    const recordBytes = [...store.records.values()].reduce((sum, value) => sum + value.length, 0);
    expect(recordBytes).toBeLessThan(1000);
    const address = 'file:///kept/audioRecordings%2Fu1_custom_1.webm';
    expect(await backend.storage.downloadURL('audioRecordings/u1_custom_1.webm')).toBe(address);

    const restarted = onStore(store);
    // Asked without waiting for `ready`, so the answer must not depend on the caller having waited
    // for the load.
    expect(await restarted.storage.downloadURL('audioRecordings/u1_custom_1.webm')).toBe(address);
  });

  it('fails the upload when the file store refuses the bytes, and records nothing', async () => {
    const store = sharedStore();
    const backend = onStore({ ...store, saveFile: async () => Promise.reject(new Error('No space left')) });
    await expect(backend.storage.upload('images/u1_custom_1', new Blob(['hi!']))).rejects.toMatchObject({
      code: 'unavailable',
    });
    await expect(backend.storage.downloadURL('images/u1_custom_1')).rejects.toMatchObject({
      code: 'not-found',
    });
    // A file record without its bytes would promise a download that cannot be served, so the
    // failed upload may leave none.
    expect([...store.records.keys()].filter((k) => k.startsWith('file/'))).toEqual([]);
  });

  it('gives a small upload back as a data URL of its bytes and type when nothing is persisted', async () => {
    const backend = buildEmbeddedBackend();
    await backend.storage.upload('images/u1_custom_1', new Blob(['hi!'], { type: 'image/png' }));
    expect(await backend.storage.downloadURL('images/u1_custom_1')).toBe(
      `data:image/png;base64,${btoa('hi!')}`,
    );
  });
});

describe('deleting the account', () => {
  it('also drops the set-aside records and the old snapshot that hold it, and nothing else', async () => {
    let legacy: string | null = JSON.stringify({ user: { uid: 'u1', isAnonymous: true }, docs: {} });
    const store = sharedStore();
    // None of these texts parses, so the owner cannot be read from a parsed field. The first names
    // `u1` only in its key, the second only in its text, and the third belongs to `u2` and has to
    // survive.
    const aside = {
      'setAside/1/doc/users/u1': '{"ts": 1, cut off',
      'setAside/1/doc/clips/c1': '{"owner": "u1", cut off',
      'setAside/1/doc/clips/c2': '{"owner": "u2", cut off',
    };
    for (const [key, raw] of Object.entries(aside)) store.records.set(key, raw);
    const backend = onStore({
      ...store,
      legacy: { load: async () => legacy, remove: async () => void (legacy = null) },
    });
    await backend.ready;
    // No `auth` record was planted, so this account can only have come from the snapshot.
    expect(backend.auth.currentUser()?.uid).toBe('u1');
    await backend.auth.deleteCurrentUser();
    expect([...store.records.keys()].filter((key) => key.startsWith('setAside/'))).toEqual([
      'setAside/1/doc/clips/c2',
    ]);
    expect(legacy).toBeNull();
    expect([...store.records.values()].filter((raw) => raw.includes('u1'))).toEqual([]);
  });
});

describe('the old single snapshot', () => {
  const snapshot = JSON.stringify({
    user: { uid: 'u1', isAnonymous: true },
    docs: { users: { u1: { ts: 1, videos: [{ id: 'a' }] } }, clips: { a: { text: 'old' } } },
    files: { 'images/old': { size: 3, url: 'data:image/png;base64,aGkh' } },
  });

  it('is taken in once: its account, documents and files, and later runs keep their own changes', async () => {
    const store = sharedStore(snapshot);
    const first = onStore(store);
    await first.ready;
    expect(first.auth.currentUser()?.uid).toBe('u1');
    expect(first.readDocument('users', 'u1')).toEqual({ ts: 1, videos: [{ id: 'a' }] });
    expect(await first.storage.downloadURL('images/old')).toBe('data:image/png;base64,aGkh');
    await first.documents.set('clips', 'a', { text: 'changed since' });

    // The store still offers the same snapshot to this second backend. Taking it in again would
    // put the text back to 'old', so finding the changed text shows that it was passed over.
    const second = onStore(store);
    await second.ready;
    expect(second.readDocument('clips', 'a')).toEqual({ text: 'changed since' });
  });

  it('keeps serving the placeholder address for files saved before addresses were kept', async () => {
    // This file entry has a size but no `url`, and the snapshot has neither account nor documents.
    // The parts that are absent must not stop the file from being taken in, and its address is
    // derived from the encoded path.
    const backend = onStore(sharedStore(JSON.stringify({ files: { 'images/old': { size: 3 } } })));
    expect(await backend.storage.downloadURL('images/old')).toBe(
      'https://storage.vocaro.invalid/images%2Fold',
    );
  });
});
