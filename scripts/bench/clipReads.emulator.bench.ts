// One one-tap creation and one History open against the Firestore emulator (the project's rules, the
// real SDK), for users with 10 to 5,000 clips: documents read and time taken, each beside the 10-clip
// user's figure of the same run. Prints nothing itself: npm run bench reads the JSON it writes.
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { doc, writeBatch } from 'firebase/firestore';

import { createOneTapClip } from '../../src/creation/oneTap/createOneTapClip';
import { openHistory } from '../../src/delivery/history/historyPages';
import {
  EMULATOR_HOST,
  clearProject,
  emulatorFirestore,
  loadRules,
} from '../../src/services/backend/testing/firebaseEmulator';
import { firebaseDocuments } from '../../src/services/backend/firebaseDocuments';
import type { Backend, DocumentStore } from '../../src/services/backend/port';
import { clipsMembers } from '../../src/services/data/clips';
import { sessionMembers } from '../../src/services/data/session';
import { usersMembers } from '../../src/services/data/users';
import type { FirebaseService } from '../../src/services/dataService';

/**
 * Rules, seeding and the measured clients all take this id, so they meet in the same emulator
 * project.
 */
const PROJECT = 'vocaro-bench-reads';
/**
 * Smallest first: the first size becomes the base of the ratios. Each size also takes its own
 * letter from 'abcdefgh' in the loop below, so the list can hold eight at most.
 */
const SIZES = [10, 100, 1000, 5000];
const rules = readFileSync(path.join(__dirname, '../../firestore.rules'), 'utf8');

/** The store with every document it hands back counted, as the database bills reads. */
function counted(store: DocumentStore) {
  // An object rather than a bare number, so the caller holding it sees the count go on rising.
  const tally = { reads: 0 };
  // Whatever the spread carries over beyond the three members replaced below passes through
  // uncounted.
  const wrapped: DocumentStore = {
    ...store,
    // Counted before the call, so a lookup that finds nothing or fails still costs one read.
    get: async (collection, id) => {
      tally.reads += 1;
      return store.get(collection, id);
    },
    query: async (collection, criteria) => {
      const found = await store.query(collection, criteria);
      // A query that matches nothing still counts as one read; one that returns 25 documents
      // counts 25.
      tally.reads += Math.max(1, found.length);
      return found;
    },
    transact: (collection, id, change) =>
      store.transact(collection, id, (current) => {
        // Counting inside the callback charges one read for each time the store runs it, so a
        // transaction that is tried again counts again.
        tally.reads += 1;
        return change(current);
      }),
  };
  return { store: wrapped, tally };
}

/**
 * Ids join the first four characters of the uid to an eight-digit counter: a uid starting 'abnch'
 * gets 'abnc00000000', 'abnc00000001' and so on. Users whose first four characters differ
 * therefore never share a clip id.
 */
async function seed(uid: string, clips: number) {
  const admin = emulatorFirestore(PROJECT, 'owner');
  const ids = Array.from({ length: clips }, (_, i) => `${uid.slice(0, 4)}${String(i).padStart(8, '0')}`);
  // Clips lie one second apart and all in the past: with 10 clips the oldest is 10 seconds old and
  // the newest one second.
  const start = Date.now() - clips * 1000;
  // Writes go in batches of at most 400 clips, so 1,000 clips take batches of 400, 400 and 200.
  for (let from = 0; from < clips; from += 400) {
    const batch = writeBatch(admin.db);
    // Here i restarts at 0 in each slice, which is why the timestamp below adds from to it.
    for (const [i, id] of ids.slice(from, from + 400).entries()) {
      batch.set(doc(admin.db, 'clips', id), {
        id,
        actor: '1',
        text: 'A script of forty characters, give or ta',
        owner: uid,
        status: 'success',
        ts: start + (from + i) * 1000,
        type: 'v',
        c: 0,
        w: '1',
        v: '2',
        source: 'https://media.example.test/clip.mp4',
      });
    }
    await batch.commit();
  }
  // The user document lists the same ids in the same oldest-first order as their timestamps, and
  // is written once the clips are in place.
  const batch = writeBatch(admin.db);
  batch.set(doc(admin.db, 'users', uid), {
    ts: start,
    created: '1/1/2027',
    videos: ids.map((id) => ({ id })),
  });
  await batch.commit();
  await admin.close();
}

