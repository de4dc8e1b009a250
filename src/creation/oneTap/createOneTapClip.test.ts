/*
 * Runs createOneTapClip and getPastVideos against the embedded backend and checks the documents,
 * stored values, alerts and tracked events they leave behind. beforeEach gives each test its own
 * user, an empty event log and cleared hooks; seedClips fills that user's list, and newClip reads
 * back the clip whose id reached openPending. The blocks cover the character budget, the fields
 * written for each voice kind, the order and failures of a creation's steps, and the reading of
 * recent clips.
 */
import { recentVoiceStorageKey } from '../../catalog';
import { YONK_MEME_VOICE_ID } from '../../config/buildConfig';
import * as alerts from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import type { DocData } from '../../services/backend/port';
import type { ClipDocument } from '../../services/data/types';
import { Firebase } from '../../services/dataService';
import { CHARACTER_COUNT_KEY } from './characterBudget';
import { createOneTapClip, type OneTapCreationRequest } from './createOneTapClip';
import { getPastVideos } from './pastVideos';

const backend = embeddedBackend!;

/**
 * Never reset, so no two tests share a uid.
 */
let serial = 0;
let uid: string;
let alertSpy: jest.SpyInstance;
let events: { event: string; props?: unknown }[];
/**
 * One object serves the whole run, which is why beforeEach clears its mocks. `firebase` is the
 * real data service; the other three only record calls.
 */
const hooks = {
  firebase: Firebase,
  setBusy: jest.fn(),
  setHistoryLoading: jest.fn(),
  openPending: jest.fn(),
};

