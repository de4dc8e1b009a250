import { buildEmbeddedBackend, type EmbeddedPersistence } from '../services/backend/embedded/backend';
import { quietErrors } from '../testing/quietLogs';
import {
  answerStandInRequest,
  createAppServerTransport,
  memoryStandInBackend,
  type StandInBackend,
  type StandInRoute,
} from './appServer';
import { withAppServerFaults } from './appServerFaults';
import { appServerRoutes } from './appServerRoutes';
import { startRenderStandIn } from './renderStandIn';

describe('render stand-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both delays count from the start of the render, not from each other: progress is due at 100 ms
  // and the result at 500 ms, which is 400 ms after progress.
  const setup = () => {
    const backend = buildEmbeddedBackend();
    const render = startRenderStandIn(backend, () => 'https://clips.example.test/sample.mp4', {
      progressAfterMs: 100,
      finishAfterMs: 500,
    });
    return { backend, render };
  };

  it('takes a "pendingApi" clip through progress to success with a source', () => {
    const { backend } = setup();
    backend.writeDocument('clips', 'c1', { id: 'c1', status: 'pendingApi' });
    jest.advanceTimersByTime(100);
    expect(backend.readDocument('clips', 'c1')?.status).toBe('progress');
    jest.advanceTimersByTime(400);
    // The exact comparison shows that the result is merged into the clip: id survives, and a clip
    // that is not a song gets no songTitle.
    expect(backend.readDocument('clips', 'c1')).toEqual({
      id: 'c1',
      status: 'success',
      source: 'https://clips.example.test/sample.mp4',
    });
  });

  // The title is "Song" followed by the video id, taken from the v parameter of a watch link or
  // from the path of a short one. Text without an id leaves the bare word.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=vA1nT3stS0n', 'Song vA1nT3stS0n'],
    ['a short link', 'https://youtu.be/abcDEF12345', 'Song abcDEF12345'],
    ['text that is no link', 'my favourite song', 'Song'],
  ])('writes the title of a song clip made from %s, as the render backend does', (_label, text, title) => {
    const { backend } = setup();
    backend.writeDocument('clips', 's1', { type: 'song', text, status: 'pendingApi' });
    jest.advanceTimersByTime(500);
    expect(backend.readDocument('clips', 's1')).toMatchObject({ status: 'success', songTitle: title });
  });

  it('drops the renders under way and still takes the next clip', () => {
    const { backend, render } = setup();
    backend.writeDocument('clips', 'left', { status: 'pendingApi' });
    render.dropUnderWay();
    // A started render holds two timers, one for progress and one for the result, and both must be
    // gone. That is why "left" keeps the status it was written with.
    expect(jest.getTimerCount()).toBe(0);
    backend.writeDocument('clips', 'next', { status: 'pendingApi' });
    jest.advanceTimersByTime(500);
    expect(backend.readDocument('clips', 'left')?.status).toBe('pendingApi');
    expect(backend.readDocument('clips', 'next')?.status).toBe('success');
  });

  it('leaves a "pending" clip until its queue request, then renders it once', () => {
    const { backend, render } = setup();
    backend.writeDocument('clips', 'c2', { status: 'pending' });
    // The write listener reacts to "pendingApi" only. The pick-up at start would take a "pending"
    // clip as well, but it runs in a promise callback, which cannot happen before this synchronous
    // test body ends. An await in here could let it start c2 without the queue request.
    jest.advanceTimersByTime(1000);
    expect(backend.readDocument('clips', 'c2')?.status).toBe('pending');
    render.startQueued('c2');
    // No time has passed, so the clip still reads "pending" and this call gets as far as render,
    // where the set of started ids turns it away.
    render.startQueued('c2');
    jest.advanceTimersByTime(500);
    expect(backend.readDocument('clips', 'c2')?.status).toBe('success');
  });

  // The two moments hit different guards. At 50 ms both writes are still ahead, and the progress
  // merge finds no clip. At 200 ms progress is already written, and only the finishing step has to
  // notice the deletion.
  it.each([50, 200])('writes nothing back for a clip deleted %i ms into its render', async (ms) => {
    const { backend } = setup();
    const { user } = await backend.auth.signInAnonymously();
    // The clip must carry the user's uid as owner, since it is the account's deletion that removes
    // it.
    backend.writeDocument('clips', 'c4', { owner: user.uid, status: 'pendingApi' });
    jest.advanceTimersByTime(ms);
    await backend.auth.deleteCurrentUser();
    jest.advanceTimersByTime(1000);
    expect(backend.readDocument('clips', 'c4')).toBeUndefined();
  });

  it.each([
    [
      { status: 'server_failed', errorDetails: 'Voice unavailable' } as const,
      { errorDetails: 'Voice unavailable' },
    ],
    [{ status: 'server_error' } as const, {}],
  ])('answers with an injected outcome %j', (outcome, extra) => {
    const { backend, render } = setup();
    // The outcome has to be queued before the clip is written: render takes it from the list when
    // it starts, not when it finishes.
    render.setNextOutcome(outcome);
    backend.writeDocument('clips', 'c3', { status: 'pendingApi' });
    jest.advanceTimersByTime(500);
    expect(backend.readDocument('clips', 'c3')).toEqual({ status: outcome.status, ...extra });
  });
});

