import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { quietLogs } from '../../testing/quietLogs';
import {
  adminSet,
  adminWriteNow,
  clearProject,
  describeOnEmulator,
  emulatorFirestore,
  loadRules,
} from '../backend/testing/firebaseEmulator';
import { firebaseDocuments } from '../backend/firebaseDocuments';
import { buildEmbeddedBackend } from '../backend/embedded/backend';
import type { Backend } from '../backend/port';
import { isDocumentTooLarge } from '../../creation/sequence/createClip';
import { usersMembers } from './users';

// The clip list through the real SDK and the project's rules: a listed clip the rules refuse to read
// (another user's) is left out, and the user's own clips still come back.
const PROJECT = 'vocaro-user-clips';
const ALICE = 'aliceUid0000000000000000000a';
const BOB = 'bobUid000000000000000000000b';
const closers: (() => Promise<void>)[] = [];

function firestoreAs(uid: string) {
  const { db, close } = emulatorFirestore(PROJECT, uid);
  closers.push(close);
  return db;
}

describeOnEmulator("a user's clip list on the emulator", () => {
  beforeAll(async () => {
    await loadRules(PROJECT, readFileSync(join(__dirname, '../../../firestore.rules'), 'utf8'));
    await clearProject(PROJECT);
    const clip = (id: string, owner: string) => ({
      id,
      owner,
      text: `Text of ${id}`,
      status: 'success',
      ts: 1,
    });
    adminWriteNow(PROJECT, 'users', ALICE, {
      ts: 1,
      videos: [{ id: 'mine1' }, { id: 'bobs' }, { id: 'gone' }, { id: 'mine2' }],
    });
    for (const [id, owner] of [
      ['mine1', ALICE],
      ['mine2', ALICE],
      ['bobs', BOB],
    ])
      adminWriteNow(PROJECT, 'clips', id, clip(id, owner));
  });
  // Each test's clients end with it: an open one keeps its stream's timers running into the next test.
  afterEach(async () => {
    await Promise.all(closers.splice(0).map((close) => close()));
  });

  it('leaves out a clip the rules refuse, and gives the rest in list order', async () => {
    const refused = quietLogs('Could not read the listed clip bobs');
    const backend: Backend = {
      ...buildEmbeddedBackend(),
      kind: 'firebase',
      documents: firebaseDocuments(firestoreAs(ALICE)),
    };
    const clips = await usersMembers(backend).getUsersVideos(ALICE);
    expect(clips.map((clip) => clip?.id)).toEqual(['mine1', undefined, 'mine2']);
    expect(refused).toHaveBeenCalledWith('Could not read the listed clip bobs', expect.any(String));
  });

  it('fails an append to a user document at its size limit as too large', async () => {
    // Clip ids of twelve characters: some 65,530 of them fill the database's megabyte (the rules
    // give up comparing the lists earlier, between 40,000 and 50,000).
    const full = Array.from({ length: 65_560 }, (_, i) => ({ id: `alic${String(i).padStart(8, '0')}` }));
    await adminSet(PROJECT, 'users/alicefull', { ts: 1, videos: full.slice(0, 65_500) });
    const backend: Backend = {
      ...buildEmbeddedBackend(),
      kind: 'firebase',
      documents: firebaseDocuments(firestoreAs('alicefull')),
    };
    const users = usersMembers(backend);
    let failure: unknown;
    for (const reference of full.slice(65_500)) {
      try {
        await users.addNewUserVideo('alicefull', reference);
      } catch (error) {
        failure = error;
        break;
      }
    }
    expect(isDocumentTooLarge(failure)).toBe(true);
  });
});
