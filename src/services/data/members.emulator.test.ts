/*
 * Walks one new user through the app's whole use of the data service, from sign-up to account
 * deletion, on Auth and Firestore emulators with the project's own rules. Steps run in order on
 * shared state: clones come before the clips that name them, clips before the lists and counts,
 * and deletion last. Each step goes through row, which records a verdict instead of failing at
 * once, so a single run shows the rules' answer for the whole table. The expectations at the end
 * then require every used member to be allowed and two unused ones to be refused.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AGENT_ID, GREETING } from '../../account/support/MessageSupport';
import { allActors, bonusActors } from '../../catalog/voices';
import { YONK_MEME_VOICE_ID } from '../../config/buildConfig';
import { quietLogs } from '../../testing/quietLogs';
import {
  accountExists,
  adminRead as readAsAdmin,
  adminWriteNow,
  clearProject,
  describeHosted,
  hostedBackend,
  loadRules,
} from '../backend/testing/firebaseEmulator';
import { buildEmbeddedBackend } from '../backend/embedded/backend';
import { BackendError, type Backend, type DocData, type FileStorage, type UploadBody } from '../backend/port';
import { collectionRef } from '../backend/refs';
import { accountMembers } from './account';
import { clipsMembers } from './clips';
import { clonesMembers } from './clones';
import { isErrorRecord } from './common';
import { MAX_SCRIPT_LENGTH, MAX_SONG_LINK_LENGTH } from './limits';
import { COMMUNITY_SETTINGS, communityMembers } from './community';
import { sessionMembers } from './session';
import { supportChatMembers } from './supportChat';
import { audioRecordingPath } from './uploads';
import { usersMembers } from './users';

// Every member of the data service that reads or writes Firestore, called as the screens call it, on
// the app's Firebase binding: signed in as a user of the Auth emulator, against the project's own
// firestore.rules on the Firestore emulator. Files and the render queue have no emulator that runs
// here, so those two ports are stand-ins in the process (files with the SDK's download addresses).
const PROJECT = 'vocaro-hosted-data';
const rules = readFileSync(join(__dirname, '../../../firestore.rules'), 'utf8');

/** The data service as src/services/dataService.tsx composes it, over this backend. */
function dataService(backend: Backend) {
  return {
    ...sessionMembers(backend),
    ...usersMembers(backend),
    ...clipsMembers(backend),
    ...communityMembers(backend, { ...COMMUNITY_SETTINGS, featuredUntil: Date.now() + 86_400_000 }),
    ...supportChatMembers(backend),
    ...clonesMembers(backend, async () => new Blob([new Uint8Array([1, 2, 3])])),
    ...accountMembers(backend),
    clipsRef: collectionRef(backend.documents, 'clips'),
  };
}

/**
 * Takes exactly "collection/id"; a deeper path would lose its tail in the split. It returns
 * nothing to await, so the steps count on the write having landed when it returns.
 */
const adminPut = (path: string, data: DocData) => {
  const [collection, id] = path.split('/');
  adminWriteNow(PROJECT, collection!, id!, data);
};

const adminRead = (path: string) => readAsAdmin(PROJECT, path);

// Holiday and bonus voices are published community voices of the catalogue.
const HOLIDAY_VOICE = allActors.find((voice) => voice.holiday)!.id;
/**
 * The first match in the catalogue is enough. Without one, reading id of undefined stops the file
 * while it loads, before any test runs.
 */
const BONUS_VOICE = bonusActors.find((voice) => voice.isCommunityVoice)!.id;

