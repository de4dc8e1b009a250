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

import { quietLogs } from '../../testing/quietLogs';
import { accountMembers } from '../data/account';
import { clipsMembers } from '../data/clips';
import { clonesMembers } from '../data/clones';
import { COMMUNITY_SETTINGS, communityMembers } from '../data/community';
import { supportChatMembers } from '../data/supportChat';
import { usersMembers } from '../data/users';
import { describeOnEmulator, EMULATOR_HOST, emulatorFirestore } from './firebaseEmulator';
import { firebaseDocuments } from './firebaseDocuments';
import { createMemoryBackend } from './memoryBackend';
import type { Backend, DocData } from './port';

// firestore.rules on the emulator: what the app's own data members do is allowed, what an attacker
// would do with the SDK and a signed-in account is refused.
const PROJECT = 'vocaro-rules';
const ALICE = 'aliceUid0000000000000000000a';
const BOB = 'bobUid000000000000000000000b';
const ALICE_CLONE = `${ALICE}_custom_1716245998758`;
const SCRIPT_300 = 'Hey Sam! '.repeat(34).slice(0, 300);

let env: RulesTestEnvironment;
const open: (() => Promise<void>)[] = [];

function client(uid?: string): Firestore {
  const { db, close } = emulatorFirestore(PROJECT, uid);
  open.push(close);
  return db;
}

/** The app's backend as a signed-in user has it, with Firestore on the emulator. */
function appBackend(uid: string): Backend {
  return {
    ...createMemoryBackend(),
    kind: 'firebase',
    documents: firebaseDocuments(client(uid)),
    auth: {
      currentUser: () => ({ uid, isAnonymous: true }),
      signInAnonymously: async () => ({ user: { uid, isAnonymous: true } }),
      signOut: async () => undefined,
      onAuthStateChanged: () => () => undefined,
      idToken: async () => 'emulator-token',
      deleteCurrentUser: async () => undefined,
    },
  };
}

const clip = (fields: DocData = {}): DocData => ({
  id: 'alic1',
  actor: '12',
  text: 'Hi Sam',
  owner: ALICE,
  status: 'pendingApi',
  ts: 1,
  type: 'i',
  c: 0,
  w: '1',
  v: '2',
  ...fields,
});

const pendingClone = (fields: DocData = {}): DocData => ({
  id: ALICE_CLONE,
  name: 'Me',
  owner: ALICE,
  ts: 1,
  image: 'https://files.example.test/i',
  sampleAudioFiles: ['https://files.example.test/a.m4a'],
  status: 'pending',
  ...fields,
});

async function seed() {
  await env.clearFirestore();
  const db = client('owner');
  const put = (path: string, data: DocData) => setDoc(doc(db, path), data);
  await Promise.all([
    put(`users/${ALICE}`, { ts: 1, created: '1/1/2025', videos: [{ id: 'done1' }] }),
    put(`users/${BOB}`, { ts: 1, created: '1/1/2025', note: 'raised cap' }),
    put('clips/done1', clip({ id: 'done1', status: 'success', source: 'https://x.test/v.mp4' })),
    put('clips/bobclip', clip({ id: 'bobclip', owner: BOB })),
    put(`clones/${ALICE_CLONE}`, pendingClone()),
    put(`clones/${ALICE}_custom_2`, pendingClone({ id: `${ALICE}_custom_2`, status: 'inactive' })),
    put(`supportchats/${ALICE}`, { messages: [{ senderId: 'agent', messageText: 'Hi', ts: 1 }] }),
    put('communityvoices/pub1', { name: 'Pub', isPublished: true, useCount: 3, audioFiles: ['a'] }),
    put('communityvoices/pub2', { name: 'Pub 2', isPublished: true, useCount: 9 }),
    put('communityvoices/draft', { name: 'Draft', isPublished: false, useCount: 50, audioFiles: ['b'] }),
    put('templates/12', { items: [{ id: 1, show: true, title: 'T', text: 'x' }] }),
    put('display/rules', { celebs: ['12'] }),
    put('pendingInvites/i1', { toPhone: '+15550100' }),
  ]);
}

async function adminRead(path: string): Promise<DocData | undefined> {
  return (await getDoc(doc(client('owner'), path))).data();
}

