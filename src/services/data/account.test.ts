/*
 * Exercises the account deletion steps against an embedded backend: uploads, clips, support chat,
 * user document and finally the account itself. Each test seeds documents and files directly, runs
 * a step, then reads the backend to see what went and what stayed. Entries of a second user,
 * `uidB`, show that a step stays within its own user.
 */
import { buildEmbeddedBackend, type EmbeddedBackend } from '../backend/embedded/backend';
import { accountMembers, isOwnUpload } from './account';

let backend: EmbeddedBackend;
let account: ReturnType<typeof accountMembers>;
const UID = 'uidA';
/**
 * A download URL that resolves counts as existing; any rejection counts as absent.
 */
const exists = (path: string) =>
  backend.storage.downloadURL(path).then(
    () => true,
    () => false,
  );

// A new backend for each test keeps files, documents and prepared failures from leaking into the
// next.
beforeEach(() => {
  backend = buildEmbeddedBackend();
  account = accountMembers(backend);
});

// The uid must be followed by an underscore, so `uidAB_custom_1` does not pass as a file of
// `uidA`. The last path starts correctly but climbs out to another user's file, and must be
// refused too.
it.each([
  ['images/uidA_custom_1', true],
  ['audioRecordings/uidA_custom_1.m4a', true],
  ['audioRecordings/uidA_1700000000000.caf', true],
  ['images/uidB_custom_1', false],
  ['images/uidAB_custom_1', false],
  ['images/uidA', false],
  ['videos/uidA_custom_1', false],
  ['images/uidA_x/../uidB_custom_1', false],
])('%s is an own upload: %s', (path, own) => {
  expect(isOwnUpload(UID, path)).toBe(own);
});

describe('deleteUserUploads', () => {
  it("deletes the photos and recordings of the user's clones, and nobody else's", async () => {
    await backend.storage.upload('images/uidA_custom_1', new Uint8Array([1]));
    await backend.storage.upload('audioRecordings/uidA_custom_1.m4a', new Uint8Array([2]));
    await backend.storage.upload('images/uidB_custom_1', new Uint8Array([3]));
    await backend.storage.upload('audioRecordings/uidB_custom_1.m4a', new Uint8Array([4]));
    backend.writeDocument('clones', 'uidA_custom_1', {
      id: 'uidA_custom_1',
      owner: UID,
      image: await backend.storage.downloadURL('images/uidA_custom_1'),
      sampleAudioFiles: [await backend.storage.downloadURL('audioRecordings/uidA_custom_1.m4a')],
    });
    // A document of the user's that names someone else's files must not reach them.
    backend.writeDocument('clones', 'uidA_custom_2', {
      id: 'uidA_custom_2',
      owner: UID,
      image: await backend.storage.downloadURL('images/uidB_custom_1'),
      sampleAudioFiles: [await backend.storage.downloadURL('audioRecordings/uidB_custom_1.m4a')],
    });
    backend.writeDocument('clones', 'uidB_custom_1', { id: 'uidB_custom_1', owner: 'uidB' });

    // No file was uploaded at `images/uidA_custom_2`, yet it is expected: the photo path follows
    // the clone's id, not the `image` URL it stores, and a missing file is no error. Sorting keeps
    // the check independent of deletion order.
    expect((await account.deleteUserUploads(UID)).sort()).toEqual([
      'audioRecordings/uidA_custom_1.m4a',
      'images/uidA_custom_1',
      'images/uidA_custom_2',
    ]);
    expect(await exists('images/uidA_custom_1')).toBe(false);
    expect(await exists('audioRecordings/uidA_custom_1.m4a')).toBe(false);
    expect(await exists('images/uidB_custom_1')).toBe(true);
    expect(await exists('audioRecordings/uidB_custom_1.m4a')).toBe(true);
    // Running again finds the files gone and succeeds.
    await expect(account.deleteUserUploads(UID)).resolves.toHaveLength(2);
  });

  it('fails when a deletion fails, keeping the files not reached', async () => {
    await backend.storage.upload('images/uidA_custom_1', new Uint8Array([1]));
    backend.writeDocument('clones', 'uidA_custom_1', { id: 'uidA_custom_1', owner: UID });
    // Prepared after the upload, so that the failure hits the deletion; the error must reach the
    // caller instead of being swallowed.
    backend.failNext('unavailable', 'removeFile');
    await expect(account.deleteUserUploads(UID)).rejects.toMatchObject({ code: 'unavailable' });
    expect(await exists('images/uidA_custom_1')).toBe(true);
  });
});

describe('hideUserClips', () => {
  it("hides the user's clips only, and only those still shown", async () => {
    backend.writeDocument('clips', 'a', { owner: UID, status: 'success' });
    backend.writeDocument('clips', 'b', { owner: UID, status: 'pendingApi', h: 1 });
    backend.writeDocument('clips', 'c', { owner: 'uidB', status: 'success' });
    // The count covers clips newly hidden: `a` changes, `b` already has `h: 1`, and `c` belongs to
    // someone else.
    expect(await account.hideUserClips(UID)).toBe(1);
    expect(backend.readDocument('clips', 'a')).toEqual({ owner: UID, status: 'success', h: 1 });
    expect(backend.readDocument('clips', 'c')).toEqual({ owner: 'uidB', status: 'success' });
    // Repeating the call finds nothing left to hide, so a retry is harmless.
    expect(await account.hideUserClips(UID)).toBe(0);
  });
});

it('removes the support chat and the user document, and deletes the signed-in account', async () => {
  const { user } = await backend.auth.signInAnonymously();
  backend.writeDocument('users', user.uid, { ts: 1 });
  backend.writeDocument('supportchats', user.uid, { messages: [] });
  backend.writeDocument('users', 'uidB', { ts: 2 });
  // The documents go while the user is still signed in; deleting the account ends the session.
  await account.deleteSupportChat(user.uid);
  await account.deleteUserDocument(user.uid);
  expect(backend.readDocument('supportchats', user.uid)).toBeUndefined();
  expect(backend.readDocument('users', user.uid)).toBeUndefined();
  expect(backend.readDocument('users', 'uidB')).toEqual({ ts: 2 });
  await account.deleteAccount();
  expect(backend.auth.currentUser()).toBeNull();
  // With nobody signed in any more, a second deletion is refused instead of quietly succeeding.
  await expect(account.deleteAccount()).rejects.toMatchObject({ code: 'not-found' });
  // A slash in the id would address a deeper path, so it is rejected as an argument.
  await expect(account.deleteUserDocument('a/b')).rejects.toMatchObject({ code: 'invalid-argument' });
});