describe('render stand-in at start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('finishes the clips an earlier run left waiting or rendering, and leaves the rest', async () => {
    const saved: Record<string, string> = {};
    for (const [id, status] of [
      ['queued', 'pending'],
      ['written', 'pendingApi'],
      ['halfway', 'progress'],
      ['elsewhere', 'progress'],
      ['done', 'success'],
      ['failed', 'server_error'],
    ])
      saved[`doc/clips/${id}`] = JSON.stringify({
        status,
        ...(status === 'success' ? { source: 'kept' } : {}),
      });
    const backend = buildEmbeddedBackend({
      loadAll: async () => saved,
      read: async (key) => saved[key] ?? null,
      save: async () => true,
    });
    // Only "halfway" is listed as a job of the earlier run, which sets it apart from "elsewhere"
    // although both were saved as "progress".
    const jobs = { load: async () => ['halfway'], save: jest.fn(async () => undefined) };
    const render = startRenderStandIn(
      backend,
      () => 'https://clips.example.test/sample.mp4',
      { progressAfterMs: 100, finishAfterMs: 500 },
      jobs,
    );
    await backend.ready;
    // The pick-up still awaits the job list after the backend is ready. Fake timers replace the
    // global setImmediate, so the real one is fetched to let that finish; otherwise the clock
    // would move before any render timer exists.
    await new Promise(jest.requireActual('timers').setImmediate);
    jest.advanceTimersByTime(500);
    const statuses = Object.fromEntries(
      Object.entries(backend.all('clips')).map(([id, clip]) => [id, [clip.status, clip.source]]),
    );
    const sample = 'https://clips.example.test/sample.mp4';
    expect(statuses).toEqual({
      queued: ['success', sample],
      written: ['success', sample],
      halfway: ['success', sample],
      // Rendering somewhere this stand-in never started it: not its job.
      elsewhere: ['progress', undefined],
      done: ['success', 'kept'],
      failed: ['server_error', undefined],
    });
    // A job is done once its result is saved.
    await new Promise(jest.requireActual('timers').setImmediate);
    // The list is saved at each start and each finish, so the last save is empty only when all
    // three picked-up clips are done.
    expect(jobs.save).toHaveBeenLastCalledWith([]);
    render.stop();
  });
});

