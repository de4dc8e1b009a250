/*
 * Runs the user-document members against an embedded in-memory backend, checking both what each
 * call returns and what is left stored. Documents are seeded directly through the backend, the
 * member is called, and the stored document is read back. Two backend hooks create the hard cases:
 * one slips a foreign write into the next transaction, the other makes the next operation of a
 * given kind fail. Together they fix which members keep concurrent writes, and which pass a
 * failure on or turn it into an error record.
 */
import * as alert from '../../platform/alert';
import { mixpanel } from '../analytics';
import { buildEmbeddedBackend, type EmbeddedBackend } from '../backend/embedded/backend';
import { localDateText, usersMembers } from './users';

let backend: EmbeddedBackend;
let users: ReturnType<typeof usersMembers>;

// A new backend for each test keeps documents, sign-ins and injected failures from leaking into
// the next one. The members are bound to their backend when built, so they have to be rebuilt with
// it. Logging is silenced because the failure cases write to the console.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = buildEmbeddedBackend();
  users = usersMembers(backend);
});

// Puts back Date.now, the alert and the other spies; a clock frozen in one test would otherwise
// stay frozen in the next.
afterEach(() => jest.restoreAllMocks());

const UID = 'user1';
/**
 * Writes straight to the backend, so the starting state does not depend on the members being
 * tested.
 */
const seedUser = (data: Record<string, unknown> = { ts: 1, created: '1/1/2024' }) =>
  backend.writeDocument('users', UID, data);

describe('createUser', () => {
  it('creates the document with only ts and created, and gives the record with uid', async () => {
    const { user } = await backend.auth.signInAnonymously();
    // Months count from 0, so 11 is December. The time is built from local parts, which makes the
    // expected 12/9/2024 hold in any time zone the tests run in.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2024, 11, 9, 23, 30).getTime());
    const result = await users.createUser({ user, lang: 'fr' });
    // Extra fields of the account, such as lang, come back in the result but are not stored.
    expect(result).toEqual({ user, lang: 'fr', uid: user.uid });
    expect(backend.readDocument('users', user.uid)).toEqual({
      ts: new Date(2024, 11, 9, 23, 30).getTime(),
      created: '12/9/2024',
    });
  });

  it('leaves an existing document whole when the same account signs up again', async () => {
    const { user } = await backend.auth.signInAnonymously();
    const existing = {
      ts: 5,
      created: '3/5/2024',
      videos: [{ id: 'user1abc' }],
      clones: [{ id: `${user.uid}_custom_1`, name: 'Me' }],
      cm: true,
      cmo: { tiktokUsername: 'me', completedTutorials: [1] },
      ept: { pt: 'token', ts: 7 },
      note: 'vip',
    };
    backend.writeDocument('users', user.uid, existing);
    // Signing in again gives the same account, so createUser finds a document under that uid. Its
    // transaction callback then answers null, which means no write, and every field below must
    // survive.
    const again = await backend.auth.signInAnonymously();
    expect(await users.createUser({ ...again, lang: 'en' })).toMatchObject({ uid: user.uid });
    expect(backend.readDocument('users', user.uid)).toEqual(existing);
  });

  it('keeps a document that appears between its read and its write', async () => {
    const { user } = await backend.auth.signInAnonymously();
    // The hook writes the document after createUser's transaction has read nothing. The callback
    // must then be decided on the new document and answer null; writing from the first read would
    // wipe the videos.
    backend.interleaveNextTransaction(() =>
      backend.writeDocument('users', user.uid, { ts: 1, videos: [{ id: 'x' }] }),
    );
    await users.createUser({ user });
    expect(backend.readDocument('users', user.uid)).toEqual({ ts: 1, videos: [{ id: 'x' }] });
  });

  // The missing account is thrown inside createUser's own try block, so the caller gets a record
  // to inspect and not a rejected promise.
  it('gives the error record when nobody is signed in, writing nothing', async () => {
    expect(await users.createUser({})).toEqual({ status: 'error', message: 'No account is signed in' });
    expect(backend.all('users')).toEqual({});
  });
});

// Midnight and 23:59 sit at the two ends of a local day, where a date taken in UTC would slip to a
// neighbouring day in many time zones.
it.each([
  ['9 December 2024, midnight', new Date(2024, 11, 9, 0, 0), '12/9/2024'],
  ['5 March 2024, 23:59', new Date(2024, 2, 5, 23, 59), '3/5/2024'],
  ['31 January 2025, noon', new Date(2025, 0, 31, 12, 0), '1/31/2025'],
])('dates a local sign-up on %s as month/day/year', (_label, date, text) => {
  expect(localDateText(date.getTime())).toBe(text);
});