function service(uid: string) {
  const client = emulatorFirestore(PROJECT, uid);
  // No wait bound: the figures are what each read costs, however long.
  const { store, tally } = counted(firebaseDocuments(client.db, 2 ** 31 - 1));
  // Only the documents and the current user are filled in, and the cast hides the gaps from the
  // type checker. A measured path that starts to use another part of the backend needs it added
  // here.
  const backend = {
    kind: 'firebase',
    documents: store,
    auth: { currentUser: () => ({ uid, isAnonymous: true }) },
  } as unknown as Backend;
  const firebase = {
    ...sessionMembers(backend),
    ...usersMembers(backend),
    ...clipsMembers(backend),
  } as unknown as FirebaseService;
  return { firebase, tally, close: client.close };
}

/**
 * Each measurement gets its own client and tally, so counts start at zero. Connecting and closing
 * stay outside the timed span.
 */
async function measure(uid: string, run: (firebase: FirebaseService) => Promise<unknown>) {
  const { firebase, tally, close } = service(uid);
  const began = performance.now();
  await run(firebase);
  const ms = performance.now() - began;
  await close();
  return { reads: tally.reads, ms };
}

/**
 * With no emulator host the suite is skipped and no JSON is written, which the bench runner
 * reports as a skipped section.
 */
const describeOnEmulator = EMULATOR_HOST ? describe : describe.skip;

describeOnEmulator('clip reads by number of clips', () => {
  it(
    'measures one creation and one History open',
    async () => {
      await loadRules(PROJECT, rules);
      await clearProject(PROJECT);
      // A first round unrecorded: the emulator and the SDK warm up on it.
      await seed('wbnchwarmup', 10);
      await measure('wbnchwarmup', (firebase) => openHistory(firebase, 'wbnchwarmup'));
      const rows: Record<string, unknown>[] = [];
      let base: { history: { reads: number; ms: number }; creation: { reads: number; ms: number } } | null =
        null;
      // The uid is one letter, 'bnch' and the size padded to 23 digits, 28 characters in all; the
      // letter keeps the clip ids of the sizes apart.
      for (const [index, clips] of SIZES.entries()) {
        // A clip id starts with its owner's first four letters, as the rules want.
        const uid = `${'abcdefgh'[index]}bnch${String(clips).padStart(23, '0')}`;
        await seed(uid, clips);
        // History is measured first, on exactly the seeded clips, before the creation runs for the
        // same user.
        const history = await measure(uid, (firebase) => openHistory(firebase, uid));
        const creation = await measure(
          uid,
          (firebase) =>
            new Promise<void>((resolve, reject) => {
              // The promise settles at the first outcome, so the clock stops when openPending is
              // called, not when the creation ends. The reject that follows in then() has no
              // effect by that time; it matters only if the creation ends without reaching the
              // pending screen, which would otherwise hang the run.
              void createOneTapClip(
                {
                  uid,
                  voice: { id: '1', name: 'Bench voice' },
                  isCommunityVoice: false,
                  isCustomClone: false,
                  text: 'Hello from the bench',
                  type: 'v',
                  removeWatermark: false,
                },
                {
                  firebase,
                  setBusy: () => undefined,
                  setHistoryLoading: () => undefined,
                  openPending: () => resolve(),
                },
              ).then(() => reject(new Error('the creation ended without the pending screen')), reject);
            }),
        );
        // Assigned on the first pass only, so the 10-clip row reads 1.00x and a History open of 30
        // ms against a base of 20 ms reads 1.50x.
        base ??= { history, creation };
        rows.push({
          clips,
          'History open: reads': history.reads,
          'History open: ms': Math.round(history.ms),
          'History vs 10 clips': `${(history.ms / base.history.ms).toFixed(2)}x`,
          'creation: reads': creation.reads,
          'creation: ms (press to pending)': Math.round(creation.ms),
          'creation vs 10 clips': `${(creation.ms / base.creation.ms).toFixed(2)}x`,
        });
      }
      const out = path.join(__dirname, '../../test-output');
      mkdirSync(out, { recursive: true });
      // Written after the last size, so a run that fails midway leaves no partial table.
      writeFileSync(path.join(out, 'bench-clip-reads.json'), JSON.stringify(rows, null, 2));
    },
    2 ** 31 - 1,
  );
});