describe('render stand-in and a store that refuses the result (a full quota)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () => new Promise(jest.requireActual('timers').setImmediate);

  // An in-memory store that can be switched to full. It refuses in two ways: a full store throws,
  // while a write whose expected value no longer matches returns false.
  function fullableStore() {
    const records = new Map<string, string>();
    let full = false;
    const persistence: EmbeddedPersistence = {
      loadAll: async () => Object.fromEntries(records),
      read: async (key) => records.get(key) ?? null,
      async save(key, value, expected) {
        if (full)
          throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
        // An undefined expected value skips the comparison, and null demands that the key is
        // absent: a save expecting null succeeds on a new key and returns false on one that
        // already has a value.
        if (expected !== undefined && (records.get(key) ?? null) !== expected) return false;
        if (value === null) records.delete(key);
        else records.set(key, value);
        return true;
      },
    };
    // Reads the stored record rather than a backend's view of it, so a deleted clip gives
    // undefined.
    const status = () => JSON.parse(records.get('doc/clips/c1') ?? '{}').status as string | undefined;
    return { persistence, status, fill: (value: boolean) => (full = value) };
  }

  it.each(['in the same run', 'after a restart'])(
    'keeps the job, and saves the result once the store takes it again, %s',
    async (road) => {
      quietErrors('The embedded backend could not save a stand-in write');
      const store = fullableStore();
      let kept: string[] = [];
      const jobs = { load: async () => kept, save: async (ids: string[]) => void (kept = ids) };
      const timings = { progressAfterMs: 100, finishAfterMs: 500 };
      const sample = () => 'https://clips.example.test/sample.mp4';
      const backend = buildEmbeddedBackend(store.persistence);
      const render = startRenderStandIn(backend, sample, timings, jobs);
      await backend.ready;
      await backend.documents.set('clips', 'c1', { owner: 'u1', status: 'pendingApi' });
      jest.advanceTimersByTime(100);
      await settle();
      expect(store.status()).toBe('progress');

      // Progress is already stored at this point, so the only write the full store meets is the
      // result, due 400 ms later.
      store.fill(true);
      jest.advanceTimersByTime(400);
      await settle();
      expect([store.status(), backend.readDocument('clips', 'c1')?.status, kept]).toEqual([
        'progress',
        'progress',
        ['c1'],
      ]);

      store.fill(false);
      if (road === 'after a restart') {
        render.stop();
        const restarted = buildEmbeddedBackend(store.persistence);
        const again = startRenderStandIn(restarted, sample, timings, jobs);
        await restarted.ready;
        await settle();
        jest.advanceTimersByTime(500);
        await settle();
        expect(restarted.readDocument('clips', 'c1')?.status).toBe('success');
        again.stop();
      } else {
        // The retry waits a full finishAfterMs after the refusal, so 500 ms is just enough to
        // reach it.
        jest.advanceTimersByTime(500);
        await settle();
        render.stop();
      }
      expect([store.status(), kept]).toEqual(['success', []]);
    },
  );

  it('writes nothing back into a clip another tab deleted meanwhile', async () => {
    const store = fullableStore();
    const backend = buildEmbeddedBackend(store.persistence);
    const render = startRenderStandIn(backend, () => 'https://clips.example.test/sample.mp4', {
      progressAfterMs: 100,
      finishAfterMs: 500,
    });
    await backend.documents.set('clips', 'c1', { owner: 'u1', status: 'pendingApi' });
    // Another tab's deletion, not yet heard of here.
    await store.persistence.save('doc/clips/c1', null);
    // Finding the clip in memory is not enough here. The merge function decides again on the clip
    // it is handed at write time, and returns null when there is none, so no stub is created.
    jest.advanceTimersByTime(500);
    await settle();
    expect(store.status()).toBeUndefined();
    expect(backend.readDocument('clips', 'c1')).toBeUndefined();
    render.stop();
  });
});

describe('the routes\u2019 writes on the embedded backend', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Two tabs on one store; the second never hears of the first's saves.
  async function twoTabs() {
    const records = new Map<string, string>();
    const persistence: EmbeddedPersistence = {
      loadAll: async () => Object.fromEntries(records),
      read: async (key) => records.get(key) ?? null,
      async save(key, value, expected) {
        if (expected !== undefined && (records.get(key) ?? null) !== expected) return false;
        if (value === null) records.delete(key);
        else records.set(key, value);
        return true;
      },
    };
    // Both backends are built before the two documents are written, and nothing tells the second
    // one about them. Its own copy may lag behind the store, which is the situation these tests
    // need.
    const [first, second] = [buildEmbeddedBackend(persistence), buildEmbeddedBackend(persistence)];
    await first.documents.set('supportchats', 'u1', { messages: [{ messageText: 'hi' }] });
    await first.documents.set('clones', 'k1', { status: 'pending' });
    await second.ready;
    // An absent record parses to null, so toBeNull below means the document is gone from the
    // store.
    const stored = (key: string) => JSON.parse(records.get(key) ?? 'null');
    return { first, second: memoryStandInBackend(second, () => undefined), stored };
  }

  it('appends to the list as stored, keeping an append another tab made meanwhile', async () => {
    const { first, second, stored } = await twoTabs();
    await first.documents.transact('supportchats', 'u1', (chat) => ({
      messages: [...(chat?.messages as unknown[]), { messageText: 'again' }],
    }));
    // Appending to a list remembered by this tab would drop "again"; the order hi, again, reply
    // shows that the stored list was the starting point.
    await second.append('supportchats', 'u1', 'messages', { messageText: 'reply' });
    await settle();
    expect(stored('doc/supportchats/u1').messages.map((m: { messageText: string }) => m.messageText)).toEqual(
      ['hi', 'again', 'reply'],
    );
  });

  it('updates only a document still there, in whichever tab it was removed', async () => {
    const { first, second, stored } = await twoTabs();
    await first.documents.remove('clones', 'k1');
    expect(await second.update('clones', 'k1', { status: 'active' })).toBe(false);
    // A plain write would have recreated the removed document with nothing but a status.
    expect(stored('doc/clones/k1')).toBeNull();
    await first.documents.set('clones', 'k2', { status: 'pending', name: 'Me' });
    expect(await second.update('clones', 'k2', { status: 'active' })).toBe(true);
    // The name survives, so update merges its fields instead of replacing the document.
    expect(stored('doc/clones/k2')).toEqual({ status: 'active', name: 'Me' });
  });
});

