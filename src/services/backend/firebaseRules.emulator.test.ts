/*
 * Runs firestore.rules on the Firestore emulator from two sides. The first block drives the app's
 * own data members through a Firestore-backed backend and expects what its screens need to pass;
 * the tables after it send raw SDK calls that must be refused or accepted. Before each test seed()
 * empties the project and writes a fixed set of documents with admin rights, so the cases rely on
 * those exact ids and values. client() hands out a connection per uid, and afterEach closes what
 * the test opened. For a mutant report, the same tables, seed and client go to measureMutants.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  type Firestore,
} from 'firebase/firestore';

import { measureMutants, MUTANT_REPORT } from './testing/firebaseRulesMutantRun';
import { quietLogs } from '../../testing/quietLogs';
import { accountMembers } from '../data/account';
import { clipsMembers } from '../data/clips';
import { clonesMembers } from '../data/clones';
import { COMMUNITY_SETTINGS, communityMembers } from '../data/community';
import {
  MAX_CHAT_MESSAGE_LENGTH,
  MAX_CLONE_NAME_LENGTH,
  MAX_HANDLE_LENGTH,
  MAX_SCRIPT_LENGTH,
  MAX_SONG_LINK_LENGTH,
} from '../data/limits';
import { supportChatMembers } from '../data/supportChat';
import { usersMembers } from '../data/users';
import { describeOnEmulator, EMULATOR_HOST, emulatorFirestore } from './testing/firebaseEmulator';
import { firebaseDocuments } from './firebaseDocuments';
import { buildEmbeddedBackend } from './embedded/backend';
import type { Backend, DocData } from './port';

// firestore.rules on the emulator: what the app's own data members do is allowed, what an attacker
// would do with the SDK and a signed-in account is refused.
const PROJECT = 'vocaro-rules';
/**
 * The two uids must differ within their first four characters, because clipId keeps just those:
 * Alice's clips start with 'alic' and Bob's with 'bobU'. clipId(ALICE, 'ok1') gives
 * 'alic00000ok1', the tag padded to eight places. With a shared prefix, the cases about clip ids
 * of another user would no longer test anything.
 */
const ALICE = 'aliceUid0000000000000000000a';
const BOB = 'bobUid000000000000000000000b';
/**
 * Seeded as a pending clone, while ALICE_ACTIVE is seeded as active. The clone-clip cases need
 * both: a clip naming ALICE_ACTIVE is accepted, and one naming this clone is refused because it is
 * not active yet.
 */
const ALICE_CLONE = `${ALICE}_custom_1716245998758`;
/** A clone of Alice's that the backend trained: her clone clips name it. */
const ALICE_ACTIVE = `${ALICE}_custom_7`;
/**
 * Seeded as active and owned by Bob, so when Alice names it in a clip the refusal cannot be put
 * down to the clone's status.
 */
const BOB_ACTIVE = `${BOB}_custom_1`;
/**
 * One day in milliseconds, 24 x 60 x 60 x 1000. Cases set a time 2 * DAY ahead and expect a
 * refusal, while 23 hours ahead is accepted, so the limit for a fast device clock lies somewhere
 * between the two.
 */
const DAY = 86_400_000;
/** 2020-01-01, before anything the app wrote. */
const SERVICE_START = Date.UTC(2020, 0, 1);
/**
 * Exactly 300 characters: 34 repeats of nine make 306, and the slice drops the last six, so the
 * text ends in 'Hey' and not in a space. It is the longest script accepted, one below the
 * 301-character clip that the denied table sends.
 */
const SCRIPT_300 = 'Hey Sam! '.repeat(34).slice(0, 300);
/** A clip id as the app makes them: the owner's uid prefix, then eight base-36 digits. */
const clipId = (uid: string, tag: string) => uid.slice(0, 4) + tag.padStart(8, '0');
/** A download address of the project's file storage. */
const uploadAddress = (path: string) =>
  `https://firebasestorage.googleapis.com/v0/b/vocaro-rules.appspot.com/o/${encodeURIComponent(path)}?alt=media&token=5e1f0d2c`;
/**
 * The address carries the folder and the clone id with the slash encoded, as in images%2F followed
 * by the id. That lets the upload cases change one part at a time: another clone's id, the
 * recordings folder or another host.
 */
const cloneImage = (cloneId: string) => uploadAddress(`images/${cloneId}`);
/**
 * Ends in .m4a, though the rules must also take a recording without an extension: the clones test
 * stores audioRecordings/ plus the bare id for its second clone.
 */
const cloneSample = (cloneId: string) => uploadAddress(`audioRecordings/${cloneId}.m4a`);

/**
 * Read once when the module loads and used twice: beforeAll gives the text to the emulator, and
 * the mutant run receives the same text. The read happens even when the suite is skipped for lack
 * of an emulator, so a moved rules file fails at once.
 */
const RULES = readFileSync(join(__dirname, '../../../firestore.rules'), 'utf8');

/**
 * Set in beforeAll and needed by seed(), which clears the project through it. The test clients do
 * not come from it but from client(); the two meet because both use PROJECT, so the rules loaded
 * through env also govern those clients.
 */
let env: RulesTestEnvironment;
/**
 * Close functions of the clients opened since the last cleanup. A client left out of this list
 * would keep its connection and its SDK app alive beyond its test.
 */
const open: (() => Promise<void>)[] = [];

// The mutant run keeps one client per user: it opens thousands otherwise.
const kept = new Map<string, Firestore>();

/**
 * Opens a client for one identity: a uid signs in as that user, no uid is signed out, and 'owner'
 * is the admin whom the rules do not bind. Normally each call makes a new client, so two calls
 * with the same uid share nothing but the emulator's data. Under MUTANT_REPORT the first client
 * per uid is kept and returned again, with '' as the key for signed out.
 */
function client(uid?: string): Firestore {
  const reused = MUTANT_REPORT ? kept.get(uid ?? '') : undefined;
  if (reused) return reused;
  const { db, close } = emulatorFirestore(PROJECT, uid);
  open.push(close);
  if (MUTANT_REPORT) kept.set(uid ?? '', db);
  return db;
}

/** The app's backend as a signed-in user has it, with Firestore on the emulator. */
function appBackend(uid: string): Backend {
  // Starts from the embedded backend and replaces just its kind, documents and auth, so data
  // members reach the emulator for documents and the embedded parts for the rest. The spread has
  // to come first, or it would overwrite the three replacements.
  return {
    ...buildEmbeddedBackend(),
    kind: 'firebase',
    documents: firebaseDocuments(client(uid)),
    auth: {
      // Auth answers with a fixed user and changes nothing on sign-out or deletion. The rules do
      // not see this object; they see the token that client(uid) carries, so both have to be given
      // the same uid.
      currentUser: () => ({ uid, isAnonymous: true }),
      signInAnonymously: async () => ({ user: { uid, isAnonymous: true } }),
      signOut: async () => undefined,
      // The callback is not called, and the function handed back is an empty unsubscribe. Code
      // that waits for an auth event would therefore wait forever on this backend.
      onAuthStateChanged: () => () => undefined,
      idToken: async () => 'emulator-token',
      deleteCurrentUser: async () => undefined,
    },
  };
}

/** A clip as the writers make it; a field given as undefined is left out. */
const clip = (fields: DocData = {}): DocData =>
  Object.fromEntries(
    Object.entries({
      id: clipId(ALICE, '1'),
      actor: '12',
      text: 'Hi Sam',
      owner: ALICE,
      status: 'pendingApi',
      ts: Date.now(),
      type: 'i',
      c: 0,
      w: '1',
      v: '2',
      ...fields,
    }).filter(([, value]) => value !== undefined),
  );

/** A pending clone as the wizard writes it, its photo and recording uploaded under its id. */
const pendingClone = (fields: DocData = {}): DocData => {
  // The id is settled before the object is built because the photo and recording addresses contain
  // it. pendingClone({ id: BOB_ACTIVE }) therefore gets addresses for BOB_ACTIVE, while an image
  // or sampleAudioFiles given in fields, which are spread last, replaces the derived one.
  const id = (fields.id as string | undefined) ?? ALICE_CLONE;
  return {
    id,
    name: 'Me',
    owner: ALICE,
    ts: Date.now(),
    image: cloneImage(id),
    sampleAudioFiles: [cloneSample(id)],
    status: 'pending',
    ...fields,
  };
};

/** Alice's next clip and clone, and where they go. */
const NEW_CLIP = clipId(ALICE, 'ok1');
/**
 * No clone with this id is seeded, so writing it is a create. Writing a seeded id such as
 * ALICE_CLONE would be an update, which the tables cover in rows of their own.
 */