describeOnEmulator('firestore.rules on the emulator', () => {
  beforeAll(async () => {
    const [host, port] = EMULATOR_HOST.split(':');
    env = await initializeTestEnvironment({
      projectId: PROJECT,
      firestore: {
        host,
        port: Number(port),
        rules: readFileSync(join(__dirname, '../../../firestore.rules'), 'utf8'),
      },
    });
  });
  beforeEach(seed);
  afterEach(async () => {
    await Promise.all(open.splice(0).map((close) => close()));
  });
  afterAll(async () => {
    await env?.cleanup();
  });

  describe("allows every read and write of the app's data members", () => {
    it('users: sign-up (twice), clip and clone lists, push token, creator state, squad', async () => {
      const users = usersMembers(appBackend(ALICE));
      const bob = appBackend(BOB);
      const fresh = { ...usersMembers(bob), ...clonesMembers(bob) };
      await deleteDoc(doc(client('owner'), 'users', BOB));
      expect(await fresh.createUser({ lang: 'en' })).toEqual({ lang: 'en', uid: BOB });
      expect(await fresh.addNewUserVideo(BOB, { id: 'first' })).not.toBe(false);
      expect(await fresh.addNewUserClone(BOB, { id: `${BOB}_custom_1`, name: 'B' })).not.toBe(false);
      expect(await fresh.createUser({ lang: 'en' })).toEqual({ lang: 'en', uid: BOB });
      expect((await adminRead(`users/${BOB}`))?.videos).toEqual([{ id: 'first' }]);
      expect(await users.addNewUserVideo(ALICE, { id: 'new1' })).toMatchObject({ ts: 1 });
      expect(await users.getUsersVideos(ALICE)).toHaveLength(2);
      expect(await users.getUserVideoCount(ALICE)).toBe(2);
      await users.addUserExpoPushToken(ALICE, 'ExponentPushToken[abc]');
      await users.setUserCreatorMode(ALICE, true);
      await users.setUserCreatorSocialHandle(ALICE, '@alice');
      expect(await users.updateCreatorModeUsername(ALICE, '@alice')).not.toBe(false);
      expect(await users.updateCreatorModeTutorialsComplete(ALICE, 2)).not.toBe(false);
      expect(await users.setPrimarySquad(ALICE, { name: 'crew' })).toMatchObject({ status: 'success' });
      expect(await adminRead(`users/${ALICE}`)).toMatchObject({
        videos: [{ id: 'done1' }, { id: 'new1' }],
        cm: true,
        cmo: { tiktokUsername: '@alice', completedTutorials: [1, 2] },
      });
    });

    it('clips: every writer, hiding, save marks, reads and a listener on the own clip', async () => {
      const backend = appBackend(ALICE);
      const clips = clipsMembers(backend);
      const args = (id: string, text = SCRIPT_300) => [ALICE, id, '12', text, 'i', 0, '1'] as const;
      expect(await clips.addVideoToCollection(...args('q1'))).toBe(true);
      expect(await clips.addVideoToCollectionv2(...args('f1'))).toBe(true);
      expect(await clips.addVideoToCollectionv3(...args('c1'), true, 'pub1')).toBe(true);
      expect(await clips.addCustomCloneVideoToCollectionv3(...args('k1'), true, ALICE_CLONE)).toBe(true);
      const link = `https://www.youtube.com/watch?v=abc&list=${'x'.repeat(400)}`;
      expect(await clips.addMusicVideoToCollection(...args('s1', link))).toBe(true);
      // The app counts 16-bit units: 300 of them in accented letters or emoji still pass.
      expect(await clips.addVideoToCollectionv2(...args('f2', 'é'.repeat(300)))).toBe(true);
      expect(await clips.addVideoToCollectionv2(...args('f3', '🎤'.repeat(150)))).toBe(true);
      expect(await clips.deleteVideoFromCollection('done1')).toBe(true);
      expect(await clips.addVideoSaveStatus('done1', 'download')).toBe(true);
      expect(await adminRead('clips/done1')).toMatchObject({ h: 1, saved: true, saveType: 'download' });
      const seen: unknown[] = [];
      const stop = backend.documents.listen('clips', 'f1', (s) => seen.push(s.data?.status));
      await new Promise((resolve) => setTimeout(resolve, 300));
      stop();
      expect(seen).toEqual(['pendingApi']);
      // A listed id whose document is gone reads as missing.
      expect((await backend.documents.get('clips', 'gone')).exists).toBe(false);
    });

    it('clones: the wizard writes (also retried), the list and one clone', async () => {
      const clones = clonesMembers(appBackend(ALICE));
      const id = `${ALICE}_custom_1735000000000`;
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await clones.addCloneToCollection(id, ALICE, 'My voice', 'https://f.test/i', ['https://f.test/a']);
        expect(await clones.addNewUserClone(ALICE, { id, name: 'My voice' })).not.toBe(false);
      }
      expect(await clones.getUsersClones(ALICE)).toEqual([
        expect.objectContaining({ id, status: 'pending' }),
      ]);
      expect(await clones.getUserCloneById(ALICE_CLONE)).toMatchObject({ owner: ALICE });
    });

    it('catalog: published community voices, one voice, the featured voice, templates, display rules', async () => {
      const community = communityMembers(appBackend(ALICE), {
        ...COMMUNITY_SETTINGS,
        featuredUntil: Infinity,
      });
      expect((await community.fetchCommunityVoices()).map((v) => v.id)).toEqual(['pub2', 'pub1']);
      expect(await community.getOneCommunityVoice('draft')).toMatchObject({ name: 'Draft' });
      await expect(community.fetchYonkMemeVoice()).resolves.toBeUndefined();
      expect(await community.getActorTextTemplates('12')).toHaveLength(1);
      expect(await community.getDisplayRules()).toEqual({ celebs: ['12'] });
    });

    it('support chat: the opened mark (also on a new chat), appends, reads and the listener', async () => {
      const chat = supportChatMembers(appBackend(ALICE));
      await chat.customerSupportChatReference(ALICE).set({ lastOpened: 5 }, { merge: true });
      const message = { senderId: ALICE, messageText: 'Help?', ts: 6 };
      expect(await chat.addCustomerSupportChat(ALICE, message)).toEqual({ status: 'success' });
      expect(await chat.fetchCustomerSupportChats(ALICE)).toMatchObject({ status: 'success' });
      const fresh = supportChatMembers(appBackend(BOB));
      await fresh.customerSupportChatReference(BOB).set({ lastOpened: 5 }, { merge: true });
      expect(await fresh.addCustomerSupportChat(BOB, { senderId: BOB, messageText: 'Hi', ts: 7 })).toEqual({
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
      expect(await community.getPendingInvites('+15550100')).toMatchObject({ status: 'error' });
      await community.addTemplateToCollection('12');
      expect((await adminRead('templates/12'))?.items).toHaveLength(1);
    });
  });

  type Case = [label: string, uid: string | undefined, run: (db: Firestore) => Promise<unknown>];
  const aliceDoc = (db: Firestore) => doc(db, 'users', ALICE);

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
      (db) => setDoc(doc(db, 'users', 'carolUid'), { ts: 1, created: 'x', note: 1 }),
    ],
    ['writing another user document', ALICE, (db) => updateDoc(doc(db, 'users', BOB), { cm: true })],
    ['reading another user document', ALICE, (db) => getDoc(doc(db, 'users', BOB))],
    ['deleting another user document', ALICE, (db) => deleteDoc(doc(db, 'users', BOB))],
    [
      'creating a clip of 100,000 characters that is already "success"',
      ALICE,
      (db) =>
        setDoc(doc(db, 'clips', 'big1'), clip({ id: 'big1', text: 'x'.repeat(100_000), status: 'success' })),
    ],
    [
      'creating a clip that is already "success"',
      ALICE,
      (db) => setDoc(doc(db, 'clips', 'ok1'), clip({ id: 'ok1', status: 'success' })),
    ],
    [
      'creating a clip of 301 characters',
      ALICE,
      (db) => setDoc(doc(db, 'clips', 'ok1'), clip({ id: 'ok1', text: 'x'.repeat(301) })),
    ],
    [
      'creating a clip for another owner',
      ALICE,
      (db) => setDoc(doc(db, 'clips', 'ok1'), clip({ id: 'ok1', owner: BOB })),
    ],
    ['creating a clip under another id', ALICE, (db) => setDoc(doc(db, 'clips', 'ok1'), clip({ id: 'ok2' }))],
    [
      'creating a clip with its result',
      ALICE,
      (db) => setDoc(doc(db, 'clips', 'ok1'), clip({ id: 'ok1', source: 'https://x' })),
    ],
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
    [
      'creating a clone that is already "active"',
      ALICE,
      (db) =>
        setDoc(
          doc(db, 'clones', `${ALICE}_custom_9`),
          pendingClone({ id: `${ALICE}_custom_9`, status: 'active' }),
        ),
    ],
    [
      'creating a clone whose id names another user',
      ALICE,
      (db) => setDoc(doc(db, 'clones', `${BOB}_custom_9`), pendingClone({ id: `${BOB}_custom_9` })),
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
  ];

  it.each(denied)('denies %s', async (_label, uid, run) => {
    await assertFails(run(client(uid)));
  });

  const allowed: Case[] = [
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
    await assertSucceeds(run(client(uid)));
  });
});