describe('appends', () => {
  it('addNewUserVideo appends to videos and gives the data as read', async () => {
    seedUser({ ts: 1 });
    // The return value is the document as read, before the append: the first call shows no videos
    // at all, and the second shows only "a" although "b" is stored by then.
    expect(await users.addNewUserVideo(UID, { id: 'a' })).toEqual({ ts: 1 });
    expect(await users.addNewUserVideo(UID, { id: 'b' })).toEqual({ ts: 1, videos: [{ id: 'a' }] });
    expect(backend.readDocument('users', UID)).toEqual({ ts: 1, videos: [{ id: 'a' }, { id: 'b' }] });
  });

  // These members write through a transaction whose callback answers null when there is no
  // document, so they give false. The members built on a plain update reject with not-found
  // instead.
  it.each([
    ['addNewUserVideo', () => users.addNewUserVideo(UID, { id: 'a' })],
    ['updateCreatorModeUsername', () => users.updateCreatorModeUsername(UID, 'me')],
    ['updateCreatorModeTutorialsComplete', () => users.updateCreatorModeTutorialsComplete(UID, 2)],
  ])('%s gives false for a user without a document and creates nothing', async (_name, call) => {
    expect(await call()).toBe(false);
    expect(backend.readDocument('users', UID)).toBeUndefined();
  });

  it('keeps a clip that another write appended between the read and the write', async () => {
    seedUser({ ts: 1, videos: [{ id: 'a' }] });
    // This write lands between the member's read and its write. "other" survives only if the
    // append is worked out again from the newer list; the stale list [a] would give [a, mine].
    backend.interleaveNextTransaction(() =>
      backend.writeDocument('users', UID, { videos: [{ id: 'a' }, { id: 'other' }] }, { merge: true }),
    );
    await users.addNewUserVideo(UID, { id: 'mine' });
    expect(backend.readDocument('users', UID)?.videos).toEqual([
      { id: 'a' },
      { id: 'other' },
      { id: 'mine' },
    ]);
  });

  // Steps are appended without looking for duplicates, so adding 2 to the interleaved [2, 3]
  // stores [2, 3, 2]. Code that reads this list must expect repeats.
  it('keeps a course step written meanwhile, and repeats a step done twice', async () => {
    seedUser({ ts: 1, cmo: { completedTutorials: [2] } });
    backend.interleaveNextTransaction(() =>
      backend.writeDocument('users', UID, { cmo: { completedTutorials: [2, 3] } }, { merge: true }),
    );
    await users.updateCreatorModeTutorialsComplete(UID, 2);
    expect(backend.readDocument('users', UID)?.cmo).toEqual({ completedTutorials: [2, 3, 2] });
  });

  it('updateCreatorModeUsername sets the handle and appends step 1 without a duplicate check', async () => {
    seedUser({ ts: 1, note: 'x' });
    await users.updateCreatorModeUsername(UID, 'first');
    // The second call returns the state left by the first: handle "first" and steps [1]. What it
    // stores is "second" with [1, 1], and the later step 4 makes that [1, 1, 4].
    expect(await users.updateCreatorModeUsername(UID, 'second')).toEqual({
      ts: 1,
      note: 'x',
      cmo: { tiktokUsername: 'first', completedTutorials: [1] },
    });
    await users.updateCreatorModeTutorialsComplete(UID, 4);
    expect(backend.readDocument('users', UID)).toEqual({
      ts: 1,
      note: 'x',
      cmo: { tiktokUsername: 'second', completedTutorials: [1, 1, 4] },
    });
  });
});

describe('getUsersVideos', () => {
  // A missing clip keeps its place as undefined, so the result still lines up with the videos
  // list.
  it('gives the clips in the order of videos, with an empty entry for a missing clip', async () => {
    seedUser({ videos: [{ id: 'c1' }, { id: 'gone' }, { id: 'c3' }] });
    backend.writeDocument('clips', 'c1', { id: 'c1', ts: 1 });
    backend.writeDocument('clips', 'c3', { id: 'c3', ts: 3 });
    expect(await users.getUsersVideos(UID)).toEqual([{ id: 'c1', ts: 1 }, undefined, { id: 'c3', ts: 3 }]);
  });

  it('gives [] and reports userNotFound for a user without a document', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    expect(await users.getUsersVideos(UID)).toEqual([]);
    expect(track).toHaveBeenCalledWith('userNotFound');
  });

  // A missing clip and an unreadable one differ: "gone" reads successfully without data and stays
  // as undefined, while the rejected c2 is dropped. Four references therefore give three entries.
  it.each([
    [
      'refused',
      () => Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' }),
    ],
    ['failed', () => new Error('clip read failed')],
  ])('leaves out a listed clip whose read is %s, and gives the rest', async (_label, failure) => {
    seedUser({ videos: [{ id: 'c1' }, { id: 'c2' }, { id: 'gone' }, { id: 'c3' }] });
    backend.writeDocument('clips', 'c1', { id: 'c1' });
    backend.writeDocument('clips', 'c2', { id: 'c2' });
    backend.writeDocument('clips', 'c3', { id: 'c3' });
    // The original get is bound before the spy replaces it; calling backend.documents.get inside
    // the mock would call the mock again without end.
    const get = backend.documents.get.bind(backend.documents);
    jest
      .spyOn(backend.documents, 'get')
      .mockImplementation((collection, id) =>
        id === 'c2' ? Promise.reject(failure()) : get(collection, id),
      );
    expect(await users.getUsersVideos(UID)).toEqual([{ id: 'c1' }, undefined, { id: 'c3' }]);
  });
});