beforeEach(() => {
  // A fresh account per test: the embedded backend lives for the whole file.
  uid = `user${String(++serial).padStart(24, '0')}`;
  // The new user has no `videos` and no `note`, so it starts with a sum of 0 and under the cap's
  // normal rule.
  backend.writeDocument('users', uid, { ts: 1000 });
  // Resolves at once, so code that awaits the alert does not wait for a tap.
  alertSpy = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
  events = [];
  // Keeps the first argument after the event name; an event sent without one is recorded with
  // props undefined.
  jest.spyOn(mixpanel, 'track').mockImplementation((event, ...props) => {
    events.push({ event, props: props[0] });
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hooks.setBusy.mockClear();
  hooks.setHistoryLoading.mockClear();
  hooks.openPending.mockClear();
});

const request = (fields: Partial<OneTapCreationRequest> = {}): OneTapCreationRequest => ({
  uid,
  voice: { id: '12', name: 'Narrator' },
  isCommunityVoice: false,
  isCustomClone: false,
  text: 'Hello there',
  type: 'v',
  removeWatermark: false,
  ...fields,
});

/** Stores clips on the user's `videos`, oldest first, with the given texts. */
function seedClips(texts: string[], extra: (i: number) => DocData = () => ({})) {
  // The first four characters of the uid are 'user' in each test, so ids such as userseed0000
  // repeat and a later test writes over an earlier one's seeds. `extra` is spread last, so it can
  // replace ts as well as add fields.
  const videos = texts.map((text, i) => {
    const id = `${uid.slice(0, 4)}seed${String(i).padStart(4, '0')}`;
    backend.writeDocument('clips', id, {
      id,
      text,
      owner: uid,
      ts: 1000 + i,
      status: 'success',
      ...extra(i),
    });
    return { id };
  });
  // Merged, so fields already on the user, such as ts, stay. The newest clip is last in the list.
  backend.writeDocument('users', uid, { videos }, { merge: true });
}

const userVideos = () => (backend.readDocument('users', uid)?.videos ?? []) as { id: string }[];
/**
 * Works only after a creation that got through: without an openPending call, calls[0] is undefined
 * and this throws.
 */
const newClip = () => {
  const { videoId } = hooks.openPending.mock.calls[0][0];
  return backend.readDocument('clips', videoId) as ClipDocument;
};
/**
 * Tells a budget refusal apart from the general 'Something went wrong!' alert of a failed step.
 */
const refusedWithE25 = () =>
  alertSpy.mock.calls.some(([title]) => title === 'Something went wrong, error code E25');

describe('the character budget', () => {
  it.each([
    ['exactly the cap', 25000, false],
    ['one character over', 25001, true],
  ])('%s across the 15 newest clips', async (_case, total, refused) => {
    // 15 clips of 1000 characters with the remainder on the newest; an older 16th clip is ignored.
    const texts = [
      'x'.repeat(5000),
      ...Array.from({ length: 14 }, () => 'a'.repeat(1000)),
      'b'.repeat(total - 14000),
    ];
    // For 25000 the newest text has 11000 characters and the 14 before it 14000, exactly the cap,
    // which passes; for 25001 the newest has 11001 and the sum is refused. If the oldest clip's
    // 5000 were counted too, both cases would be over.
    seedClips(texts);
    await createOneTapClip(request(), hooks);
    expect(refusedWithE25()).toBe(refused);
    expect(hooks.openPending).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(userVideos()).toHaveLength(refused ? 16 : 17);
    // A refused sum is not stored. A passing one is stored without the new clip: 25000, not 25011
    // with 'Hello there'.
    expect(await secureStore.getItem(CHARACTER_COUNT_KEY)).toBe(refused ? null : String(total));
    expect(hooks.setBusy.mock.calls.at(-1)).toEqual([false]);
  });

  it('lets a user whose document has a note past the cap', async () => {
    seedClips(['z'.repeat(30000)]);
    backend.writeDocument('users', uid, { note: 'partner' }, { merge: true });
    await createOneTapClip(request(), hooks);
    expect(refusedWithE25()).toBe(false);
    expect(hooks.openPending).toHaveBeenCalled();
  });

  it('counts an emoji as two, and leaves hidden clips and missing documents out', async () => {
    // '😀' gives 2 and 'abc' 3, hence 5; the hidden text would add another 11.
    seedClips(['😀', 'hidden text', 'abc'], (i) => (i === 1 ? { h: 1 } : {}));
    // The old entries are spread in because the array is written as a whole. 'gone0000' has no
    // clip document behind it.
    backend.writeDocument('users', uid, { videos: [...userVideos(), { id: 'gone0000' }] }, { merge: true });
    await createOneTapClip(request(), hooks);
    expect(events).toContainEqual({
      event: 'userClipsCharacterCount',
      props: { userClipsCharacterCount: 5 },
    });
  });

  it('starts a new user from 0 and stores it', async () => {
    await createOneTapClip(request(), hooks);
    expect(await secureStore.getItem(CHARACTER_COUNT_KEY)).toBe('0');
    expect(events.map((e) => e.event)).not.toContain('userTriedToCreateAfterUninstall');
    expect(hooks.openPending).toHaveBeenCalled();
  });

  it.each([
    ['refuses', undefined, true],
    ['passes with a note', { note: true }, false],
  ])('after a reinstall, %s a sum remembered above the cap', async (_case, note, refused) => {
    // The account has no clips, so its own sum is 0 and the remembered 30000 is compared with the
    // cap of 25000 instead.
    await secureStore.setItem(CHARACTER_COUNT_KEY, '30000');
    if (note) backend.writeDocument('users', uid, note, { merge: true });
    await createOneTapClip(request(), hooks);
    // Tracked even when the note lets the user through. The value is the stored string, not the
    // parsed number.
    expect(events[0]).toEqual({
      event: 'userTriedToCreateAfterUninstall',
      props: { userClipsCharacterCountFromStorage: '30000' },
    });
    expect(refusedWithE25()).toBe(refused);
    expect(userVideos()).toHaveLength(refused ? 0 : 1);
  });

  // '0' and '-5' fail the count > 0 test, and so does the NaN parsed from text, so each case falls
  // through to a sum of 0.
  it.each([['0'], ['not a number'], ['-5']])('ignores a remembered value of %j', async (stored) => {
    await secureStore.setItem(CHARACTER_COUNT_KEY, stored);
    await createOneTapClip(request(), hooks);
    expect(events.map((e) => e.event)).not.toContain('userTriedToCreateAfterUninstall');
    expect(events).toContainEqual({
      event: 'userClipsCharacterCount',
      props: { userClipsCharacterCount: 0 },
    });
  });

  it('goes on when the secure store cannot be read', async () => {
    // Only the next read fails. budgetSum catches it and goes on with 0, so a locked store does
    // not stop a creation.
    jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('keychain locked'));
    await createOneTapClip(request(), hooks);
    expect(hooks.openPending).toHaveBeenCalled();
  });

  it('uses the backend sum once there are clips, whatever the device remembers', async () => {
    // The backend sum is 5, not 0, so the remembered 30000 is never read, and afterwards '5' takes
    // its place.
    await secureStore.setItem(CHARACTER_COUNT_KEY, '30000');
    seedClips(['short']);
    await createOneTapClip(request(), hooks);
    expect(refusedWithE25()).toBe(false);
    expect(await secureStore.getItem(CHARACTER_COUNT_KEY)).toBe('5');
  });
});

describe('the clip writer of the voice kind', () => {
  const communityId = '546d1c70-0733-4aa5-807e-4b99b1ba6351';
  const cloneId = 'user0001_custom_1700000000000';
  // Columns: case name, voice id, isCommunityVoice, isCustomClone, removeWatermark, fields the
  // clip must have, fields it must not have. The last row shows that the clone flag alone is
  // enough: writeOneTapClip tests it first, and the clip still gets cv.
  it.each([
    [
      'a built-in voice',
      '12',
      false,
      false,
      false,
      { actor: '12', w: '1' },
      ['cv', 'communityVoiceId', 'cClone'],
    ],
    ['a built-in voice without watermark', '12', false, false, true, { w: '0' }, ['cv', 'cClone']],
    [
      'a community voice',
      communityId,
      true,
      false,
      false,
      { actor: communityId, cv: true, communityVoiceId: communityId, w: '1' },
      ['cClone'],
    ],
    [
      'the featured voice',
      YONK_MEME_VOICE_ID,
      true,
      false,
      true,
      { cv: true, communityVoiceId: YONK_MEME_VOICE_ID, w: '0' },
      ['cClone'],
    ],
    [
      'a custom clone',
      cloneId,
      true,
      true,
      false,
      { cClone: true, cv: true, communityVoiceId: cloneId, w: '1' },
      [],
    ],
    ['a clone not flagged as community', cloneId, false, true, false, { cClone: true, cv: true }, []],
  ])('%s', async (_case, voiceId, isCommunityVoice, isCustomClone, removeWatermark, fields, absent) => {
    await createOneTapClip(
      request({
        voice: { id: voiceId, name: 'Voice' },
        isCommunityVoice,
        isCustomClone,
        removeWatermark,
        type: 'i',
      }),
      hooks,
    );
    const clip = newClip();
    expect(clip).toMatchObject({
      status: 'pendingApi',
      v: '2',
      type: 'i',
      c: 0,
      owner: uid,
      text: 'Hello there',
      ...fields,
    });
    // toMatchObject lets extra fields pass, so a community clip wrongly marked as a clone would
    // only be caught here.
    for (const field of absent) expect(clip).not.toHaveProperty(field);
  });
});

describe('a creation', () => {
  it('records the clip, remembers the voice, reports in order and opens the pending screen', async () => {
    await createOneTapClip(request({ voice: { id: '12', name: 'Narrator' }, type: 'v' }), hooks);
    const [pending] = hooks.openPending.mock.calls[0];
    // `type` here is 'fastGeneration', not the clip's style 'v'. The id is the uid's first four
    // characters followed by eight of 0-9a-z, twelve in all.
    expect(pending).toEqual({
      id: '12',
      name: 'Narrator',
      videoId: expect.stringMatching(new RegExp(`^${uid.slice(0, 4)}[0-9a-z]{8}$`)),
      type: 'fastGeneration',
    });
    expect(userVideos()).toEqual([{ id: pending.videoId }]);
    expect(await keyValueStore.getItem(recentVoiceStorageKey(uid))).toBe('12');
    // Comparing the whole list fixes the order and also rules out extra events. The count is 0
    // because it is taken before the new clip is listed.
    expect(events).toEqual([
      { event: 'userClipsCharacterCount', props: { userClipsCharacterCount: 0 } },
      { event: 'fastModeVideoMade', props: undefined },
      { event: 'videoCreated', props: { actor: 'Narrator', id: '12', type: 'v' } },
    ]);
    expect(hooks.setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('treats a writer that writes nothing as a failure', async () => {
    // No voice id: the writer refuses the incomplete clip.
    await createOneTapClip(request({ voice: { id: '', name: 'Nobody' } }), hooks);
    // The writer gives no error of its own here, so the creation has to turn its result into the
    // alert.
    expect(alertSpy).toHaveBeenCalledWith('Something went wrong!', expect.any(String));
    expect(userVideos()).toEqual([]);
    expect(hooks.openPending).not.toHaveBeenCalled();
    expect(hooks.setBusy.mock.calls.at(-1)).toEqual([false]);
    expect(events.map((e) => e.event)).not.toContain('videoCreated');
  });

  it('alerts the error of a failed step and keeps what was already done', async () => {
    // Fails the transaction that adds the id to the user's `videos`, which runs after the clip
    // document has been written.
    backend.failNext('unavailable', 'transact');
    await createOneTapClip(request(), hooks);
    expect(alertSpy).toHaveBeenCalledWith(
      'Something went wrong!',
      'Your video was made but could not be added to your history. Please try again. (Injected unavailable)',
    );
    expect(hooks.openPending).not.toHaveBeenCalled();
    expect(hooks.setBusy.mock.calls.at(-1)).toEqual([false]);
    // The clip document stands; only its id never reached `videos`.
    const written = Object.values(backend.all('clips')).filter((c) => c.owner === uid);
    // Filtered by owner, since clips from earlier tests are still in the backend.
    expect(written).toHaveLength(1);
    expect(userVideos()).toEqual([]);
  });

  it('a clip the user document cannot list fails like a write and is not counted', async () => {
    // Resolves to false instead of throwing, so this covers the check of the result rather than
    // the catching of an error.
    jest.spyOn(Firebase, 'addNewUserVideo').mockResolvedValueOnce(false);
    await createOneTapClip(request(), hooks);
    expect(alertSpy).toHaveBeenCalledWith(
      'Something went wrong!',
      'The video could not be added to your account. Please try again.',
    );
    expect(hooks.openPending).not.toHaveBeenCalled();
    expect(events.map((e) => e.event)).not.toContain('videoCreated');
    expect(Object.values(backend.all('clips')).filter((c) => c.owner === uid)).toHaveLength(1);
  });

  it('alerts when the user document cannot be read', async () => {
    // Two failures are queued, so a second get in the same run fails as well.
    backend.failNext('unavailable', 'get');
    backend.failNext('unavailable', 'get');
    await createOneTapClip(request(), hooks);
    expect(alertSpy).toHaveBeenCalledWith('Something went wrong!', 'Injected unavailable');
    // The user document is read before anything is written, so a failed read leaves no clip
    // behind.
    expect(Object.values(backend.all('clips')).filter((c) => c.owner === uid)).toEqual([]);
  });
});

describe('getPastVideos', () => {
  it('gives the 15 newest visible clips, newest first, and clears its flag', async () => {
    // Clip i has ts 5000 - 10i, so clip 0 is the newest although it is listed first, and clip 17
    // is hidden. Getting clips 0 to 14 back shows that the result is ordered by ts and not by list
    // position, with 15 and 16 cut off.
    seedClips(
      Array.from({ length: 18 }, (_, i) => `clip ${i}`),
      (i) => (i === 17 ? { h: 1 } : { ts: 5000 - i * 10 }),
    );
    const clips = await getPastVideos(Firebase, uid, hooks.setHistoryLoading);
    expect(clips.map((c) => c.text)).toEqual(Array.from({ length: 15 }, (_, i) => `clip ${i}`));
    expect(hooks.setHistoryLoading.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['100 clips, none hidden', 100, () => ({}), 15],
    ['100 clips, the 10 newest hidden', 100, (i: number) => (i >= 90 ? { h: 1 } : {}), 30],
    ['5 clips', 5, () => ({}), 5],
  ])('with %s reads only the newest listed clips it needs', async (_case, count, extra, reads) => {
    seedClips(
      Array.from({ length: count }, (_, i) => `clip ${i}`),
      extra,
    );
    // The spy still calls through, so the clips are really read while the requested ids are
    // counted.
    const read = jest.spyOn(Firebase, 'getClipsById');
    const clips = await getPastVideos(Firebase, uid);
    // With the 10 newest of 100 hidden, the first 15 ids (99 to 85) hold only 5 visible clips, so
    // 15 more (84 to 70) are read, 30 in all. Of the 20 visible ones, 89 to 75 are returned.
    expect(read.mock.calls.flatMap(([ids]) => ids)).toHaveLength(reads);
    const newestVisible = Array.from({ length: count }, (_, i) => i)
      .filter((i) => !('h' in extra(i)))
      .reverse()
      .slice(0, 15);
    expect(clips.map((c) => c.text)).toEqual(newestVisible.map((i) => `clip ${i}`));
  });

  it('gives an empty list when the read fails', async () => {
    seedClips(['one']);
    backend.failNext('unavailable', 'get');
    // A failed read ends in an empty list, not a rejection, and the loading flag is still cleared.
    expect(await getPastVideos(Firebase, uid, hooks.setHistoryLoading)).toEqual([]);
    expect(hooks.setHistoryLoading.mock.calls.at(-1)).toEqual([false]);
  });
});