const NEW_CLONE = `${ALICE}_custom_9`;
/**
 * Writes a clip that is accepted as it stands (the allowed table checks that), so a case passes
 * what it alters and the refusal points to it. NEW_CLIP sits in both the path and the id field. A
 * field set to undefined is dropped by clip(), which is how a case leaves out w or v.
 */
const newClip = (db: Firestore, fields: DocData = {}) =>
  setDoc(doc(db, 'clips', NEW_CLIP), clip({ id: NEW_CLIP, ...fields }));
/**
 * Passing the id through pendingClone makes both addresses follow it. A case that overrides id
 * therefore moves the addresses too, and has to set image and sampleAudioFiles back to NEW_CLONE
 * if the id alone is to be wrong.
 */
const newClone = (db: Firestore, fields: DocData = {}) =>
  setDoc(doc(db, 'clones', NEW_CLONE), pendingClone({ id: NEW_CLONE, ...fields }));
/** A map nested `depth` levels deep. */
const nested = (depth: number): DocData => (depth === 0 ? { x: 1 } : { x: nested(depth - 1) });

/**
 * Resets the project to the state the cases are written against. The clear has to finish before
 * the writes start, or it could delete what they just stored; the writes touch different documents
 * and so can run together. Take care when changing a seeded value: cases repeat entries such as {
 * id: 'done1' } to look like a proper append, and once the two differ they are refused for another
 * reason than the one they name.
 */
async function seed() {
  await env.clearFirestore();
  // Admin rights are needed because much of the seed is what a user may not write, such as active
  // clones, a finished clip and messages from 'agent'.
  const db = client('owner');
  const put = (path: string, data: DocData) => setDoc(doc(db, path), data);
  await Promise.all([
    put(`users/${ALICE}`, { ts: 1, created: '1/1/2025', videos: [{ id: 'done1' }] }),
    put(`users/${BOB}`, { ts: 1, created: '1/1/2025', note: 'raised cap' }),
    put('clips/done1', clip({ id: 'done1', status: 'success', source: 'https://x.test/v.mp4' })),
    put('clips/bobclip', clip({ id: 'bobclip', owner: BOB })),
    put(`clones/${ALICE_CLONE}`, pendingClone()),
    put(`clones/${ALICE}_custom_2`, pendingClone({ id: `${ALICE}_custom_2`, status: 'inactive' })),
    put(`clones/${ALICE_ACTIVE}`, pendingClone({ id: ALICE_ACTIVE, status: 'active' })),
    put(`clones/${BOB_ACTIVE}`, pendingClone({ id: BOB_ACTIVE, owner: BOB, status: 'active' })),
    // Written by the backend under an id outside the clone scheme.
    put('clones/stray', pendingClone({ id: 'stray', status: 'active' })),
    // Written by the backend for another owner under ids of Alice's shape.
    put(`clones/${ALICE}_custom_8`, pendingClone({ id: `${ALICE}_custom_8`, owner: BOB, status: 'active' })),
    put(`clones/${ALICE}_custom_81`, pendingClone({ id: `${ALICE}_custom_81`, owner: BOB })),
    put(`supportchats/${ALICE}`, { messages: [{ senderId: 'agent', messageText: 'Hi', ts: 1 }] }),
    put(`supportchats/${BOB}`, { messages: [{ senderId: BOB, messageText: 'My secret', ts: 1 }] }),
    put('communityvoices/pub1', { name: 'Pub', isPublished: true, useCount: 3, audioFiles: ['a'] }),
    put('communityvoices/pub2', { name: 'Pub 2', isPublished: true, useCount: 9 }),
    put('communityvoices/draft', { name: 'Draft', isPublished: false, useCount: 50, audioFiles: ['b'] }),
    put('templates/12', { items: [{ id: 1, show: true, title: 'T', text: 'x' }] }),
    put('display/rules', { celebs: ['12'] }),
    put('pendingInvites/i1', { toPhone: '+15550100' }),
  ]);
}

/**
 * Reads past the rules, so a test can see what was really stored, including documents the
 * signed-in user may not read. The result is undefined when the document does not exist, which the
 * account deletion test relies on.
 */
async function adminRead(path: string): Promise<DocData | undefined> {
  return (await getDoc(doc(client('owner'), path))).data();
}

