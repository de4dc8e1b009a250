/*
 * Runs the clip members against an embedded backend and compares the documents they store, field
 * by field. The writers share one body, so the first table pins down what each adds to the same
 * base clip, and the tests after it cover incomplete input, the stored captions setting and
 * replacement. The rest covers later updates, the download URL, the queue and failures passed on
 * to the caller. The backend is rebuilt before each test, but the key-value store is shared, so
 * its captions entry has to be cleared as well.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { buildEmbeddedBackend, type EmbeddedBackend } from '../backend/embedded/backend';
import { clipsMembers } from './clips';

let backend: EmbeddedBackend;
let clips: ReturnType<typeof clipsMembers>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Fixes the clock at the `ts` of `base`, since the writers stamp clips with `Date.now()` and the
  // documents are compared whole.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  // One test below stores this setting. Left in place, a "1" would turn the "no stored setting"
  // row from 0 into 1.
  await keyValueStore.removeItem('u1_captions_on');
  backend = buildEmbeddedBackend();
  clips = clipsMembers(backend);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The fields shared by the expected documents; a row spreads it first, so an `actor` or `text`
 * named after it wins.
 */
const base = { id: 'u1ab12cd', actor: '12', text: 'Hello there', owner: 'u1', ts: 1700000000000 };