describe('app-server stand-in transport', () => {
  const routes: StandInRoute[] = [
    {
      method: 'GET',
      path: '/v2/echo',
      handle: (request) => ({ name: request.query.get('name'), uid: request.uid }),
    },
    { method: 'POST', path: '/v2/body', handle: ({ body }) => ({ got: body }) },
  ];
  // Stands for the ordinary network. It is shared by the whole group, so a request wrongly passed
  // on by another test would show in the call count below.
  const fallback = jest.fn(async () => new Response('outside'));
  const backend = buildEmbeddedBackend();
  const transport = createAppServerTransport('https://api.test', routes, backend, fallback);
  let uid: string;
  let bearer: Record<string, string>;
  beforeAll(async () => {
    uid = (await backend.auth.signInAnonymously()).user.uid;
    bearer = { Authorization: `Bearer ${await backend.auth.idToken()}` };
  });

  it('answers its own host from the route table, decoding the query and the JSON body', async () => {
    // The query decodes to "Zoë & co": %26 is an ampersand inside the value and must not split it
    // into two parameters.
    const get = await transport('https://api.test/v2/echo?name=Zo%C3%AB%20%26%20co', { headers: bearer });
    expect(await get.json()).toEqual({ name: 'Zoë & co', uid });
    const post = await transport('https://api.test/v2/body', {
      method: 'POST',
      headers: new Headers(bearer),
      body: JSON.stringify({ a: 1 }),
    });
    expect(await post.json()).toEqual({ got: { a: 1 } });
  });

  it('gives 404 for an unknown route and passes other hosts through', async () => {
    expect((await transport('https://api.test/nope', { headers: bearer })).status).toBe(404);
    expect(await (await transport('https://api.test.evil/v2/echo')).text()).toBe('outside');
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  // The headers are given as functions because the table is built while tests are being collected,
  // before beforeAll has set uid, bearer and otherToken.
  it.each([
    ['no token', () => ({})],
    ['a token without "Bearer"', () => ({ Authorization: bearer.Authorization.slice(7) })],
    ['a made-up token', () => ({ Authorization: `Bearer local.${uid}.guessed` })],
    ["another backend's token", () => ({ Authorization: `Bearer ${otherToken}` })],
    [
      'a token naming another account',
      () => ({ Authorization: bearer.Authorization.replace(uid, 'someoneElse') }),
    ],
  ])('refuses a request with %s (401) and runs no route', async (_label, headers) => {
    const handle = jest.fn();
    const guarded = createAppServerTransport(
      'https://api.test',
      [{ method: 'POST', path: '/v2/body', handle }],
      backend,
      fallback,
    );
    const response = await guarded('https://api.test/v2/body', {
      method: 'POST',
      headers: headers(),
      body: '{}',
    });
    expect(response.status).toBe(401);
    expect(handle).not.toHaveBeenCalled();
  });

  it("refuses the account's token once it signed out", async () => {
    // A backend of its own, since signing out of the shared one would invalidate the bearer header
    // the other tests use.
    const own = buildEmbeddedBackend();
    await own.auth.signInAnonymously();
    const token = await own.auth.idToken();
    const ownTransport = createAppServerTransport('https://api.test', routes, own, fallback);
    const headers = { Authorization: `Bearer ${token}` };
    expect((await ownTransport('https://api.test/v2/echo', { headers })).status).toBe(200);
    await own.auth.signOut();
    expect(await own.auth.idToken()).toBeNull();
    expect((await ownTransport('https://api.test/v2/echo', { headers })).status).toBe(401);
  });
});

/**
 * Declared below the tests that use it, which works because they read it only when they run, after
 * the module has loaded and this top-level beforeAll has finished.
 */
let otherToken: string | null = null;
beforeAll(async () => {
  const other = buildEmbeddedBackend();
  await other.auth.signInAnonymously();
  otherToken = await other.auth.idToken();
});

describe('app-server faults', () => {
  it('answers the next request under the path with the status once, then the endpoint again', async () => {
    const endpoint = jest.fn(async () => new Response('{"ok":true}', { status: 200 }));
    const { transport, faults } = withAppServerFaults('https://api.example.test', endpoint);
    // The path is a prefix: "/v2/surprise" also covers "/v2/surprise-me-text". The first request
    // lies outside it and must not use up the fault.
    faults.failNext('/v2/surprise', 503);
    const other = await transport('https://api.example.test/v2/check-text-for-name');
    const failed = await transport('https://api.example.test/v2/surprise-me-text?name=Dex');
    const again = await transport('https://api.example.test/v2/surprise-me-text?name=Dex');
    expect([other.status, failed.status, again.status]).toEqual([200, 503, 200]);
    // Two calls for three requests: the failed one was answered without reaching the endpoint.
    expect(endpoint).toHaveBeenCalledTimes(2);
  });
});

describe('one route table for any backend', () => {
  // A backend that answers later, as a server asking the auth service and the database does.
  const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5));
  const store: Record<string, Record<string, unknown>> = {};
  // A backend whose answers come late, so a route that forgot to await one would work with a
  // promise instead of a value. Documents are keyed as collection/id, and update reports false
  // when there is none.
  const remote: StandInBackend = {
    read: (collection, id) => later(store[`${collection}/${id}`]),
    update: async (collection, id, data) => {
      const key = `${collection}/${id}`;
      if (!store[key]) return later(false);
      store[key] = { ...store[key], ...data };
      return later(true);
    },
    append: async () => undefined,
    verifyIdToken: (token) => later(token === 'live-token' ? 'remoteUid' : null),
    startRender: jest.fn(),
  };
  // Calls the route table directly, without the transport, so no host is matched and the token
  // goes to the remote backend's verifyIdToken.
  const ask = (path: string, init: { method?: string; token?: string; body?: string } = {}) =>
    answerStandInRequest(appServerRoutes, remote, {
      method: init.method ?? 'GET',
      url: `http://127.0.0.1:4010${path}`,
      body: init.body,
      headers: new Headers(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    });

  it.each([
    ['no token', undefined, 401],
    ['a token the auth service does not know', 'stale-token', 401],
    ['a live token', 'live-token', 200],
  ])('answers the app routes as the token allows: %s', async (_label, token, status) => {
    expect((await ask('/v2/surprise-me-text?name=Bo', { token })).status).toBe(status);
  });

  it('hands the queued clip to the render backend and reads documents through it', async () => {
    store['clips/remoteUidclip1'] = { owner: 'remoteUid', status: 'pending' };
    const queued = await ask('/video/add-to-queue', {
      method: 'POST',
      token: 'live-token',
      body: JSON.stringify({ id: 'remoteUidclip1', status: 'pending' }),
    });
    expect(queued.status).toBe(200);
    expect(remote.startRender).toHaveBeenCalledWith('remoteUidclip1');
    const training = await ask('/v2/make-custom-voice-app-user', {
      method: 'POST',
      token: 'live-token',
      body: JSON.stringify({ voiceId: 'remoteUid_v1', audioFileUrl: 'https://files.example.test/a.m4a' }),
    });
    // The store holds only the clip, so the 404 shows that the route looked the voice up in this
    // backend.
    expect(training.status).toBe(404);
  });
});
