/*
 * Tests the clone members on an embedded backend, with the file reader replaced by a mock so that
 * no device file is needed. The document tests follow a clone through its own record and the list
 * on the user document, including a write that lands in the middle of a transaction. The upload
 * tests separate problems found before the upload starts, which mostly come back as an error
 * record, from failures after that, which reject. The last table checks that database failures
 * reach the caller.
 */
import { buildEmbeddedBackend, type EmbeddedBackend } from '../backend/embedded/backend';
import { clonesMembers } from './clones';
import { MAX_IMAGE_UPLOAD_BYTES } from './limits';
import { UploadTooLargeError } from './uploads';

let backend: EmbeddedBackend;
let readFile: jest.Mock<Promise<Blob>, [string]>;
let clones: ReturnType<typeof clonesMembers>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(1234);
  backend = buildEmbeddedBackend();
  // Gives 8 bytes with no content type by default; single tests override it for empty, untyped,
  // oversized or unreadable files.
  readFile = jest.fn(async (_uri: string) => new Blob([new Uint8Array(8)]));
  clones = clonesMembers(backend, readFile);
});

afterEach(() => jest.restoreAllMocks());

const UID = 'user1';
const CLONE = `${UID}_custom_1700000000000`;

describe('clone documents', () => {
  it('addCloneToCollection writes a pending clone, replacing an earlier one', async () => {
    // `extra` is absent from the expected document, so it would show up if the write merged
    // instead of replacing.
    backend.writeDocument('clones', CLONE, { id: CLONE, status: 'active', extra: 1 });
    await clones.addCloneToCollection(CLONE, UID, 'My voice', 'https://img/1', ['https://a/1']);
    expect(backend.readDocument('clones', CLONE)).toEqual({
      id: CLONE,
      name: 'My voice',
      owner: UID,
      ts: 1234,
      image: 'https://img/1',
      sampleAudioFiles: ['https://a/1'],
      status: 'pending',
    });
  });

  it('addNewUserClone lists the clone once, a repeat moving to the end with its new name', async () => {
    backend.writeDocument('users', UID, {
      ts: 1,
      clones: [
        { id: CLONE, name: 'Old' },
        { id: 'other', name: 'B' },
      ],
    });
    // The result is the data as read, before the change, so it still shows 'Old' in first place;
    // the stored list is checked separately below.
    expect(await clones.addNewUserClone(UID, { id: CLONE, name: 'New' })).toEqual({
      ts: 1,
      clones: [
        { id: CLONE, name: 'Old' },
        { id: 'other', name: 'B' },
      ],
    });
    expect(backend.readDocument('users', UID)?.clones).toEqual([
      { id: 'other', name: 'B' },
      { id: CLONE, name: 'New' },
    ]);
  });

  it('addNewUserClone starts the list, and gives false without a user document', async () => {
    backend.writeDocument('users', UID, { ts: 1 });
    await clones.addNewUserClone(UID, { id: CLONE, name: 'A' });
    expect(backend.readDocument('users', UID)?.clones).toEqual([{ id: CLONE, name: 'A' }]);
    // Without a document the change function returns null, so nothing is written and no user
    // document comes into being.
    expect(await clones.addNewUserClone('nobody', { id: CLONE, name: 'A' })).toBe(false);
    expect(backend.readDocument('users', 'nobody')).toBeUndefined();
  });

  it('addNewUserClone keeps a clone listed by another write in between', async () => {
    backend.writeDocument('users', UID, { ts: 1, clones: [] });
    // This write lands between the read and the commit. The first read saw an empty list, so both
    // entries can end up stored only if the change is applied again to the newer data.
    backend.interleaveNextTransaction(() =>
      backend.writeDocument('users', UID, { clones: [{ id: 'meanwhile', name: 'M' }] }, { merge: true }),
    );
    await clones.addNewUserClone(UID, { id: CLONE, name: 'A' });
    expect(backend.readDocument('users', UID)?.clones).toEqual([
      { id: 'meanwhile', name: 'M' },
      { id: CLONE, name: 'A' },
    ]);
  });

  it('getUsersClones gives the clones in list order, with an empty entry for a missing one', async () => {
    backend.writeDocument('users', UID, {
      clones: [
        { id: 'c1', name: 'A' },
        { id: 'gone', name: 'B' },
        { id: 'c3', name: 'C' },
      ],
    });
    backend.writeDocument('clones', 'c1', { id: 'c1' });
    backend.writeDocument('clones', 'c3', { id: 'c3' });
    // The gap stays at index 1, so results still line up with the references on the user document.
    expect(await clones.getUsersClones(UID)).toEqual([{ id: 'c1' }, undefined, { id: 'c3' }]);
  });

  it.each([
    ['no user document', undefined],
    ['no clones field', { ts: 1 }],
  ])('getUsersClones gives [] with %s', async (_label, data) => {
    if (data) backend.writeDocument('users', UID, data);
    expect(await clones.getUsersClones(UID)).toEqual([]);
  });

  it('reads and updates one clone', async () => {
    expect(await clones.getUserCloneById(CLONE)).toBeUndefined();
    backend.writeDocument('clones', CLONE, { id: CLONE, name: 'A', status: 'inactive' });
    await clones.updateUserCloneById(CLONE, { name: 'B' });
    expect(await clones.getUserCloneById(CLONE)).toEqual({ id: CLONE, name: 'B', status: 'inactive' });
    // Updating needs an existing document and does not create one, unlike `addCloneToCollection`.
    await expect(clones.updateUserCloneById('gone', { name: 'B' })).rejects.toMatchObject({
      code: 'not-found',
    });
  });
});