describe('clip writers', () => {
  // Each `call` is a function because the table is built while the tests are being collected,
  // before `beforeEach` has assigned `clips`.
  it.each([
    {
      writer: 'addVideoToCollection',
      // Captions and watermark are stored as the strings given. Because captions are passed, the
      // stored setting is not read.
      call: () => clips.addVideoToCollection('u1', 'u1ab12cd', '12', 'Hello there', 'v', '1', '0'),
      doc: { ...base, status: 'pending', type: 'v', c: '1', w: '0' },
    },
    {
      writer: 'addVideoToCollectionv2',
      // The watermark is left out here, and the expected `w: '1'` is the default from `writeClip`.
      call: () => clips.addVideoToCollectionv2('u1', 'u1ab12cd', '12', 'Hello there', 'i', '0'),
      doc: { ...base, status: 'pendingApi', type: 'i', c: '0', w: '1', v: '2' },
    },
    {
      writer: 'addVideoToCollectionv3 (community)',
      call: () =>
        clips.addVideoToCollectionv3(
          'u1',
          'u1ab12cd',
          'uuid-1',
          'Hello there',
          'i',
          '1',
          '1',
          true,
          'uuid-1',
        ),
      doc: {
        ...base,
        actor: 'uuid-1',
        status: 'pendingApi',
        type: 'i',
        c: '1',
        w: '1',
        v: '2',
        communityVoiceId: 'uuid-1',
        cv: true,
      },
    },
    {
      writer: 'addVideoToCollectionv3 (community, copied from a clip without a voice id)',
      // With the community flag set but no voice id, `communityVoiceId || actor` falls back to the
      // actor, so the document equals that of the row above.
      call: () =>
        clips.addVideoToCollectionv3(
          'u1',
          'u1ab12cd',
          'uuid-1',
          'Hello there',
          'i',
          '1',
          '1',
          true,
          undefined,
        ),
      doc: {
        ...base,
        actor: 'uuid-1',
        status: 'pendingApi',
        type: 'i',
        c: '1',
        w: '1',
        v: '2',
        communityVoiceId: 'uuid-1',
        cv: true,
      },
    },
    {
      writer: 'addVideoToCollectionv2 (no type given)',
      // `writeClip` drops entries whose value is undefined before the set, so the expected
      // document has no `type`. The double cast is needed because the signature requires a string.
      call: () =>
        clips.addVideoToCollectionv2(
          'u1',
          'u1ab12cd',
          '12',
          'Hello there',
          undefined as unknown as string,
          '0',
        ),
      doc: { ...base, status: 'pendingApi', c: '0', w: '1', v: '2' },
    },
    {
      writer: 'addVideoToCollectionv3 (community flag false)',
      // The voice id alone has no effect: without the flag, neither `communityVoiceId` nor `cv` is
      // written.
      call: () =>
        clips.addVideoToCollectionv3('u1', 'u1ab12cd', '12', 'Hello there', 'v', '1', '1', false, 'uuid-1'),
      doc: { ...base, status: 'pendingApi', type: 'v', c: '1', w: '1', v: '2' },
    },
    {
      writer: 'addCustomCloneVideoToCollectionv3',
      // `cClone` comes from the writer itself and not from the community flag, which is left out
      // here and counts as false.
      call: () =>
        clips.addCustomCloneVideoToCollectionv3(
          'u1',
          'u1ab12cd',
          'u1_custom_5',
          'Hello there',
          'i',
          '0',
          '1',
        ),
      doc: {
        ...base,
        actor: 'u1_custom_5',
        status: 'pendingApi',
        type: 'i',
        c: '0',
        w: '1',
        v: '2',
        cClone: true,
      },
    },
    {
      writer: 'addCustomCloneVideoToCollectionv3 (community)',
      call: () =>
        clips.addCustomCloneVideoToCollectionv3(
          'u1',
          'u1ab12cd',
          'u1_custom_5',
          'Hello there',
          'i',
          '0',
          '1',
          true,
          'u1_custom_5',
        ),
      doc: {
        ...base,
        actor: 'u1_custom_5',
        status: 'pendingApi',
        type: 'i',
        c: '0',
        w: '1',
        v: '2',
        cClone: true,
        communityVoiceId: 'u1_custom_5',
        cv: true,
      },
    },
    {
      writer: 'addMusicVideoToCollection (type "v" given)',
      // The writer's own type 'song' wins over the 'v' passed in. The flag and the voice id 'x'
      // leave no trace, because this writer does not set `community` in its fields.
      call: () =>
        clips.addMusicVideoToCollection(
          'u1',
          'u1ab12cd',
          '901',
          'https://v.example/x',
          'v',
          '0',
          '1',
          true,
          'x',
        ),
      doc: {
        ...base,
        actor: '901',
        text: 'https://v.example/x',
        status: 'pendingApi',
        type: 'song',
        c: '0',
        w: '1',
        v: '2',
      },
    },
  ])('$writer writes exactly its document and gives true', async ({ call, doc }) => {
    expect(await call()).toBe(true);
    expect(backend.readDocument('clips', 'u1ab12cd')).toEqual(doc);
  });

  it.each([
    ['owner', ['', 'u1ab12cd', '12', 'Hi']],
    ['clip id', ['u1', '', '12', 'Hi']],
    ['voice id', ['u1', 'u1ab12cd', '', 'Hi']],
    ['text', ['u1', 'u1ab12cd', '12', '']],
  ] as const)(
    'gives false without a %s, writes nothing, but has read the captions setting',
    async (_l, args) => {
      // The spy still calls the real `getItem`. Captions are left out of the call below, so the
      // setting is read before the required fields are checked; in the row without an owner the
      // key is just "_captions_on".
      const getItem = jest.spyOn(keyValueStore, 'getItem');
      const [owner, id, actor, text] = args;
      expect(await clips.addVideoToCollectionv3(owner, id, actor, text, 'v')).toBe(false);
      expect(getItem).toHaveBeenCalledWith(`${args[0]}_captions_on`);
      expect(backend.all('clips')).toEqual({});
    },
  );

  it.each([
    { label: 'no stored setting', stored: null, c: 0 },
    { label: 'a stored "1"', stored: '1', c: 1 },
    { label: 'a stored value that is no number', stored: 'yes', c: 0 },
    { label: 'a stored number that is no flag', stored: '2', c: 0 },
    { label: 'a stored "0"', stored: '0', c: 0 },
  ])('without a captions argument takes $label as the number $c', async ({ stored, c }) => {
    // Only a value that converts to exactly 1 switches captions on: '2' becomes 2 and 'yes'
    // becomes NaN, and both end as 0. The result is a number here, whereas a captions argument is
    // stored as given.
    if (stored !== null) await keyValueStore.setItem('u1_captions_on', stored);
    await clips.addVideoToCollectionv3('u1', 'u1ab12cd', '12', 'Hi', 'v');
    expect(backend.readDocument('clips', 'u1ab12cd')).toMatchObject({ c, w: '1' });
  });

  it('replaces a clip written under the same id', async () => {
    // The first clip carries `v`, `cv` and `communityVoiceId`, which the second writer does not
    // set. Their absence afterwards shows that the document is replaced and not merged.
    await clips.addVideoToCollectionv3('u1', 'u1ab12cd', 'uuid-1', 'First', 'v', '1', '0', true, 'uuid-1');
    await clips.addVideoToCollection('u1', 'u1ab12cd', '12', 'Second', 'i', '0');
    expect(backend.readDocument('clips', 'u1ab12cd')).toEqual({
      ...base,
      text: 'Second',
      status: 'pending',
      type: 'i',
      c: '0',
      w: '1',
    });
  });

  it('addVideoToCollectionSpeechToSpeech writes nothing and says so', async () => {
    const log = jest.spyOn(console, 'log');
    const args = ['u1', 'u1ab12cd', '12', 'Hi', 'v', '1', '1', false, '', 'https://r.example/a.m4a'] as const;
    await expect(clips.addVideoToCollectionSpeechToSpeech(...args)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('addVideoToCollectionSpeechToSpeech not on yet');
    expect(backend.all('clips')).toEqual({});
  });
});

describe('later updates', () => {
  // Runs after the outer `beforeEach`, so the clip goes into the new backend. Its `status` lets
  // the tests see that updates leave other fields alone.
  beforeEach(() => backend.writeDocument('clips', 'c1', { id: 'c1', status: 'success' }));

  it('hides a clip and records its saves, the last save type winning', async () => {
    expect(await clips.deleteVideoFromCollection('c1')).toBe(true);
    expect(await clips.addVideoSaveStatus('c1', 'download')).toBe(true);
    expect(await clips.addVideoSaveStatus('c1', 'instagram')).toBe(true);
    expect(backend.readDocument('clips', 'c1')).toEqual({
      id: 'c1',
      status: 'success',
      h: 1,
      saved: true,
      saveType: 'instagram',
    });
  });

  it.each([
    ['deleteVideoFromCollection', () => clips.deleteVideoFromCollection('')],
    ['addVideoSaveStatus', () => clips.addVideoSaveStatus('', 'link')],
  ])('%s gives false without an id', async (_name, call) => {
    // An empty id is answered with false before the database is called, unlike an unknown id,
    // which rejects in the next table.
    expect(await call()).toBe(false);
  });

  it.each([
    ['deleteVideoFromCollection', () => clips.deleteVideoFromCollection('gone')],
    ['addVideoSaveStatus', () => clips.addVideoSaveStatus('gone', 'link')],
  ])('%s fails for a clip that does not exist', async (_name, call) => {
    await expect(call()).rejects.toMatchObject({ code: 'not-found' });
    // An update must not create the document: a hidden or saved mark on an unknown id would
    // otherwise leave a clip without owner or text.
    expect(backend.readDocument('clips', 'gone')).toBeUndefined();
  });
});

describe('storage and queue', () => {
  it('fetchVideoFromStorage gives the download URL, or null when it cannot', async () => {
    await backend.storage.upload('videos/a.mp4', new Uint8Array(3));
    expect(await clips.fetchVideoFromStorage('videos/a.mp4')).toMatch(/^data:/);
    // The backend's rejection for an unknown path is caught inside the member, so the caller sees
    // null and no error.
    expect(await clips.fetchVideoFromStorage('videos/none.mp4')).toBeNull();
  });

  it('addToRtbQueue pushes the job to the queue list, holding its own key as queueId', async () => {
    expect(await clips.addToRtbQueue({ id: 'c1', status: 'pending' })).toBe(true);
    const entries = Object.entries(backend.queueEntries('queue'));
    expect(entries).toHaveLength(1);
    // The key is generated during the push and cannot be known beforehand, so it is taken from the
    // stored list and compared with the `queueId` inside the entry.
    const [[key, entry]] = entries;
    expect(entry).toEqual({ id: 'c1', status: 'pending', queueId: key });
  });
});

describe('backend failures', () => {
  // Gives the two update rows an existing clip, so that the injected failure is the only reason
  // for them to reject.
  beforeEach(() => backend.writeDocument('clips', 'c1', { id: 'c1' }));

  it.each([
    ['addVideoToCollection', 'set', () => clips.addVideoToCollection('u1', 'c2', '12', 'Hi', 'v')],
    ['addVideoToCollectionv2', 'set', () => clips.addVideoToCollectionv2('u1', 'c2', '12', 'Hi', 'v')],
    ['addVideoToCollectionv3', 'set', () => clips.addVideoToCollectionv3('u1', 'c2', '12', 'Hi', 'v')],
    [
      'addCustomCloneVideoToCollectionv3',
      'set',
      () => clips.addCustomCloneVideoToCollectionv3('u1', 'c2', '12', 'Hi', 'v'),
    ],
    ['addMusicVideoToCollection', 'set', () => clips.addMusicVideoToCollection('u1', 'c2', '12', 'Hi', 'v')],
    ['deleteVideoFromCollection', 'update', () => clips.deleteVideoFromCollection('c1')],
    ['addVideoSaveStatus', 'update', () => clips.addVideoSaveStatus('c1', 'sms')],
    ['addToRtbQueue', 'push', () => clips.addToRtbQueue({ id: 'c1' })],
  ] as const)('%s passes a failed %s on', async (_name, op, call) => {
    // Must come before `call()`: it arms one failure for the named operation, which the member
    // then runs into.
    backend.failNext('unavailable', op);
    await expect(call()).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('a writer passes on a failed read of the captions setting', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('storage gone'));
    // Captions have to be left out, since a given value would skip the read. The rejection comes
    // before the clip is built, so it reaches the caller and is not treated as "off".
    await expect(clips.addVideoToCollectionv3('u1', 'c2', '12', 'Hi', 'v')).rejects.toThrow('storage gone');
  });

  it('fetchVideoFromStorage catches a failed downloadURL', async () => {
    // The file really exists, so the null below comes from the failed `downloadURL` and not from a
    // missing path.
    await backend.storage.upload('videos/a.mp4', new Uint8Array(3));
    backend.failNext('unavailable', 'downloadURL');
    expect(await clips.fetchVideoFromStorage('videos/a.mp4')).toBeNull();
  });
});