/** The first snapshot a document listener hands over (with data, when `withData`). */
function firstSnapshot(
  listen: (onNext: (s: { data?: DocData }) => void, onError: (e: Error) => void) => () => void,
  withData = true,
): Promise<DocData | undefined> {
  // The callbacks use stop, which is set only once listen has returned, so listen has to deliver
  // its first snapshot after the call and not during it.
  return new Promise((resolve, reject) => {
    // A listener that stays silent ends as a refused row after 3 seconds instead of using up the
    // time limit of the whole test.
    const timer = setTimeout(() => {
      stop();
      reject(new Error('no snapshot with data within 3 s'));
    }, 3000);
    const stop = listen(
      (snapshot) => {
        // A listener can first report a document as absent; such snapshots are passed over until
        // one carries data, unless the caller accepts an empty one.
        if (withData && !snapshot.data) return;
        clearTimeout(timer);
        stop();
        resolve(snapshot.data);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * File storage as the Firebase binding answers: download addresses of the bucket in the SDK's form, and
 * the path of such an address. Nothing leaves the process.
 */
function storageStandIn(bucket: string): FileStorage {
  // Only paths are kept, not contents: the members need to know whether an upload exists and what
  // its address is.
  const files = new Set<string>();
  const origin = `https://firebasestorage.googleapis.com/v0/b/${bucket}/o/`;
  // A Blob states its length as size, the byte forms of UploadBody as byteLength.
  const size = (body: UploadBody) => (body instanceof Blob ? body.size : body.byteLength);
  return {
    async upload(path, body, onProgress) {
      files.add(path);
      // One report with both numbers equal, so a progress listener goes straight to 100 percent.
      onProgress?.({ bytesTransferred: size(body), totalBytes: size(body) });
    },
    async downloadURL(path) {
      // An address exists only after an upload to the same path, so a step that skips its upload
      // fails here.
      if (!files.has(path)) throw new Error(`storage/object-not-found: ${path}`);
      // Encoding turns the slash of images/a into %2F, which keeps the whole path one segment of
      // the address. pathOf relies on that form to get the path back.
      return `${origin}${encodeURIComponent(path)}?alt=media&token=00000000-0000-4000-8000-000000000001`;
    },
    async remove(path) {
      files.delete(path);
    },
    pathOf(address) {
      return address.startsWith(origin)
        ? decodeURIComponent(address.slice(origin.length).split('?')[0]!)
        : null;
    },
  };
}

/**
 * To the type checker this is simply string; the literal names the one value the final expectation
 * accepts.
 */
type Outcome = 'allowed' | string;
type Row = { area: string; member: string; call: string; outcome: Outcome };

// A member refused by the rules shows it its own way: a rejection, an error record, false, or a
// logged failure with an empty answer; each row's check turns what the app would see into a verdict.
async function verdict(run: () => Promise<unknown>): Promise<Outcome> {
  // Rules errors can run over several lines; the first one, cut to 120 characters, keeps a table
  // row on one line.
  const firstLine = (text: string) => text.split('\n')[0]!.trim().slice(0, 120);
  try {
    const result = await run();
    if (isErrorRecord(result)) return `refused (${firstLine(result.message)})`;
    if (result === false) return 'refused (false)';
    // Anything else counts as allowed, undefined included, so a member that swallows its failure
    // would pass here. Rows for such members have to check the effect themselves with expectThat.
    return 'allowed';
  } catch (error) {
    // The code is the stable part of a BackendError, so it stands in the table in place of the
    // message.
    if (error instanceof BackendError) return `refused (${error.code})`;
    // The auth SDK keeps the cause of a failed request beside its message.
    const cause = (error as { customData?: { message?: unknown } }).customData?.message;
    const message = error instanceof Error ? error.message : String(error);
    return `refused (${firstLine(typeof cause === 'string' ? `${message}: ${cause}` : message)})`;
  }
}

/**
 * The throw happens inside a row's run, so verdict catches it and a wrong answer shows up as that
 * row's outcome while the later steps still run.
 */
function expectThat(condition: boolean, what: string) {
  if (!condition) throw new Error(`unexpected answer: ${what}`);
}

describeHosted('the data service on the hosted backend, under firestore.rules', () => {
  let hosted: ReturnType<typeof hostedBackend> | undefined;

  // The rules are loaded once for the suite; the documents are cleared and seeded again before
  // each test.
  beforeAll(() => loadRules(PROJECT, rules));
  beforeEach(async () => {
    await clearProject(PROJECT);
    adminPut('communityvoices/pub1', { name: 'Pub', owner: 'someone', isPublished: true, useCount: 3 });
    adminPut('communityvoices/pub2', { name: 'Pub 2', owner: 'someone', isPublished: true, useCount: 9 });
    // The highest count of all on an unpublished voice: it would come first in Discover if the
    // published filter failed. The published ones, with 9, 3 and 1 uses, give the order pub2,
    // pub1, featured voice that is expected later.
    adminPut('communityvoices/draft', { name: 'Draft', isPublished: false, useCount: 50 });
    adminPut(`communityvoices/${YONK_MEME_VOICE_ID}`, { name: 'stored', isPublished: true, useCount: 1 });
    // Published but hidden, like the bonus voice below: clips may name it, while the Discover list
    // must leave it out.
    adminPut(`communityvoices/${HOLIDAY_VOICE}`, {
      name: 'Holiday',
      isPublished: true,
      hide: true,
      useCount: 1,
    });
    adminPut(`communityvoices/${BONUS_VOICE}`, { name: 'Bonus', isPublished: true, hide: true, useCount: 1 });
    adminPut('templates/12', { items: [{ id: 1, show: true, title: 'T', text: 'x' }] });
    adminPut('display/rules', { celebs: ['12'] });
    // The invite matches the phone number asked for later. Without a match getPendingInvites
    // answers false, which verdict would count as a refusal even if the rules had let the query
    // through.
    adminPut('pendingInvites/i1', { toPhone: '+15550100' });
  });
  afterEach(async () => {
    // hosted is still undefined if the test failed before creating it, hence the optional call.
    await hosted?.release();
    hosted = undefined;
  });

  it('allows every read and write the app makes, as the app makes it, for a new user of the Auth emulator', async () => {
    hosted = hostedBackend(PROJECT);
    // The later keys replace the hosted storage and queue; auth and documents stay those of the
    // emulators, which are what this test is about.
    const backend: Backend = {
      ...hosted.backend,
      storage: storageStandIn(`${PROJECT}.example.test`),
      queue: buildEmbeddedBackend().queue,
    };
    const Firebase = dataService(backend);
    // Log lines this run is expected to cause. The getPendingInvites and addTemplateToCollection
    // ones come from the two calls the rules refuse near the end.
    quietLogs(
      'addVideoToCollectionSpeechToSpeech not on yet',
      'app_logged_out',
      'getPendingInvites failed',
      'addTemplateToCollection failed',
      'No team-chat webhook is set',
    );
    // Filled by every step and judged only after the last, so one refusal does not hide the
    // outcomes that follow it.
    const rows: Row[] = [];
    const row = async (area: string, member: string, call: string, run: () => Promise<unknown>) => {
      rows.push({ area, member, call, outcome: await verdict(run) });
    };

    // Sign-up, as the welcome screen does it.
    let uid = '';
    // uid is assigned inside the run. If sign-up fails it stays empty, and the check below stops
    // the test, since each later step needs this account.
    await row('session', 'createAnonymousAccount', 'anonymous sign-up on the Auth emulator', async () => {
      uid = (await Firebase.createAnonymousAccount()).user.uid;
      expectThat((await accountExists(uid)) && Firebase.getCurrentUser()?.uid === uid, 'no account');
    });
    // Everything below is this account's.
    if (!uid) throw new Error(`The sign-up failed: ${rows[0]!.outcome}`);
    await row('users', 'createUser', 'sign-up writes users/{uid}', () => Firebase.createUser({}));
    // The second call meets an existing document, which the rules judge as an update and no longer
    // as a create.
    await row('users', 'createUser', 'again on the next start (kept as is)', () => Firebase.createUser({}));
    await row('users', 'getUserDetails', 'the own user document', async () =>
      expectThat(typeof (await Firebase.getUserDetails(uid)).ts === 'number', 'no ts'),
    );

    // Clones: the wizard's writes, also retried, and the reads of the voice screens. They come before
    // the clips, since a clone's clip names a clone of the user's.
    const cloneId = `${uid}_custom_${Date.now()}`;
    // uploadImage can answer with something other than an address. That answer goes back to
    // verdict, and photo then stays empty.
    let photo = '';
    await row('clones', 'uploadImage', "the wizard's photo (storage stand-in)", async () => {
      const address = await Firebase.uploadImage('file:///picked/photo.jpg', cloneId);
      if (typeof address === 'string') photo = address;
      return address;
    });
    // The wizard's recording goes up through the storage handle, as cloneUploads does it.
    const recording = audioRecordingPath(cloneId, 'file:///recordings/sample.m4a');
    await backend.storage.upload(recording, new Uint8Array([1, 2, 3]));
    const sample = await backend.storage.downloadURL(recording);
    // A second clone that gets a recording but no photo. Its images path is still expected in the
    // deletion list at the end, since that list does not depend on a photo having been uploaded.
    const bare = `${uid}_custom_1`;
    await backend.storage.upload(audioRecordingPath(bare, 'file:///r.m4a'), new Uint8Array([1]));
    const bareSample = await backend.storage.downloadURL(audioRecordingPath(bare, 'file:///r.m4a'));
    // The same calls with the same arguments twice: the first creates, the second writes over what
    // exists, and the rules must let a retried last step through.
    for (const attempt of ['', ', retried']) {
      await row('clones', 'addCloneToCollection', `the wizard's last step${attempt}`, () =>
        Firebase.addCloneToCollection(cloneId, uid, 'My voice', photo, [sample]),
      );
      await row('clones', 'addNewUserClone', `lists the clone${attempt}`, () =>
        Firebase.addNewUserClone(uid, { id: cloneId, name: 'My voice' }),
      );
    }
    await row('clones', 'addCloneToCollection', 'without a photo', () =>
      Firebase.addCloneToCollection(bare, uid, 'No photo', '', [bareSample]),
    );
    // pending is the state the app itself writes; the active clone used for clips is not seeded
    // until afterwards.
    await row('clones', 'getUsersClones', 'the voice list', async () =>
      expectThat((await Firebase.getUsersClones(uid))[0]?.status === 'pending', 'no clone'),
    );
    await row('clones', 'getUserCloneById', 'one clone', async () =>
      expectThat((await Firebase.getUserCloneById(cloneId))?.owner === uid, 'no clone'),
    );

    // Clips: each writer with the arguments its screens pass (see each road's creation module). A clone
    // clip uses one of the user's trained clones, which the backend has made active.
    const trainedClone = `${uid}_custom_2`;
    // Seeded as admin because the app's own write leaves a clone pending. It belongs to the user,
    // so account deletion finds it by owner and lists its images path, though nothing was uploaded
    // for it.
    adminPut(`clones/${trainedClone}`, { id: trainedClone, name: 'Me', owner: uid, status: 'active' });
    // Four characters of the uid and the number padded to eight digits, so id(12) ends in
    // 00000012. Distinct numbers give distinct clips, which the counts further down rely on.
    const id = (n: number) => `${uid.slice(0, 4)}${String(n).padStart(8, '0')}`;
    // The longest the app lets through.
    const script = 'Hey Sam! '.repeat(34).slice(0, MAX_SCRIPT_LENGTH);
    // padEnd fills the link to exactly 2048 characters. The script above is 9 characters times 34,
    // or 306, cut to 300, so both texts sit exactly on their limits.
    const link = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&list='.padEnd(MAX_SONG_LINK_LENGTH, 'L');
    // Holds member, description and call for 21 clips: ids 1 to 14 and 21 to 27. The undefined
    // arguments are deliberate, because the rules see which fields a screen fills and which it
    // leaves out.
    const writers: [string, string, () => Promise<boolean>][] = [
      [
        'addVideoToCollection',
        'edit road, queued',
        () => Firebase.addVideoToCollection(uid, id(1), '12', script, 'v', '1', '1'),
      ],
      [
        'addVideoToCollection',
        'template road (captions from the device)',
        () => Firebase.addVideoToCollection(uid, id(2), '12', 'Hi NAME1', 'v'),
      ],
      [
        'addVideoToCollectionv2',
        'edit road, fast',
        () => Firebase.addVideoToCollectionv2(uid, id(3), '12', 'Hello', 'i', '0', '0'),
      ],
      [
        'addVideoToCollectionv2',
        'restricted road, built-in voice',
        () => Firebase.addVideoToCollectionv2(uid, id(4), '12', 'Hello', 'i'),
      ],
      [
        'addVideoToCollectionv3',
        'restricted road, community voice',
        () => Firebase.addVideoToCollectionv3(uid, id(5), 'pub1', 'Hello', 'i', undefined, '1', true, 'pub1'),
      ],
      [
        'addVideoToCollectionv3',
        'one-tap, built-in voice, no watermark',
        () => Firebase.addVideoToCollectionv3(uid, id(6), '12', 'Hello', 'v', undefined, '0'),
      ],
      [
        'addVideoToCollectionv3',
        'one-tap, community voice',
        () => Firebase.addVideoToCollectionv3(uid, id(7), 'pub1', 'Hello', 'v', undefined, '1', true, 'pub1'),
      ],
      [
        'addVideoToCollectionv3',
        'skit',
        () => Firebase.addVideoToCollectionv3(uid, id(8), '12', 'A: hi\nB: ho', 'v', undefined, '1'),
      ],
      [
        'addVideoToCollectionv3',
        'clip for a friend, built-in voice',
        () => Firebase.addVideoToCollectionv3(uid, id(9), '12', 'Happy birthday Ana', 'v'),
      ],
      [
        'addVideoToCollectionv3',
        'clip for a friend, community voice',
        () =>
          Firebase.addVideoToCollectionv3(
            uid,
            id(10),
            'pub1',
            'Hi Ana',
            'v',
            undefined,
            undefined,
            true,
            'pub1',
          ),
      ],
      [
        'addVideoToCollectionv3',
        'remix',
        () => Firebase.addVideoToCollectionv3(uid, id(11), '12', 'My version', 'v', undefined, '1'),
      ],
      [
        'addCustomCloneVideoToCollectionv3',
        'one-tap, own clone',
        () =>
          Firebase.addCustomCloneVideoToCollectionv3(
            uid,
            id(12),
            trainedClone,
            'Hi',
            'v',
            undefined,
            '1',
            true,
            trainedClone,
          ),
      ],
      [
        'addCustomCloneVideoToCollectionv3',
        'clip for a friend, own clone',
        () =>
          Firebase.addCustomCloneVideoToCollectionv3(
            uid,
            id(13),
            trainedClone,
            'Hi Ana',
            'v',
            undefined,
            undefined,
            true,
            trainedClone,
          ),
      ],
      [
        'addVideoToCollectionv3',
        'clip for a friend, community voice, of a clip written without its voice id',
        () => Firebase.addVideoToCollectionv3(uid, id(21), 'pub1', 'Hi Bo', 'v', undefined, undefined, true),
      ],
      [
        'addCustomCloneVideoToCollectionv3',
        'clip for a friend, own clone, of a clip written without its voice id',
        () =>
          Firebase.addCustomCloneVideoToCollectionv3(
            uid,
            id(22),
            trainedClone,
            'Hi Bo',
            'v',
            undefined,
            undefined,
            true,
          ),
      ],
      [
        'addVideoToCollectionv3',
        'one-tap, holiday voice',
        () =>
          Firebase.addVideoToCollectionv3(
            uid,
            id(23),
            HOLIDAY_VOICE,
            'Ho ho',
            'v',
            undefined,
            '1',
            true,
            HOLIDAY_VOICE,
          ),
      ],
      [
        'addVideoToCollectionv3',
        'one-tap, bonus voice',
        () =>
          Firebase.addVideoToCollectionv3(
            uid,
            id(24),
            BONUS_VOICE,
            'Quack',
            'i',
            undefined,
            '1',
            true,
            BONUS_VOICE,
          ),
      ],
      [
        'addVideoToCollection',
        'edit road, queued, community voice',
        () => Firebase.addVideoToCollection(uid, id(25), 'pub1', 'Hello', 'v', '0', '1'),
      ],
      [
        'addVideoToCollectionv2',
        'edit road, fast, community voice',
        () => Firebase.addVideoToCollectionv2(uid, id(26), 'pub1', 'Hello', 'i', '1', '1'),
      ],
      [
        'addMusicVideoToCollection',
        'song of a singing voice',
        () => Firebase.addMusicVideoToCollection(uid, id(27), '111', 'https://youtu.be/dQw4w9WgXcQ', 'song'),
      ],
      [
        'addMusicVideoToCollection',
        `song, a link of ${MAX_SONG_LINK_LENGTH} characters`,
        () => Firebase.addMusicVideoToCollection(uid, id(14), '12', link, 'song', undefined, '1'),
      ],
    ];
    for (const [member, call, write] of writers) {
      // The writers answer true or false, so a false is turned into a named failure here.
      await row('clips', member, call, async () => {
        expectThat(await write(), 'not written');
      });
    }
    // Since nothing is written for id 15, it does not add to the clips that are hidden later.
    await row('clips', 'addVideoToCollectionSpeechToSpeech', 'voice-to-voice (writes nothing)', () =>
      Firebase.addVideoToCollectionSpeechToSpeech(uid, id(15), '12', '', 'v'),
    );
    // Lists clips 1 to 14 only. Clips 21 to 27 exist without being listed, so History and the
    // count see 14 while the search by owner at the end covers all 21.
    for (let n = 1; n <= 14; n += 1) {
      await row('users', 'addNewUserVideo', `lists clip ${n}`, () =>
        Firebase.addNewUserVideo(uid, { id: id(n) }),
      );
    }
    // Has to run before the admin write below marks clip 6 as finished, or the first snapshot
    // would no longer say pendingApi.
    await row('clips', 'clipsRef.doc().onSnapshot', 'the waiting screen watches its clip', async () =>
      expectThat(
        (await firstSnapshot((next, error) => Firebase.clipsRef.doc(id(6)).onSnapshot(next, error)))
          ?.status === 'pendingApi',
        'no pending clip',
      ),
    );
    // The render backend finishes one clip.
    adminPut(`clips/${id(6)}`, {
      ...(await adminRead(`clips/${id(6)}`)),
      status: 'success',
      source: 'https://x.test/v.mp4',
    });
    await row('users', 'getUsersVideos', 'History reads the listed clips', async () =>
      expectThat((await Firebase.getUsersVideos(uid)).length === 14, 'not 14 clips'),
    );
    await row('users', 'getUserVideoCount', 'the clip count', async () =>
      expectThat((await Firebase.getUserVideoCount(uid)) === 14, 'not 14'),
    );
    // Both save marks go to the clip that was just finished, so the second is written on top of
    // the first.
    await row('clips', 'addVideoSaveStatus', 'saved to the device', () =>
      Firebase.addVideoSaveStatus(id(6), 'download'),
    );
    await row('clips', 'addVideoSaveStatus', 'shared by link', () =>
      Firebase.addVideoSaveStatus(id(6), 'link'),
    );
    // Hides clip 6 ahead of account deletion, which therefore finds one clip fewer to hide.
    await row('clips', 'deleteVideoFromCollection', 'History hides a clip', () =>
      Firebase.deleteVideoFromCollection(id(6)),
    );

    // Users: the other writers.
    await row('users', 'addUserExpoPushToken', 'push permission granted', () =>
      Firebase.addUserExpoPushToken(uid, 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]'),
    );
    await row('users', 'setUserCreatorMode', 'creator mode on', () => Firebase.setUserCreatorMode(uid, true));
    await row('users', 'setUserCreatorSocialHandle', 'the creator handle', () =>
      Firebase.setUserCreatorSocialHandle(uid, '@sam.creates'),
    );
    await row('users', 'updateCreatorModeUsername', 'course step 1', () =>
      Firebase.updateCreatorModeUsername(uid, '@sam.creates'),
    );
    await row('users', 'updateCreatorModeTutorialsComplete', 'course step 2', () =>
      Firebase.updateCreatorModeTutorialsComplete(uid, 2),
    );

    // Catalog reads.
    await row('catalog', 'fetchCommunityVoices', 'Discover', async () =>
      expectThat(
        (await Firebase.fetchCommunityVoices()).map((v) => v.id).join() === `pub2,pub1,${YONK_MEME_VOICE_ID}`,
        'order',
      ),
    );
    // The draft is missing from Discover but must still open by its id, as a shared voice does.
    await row('catalog', 'getOneCommunityVoice', 'a shared voice, unpublished', async () =>
      expectThat((await Firebase.getOneCommunityVoice('draft'))?.name === 'Draft', 'no voice'),
    );
    await row('catalog', 'fetchYonkMemeVoice', 'the featured voice', async () =>
      expectThat(
        (await Firebase.fetchYonkMemeVoice())?.name === COMMUNITY_SETTINGS.featuredVoiceName,
        'none',
      ),
    );
    await row('catalog', 'getActorTextTemplates', "a voice's templates", async () =>
      expectThat((await Firebase.getActorTextTemplates('12')).length === 1, 'none'),
    );
    await row('catalog', 'getDisplayRules', 'display rules', async () =>
      expectThat(Array.isArray((await Firebase.getDisplayRules()).celebs), 'none'),
    );

    // Support chat: a first visit, as the chat screen makes it, then a later one.
    await row('support chat', 'fetchCustomerSupportChats', 'first visit: nothing yet', async () =>
      expectThat((await Firebase.fetchCustomerSupportChats(uid)).status === 'empty', 'not empty'),
    );
    // One reference serves both the listener and the lastOpened write, as on a screen that keeps
    // it open.
    const chat = Firebase.customerSupportChatReference(uid);
    await row('support chat', 'addCustomerSupportGreeting', `"${GREETING}" from "${AGENT_ID}"`, async () => {
      const result = await Firebase.addCustomerSupportGreeting(uid, {
        senderId: AGENT_ID,
        messageText: GREETING,
        ts: Date.now(),
      });
      // An error record has no added flag. It is returned unchanged so that verdict reports its
      // message as the refusal.
      if (!isErrorRecord(result)) expectThat(result.added, 'not added');
      return result;
    });
    // The listener starts after the greeting is stored, so its first snapshot with data already
    // contains the text. Searching the serialized messages avoids depending on their position.
    await row(
      'support chat',
      'customerSupportChatReference().onSnapshot',
      'the listener shows it',
      async () =>
        expectThat(
          JSON.stringify(
            (await firstSnapshot((next, error) => chat.onSnapshot(next, error)))?.messages,
          ).includes(GREETING),
          'no greeting',
        ),
    );
    // merge keeps the stored messages; a plain set would replace the document and the greeting
    // would be gone from the later count.
    await row('support chat', 'customerSupportChatReference().set', 'lastOpened', () =>
      chat.set({ lastOpened: Date.now() }, { merge: true }),
    );
    await row('support chat', 'addCustomerSupportChat', "the user's message", () =>
      Firebase.addCustomerSupportChat(uid, { senderId: uid, messageText: 'Sam', ts: Date.now() }),
    );
    // Plays the agent's reply: the stored messages are read and written back with one more at the
    // end, and the other fields are spread in again because this write gives the whole document.
    const stored = (await adminRead(`supportchats/${uid}`))?.messages as unknown[];
    adminPut(`supportchats/${uid}`, {
      ...(await adminRead(`supportchats/${uid}`)),
      messages: [...(stored ?? []), { senderId: 'agent', messageText: 'Hi Sam!', ts: Date.now() }],
    });
    await row('support chat', 'addCustomerSupportChat', 'after the reply', () =>
      Firebase.addCustomerSupportChat(uid, { senderId: uid, messageText: 'Thanks', ts: Date.now() }),
    );
    await row('support chat', 'fetchCustomerSupportChats', 'a later visit', async () => {
      const result = await Firebase.fetchCustomerSupportChats(uid);
      // The four are the greeting, "Sam", the agent's "Hi Sam!" and "Thanks".
      expectThat(result.status === 'success' && result.messages.length === 4, 'not 4 messages');
    });
    // The chat now holds messages, so the same call must report added as false and leave the list
    // alone.
    await row('support chat', 'addCustomerSupportGreeting', 'a later visit greets no more', async () => {
      const result = await Firebase.addCustomerSupportGreeting(uid, {
        senderId: AGENT_ID,
        messageText: GREETING,
        ts: 1,
      });
      if (!isErrorRecord(result)) expectThat(!result.added, 'greeted again');
      return result;
    });

    // Members no screen calls: the table shows what the rules make of them; the two the rules refuse
    // stay refused.
    await row('unused', 'getPendingInvites', 'no screen calls it', () =>
      Firebase.getPendingInvites('+15550100'),
    );
    // The member swallows its failure and resolves either way, so the row reads the document as
    // admin. The seeded list has 1 item; a length still at 1 means the write was refused, and the
    // row says so.
    await row('unused', 'addTemplateToCollection', 'no screen calls it', async () => {
      await Firebase.addTemplateToCollection('12');
      expectThat(((await adminRead('templates/12'))?.items as unknown[]).length === 2, 'template not added');
    });
    // The outcome of this row and the next is printed but not asserted at the end.
    await row('unused', 'setPrimarySquad', 'no screen calls it', () => Firebase.setPrimarySquad(uid, 'crew'));
    await row('unused', 'updateUserCloneById', 'no screen calls it', () =>
      Firebase.updateUserCloneById(cloneId, { name: 'Renamed' }),
    );

    // Account deletion, step by step as the account screen runs it.
    await row('account', 'deleteUserUploads', "finds the user's clones by owner", async () =>
      expectThat(
        (await Firebase.deleteUserUploads(uid)).sort().join() ===
          [
            `audioRecordings/${bare}.m4a`,
            recording,
            `images/${bare}`,
            `images/${cloneId}`,
            `images/${trainedClone}`,
          ]
            .sort()
            .join(),
        "not every clone's uploads",
      ),
    );
    // Of the 21 clips written, clip 6 was already hidden from History, which leaves 20 to change.
    await row('account', 'hideUserClips', "hides the user's clips by owner", async () =>
      expectThat((await Firebase.hideUserClips(uid)) === 20, 'not 20 newly hidden'),
    );
    // The documents go first, while the user is still signed in: after deleteAccount there is no
    // current user to delete them as.
    await row('account', 'deleteSupportChat', 'supportchats/{uid}', () => Firebase.deleteSupportChat(uid));
    await row('account', 'deleteUserDocument', 'users/{uid}', () => Firebase.deleteUserDocument(uid));
    await row('account', 'deleteAccount', 'the Auth emulator forgets the uid', async () => {
      await Firebase.deleteAccount();
      expectThat(!(await accountExists(uid)) && Firebase.getCurrentUser() === null, 'account kept');
    });
    // A uid equal to the old one would tie the new user to whatever still carries the deleted
    // account's id.
    await row('session', 'createAnonymousAccount', 'a new sign-up afterwards', async () => {
      expectThat((await Firebase.createAnonymousAccount()).user.uid !== uid, 'same uid');
    });
    await row('session', 'logOut', 'signs out', async () =>
      expectThat((await Firebase.logOut()) === true, 'not out'),
    );

    // The widest member and call text sets the column, so the outcomes line up in the printed
    // table.
    const width = Math.max(...rows.map((r) => `${r.member}: ${r.call}`.length));
    console.log(
      ['Data service on firestore.rules, signed in on the Auth emulator:']
        .concat(
          rows.map((r) => `  ${r.area.padEnd(13)} ${`${r.member}: ${r.call}`.padEnd(width)}  ${r.outcome}`),
        )
        .join('\n'),
    );
    const used = rows.filter((r) => r.area !== 'unused');
    // Comparing the rows with a copy of themselves marked allowed makes a failure show exactly the
    // refused rows, each with its reason.
    expect(used).toEqual(used.map((r) => ({ ...r, outcome: 'allowed' })));
    const unused = Object.fromEntries(
      rows.filter((r) => r.area === 'unused').map((r) => [r.member, r.outcome]),
    );
    // The pattern accepts any reason, since one refusal arrives as an error record and the other
    // as a failed expectThat.
    expect(unused).toMatchObject({
      getPendingInvites: expect.stringMatching(/^refused/),
      addTemplateToCollection: expect.stringMatching(/^refused/),
    });
    // uid still names the deleted account. Reading as admin checks the store itself and does not
    // rest on what the delete calls reported.
    expect(await adminRead(`users/${uid}`)).toBeUndefined();
    expect(await adminRead(`supportchats/${uid}`)).toBeUndefined();
  }, 120_000);
});