describe('uploadImage', () => {
  it('uploads the file to images/<name>, reports percent done, and gives the download URL', async () => {
    const progress: number[] = [];
    const url = await clones.uploadImage('file:///photo.jpg', CLONE, (p) => progress.push(p));
    expect(readFile).toHaveBeenCalledWith('file:///photo.jpg');
    expect(url).toBe(await backend.storage.downloadURL(`images/${CLONE}`));
    // The embedded upload reports twice, at the start and at the end, and the member turns each
    // report into a percentage before passing it on.
    expect(progress).toEqual([0, 100]);
  });

  it('works without a progress callback, and reports 100 for an empty file', async () => {
    expect(typeof (await clones.uploadImage('file:///photo.jpg', CLONE))).toBe('string');
    readFile.mockResolvedValue(new Blob([]));
    const progress: number[] = [];
    await clones.uploadImage('file:///empty.jpg', `${CLONE}0`, (p) => progress.push(p));
    // With a size of 0 the share done would be 0 divided by 0; both reports are expected as 100
    // and not NaN.
    expect(progress).toEqual([100, 100]);
  });

  it.each([
    {
      label: 'a file that cannot be read',
      name: CLONE,
      arrange: () => readFile.mockRejectedValue(new Error('no such file')),
      message: 'no such file',
    },
    {
      label: 'a name holding "/"',
      name: '../clones/x',
      // Nothing to arrange: `imagePath` throws on the name before the file is read.
      arrange: () => undefined,
      message: 'Invalid storage file name: "../clones/x"',
    },
    {
      label: 'an upload that cannot start',
      name: CLONE,
      // The mock throws at once instead of returning a rejected promise. Only such a throw falls
      // inside the member's try block and becomes an error record; the promise is awaited after
      // it.
      arrange: () =>
        jest.spyOn(backend.storage, 'upload').mockImplementation(() => {
          throw new Error('cannot start');
        }),
      message: 'cannot start',
    },
  ])('gives the error record for $label and uploads nothing', async ({ name, arrange, message }) => {
    // Runs inside the test because `backend` and `readFile` are created anew in `beforeEach`.
    arrange();
    expect(await clones.uploadImage('file:///photo.jpg', name)).toEqual({ status: 'error', message });
    await expect(backend.storage.downloadURL(`images/${CLONE}`)).rejects.toMatchObject({ code: 'not-found' });
  });

  it('sends an untyped photo as a picture, and refuses one over the size limit', async () => {
    const upload = jest.spyOn(backend.storage, 'upload');
    readFile.mockResolvedValue(new Blob(['jpeg bytes']));
    await clones.uploadImage('file:///photo.jpg', CLONE);
    expect((upload.mock.calls[0][1] as Blob).type).toBe('image/jpeg');
    // A bare object with `size` and `type` is enough, so no blob of one byte over the limit has to
    // be built.
    readFile.mockResolvedValue({ size: MAX_IMAGE_UPLOAD_BYTES + 1, type: 'image/jpeg' } as Blob);
    // `uploadImage` catches this error with the others but throws it again, so callers can tell it
    // from an error record.
    await expect(clones.uploadImage('file:///big.jpg', `${CLONE}0`)).rejects.toBeInstanceOf(
      UploadTooLargeError,
    );
    // The count stays at the one upload of the small photo, so the large one was refused before
    // reaching storage.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  // Both operations are awaited outside the try block, so their failures reject instead of giving
  // an error record.
  it.each(['upload', 'downloadURL'] as const)('fails when %s fails', async (op) => {
    backend.failNext('unavailable', op);
    await expect(clones.uploadImage('file:///photo.jpg', CLONE)).rejects.toMatchObject({
      code: 'unavailable',
    });
  });
});

describe('backend failures', () => {
  // Supplies the user document that the two list members work on.
  beforeEach(() => backend.writeDocument('users', UID, { clones: [{ id: CLONE, name: 'A' }] }));

  it.each([
    ['addCloneToCollection', 'set', () => clones.addCloneToCollection(CLONE, UID, 'A', 'i', ['s'])],
    ['addNewUserClone', 'transact', () => clones.addNewUserClone(UID, { id: CLONE, name: 'A' })],
    ['getUsersClones', 'get', () => clones.getUsersClones(UID)],
    ['getUserCloneById', 'get', () => clones.getUserCloneById(CLONE)],
    ['updateUserCloneById', 'update', () => clones.updateUserCloneById(CLONE, { name: 'B' })],
  ] as const)('%s passes a failed %s on', async (_name, op, call) => {
    // No clone document is stored, so `updateUserCloneById` would otherwise reject with
    // 'not-found'; 'unavailable' can only be the injected failure.
    backend.failNext('unavailable', op);
    await expect(call()).rejects.toMatchObject({ code: 'unavailable' });
  });
});