// The count comes from the references in the user document alone: "a" and "b" count although no
// clip documents exist for them.
it.each([
  { label: 'no document', data: undefined, count: 0 },
  { label: 'no videos', data: { ts: 1 }, count: 0 },
  { label: 'two videos', data: { videos: [{ id: 'a' }, { id: 'b' }] }, count: 2 },
])('getUserVideoCount with $label is $count', async ({ data, count }) => {
  if (data) seedUser(data);
  expect(await users.getUserVideoCount(UID)).toBe(count);
});

describe('field updates', () => {
  it('stores the push token with its time, creator mode and the social handle', async () => {
    seedUser({ ts: 1, ept: { pt: 'old', ts: 1 } });
    // The clock is fixed so that the token's stored time is exactly 99. The old token and its time
    // are replaced together.
    jest.spyOn(Date, 'now').mockReturnValue(99);
    await users.addUserExpoPushToken(UID, 'ExponentPushToken[abc]');
    await users.setUserCreatorMode(UID, true);
    await users.setUserCreatorSocialHandle(UID, '@me');
    expect(backend.readDocument('users', UID)).toEqual({
      ts: 1,
      ept: { pt: 'ExponentPushToken[abc]', ts: 99 },
      cm: true,
      creatorProgramSocialHandle: '@me',
    });
  });

  it.each([
    ['addUserExpoPushToken', () => users.addUserExpoPushToken(UID, 't')],
    ['setUserCreatorMode', () => users.setUserCreatorMode(UID, true)],
    ['setUserCreatorSocialHandle', () => users.setUserCreatorSocialHandle(UID, '@me')],
  ])('%s fails for a user without a document', async (_name, call) => {
    await expect(call()).rejects.toMatchObject({ code: 'not-found' });
    expect(backend.readDocument('users', UID)).toBeUndefined();
  });

  // This member reports its own failure: the same message goes into the alert and into the
  // returned record, and the promise still resolves.
  it('setPrimarySquad gives a success record, and on failure alerts and gives the error record', async () => {
    const showAlert = jest.spyOn(alert, 'showAlert').mockResolvedValue(undefined);
    seedUser({ ts: 1 });
    expect(await users.setPrimarySquad(UID, 'blue')).toEqual({ status: 'success', data: 'blue' });
    expect(backend.readDocument('users', UID)?.primarySquad).toBe('blue');
    expect(await users.setPrimarySquad('nobody', 'red')).toEqual({
      status: 'error',
      message: 'No document to update: users/nobody',
    });
    expect(showAlert).toHaveBeenCalledWith('Error: No document to update: users/nobody');
  });
});

// Which members pass a backend failure on and which catch it.
describe('backend failures', () => {
  // The document must exist, so that a rejection in these cases can come only from the injected
  // failure and not from a missing user.
  beforeEach(() => seedUser({ ts: 1, videos: [{ id: 'c1' }] }));

  // The middle column has to name the backend operation the member really uses, or the injected
  // failure would not hit it. For getUsersVideos the failing get is that of the user document,
  // which rejects the whole call, unlike a failed read of a single clip.
  it.each([
    ['addNewUserVideo', 'transact', () => users.addNewUserVideo(UID, { id: 'a' })],
    ['getUsersVideos', 'get', () => users.getUsersVideos(UID)],
    ['getUserVideoCount', 'get', () => users.getUserVideoCount(UID)],
    ['addUserExpoPushToken', 'update', () => users.addUserExpoPushToken(UID, 't')],
    ['setUserCreatorMode', 'update', () => users.setUserCreatorMode(UID, false)],
    ['setUserCreatorSocialHandle', 'update', () => users.setUserCreatorSocialHandle(UID, 'h')],
    ['updateCreatorModeUsername', 'transact', () => users.updateCreatorModeUsername(UID, 'h')],
    [
      'updateCreatorModeTutorialsComplete',
      'transact',
      () => users.updateCreatorModeTutorialsComplete(UID, 2),
    ],
  ] as const)('%s passes a failed %s on', async (_name, op, call) => {
    backend.failNext('unavailable', op);
    await expect(call()).rejects.toMatchObject({ code: 'unavailable' });
  });

  it.each([
    ['createUser', 'transact', () => users.createUser({})],
    ['setPrimarySquad', 'update', () => users.setPrimarySquad(UID, 1)],
  ] as const)('%s catches a failed %s and gives the error record', async (_name, op, call) => {
    jest.spyOn(alert, 'showAlert').mockResolvedValue(undefined);
    // Without a sign-in, createUser would stop at its account check and never reach the
    // transaction, giving a different message. The sign-in also comes before the failure is armed,
    // so that it cannot be affected by it.
    await backend.auth.signInAnonymously();
    backend.failNext('unavailable', op);
    expect(await call()).toEqual({ status: 'error', message: 'Injected unavailable' });
  });
});
