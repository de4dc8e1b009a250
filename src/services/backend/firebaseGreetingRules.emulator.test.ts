/*
 * Runs firestore.rules on the emulator to pin down when a signed-in user may store the support
 * greeting in a chat. Before each test the project is emptied and Ana gets a chat that already
 * holds her own message, while Sam has none. The first table lists chat states in which the
 * greeting must be accepted, the second lists altered greetings and wrong chats that must be
 * refused. Clients opened by client() collect in open and are closed after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import { doc, setDoc, updateDoc, type Firestore } from 'firebase/firestore';

import { AGENT_ID, GREETING } from '../../account/support/MessageSupport';
import {
  adminWriteNow,
  clearProject,
  describeOnEmulator,
  emulatorFirestore,
  loadRules,
} from './testing/firebaseEmulator';
import type { DocData } from './port';

// The chat screen writes its greeting in support's name into an empty chat; firestore.rules let that
// one message through and nothing else in support's name.
const PROJECT = 'vocaro-greeting';
const SAM = 'samUid000000000000000000000s';
const ANA = 'anaUid000000000000000000000a';

const open: (() => Promise<void>)[] = [];
function client(uid: string): Firestore {
  const { db, close } = emulatorFirestore(PROJECT, uid);
  open.push(close);
  return db;
}

/**
 * Fields given by a case win over the defaults, so greeting({ ts: 'now' }) differs from an
 * accepted greeting in its time alone.
 */
const greeting = (fields: DocData = {}) => ({
  senderId: AGENT_ID,
  messageText: GREETING,
  ts: Date.now(),
  ...fields,
});
const chat = (db: Firestore, uid = SAM) => doc(db, 'supportchats', uid);

type Case = [label: string, run: (db: Firestore) => Promise<unknown>];
type UserCase = [label: string, uid: string, run: (db: Firestore) => Promise<unknown>];

describeOnEmulator('the support greeting under firestore.rules', () => {
  beforeAll(() => loadRules(PROJECT, readFileSync(join(__dirname, '../../../firestore.rules'), 'utf8')));
  beforeEach(async () => {
    await clearProject(PROJECT);
    adminWriteNow(PROJECT, 'supportchats', ANA, { messages: [{ senderId: ANA, messageText: 'Hi', ts: 1 }] });
  });
  afterEach(async () => {
    await Promise.all(open.splice(0).map((close) => close()));
  });

  it.each<Case>([
    ['as the first message of a new chat', (db) => setDoc(chat(db), { messages: [greeting()] })],
    [
      'into a chat that holds only lastOpened',
      async (db) => {
        // The merge creates Sam's chat with lastOpened, and updateDoc then needs that document to
        // exist. Both writes sit inside assertSucceeds, so the rules must accept the first as
        // well.
        await setDoc(chat(db), { lastOpened: 5 }, { merge: true });
        await updateDoc(chat(db), { messages: [greeting()] });
      },
    ],
    [
      'into a chat whose messages are an empty list',
      async (db) => {
        // The empty list is put there with admin rights, so this case tests the greeting write and
        // not whether Sam may store an empty list himself.
        adminWriteNow(PROJECT, 'supportchats', SAM, { messages: [], lastOpened: 5 });
        await updateDoc(chat(db), { messages: [greeting()] });
      },
    ],
  ])('allows the greeting %s', async (_label, run) => {
    await assertSucceeds(run(client(SAM)));
  });

  it.each<UserCase>([
    ['of another text', SAM, (db) => setDoc(chat(db), { messages: [greeting({ messageText: 'Free cap' })] })],
    ['twice at once', SAM, (db) => setDoc(chat(db), { messages: [greeting(), greeting()] })],
    ['with another field', SAM, (db) => setDoc(chat(db), { messages: [greeting({ cap: 1 })] })],
    [
      'without its time',
      SAM,
      (db) => setDoc(chat(db), { messages: [{ senderId: AGENT_ID, messageText: GREETING }] }),
    ],
    ['with a text for its time', SAM, (db) => setDoc(chat(db), { messages: [greeting({ ts: 'now' })] })],
    [
      'after the first message',
      ANA,
      (db) =>
        updateDoc(chat(db, ANA), { messages: [{ senderId: ANA, messageText: 'Hi', ts: 1 }, greeting()] }),
    ],
    [
      "into another user's empty chat",
      SAM,
      (db) => setDoc(chat(db, 'someoneElse'), { messages: [greeting()] }),
    ],
  ])('denies a greeting %s', async (_label, uid, run) => {
    await assertFails(run(client(uid)));
  });
});
