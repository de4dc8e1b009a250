/*
 * Puts one account with a clip and a support chat on the emulators, then runs the same deletion
 * twice, first offline and then online. Results are read through the admin helpers, not the client
 * under test, so its cache cannot hide what the server holds.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  accountExists,
  adminRead,
  clearProject,
  describeHosted,
  hostedBackend,
  loadRules,
  setHostedNetwork,
} from '../../services/backend/testing/firebaseEmulator';
import { buildEmbeddedBackend } from '../../services/backend/embedded/backend';
import type { Backend } from '../../services/backend/port';
import { accountMembers } from '../../services/data/account';
import { clipsMembers } from '../../services/data/clips';
import { sessionMembers } from '../../services/data/session';
import { supportChatMembers } from '../../services/data/supportChat';
import { usersMembers } from '../../services/data/users';
import { quietLogs } from '../../testing/quietLogs';
import { AccountDeletionError, deleteMyAccount } from './deleteAccount';

// Deleting the account on the app's Firebase binding against the emulators, with the client's
// network cut: it must stop before anything is deleted, rather than work from an empty local cache.
const PROJECT = 'vocaro-hosted-deletion';
const rules = readFileSync(join(__dirname, '../../../firestore.rules'), 'utf8');

describeHosted('account deletion on the hosted backend without a network', () => {
  let hosted: ReturnType<typeof hostedBackend> | undefined;

  beforeAll(() => loadRules(PROJECT, rules));
  beforeEach(() => clearProject(PROJECT));
  afterEach(async () => {
    // hosted is unset if the test failed before creating it; clearing it afterwards prevents a
    // second release.
    await hosted?.release();
    hosted = undefined;
  });

  it('stops at its first step, deletes nothing, and a retry online deletes everything', async () => {
    quietLogs('app_logged_out');
    hosted = hostedBackend(PROJECT);
    // Only the queue comes from the embedded backend; the rest of the object is the hosted one.
    const backend: Backend = { ...hosted.backend, queue: buildEmbeddedBackend().queue };
    const Firebase = {
      ...sessionMembers(backend),
      ...usersMembers(backend),
      ...clipsMembers(backend),
      ...supportChatMembers(backend),
      ...accountMembers(backend),
    };
    const uid = (await Firebase.createAnonymousAccount()).user.uid;
    await Firebase.createUser({});
    // A uid starting with "Xy12" gives the clip id "Xy12abcd1234".
    const clipId = `${uid.slice(0, 4)}abcd1234`;
    expect(await Firebase.addVideoToCollectionv2(uid, clipId, '12', 'Hello', 'v')).toBe(true);
    await Firebase.addNewUserVideo(uid, { id: clipId });
    await Firebase.addCustomerSupportChat(uid, { senderId: uid, messageText: 'hi', ts: Date.now() });
    // The clip has been read once, so the SDK's cache is not simply empty.
    await Firebase.getUsersVideos(uid);

    await setHostedNetwork(false);
    // Turns the rejection into a value. Had the deletion resolved, failure would be undefined and
    // the next check would fail.
    const failure = await deleteMyAccount(Firebase, uid).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AccountDeletionError);
    // uploads is the first entry in deleteMyAccount's list, so no later step was started.
    expect((failure as AccountDeletionError).step).toBe('uploads');
    await setHostedNetwork(true);

    expect(await accountExists(uid)).toBe(true);
    expect(await adminRead(PROJECT, `users/${uid}`)).toMatchObject({ videos: [{ id: clipId }] });
    expect((await adminRead(PROJECT, `clips/${clipId}`))?.h).toBeUndefined();
    expect(await adminRead(PROJECT, `supportchats/${uid}`)).toBeDefined();

    // The same call with the same uid, which shows that a stopped deletion leaves nothing in the
    // way of a full run.
    await deleteMyAccount(Firebase, uid);
    expect(await accountExists(uid)).toBe(false);
    expect(await adminRead(PROJECT, `users/${uid}`)).toBeUndefined();
    // The clip is marked, not removed: its document is still there, now with h set to 1, while the
    // user and chat documents are gone.
    expect((await adminRead(PROJECT, `clips/${clipId}`))?.h).toBe(1);
    expect(await adminRead(PROJECT, `supportchats/${uid}`)).toBeUndefined();
  });
});
