/*
 * Runs the Firebase binding against live emulators in three separate projects: the shared backend
 * contract under open rules, refusals under the repository's firestore.rules, and an ID token
 * before and after its account is deleted. Each backend comes from hostedBackend together with a
 * release function that must be called when the test is done with it. Where a document has to come
 * from outside the tested account, adminWriteNow writes it without going through the binding.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { backendContract } from './testing/backendContract';
import {
  adminWriteNow,
  clearProject,
  describeHosted,
  hostedBackend,
  hostedUnavailable,
  loadRules,
  OPEN_RULES,
  uidOfToken,
} from './testing/firebaseEmulator';
import { BackendError, type Backend, type DocumentStore } from './port';

// The same contract as the embedded binding, through the app's own Firebase binding on the Firestore
// and Auth emulators. Storage has no emulator that can run here, so its members are covered by the
// mocked-SDK test only.
const PROJECT = 'vocaro-contract';
/**
 * The contract passes only the backend back at the end, so its release function is looked up here
 * by object identity.
 */
const releases = new Map<Backend, () => Promise<void>>();

// A hook at file level would be registered even where the emulators are unavailable, hence the
// guard.
if (!hostedUnavailable) {
  beforeAll(() => loadRules(PROJECT, OPEN_RULES));
}

backendContract({
  name: 'firebase on the emulators',
  async make() {
    // Documents outlive a backend, so the project is emptied before each new one.
    await clearProject(PROJECT);
    const { backend, release } = hostedBackend(PROJECT);
    releases.set(backend, release);
    return backend;
  },
  async release(backend) {
    await releases.get(backend)?.();
    releases.delete(backend);
  },
  competing(_backend, collection, id, data, change) {
    // Only the first run of the change writes the rival document, after the transaction's read and
    // before its commit. The transaction then has to run again on the rival data; a write on every
    // run would disturb each retry as well.
    let first = true;
    return (current) => {
      const next = change(current);
      if (first) adminWriteNow(PROJECT, collection, id, data);
      first = false;
      return next;
    };
  },
  unavailable: hostedUnavailable,
  cannotRun: {
    storage: 'the Storage emulator needs Java 21 and a download, neither of which this run has',
  },
});

describeHosted('the Firebase binding under firestore.rules', () => {
  // A project of its own keeps these strict rules apart from the open ones the contract runs
  // under.
  const RULES_PROJECT = 'vocaro-refusals';
  let hosted: ReturnType<typeof hostedBackend>;
  beforeAll(() =>
    loadRules(RULES_PROJECT, readFileSync(join(__dirname, '../../../firestore.rules'), 'utf8')),
  );
  beforeEach(async () => {
    await clearProject(RULES_PROJECT);
    adminWriteNow(RULES_PROJECT, 'users', 'someoneElse', { ts: 1, created: '1/1/2025' });
    hosted = hostedBackend(RULES_PROJECT);
    await hosted.backend.auth.signInAnonymously();
  });
  afterEach(() => hosted.release());

  const listenError = (documents: DocumentStore) =>
    new Promise<void>((resolve, reject) => {
      // No refusal within 3 s counts as none; the wait ends with the refusal, not after the test.
      const noRefusal = setTimeout(resolve, 3000);
      const stop = documents.listen(
        'users',
        'someoneElse',
        () => undefined,
        (error) => {
          clearTimeout(noRefusal);
          // The listener's handle is already assigned here, because the binding reports even a bad
          // path asynchronously, after listen has returned.
          stop();
          reject(error);
        },
      );
    });

  it.each<[string, (documents: DocumentStore, uid: string) => Promise<unknown>]>([
    ["a set of another user's document", (d) => d.set('users', 'someoneElse', { ts: 2, created: 'x' })],
    [
      'a field the app never writes',
      async (d, uid) => {
        // The account's own document is written first, so that the update has a document to change
        // and its extra field is what the rules refuse.
        await d.set('users', uid, { ts: 1, created: '1/1/2025' });
        await d.update('users', uid, { note: 'raised cap' });
      },
    ],
    [
      "a transaction on another user's document",
      (d) => d.transact('users', 'someoneElse', () => ({ cm: true })),
    ],
    ["a delete of another user's document", (d) => d.remove('users', 'someoneElse')],
    ["a read of another user's document", (d) => d.get('users', 'someoneElse')],
    ['a query of every community voice', (d) => d.query('communityvoices', {})],
    ["a listener on another user's document", (d) => listenError(d)],
  ])('hands %s, refused by the rules, to the caller as permission-denied', async (_label, run) => {
    const { documents, auth } = hosted.backend;
    const refusal = run(documents, auth.currentUser()!.uid);
    // Both expectations look at one promise, so the operation runs once.
    await expect(refusal).rejects.toBeInstanceOf(BackendError);
    await expect(refusal).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describeHosted('the Firebase binding on the Auth emulator', () => {
  it('hands out an ID token that the Auth emulator reads as the signed-in account, and none once deleted', async () => {
    const { backend, release } = hostedBackend('vocaro-tokens');
    try {
      const { user } = await backend.auth.signInAnonymously();
      const token = (await backend.auth.idToken())!;
      expect(await uidOfToken(token)).toBe(user.uid);
      await backend.auth.deleteCurrentUser();
      // The same token string is looked up again: it named the account a moment ago and names none
      // after the deletion.
      expect(await uidOfToken(token)).toBeNull();
    } finally {
      await release();
    }
  });
});