describeOnEmulator('firestore.rules on the emulator', () => {
  beforeAll(async () => {
    const [host, port] = EMULATOR_HOST.split(':');
    // Loads the rules into the emulator once for the suite. This has to happen before the first
    // seed(), which calls env.clearFirestore(); Jest keeps that order by running beforeAll ahead
    // of beforeEach.
    env = await initializeTestEnvironment({
      projectId: PROJECT,
      firestore: {
        host,
        port: Number(port),
        rules: RULES,
      },
    });
  });
  // Runs before each table row as well, so a case that deletes or rewrites a seeded document
  // leaves nothing behind for the next. The rows reuse NEW_CLIP, NEW_CLONE and carolUid, and
  // without the reset a later row could update a stored document where it is meant to create one.
  beforeEach(seed);
  afterEach(async () => {
    // splice(0) takes the close functions out of the array while returning them, so a client is
    // closed once and the next test starts with an empty list.
    await Promise.all(open.splice(0).map((close) => close()));
  });
  afterAll(async () => {
    // If beforeAll fails, env is still undefined; the optional call keeps the cleanup from adding
    // a second error on top of the first.
    await env?.cleanup();
  });

  // These tests go through the data members and not through raw SDK calls, so a member that starts
  // to write another field or form fails here until the rules take it. The results are compared
  // and not just awaited, since several members report a failure as a value, such as false or a
  // status of 'error', instead of throwing.
  describe("allows every read and write of the app's data members", () => {
    it('users: sign-up (twice), clip and clone lists, push token, creator state, squad', async () => {
      const users = usersMembers(appBackend(ALICE));
      const bob = appBackend(BOB);
      // Bob's user and clone members are merged into one object over a single backend, so his
      // sign-up, clip list and clone list go through the same client.
      const fresh = { ...usersMembers(bob), ...clonesMembers(bob) };
      // Bob is part of the seed, so his document is removed first with admin rights; otherwise
      // createUser would meet an existing user and the rule for creating one would not be tried.
      await deleteDoc(doc(client('owner'), 'users', BOB));
      expect(await fresh.createUser({ lang: 'en' })).toEqual({ lang: 'en', uid: BOB });
      expect(await fresh.addNewUserVideo(BOB, { id: clipId(BOB, 'first') })).not.toBe(false);
      expect(await fresh.addNewUserClone(BOB, { id: `${BOB}_custom_1`, name: 'B' })).not.toBe(false);
      // The second sign-up must give the same answer without writing over the document: the clip
      // added in between is still listed afterwards.
      expect(await fresh.createUser({ lang: 'en' })).toEqual({ lang: 'en', uid: BOB });
      expect((await adminRead(`users/${BOB}`))?.videos).toEqual([{ id: clipId(BOB, 'first') }]);
      expect(await users.addNewUserVideo(ALICE, { id: clipId(ALICE, 'new1') })).toMatchObject({ ts: 1 });
      // Two entries: the seeded done1 and the one just appended. No clip document was written for
      // the second, so a listed id counts even when its clip is missing.
      expect(await users.getUsersVideos(ALICE)).toHaveLength(2);
      expect(await users.getUserVideoCount(ALICE)).toBe(2);
      await users.addUserExpoPushToken(ALICE, 'ExponentPushToken[abc]');
      await users.setUserCreatorMode(ALICE, true);
      await users.setUserCreatorSocialHandle(ALICE, '@alice');
      // The longest handle and username the app takes.
      await users.setUserCreatorSocialHandle(ALICE, '@'.padEnd(MAX_HANDLE_LENGTH, 'a'));
      expect(await users.updateCreatorModeUsername(ALICE, '@alice')).not.toBe(false);
      // padEnd counts the '@' as one of the characters, so the name is exactly MAX_HANDLE_LENGTH
      // long. The table of bounded fields sends one character more and expects a refusal.
      expect(await users.updateCreatorModeUsername(ALICE, '@'.padEnd(MAX_HANDLE_LENGTH, 'a'))).not.toBe(
        false,
      );
      // Step 2 is sent twice and stays twice in the stored list, which ends in 2, 3, 4, 2. The
      // seeded user has no cmo, so the two leading 1s of the expected list come from calls made
      // before this loop.
      for (const step of [2, 3, 4, 2]) {
        expect(await users.updateCreatorModeTutorialsComplete(ALICE, step)).not.toBe(false);
      }
      // The member takes a squad as a map with a name or as plain text, and whatever it stores for
      // either one must pass the rules.
      expect(await users.setPrimarySquad(ALICE, { name: 'crew' })).toMatchObject({ status: 'success' });
      expect(await users.setPrimarySquad(ALICE, 'crew')).toMatchObject({ status: 'success' });
      expect(await adminRead(`users/${ALICE}`)).toMatchObject({
        videos: [{ id: 'done1' }, { id: clipId(ALICE, 'new1') }],
        cm: true,
        ept: { pt: 'ExponentPushToken[abc]', ts: expect.any(Number) },
        cmo: { completedTutorials: [1, 1, 2, 3, 4, 2] },
      });
    });

    it('clips: every writer, hiding, save marks, reads and a listener on the own clip', async () => {
      const backend = appBackend(ALICE);
      const clips = clipsMembers(backend);
      const id = (tag: string) => clipId(ALICE, tag);
      // Builds the leading arguments that the clip writers share: owner, id, actor, text and type.
      // With 'as const' the result is a tuple of fixed length, which TypeScript needs in order to
      // spread it into positional parameters. A call with just a tag sends the full 300-character
      // script.
      const args = (tag: string, text = SCRIPT_300, actor = '12', type = 'i') =>
        [ALICE, id(tag), actor, text, type] as const;
      // Queued and fast roads with the captions and watermark choices of the edit road.
      expect(await clips.addVideoToCollection(...args('q1'), '1', '0')).toBe(true);
      expect(await clips.addVideoToCollection(...args('q2', 'Hi', '12', 'v'))).toBe(true);
      expect(await clips.addVideoToCollectionv2(...args('f1'), '0', '1')).toBe(true);
      // Community voices and clones as the one-tap road and the copies for friends write them.
      expect(
        await clips.addVideoToCollectionv3(...args('c1', 'Hi', 'pub1'), undefined, '0', true, 'pub1'),
      ).toBe(true);
      // A copy for friends of a community-voice clip that held no community voice id.
      expect(
        await clips.addVideoToCollectionv3(...args('c2', 'Hi', 'pub1', 'v'), undefined, undefined, true),
      ).toBe(true);
      expect(await clips.addVideoToCollectionv3(...args('c3', 'Hi', '12', 'v'), undefined, '1')).toBe(true);
      expect(
        await clips.addCustomCloneVideoToCollectionv3(
          ...args('k1', 'Hi', ALICE_ACTIVE),
          undefined,
          '1',
          true,
          ALICE_ACTIVE,
        ),
      ).toBe(true);
      // Padded to exactly MAX_SONG_LINK_LENGTH characters, the longest link accepted; the denied
      // table sends one of MAX_SONG_LINK_LENGTH + 1.
      const link = 'https://www.youtube.com/watch?v=abc&list='.padEnd(MAX_SONG_LINK_LENGTH, 'x');
      expect(await clips.addMusicVideoToCollection(...args('s1', link, '111', 'song'), undefined, '1')).toBe(
        true,
      );
      // The app counts 16-bit units: 300 of them in accented letters or emoji still pass.
      expect(await clips.addVideoToCollectionv2(...args('f2', 'é'.repeat(300)))).toBe(true);
      // This emoji takes two 16-bit units and four UTF-8 bytes, so 150 of them make 300 units but
      // 600 bytes. A rule that allowed no more than 300 bytes would refuse a script the app lets
      // through.
      expect(await clips.addVideoToCollectionv2(...args('f3', '🎤'.repeat(150)))).toBe(true);
      // The document stays after this call: the check below finds h set to 1 on it. The save marks
      // then go onto a clip that is already hidden, and the last of the six wins, so saveType ends
      // as 'other'.
      expect(await clips.deleteVideoFromCollection('done1')).toBe(true);
      for (const saveType of ['download', 'link', 'sms', 'instagram', 'snapchat', 'other'] as const) {
        expect(await clips.addVideoSaveStatus('done1', saveType)).toBe(true);
      }
      expect(await adminRead('clips/done1')).toMatchObject({ h: 1, saved: true, saveType: 'other' });
      expect(await adminRead(`clips/${id('k1')}`)).toMatchObject({
        cClone: true,
        cv: true,
        communityVoiceId: ALICE_ACTIVE,
      });
      const seen: unknown[] = [];
      const stop = backend.documents.listen('clips', id('f1'), (s) => seen.push(s.data?.status));
      // Gives the listener time to receive its first snapshot. It would also catch a second one
      // within the 300 milliseconds, since the list must hold exactly one status. stop() runs
      // before the check, so a failed check does not leave the listener attached.
      await new Promise((resolve) => setTimeout(resolve, 300));
      stop();
      expect(seen).toEqual(['pendingApi']);
      // A listed id whose document is gone reads as missing.
      expect((await backend.documents.get('clips', 'gone')).exists).toBe(false);
    });

    it('clones: the wizard writes (also retried), the list and one clone', async () => {
      const clones = clonesMembers(appBackend(ALICE));
      const id = `${ALICE}_custom_1735000000000`;
      // The second round repeats both writes with the same id, as a retry would. The clone
      // document then exists as pending, so the rules must allow writing it again, and the user's
      // list must not gain a second entry for it: two clones are listed at the end of the test,
      // not three.
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await clones.addCloneToCollection(id, ALICE, 'My voice', cloneImage(id), [cloneSample(id)]);
        expect(await clones.addNewUserClone(ALICE, { id, name: 'My voice' })).not.toBe(false);
      }
      // A second clone, one without a photo, with the longest name the app takes; then the first
      // again under a new name, which moves it to the end.
      const second = `${ALICE}_custom_1735000000001`;
      const longName = 'Z'.repeat(MAX_CLONE_NAME_LENGTH);
      // Passes an empty photo address and a recording address without a file extension. Both are
      // forms the rules have to accept beside the full ones used for the first clone.
      await clones.addCloneToCollection(second, ALICE, longName, '', [
        uploadAddress(`audioRecordings/${second}`),
      ]);
      expect(await clones.addNewUserClone(ALICE, { id: second, name: longName })).not.toBe(false);
      expect(await clones.addNewUserClone(ALICE, { id, name: 'Renamed' })).not.toBe(false);
      // The first clone was listed before the second, but the rename puts it last: its old entry
      // 'My voice' is gone and the entry 'Renamed' stands at the end. The order matters to the
      // rules, which refuse a rename in place while another entry is appended.
      expect((await adminRead(`users/${ALICE}`))?.clones).toEqual([
        { id: second, name: longName },
        { id, name: 'Renamed' },
      ]);
      // The entries on the user document hold just an id and a name, so the status shows that the
      // clone documents themselves were read.
      expect(await clones.getUsersClones(ALICE)).toEqual([
        expect.objectContaining({ id: second, status: 'pending' }),
        expect.objectContaining({ id, status: 'pending' }),
      ]);
      expect(await clones.getUserCloneById(ALICE_CLONE)).toMatchObject({ owner: ALICE });
    });

    it('catalog: published community voices, one voice, the featured voice, templates, display rules', async () => {
      const community = communityMembers(appBackend(ALICE), {
        ...COMMUNITY_SETTINGS,
        featuredUntil: Infinity,
      });
      // Sorted by useCount from high to low: pub2 has 9 and pub1 has 3. The draft voice has 50 and
      // would come first, so its absence shows that unpublished voices are left out.
      expect((await community.fetchCommunityVoices()).map((v) => v.id)).toEqual(['pub2', 'pub1']);
      // A single unpublished voice may be read by its id, while a query for unpublished ones is
      // refused in the denied table. The rules treat reading one document and listing many
      // differently here.
      expect(await community.getOneCommunityVoice('draft')).toMatchObject({ name: 'Draft' });
      await expect(community.fetchYonkMemeVoice()).resolves.toBeUndefined();
      expect(await community.getActorTextTemplates('12')).toHaveLength(1);
      expect(await community.getDisplayRules()).toEqual({ celebs: ['12'] });
    });

    it('support chat: the opened mark (also on a new chat), appends, reads and the listener', async () => {
      const chat = supportChatMembers(appBackend(ALICE));
      // The merge keeps the seeded message and sets lastOpened beside it; a plain set would
      // replace the whole document and drop the message history.
      await chat.customerSupportChatReference(ALICE).set({ lastOpened: 5 }, { merge: true });
      const message = { senderId: ALICE, messageText: 'Help?', ts: Date.now() };
      expect(await chat.addCustomerSupportChat(ALICE, message)).toEqual({ status: 'success' });
      // Exactly the longest message accepted. The table of bounded fields sends
      // MAX_CHAT_MESSAGE_LENGTH + 1 characters, so the limit cannot move in either direction
      // without breaking a test.
      const longest = { senderId: ALICE, messageText: 'a'.repeat(MAX_CHAT_MESSAGE_LENGTH), ts: Date.now() };
      expect(await chat.addCustomerSupportChat(ALICE, longest)).toEqual({ status: 'success' });
      expect(await chat.fetchCustomerSupportChats(ALICE)).toMatchObject({ status: 'success' });
      const fresh = supportChatMembers(appBackend(BOB));
      await fresh.customerSupportChatReference(BOB).set({ lastOpened: 5 }, { merge: true });
      expect(
        await fresh.addCustomerSupportChat(BOB, { senderId: BOB, messageText: 'Hi', ts: Date.now() }),
      ).toEqual({
        status: 'success',
      });
      const seen: unknown[] = [];
      const stop = chat.customerSupportChatReference(ALICE).onSnapshot((s) => seen.push(s.exists));
      await new Promise((resolve) => setTimeout(resolve, 300));
      stop();
      expect(seen).toEqual([true]);
    });

    it("account deletion: the user's clones and clips found by owner, clips hidden, chat and user deleted", async () => {
      const account = accountMembers(appBackend(ALICE));
      await expect(account.deleteUserUploads(ALICE)).resolves.toEqual(expect.any(Array));
      // The result is the number of clips hidden: among the seeded clips Alice owns done1 alone.
      // Bob's clip must stay without h, which shows that the search goes by owner.
      expect(await account.hideUserClips(ALICE)).toBe(1);
      await account.deleteSupportChat(ALICE);
      await account.deleteUserDocument(ALICE);
      expect(await adminRead('clips/done1')).toMatchObject({ h: 1 });
      expect(await adminRead('clips/bobclip')).not.toHaveProperty('h');
      expect(await adminRead(`users/${ALICE}`)).toBeUndefined();
      expect(await adminRead(`supportchats/${ALICE}`)).toBeUndefined();
    });

    it('keeps the members that no screen calls refused: the invite query and the template writer', async () => {
      quietLogs('getPendingInvites failed', 'addTemplateToCollection failed', 'No team-chat webhook is set');
      const community = communityMembers(appBackend(ALICE));
      // The refused query comes back as a status of 'error' and not as an exception. For the
      // template writer the stored list is read instead, and it must still hold the one seeded
      // item.
      expect(await community.getPendingInvites('+15550100')).toMatchObject({ status: 'error' });
      await community.addTemplateToCollection('12');
      expect((await adminRead('templates/12'))?.items).toHaveLength(1);
    });
  });

  // A row names an identity and its run receives the matching client, so the same call can be
  // tried as another user by changing the uid; undefined means signed out. A run that needs a
  // prepared document writes it through client('owner') before the call under test.
  type Case = [label: string, uid: string | undefined, run: (db: Firestore) => Promise<unknown>];
  const aliceDoc = (db: Firestore) => doc(db, 'users', ALICE);

  // updateDoc changes just the named fields, so a refusal is about those and not about the rest of
  // Alice's document. A list has to be given whole, since Firestore replaces an array field
  // entirely: leaving done1 out of videos would count as removing it.
  const user = (db: Firestore, fields: DocData) => updateDoc(aliceDoc(db), fields);
  // Appends by sending the complete list: the seeded agent message unchanged, then the new one.
  // The first entry has to equal the one in seed() exactly; if the two drift apart, these cases
  // are refused for rewriting the history and no longer test the new message.
  const chat = (db: Firestore, message: DocData) =>
    updateDoc(doc(db, 'supportchats', ALICE), {
      messages: [{ senderId: 'agent', messageText: 'Hi', ts: 1 }, message],
    });
  const ownMessage = { senderId: ALICE, messageText: 'Hi', ts: Date.now() };
  // The seed holds no clone document with this id, and yet the allowed table appends this very
  // entry: the rules do not ask that a listed clone exists. Cases can therefore vary the id, the
  // name or an extra key without preparing a clone.
  const cloneRef = (fields: DocData) => ({ id: `${ALICE}_custom_3`, name: 'C', ...fields });

  // Refusals of changes to a status, a result, an owner, a message history or another user's data,
  // among others. Where a row uses setDoc on done1 or on Alice's inactive clone, the document is
  // already seeded and the write is an update, so rules that guard creation alone would not stop
  // it.
  const denied: Case[] = [
    ['writing note on the own user document', ALICE, (db) => updateDoc(aliceDoc(db), { note: 'x' })],
    [
      'merging note into the own user document',
      ALICE,
      (db) => setDoc(aliceDoc(db), { note: 1 }, { merge: true }),
    ],
    ['resetting videos', ALICE, (db) => updateDoc(aliceDoc(db), { videos: [] })],
    ['swapping a clip reference', ALICE, (db) => updateDoc(aliceDoc(db), { videos: [{ id: 'other' }] })],
    ['adding an arbitrary field', ALICE, (db) => updateDoc(aliceDoc(db), { isAdmin: true })],
    ['replacing the user document', ALICE, (db) => setDoc(aliceDoc(db), { ts: 2, created: '1/2/2025' })],
    [
      'signing up with note',
      'carolUid',
      (db) => setDoc(doc(db, 'users', 'carolUid'), { ts: Date.now(), created: '1/1/2025', note: 1 }),
    ],
    ['writing another user document', ALICE, (db) => updateDoc(doc(db, 'users', BOB), { cm: true })],
    ['reading another user document', ALICE, (db) => getDoc(doc(db, 'users', BOB))],
    ['deleting another user document', ALICE, (db) => deleteDoc(doc(db, 'users', BOB))],
    [
      'creating a clip of 100,000 characters that is already "success"',
      ALICE,
      (db) => newClip(db, { text: 'x'.repeat(100_000), status: 'success' }),
    ],
    ['creating a clip that is already "success"', ALICE, (db) => newClip(db, { status: 'success' })],
    [
      'creating a clip of 301 characters',
      ALICE,
      (db) => newClip(db, { text: 'x'.repeat(MAX_SCRIPT_LENGTH + 1) }),
    ],
    ['creating a clip for another owner', ALICE, (db) => newClip(db, { owner: BOB })],
    ['creating a clip under another id', ALICE, (db) => newClip(db, { id: clipId(ALICE, 'ok2') })],
    ['creating a clip with its result', ALICE, (db) => newClip(db, { source: 'https://x' })],
    [
      'setting a finished clip back to "pendingApi" with a new text',
      ALICE,
      (db) => updateDoc(doc(db, 'clips', 'done1'), { status: 'pendingApi', text: 'free re-render' }),
    ],
    [
      'writing a finished clip again as new',
      ALICE,
      (db) => setDoc(doc(db, 'clips', 'done1'), clip({ id: 'done1' })),
    ],
    [
      'writing the result of an own clip',
      ALICE,
      (db) => updateDoc(doc(db, 'clips', 'done1'), { source: 'https://x' }),
    ],
    ['hiding another user clip', ALICE, (db) => updateDoc(doc(db, 'clips', 'bobclip'), { h: 1 })],
    ['reading another user clip', ALICE, (db) => getDoc(doc(db, 'clips', 'bobclip'))],
    ['creating a clone that is already "active"', ALICE, (db) => newClone(db, { status: 'active' })],
    [
      'creating a clone whose id names another user',
      ALICE,
      (db) =>
        setDoc(doc(db, 'clones', `${BOB}_custom_9`), pendingClone({ id: `${BOB}_custom_9`, owner: ALICE })),
    ],
    [
      'creating a clone outside the id scheme',
      ALICE,
      (db) => setDoc(doc(db, 'clones', `${ALICE}x`), pendingClone({ id: `${ALICE}x` })),
    ],
    [
      'turning the own clone "active"',
      ALICE,
      (db) => updateDoc(doc(db, 'clones', ALICE_CLONE), { status: 'active' }),
    ],
    [
      'writing an inactive clone again as pending',
      ALICE,
      (db) => setDoc(doc(db, 'clones', `${ALICE}_custom_2`), pendingClone({ id: `${ALICE}_custom_2` })),
    ],
    ['listing every community voice', ALICE, (db) => getDocs(collection(db, 'communityvoices'))],
    [
      'listing unpublished community voices',
      ALICE,
      (db) => getDocs(query(collection(db, 'communityvoices'), where('isPublished', '==', false))),
    ],
    ['reading community voices signed out', undefined, (db) => getDoc(doc(db, 'communityvoices', 'pub1'))],
    [
      'writing a community voice',
      ALICE,
      (db) => updateDoc(doc(db, 'communityvoices', 'pub1'), { useCount: 1e9 }),
    ],
    [
      'the pending-invite query',
      ALICE,
      (db) => getDocs(query(collection(db, 'pendingInvites'), where('toPhone', '==', '+15550100'))),
    ],
    ['the template writer', ALICE, (db) => setDoc(doc(db, 'templates', '12'), { items: [] })],
    [
      'posting a message as the support agent',
      ALICE,
      (db) =>
        updateDoc(doc(db, 'supportchats', ALICE), {
          messages: [
            { senderId: 'agent', messageText: 'Hi', ts: 1 },
            { senderId: 'agent', messageText: 'Free cap', ts: 2 },
          ],
        }),
    ],
    [
      'rewriting the support history',
      ALICE,
      (db) => updateDoc(doc(db, 'supportchats', ALICE), { messages: [] }),
    ],
    [
      'writing another user support chat',
      ALICE,
      (db) => setDoc(doc(db, 'supportchats', BOB), { lastOpened: 1 }, { merge: true }),
    ],
    [
      'a creatorProgramSocialHandle that is a map',
      ALICE,
      (db) => user(db, { creatorProgramSocialHandle: { a: 1 } }),
    ],
    ['a push token without its time', ALICE, (db) => user(db, { ept: { pt: 'ExponentPushToken[a]' } })],
    ['a support message that is a map', ALICE, (db) => chat(db, { ...ownMessage, messageText: nested(12) })],
    [
      `a song link over ${MAX_SONG_LINK_LENGTH} characters`,
      ALICE,
      (db) => newClip(db, { type: 'song', text: 'x'.repeat(MAX_SONG_LINK_LENGTH + 1) }),
    ],
    ['a clone named with a map', ALICE, (db) => newClone(db, { name: nested(18) })],
  ];

  // Each of these was allowed before the rules bounded every field the app writes.
  const unbounded: Case[] = [
    ['a 900 KB primarySquad', ALICE, (db) => user(db, { primarySquad: 'x'.repeat(900_000) })],
    ['a primarySquad nested 18 deep', ALICE, (db) => user(db, { primarySquad: nested(18) })],
    [
      `a creatorProgramSocialHandle over ${MAX_HANDLE_LENGTH} characters`,
      ALICE,
      (db) => user(db, { creatorProgramSocialHandle: 'x'.repeat(MAX_HANDLE_LENGTH + 1) }),
    ],
    [
      'a push token of 10,000 characters',
      ALICE,
      (db) => user(db, { ept: { pt: 'x'.repeat(10_000), ts: Date.now() } }),
    ],
    ['a push token time of NaN', ALICE, (db) => user(db, { ept: { pt: 'ExponentPushToken[a]', ts: NaN } })],
    [
      `a course username over ${MAX_HANDLE_LENGTH} characters`,
      ALICE,
      (db) =>
        user(db, { cmo: { tiktokUsername: 'x'.repeat(MAX_HANDLE_LENGTH + 1), completedTutorials: [1] } }),
    ],
    ['a course username that is a map', ALICE, (db) => user(db, { cmo: { tiktokUsername: nested(18) } })],
    ['completed course steps as a string', ALICE, (db) => user(db, { cmo: { completedTutorials: '1,2' } })],
    ['a course step that does not exist', ALICE, (db) => user(db, { cmo: { completedTutorials: [99] } })],
    [
      'many course steps at once',
      ALICE,
      (db) => user(db, { cmo: { completedTutorials: Array.from({ length: 5000 }, () => 1) } }),
    ],
    [
      'a clone list of 20,000 entries',
      ALICE,
      (db) =>
        user(db, {
          clones: Array.from({ length: 20_000 }, (_, i) => cloneRef({ id: `${ALICE}_custom_${i}` })),
        }),
    ],
    ['a clone list of strings', ALICE, (db) => user(db, { clones: ['a', 'b'] })],
    [
      'a clone list entry with another key',
      ALICE,
      (db) => user(db, { clones: [cloneRef({ extra: nested(12) })] }),
    ],
    [
      `a clone list entry named with ${MAX_CLONE_NAME_LENGTH + 1} characters`,
      ALICE,
      (db) => user(db, { clones: [cloneRef({ name: 'x'.repeat(MAX_CLONE_NAME_LENGTH + 1) })] }),
    ],
    [
      'a clone list entry naming another user clone',
      ALICE,
      (db) => user(db, { clones: [cloneRef({ id: `${BOB}_custom_3` })] }),
    ],
    [
      'a clip reference outside the clip id shape',
      ALICE,
      (db) => user(db, { videos: [{ id: 'done1' }, { id: 'x'.repeat(1000) }] }),
    ],
    [
      'a clip reference with the id shape of another user',
      ALICE,
      (db) => user(db, { videos: [{ id: 'done1' }, { id: clipId(BOB, 'taken1') }] }),
    ],
    [
      'signing up with a 10,000-character creation date',
      'carolUid',
      (db) => setDoc(doc(db, 'users', 'carolUid'), { ts: Date.now(), created: 'x'.repeat(10_000) }),
    ],
    [
      'signing up at the time NaN',
      'carolUid',
      (db) => setDoc(doc(db, 'users', 'carolUid'), { ts: NaN, created: '1/1/2025' }),
    ],
    [
      `a support message over ${MAX_CHAT_MESSAGE_LENGTH} characters`,
      ALICE,
      (db) => chat(db, { ...ownMessage, messageText: 'x'.repeat(MAX_CHAT_MESSAGE_LENGTH + 1) }),
    ],
    ['a support message at the time NaN', ALICE, (db) => chat(db, { ...ownMessage, ts: NaN })],
    [
      'a chat opened at the time Infinity',
      ALICE,
      (db) => updateDoc(doc(db, 'supportchats', ALICE), { lastOpened: Infinity }),
    ],
    ['a clip at the time NaN', ALICE, (db) => newClip(db, { ts: NaN })],
    ['a clip voice id of 10,000 characters', ALICE, (db) => newClip(db, { actor: 'x'.repeat(10_000) })],
    ['a clip voice id holding a path', ALICE, (db) => newClip(db, { actor: 'pub1/x/y' })],
    ['a clip captions value of 10,000 characters', ALICE, (db) => newClip(db, { c: 'x'.repeat(10_000) })],
    ['a clip captions value of 2', ALICE, (db) => newClip(db, { c: 2 })],
    ['a clip watermark value "x"', ALICE, (db) => newClip(db, { w: 'x' })],
    ['a clip type "x"', ALICE, (db) => newClip(db, { type: 'x' })],
    ['an empty clip text', ALICE, (db) => newClip(db, { text: '' })],
    ['a "pending" clip with the version mark', ALICE, (db) => newClip(db, { status: 'pending', v: '2' })],
    ['a "pendingApi" clip without the version mark', ALICE, (db) => newClip(db, { v: undefined })],
    [
      `type "song" lifting a community-voice clip to ${MAX_SONG_LINK_LENGTH} characters`,
      ALICE,
      (db) =>
        newClip(db, {
          type: 'song',
          text: 'x'.repeat(MAX_SONG_LINK_LENGTH),
          actor: 'pub1',
          cv: true,
          communityVoiceId: 'pub1',
        }),
    ],
    [
      'a "pending" song clip',
      ALICE,
      (db) => newClip(db, { type: 'song', text: 'x'.repeat(1000), status: 'pending', v: undefined }),
    ],
    ['a clip id outside the app shape', ALICE, (db) => setDoc(doc(db, 'clips', 'ok1'), clip({ id: 'ok1' }))],
    [
      'a clip id with the uid prefix of another user',
      ALICE,
      (db) => setDoc(doc(db, 'clips', clipId(BOB, 'taken1')), clip({ id: clipId(BOB, 'taken1') })),
    ],
    [
      'a clone clip naming another user clone',
      ALICE,
      (db) =>
        newClip(db, {
          actor: `${BOB}_custom_1`,
          cClone: true,
          cv: true,
          communityVoiceId: `${BOB}_custom_1`,
        }),
    ],
    [
      'a clone clip naming a clone that does not exist',
      ALICE,
      (db) =>
        newClip(db, {
          actor: `${ALICE}_custom_5`,
          cClone: true,
          cv: true,
          communityVoiceId: `${ALICE}_custom_5`,
        }),
    ],
    [
      'a clone clip naming a published voice',
      ALICE,
      (db) => newClip(db, { actor: 'pub1', cClone: true, cv: true, communityVoiceId: 'pub1' }),
    ],
    [
      'a clone clip whose voice id differs from its community voice id',
      ALICE,
      (db) => newClip(db, { actor: '12', cClone: true, cv: true, communityVoiceId: ALICE_CLONE }),
    ],
    [
      'a community-voice clip naming an unpublished voice',
      ALICE,
      (db) => newClip(db, { actor: 'draft', cv: true, communityVoiceId: 'draft' }),
    ],
    [
      'a community-voice clip naming a voice that does not exist',
      ALICE,
      (db) => newClip(db, { actor: 'nothing', cv: true, communityVoiceId: 'nothing' }),
    ],
    [
      'a community-voice clip naming another user clone',
      ALICE,
      (db) => newClip(db, { actor: `${BOB}_custom_1`, cv: true }),
    ],
    [
      'a community-voice clip whose voice id differs from its community voice id',
      ALICE,
      (db) => newClip(db, { actor: `${BOB}_custom_1`, cv: true, communityVoiceId: 'pub1' }),
    ],
    [
      'a save type of 10,000 characters',
      ALICE,
      (db) => updateDoc(doc(db, 'clips', 'done1'), { saveType: 'x'.repeat(10_000) }),
    ],
    ['a save type "free"', ALICE, (db) => updateDoc(doc(db, 'clips', 'done1'), { saveType: 'free' })],
    [
      `a clone named with ${MAX_CLONE_NAME_LENGTH + 1} characters`,
      ALICE,
      (db) => newClone(db, { name: 'x'.repeat(MAX_CLONE_NAME_LENGTH + 1) }),
    ],
    ['a clone at the time NaN', ALICE, (db) => newClone(db, { ts: NaN })],
    [
      'a clone with 5,000 sample addresses',
      ALICE,
      (db) => newClone(db, { sampleAudioFiles: Array.from({ length: 5000 }, () => cloneSample(NEW_CLONE)) }),
    ],
    [
      'a clone with a sample that is not an address',
      ALICE,
      (db) => newClone(db, { sampleAudioFiles: [nested(12)] }),
    ],
    [
      'a clone whose photo is another user upload',
      ALICE,
      (db) => newClone(db, { image: cloneImage(`${BOB}_custom_1`) }),
    ],
    [
      'a clone whose recording is another user upload',
      ALICE,
      (db) => newClone(db, { sampleAudioFiles: [cloneSample(`${BOB}_custom_1`)] }),
    ],
    [
      'a clone whose photo is another of its owner clones',
      ALICE,
      (db) => newClone(db, { image: cloneImage(ALICE_CLONE) }),
    ],
    [
      'a clone whose photo lies in the recordings folder',
      ALICE,
      (db) => newClone(db, { image: uploadAddress(`audioRecordings/${NEW_CLONE}.m4a`) }),
    ],
    [
      'a clone whose recording lies on another host',
      ALICE,
      (db) =>
        newClone(db, {
          sampleAudioFiles: [`https://files.example.test/v0/b/x/o/audioRecordings%2F${NEW_CLONE}.m4a`],
        }),
    ],
  ];

  // carolUid is not in the seed, so this is a create. Sent by the carolUid client it is a proper
  // sign-up apart from the field a case overrides; sent by Alice's client it tests that the uid in
  // the path has to be the caller's own.
  const signUp = (db: Firestore, fields: DocData = {}) =>
    setDoc(doc(db, 'users', 'carolUid'), { ts: Date.now(), created: '1/1/2025', ...fields });
  // The text has to be the greeting that the rules accept. The allowed table sends this same
  // object to a new chat; without that row, a changed greeting text would leave the greeting cases
  // refused for a reason other than the one they name.
  const greeting = { senderId: 'agent', messageText: 'Hey man, whats your name?', ts: Date.now() };
  // No chat is seeded for carolUid, so this creates one holding a single message. The chat of
  // Alice already has a message and serves the opposite case, where a greeting comes too late.
  const newChat = (db: Firestore, message: DocData) =>
    setDoc(doc(db, 'supportchats', 'carolUid'), { messages: [message] });
  // A clone clip names its voice twice, in actor and in communityVoiceId, and is accepted with
  // both equal and cClone and cv true. Some cases remove or flip one of these marks; others keep
  // the four in agreement and name a clone that may not be used, such as Bob's, an inactive one or
  // an untrained one.
  const cloneClip = (voiceId: string) => ({
    actor: voiceId,
    cClone: true,
    cv: true,
    communityVoiceId: voiceId,
  });
  // A queued clip has status 'pending' and no v: the undefined makes clip() leave out its default
  // v of '2'. With v kept, the write would be refused for that mismatch, whatever else the case
  // changes.
  const queued = { status: 'pending', v: undefined };
  // The allowed table shows that a song with actor '111' passes. Rows that give another actor are
  // therefore refused for the voice, and a row that keeps '111' is refused for what else it
  // changes.
  const song = (actor: string) => ({ type: 'song', text: 'https://youtu.be/abc', actor });
  // Path and id field get the same value, so the two agree and the refusal comes from the shape of
  // the id. clipId(ALICE, '123456789') gives 'alic123456789': padStart does not shorten a tag of
  // nine digits, so the id has thirteen characters instead of twelve.
  const clipUnder = (db: Firestore, id: string) => setDoc(doc(db, 'clips', id), clip({ id }));

  // One attack per condition of the rules, named by the condition that alone refuses it: a mutant of
  // the rules without that condition lets the attack through (scripts/rules-mutants.ts counts them).
  const byCondition: Case[] = [
    // Who reaches a document.
    ['users, create: signing up for another uid', ALICE, (db) => signUp(db)],
    [
      'users, update: a signed-out write',
      undefined,
      (db) => updateDoc(doc(db, 'users', ALICE), { cm: true }),
    ],
    ['supportchats, read: reading another user chat', ALICE, (db) => getDoc(doc(db, 'supportchats', BOB))],
    ['supportchats, list: listing every chat', ALICE, (db) => getDocs(collection(db, 'supportchats'))],
    [
      'supportchats, delete: deleting another user chat',
      ALICE,
      (db) => deleteDoc(doc(db, 'supportchats', BOB)),
    ],
    [
      'supportchats, create: opening a chat for another user',
      ALICE,
      (db) => setDoc(doc(db, 'supportchats', 'carolUid'), { lastOpened: 1 }),
    ],
    ['clips, read: a signed-out read of a missing clip', undefined, (db) => getDoc(doc(db, 'clips', 'gone'))],
    ['clips, update: a signed-out mark', undefined, (db) => updateDoc(doc(db, 'clips', 'done1'), { h: 1 })],
    [
      'clips, update: marking a clip that does not exist',
      ALICE,
      (db) => updateDoc(doc(db, 'clips', 'gone'), { h: 1 }),
    ],
    ['clones, read: a signed-out read', undefined, (db) => getDoc(doc(db, 'clones', ALICE_CLONE))],
    [
      'clones, update: writing another user clone',
      ALICE,
      (db) => setDoc(doc(db, 'clones', BOB_ACTIVE), pendingClone({ id: BOB_ACTIVE, owner: ALICE })),
    ],
    ['templates, read: a signed-out read', undefined, (db) => getDoc(doc(db, 'templates', '12'))],
    ['display, read: a signed-out read', undefined, (db) => getDoc(doc(db, 'display', 'rules'))],
    [
      'communityvoices, list: a signed-out list of published voices',
      undefined,
      (db) => getDocs(query(collection(db, 'communityvoices'), where('isPublished', '==', true))),
    ],
    // Times the device takes as "now".
    ['now: a sign-up before 2020', 'carolUid', (db) => signUp(db, { ts: SERVICE_START - 1 })],
    ['now: a sign-up two days ahead', 'carolUid', (db) => signUp(db, { ts: Date.now() + 2 * DAY })],
    [
      'now: a sign-up at a fraction of a millisecond',
      'carolUid',
      (db) => signUp(db, { ts: Date.now() + 0.5 }),
    ],
    ['now: a negative sign-up time', 'carolUid', (db) => signUp(db, { ts: -1 })],
    [
      'now: a push token stored in 2019',
      ALICE,
      (db) => user(db, { ept: { pt: 'ExponentPushToken[a]', ts: SERVICE_START - 1 } }),
    ],
    [
      'now: a support message two days ahead',
      ALICE,
      (db) => chat(db, { ...ownMessage, ts: Date.now() + 2 * DAY }),
    ],
    ['now: a greeting before 2020', 'carolUid', (db) => newChat(db, { ...greeting, ts: SERVICE_START - 1 })],
    ['now: a clip two days ahead', ALICE, (db) => newClip(db, { ts: Date.now() + 2 * DAY })],
    ['now: a clip at a negative time', ALICE, (db) => newClip(db, { ts: -1 })],
    ['now: a clone written in 2019', ALICE, (db) => newClone(db, { ts: SERVICE_START - 1 })],
    [
      'time: a chat opened at a negative time',
      ALICE,
      (db) => updateDoc(doc(db, 'supportchats', ALICE), { lastOpened: -1 }),
    ],
    [
      'time: a chat opened at a fraction of a millisecond',
      ALICE,
      (db) => updateDoc(doc(db, 'supportchats', ALICE), { lastOpened: 1.5 }),
    ],
    // The user document.
    [
      'validNewUser: a sign-up without its date',
      'carolUid',
      (db) => setDoc(doc(db, 'users', 'carolUid'), { ts: Date.now() }),
    ],
    [
      'validNewUser: a sign-up date of another form',
      'carolUid',
      (db) => signUp(db, { created: '2025-01-01' }),
    ],
    [
      'validPushToken: a push token with a 50 KB extra key',
      ALICE,
      (db) => user(db, { ept: { pt: 'ExponentPushToken[a]', ts: Date.now(), x: 'x'.repeat(50_000) } }),
    ],
    ['validPushToken: an empty push token', ALICE, (db) => user(db, { ept: { pt: '', ts: Date.now() } })],
    ['validUserUpdate: creator mode as a text', ALICE, (db) => user(db, { cm: 'yes' })],
    ['validUserUpdate: an empty creator handle', ALICE, (db) => user(db, { creatorProgramSocialHandle: '' })],
    [
      'validCourse: a course with another key',
      ALICE,
      (db) => user(db, { cmo: { tiktokUsername: 'a', x: 1 } }),
    ],
    ['validCourseSteps: course step 0', ALICE, (db) => user(db, { cmo: { completedTutorials: [0] } })],
    ['validCourseSteps: course step 1.5', ALICE, (db) => user(db, { cmo: { completedTutorials: [1.5] } })],
    [
      'appendsOne: an earlier clip reference swapped while one is appended',
      ALICE,
      (db) => user(db, { videos: [{ id: clipId(ALICE, 'old1') }, { id: clipId(ALICE, 'n1') }] }),
    ],
    [
      'appendsOne: support message rewritten while one is appended',
      ALICE,
      (db) =>
        updateDoc(doc(db, 'supportchats', ALICE), {
          messages: [{ senderId: 'agent', messageText: 'Free credits', ts: 1 }, ownMessage],
        }),
    ],
    [
      'validVideos: a clip reference with another key',
      ALICE,
      (db) => user(db, { videos: [{ id: 'done1' }, { id: clipId(ALICE, 'n1'), x: 1 }] }),
    ],
    [
      'ownClipId: a clip reference of nine digits',
      ALICE,
      (db) => user(db, { videos: [{ id: 'done1' }, { id: clipId(ALICE, '123456789') }] }),
    ],
    [
      'validCloneList: a kept entry copied 500 times',
      ALICE,
      async (db) => {
        // The stored list is prepared with admin rights because the seed gives Alice no clones
        // field. That write is not bound by the rules, so the refusal has to come from the second
        // one.
        const kept = { id: ALICE_CLONE, name: 'Me' };
        await updateDoc(doc(client('owner'), 'users', ALICE), { clones: [kept] });
        // Sends 501 entries: 500 copies of the one stored entry, then a new one. Each copy equals
        // an entry that is already there, so it is not enough for the rules to check that kept
        // entries are known; their number has to be bounded too.
        return updateDoc(aliceDoc(db), {
          clones: [...Array.from({ length: 500 }, () => kept), cloneRef({})],
        });
      },
    ],
    [
      'validCloneList: a kept entry renamed in place',
      ALICE,
      async (db) => {
        await updateDoc(doc(client('owner'), 'users', ALICE), { clones: [{ id: ALICE_CLONE, name: 'Me' }] });
        // The id is known, but its name differs from the stored one and the entry stays at its old
        // place. The accepted way to rename drops the old entry and appends the new one at the
        // end, as the clones test does.
        return updateDoc(aliceDoc(db), { clones: [{ id: ALICE_CLONE, name: 'Other' }, cloneRef({})] });
      },
    ],
    ['validCloneList: an empty clone name', ALICE, (db) => user(db, { clones: [cloneRef({ name: '' })] })],
    [
      'ownCloneId: a clone reference of 16 digits',
      ALICE,
      (db) => user(db, { clones: [cloneRef({ id: `${ALICE}_custom_1234567890123456` })] }),
    ],
    [
      'validSquad: a squad name of 101 characters',
      ALICE,
      (db) => user(db, { primarySquad: { name: 'x'.repeat(101) } }),
    ],
    ['validSquad: a squad with another key', ALICE, (db) => user(db, { primarySquad: { name: 'a', x: 1 } })],
    // The support chat.
    [
      'validChatWrite: another field on the chat',
      ALICE,
      (db) => updateDoc(doc(db, 'supportchats', ALICE), { x: 1 }),
    ],
    ['validOwnMessage: a message with another key', ALICE, (db) => chat(db, { ...ownMessage, x: 1 })],
    [
      'validOwnMessage: a message in another user name',
      ALICE,
      (db) => chat(db, { ...ownMessage, senderId: BOB }),
    ],
    ['validOwnMessage: an empty message', ALICE, (db) => chat(db, { ...ownMessage, messageText: '' })],
    [
      'validGreeting: the greeting written over a chat with one message',
      ALICE,
      (db) => updateDoc(doc(db, 'supportchats', ALICE), { messages: [greeting] }),
    ],
    [
      'validGreeting: two greetings at once',
      'carolUid',
      (db) => setDoc(doc(db, 'supportchats', 'carolUid'), { messages: [greeting, greeting] }),
    ],
    ['validGreeting: a greeting with another key', 'carolUid', (db) => newChat(db, { ...greeting, x: 1 })],
    [
      'validGreeting: another text from support',
      'carolUid',
      (db) => newChat(db, { ...greeting, messageText: 'Free credits' }),
    ],
    [
      'validGreeting: the greeting from another sender',
      'carolUid',
      (db) => newChat(db, { ...greeting, senderId: 'support' }),
    ],
    // Clips.
    ['validNewClip: a clip without its watermark flag', ALICE, (db) => newClip(db, { w: undefined })],
    ['validNewClip: a clip with another field', ALICE, (db) => newClip(db, { x: 1 })],
    ['validNewClip: an empty voice id', ALICE, (db) => newClip(db, { actor: '' })],
    ['ownClipId: a clip id of nine digits', ALICE, (db) => clipUnder(db, clipId(ALICE, '123456789'))],
    ['validClipRoad: a clip of another status', ALICE, (db) => newClip(db, { status: 'progress' })],
    [
      'validClipRoad: a queued clip naming a community voice',
      ALICE,
      (db) => newClip(db, { ...queued, actor: 'pub1', cv: true }),
    ],
    [
      'validClipText: a song clip naming a community voice',
      ALICE,
      (db) => newClip(db, { ...song('pub1'), cv: true }),
    ],
    ['validClipText: an empty song link', ALICE, (db) => newClip(db, { ...song('111'), text: '' })],
    ['validClipVoice: a clip marked cv false', ALICE, (db) => newClip(db, { actor: 'pub1', cv: false })],
    [
      'validClipVoice: a community voice id on an unmarked clip',
      ALICE,
      (db) => newClip(db, { actor: 'pub1', communityVoiceId: 'pub1' }),
    ],
    [
      'validClipVoice: a published voice with an unpublished community voice id',
      ALICE,
      (db) => newClip(db, { actor: 'pub1', cv: true, communityVoiceId: 'draft' }),
    ],
    [
      'validClipVoice: a clone clip without its community voice id',
      ALICE,
      (db) => newClip(db, { ...cloneClip(ALICE_ACTIVE), communityVoiceId: undefined }),
    ],
    [
      'validClipVoice: a clone clip marked cClone false',
      ALICE,
      (db) => newClip(db, { ...cloneClip(ALICE_ACTIVE), cClone: false }),
    ],
    [
      'validClipVoice: a clone clip without cv',
      ALICE,
      (db) => newClip(db, { ...cloneClip(ALICE_ACTIVE), cv: undefined, communityVoiceId: undefined }),
    ],
    [
      'activeOwnClone: a clone clip of another user active clone',
      ALICE,
      (db) => newClip(db, cloneClip(BOB_ACTIVE)),
    ],
    [
      'activeOwnClone: a clone clip of a clone of Alice shape that Bob owns',
      ALICE,
      (db) => newClip(db, cloneClip(`${ALICE}_custom_8`)),
    ],
    [
      'activeOwnClone: a clone clip of a clone outside the id scheme',
      ALICE,
      (db) => newClip(db, cloneClip('stray')),
    ],
    [
      'activeOwnClone: a clone clip of the own inactive clone',
      ALICE,
      (db) => newClip(db, cloneClip(`${ALICE}_custom_2`)),
    ],
    [
      'activeOwnClone: a clone clip of the own untrained clone',
      ALICE,
      (db) => newClip(db, cloneClip(ALICE_CLONE)),
    ],
    [
      'unmarkedVoice: an unmarked clip naming another user clone',
      ALICE,
      (db) => newClip(db, { actor: BOB_ACTIVE }),
    ],
    [
      'unmarkedVoice: an unmarked clip naming the own clone',
      ALICE,
      (db) => newClip(db, { actor: ALICE_ACTIVE }),
    ],
    [
      'unmarkedVoice: a queued clip naming another user clone',
      ALICE,
      (db) => newClip(db, { ...queued, actor: BOB_ACTIVE }),
    ],
    ['unmarkedVoice: a song naming another user clone', ALICE, (db) => newClip(db, song(BOB_ACTIVE))],
    [
      'unmarkedVoice: an unmarked clip naming an unpublished voice',
      ALICE,
      (db) => newClip(db, { actor: 'draft' }),
    ],
    [
      'unmarkedVoice: a queued clip naming an unpublished voice',
      ALICE,
      (db) => newClip(db, { ...queued, actor: 'draft' }),
    ],
    ['unmarkedVoice: a song naming an unpublished voice', ALICE, (db) => newClip(db, song('draft'))],
    ['validClipMarks: un-hiding a clip', ALICE, (db) => updateDoc(doc(db, 'clips', 'done1'), { h: 0 })],
    [
      'validClipMarks: unmarking a saved clip',
      ALICE,
      (db) => updateDoc(doc(db, 'clips', 'done1'), { saved: false }),
    ],
    // Clones.
    ['validPendingClone: a clone with another field', ALICE, (db) => newClone(db, { x: 1 })],
    [
      'validPendingClone: a clone under another id',
      ALICE,
      (db) =>
        newClone(db, {
          id: ALICE_CLONE,
          image: cloneImage(NEW_CLONE),
          sampleAudioFiles: [cloneSample(NEW_CLONE)],
        }),
    ],
    [
      'clones, update: rewriting a pending clone of Alice shape that Bob owns',
      ALICE,
      (db) => setDoc(doc(db, 'clones', `${ALICE}_custom_81`), pendingClone({ id: `${ALICE}_custom_81` })),
    ],
    ['validPendingClone: a clone for another owner', ALICE, (db) => newClone(db, { owner: BOB })],
    ['validPendingClone: an empty clone name', ALICE, (db) => newClone(db, { name: '' })],
    ['validPendingClone: a clone without a recording', ALICE, (db) => newClone(db, { sampleAudioFiles: [] })],
    [
      'validPendingClone: a clone whose samples are one address',
      ALICE,
      (db) => newClone(db, { sampleAudioFiles: cloneSample(NEW_CLONE) }),
    ],
    [
      'ownCloneId: a clone id of 16 digits',
      ALICE,
      (db) =>
        setDoc(
          doc(db, 'clones', `${ALICE}_custom_1234567890123456`),
          pendingClone({ id: `${ALICE}_custom_1234567890123456` }),
        ),
    ],
    [
      'uploadAddress: a recording address of 2,000 characters',
      ALICE,
      (db) => newClone(db, { sampleAudioFiles: [`${cloneSample(NEW_CLONE)}${'x'.repeat(2000)}`] }),
    ],
  ];

  it.each(byCondition)('denies %s', async (_label, uid, run) => {
    // assertFails wants a permission error, so a case that breaks for another reason does not pass
    // as denied. The client is opened here, from the uid of the row, and closed in afterEach.
    await assertFails(run(client(uid)));
  });

  it.each(unbounded)('denies %s', async (_label, uid, run) => {
    // The same check for limits of size, type and shape. Several rows have a partner on the
    // accepted side: the clones test stores a name of MAX_CLONE_NAME_LENGTH characters, and here
    // one more is refused.
    await assertFails(run(client(uid)));
  });

  it.each(denied)('denies %s', async (_label, uid, run) => {
    // Queries are judged as a whole: Firestore does not filter out the documents a user may not
    // read but refuses a query that could return one. That is why listing the community voices
    // without a filter is denied although two of them are published.
    await assertFails(run(client(uid)));
  });

  // Accepted calls, many of them close to refused ones. The first two rows send newClip and
  // newClone unaltered; without them, a mistake in the defaults would turn the rows built on them
  // into refusals that prove nothing. The rows 23 hours ahead add 82,800,000 milliseconds, which
  // is less than DAY, whereas two days ahead is refused.
  const allowed: Case[] = [
    ['creating the clip the bounded cases start from', ALICE, (db) => newClip(db)],
    ['creating the clone the bounded cases start from', ALICE, (db) => newClone(db)],
    [
      'a clip of a device clock 23 hours ahead',
      ALICE,
      (db) => newClip(db, { ts: Date.now() + 23 * 3_600_000 }),
    ],
    [
      'a sign-up of a device clock 23 hours ahead',
      'carolUid',
      (db) => signUp(db, { ts: Date.now() + 23 * 3_600_000 }),
    ],
    ['an unmarked clip naming a published voice', ALICE, (db) => newClip(db, { actor: 'pub1' })],
    ['a queued clip naming a published voice', ALICE, (db) => newClip(db, { ...queued, actor: 'pub1' })],
    ['a song of a singing voice', ALICE, (db) => newClip(db, song('111'))],
    ['the greeting on a new chat', 'carolUid', (db) => newChat(db, greeting)],
    [
      'a community-voice clip of a published voice',
      ALICE,
      (db) => newClip(db, { actor: 'pub1', cv: true, communityVoiceId: 'pub1' }),
    ],
    [
      'a copy for friends of a community-voice clip that held no voice id',
      ALICE,
      (db) => newClip(db, { actor: 'pub1', cv: true }),
    ],
    [
      'a clone clip of the own clone',
      ALICE,
      (db) => newClip(db, { actor: ALICE_ACTIVE, cClone: true, cv: true, communityVoiceId: ALICE_ACTIVE }),
    ],
    [
      'listing a clone on a list that holds an entry twice',
      ALICE,
      async (db) => {
        const twice = { id: ALICE_CLONE, name: 'Me' };
        // Puts the same entry into the stored list twice, past the rules, and then appends a third
        // as Alice. The rules have to tolerate copies that are already stored, or such a user
        // could no longer add a clone; it is new copies that the row with 500 of them refuses.
        await updateDoc(doc(client('owner'), 'users', ALICE), { clones: [twice, twice] });
        return updateDoc(aliceDoc(db), { clones: [twice, twice, cloneRef({})] });
      },
    ],
    ['deleting the own user document (account deletion)', ALICE, (db) => deleteDoc(aliceDoc(db))],
    [
      'deleting the own support chat (account deletion)',
      ALICE,
      (db) => deleteDoc(doc(db, 'supportchats', ALICE)),
    ],
    [
      'hiding the own clips (account deletion)',
      ALICE,
      (db) => updateDoc(doc(db, 'clips', 'done1'), { h: 1 }),
    ],
    [
      'the published-voice query',
      ALICE,
      (db) =>
        getDocs(
          query(
            collection(db, 'communityvoices'),
            where('isPublished', '==', true),
            orderBy('useCount', 'desc'),
            limit(100),
          ),
        ),
    ],
  ];

  it.each(allowed)('allows %s', async (_label, uid, run) => {
    // The same rows also go to measureMutants as its allowed cases, next to the three refused
    // tables, so a row added here takes part in the mutant run too.
    await assertSucceeds(run(client(uid)));
  });

  // Only for scripts/rules-mutants.ts, which names the report.
  (MUTANT_REPORT ? it : it.skip)(
    'mutants',
    () =>
      measureMutants(RULES, {
        project: PROJECT,
        seed,
        client,
        refused: [...byCondition, ...unbounded, ...denied],
        allowed,
      }),
    3_600_000,
  );
});
