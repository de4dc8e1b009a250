import type { FirebaseService } from '../../services/dataService';
import { forgetAccountOnDevice } from '../../session/accountDeviceKeys';
import { messageOf } from '../../services/errorText';

type DeletionService = Pick<
  FirebaseService,
  | 'deleteUserUploads'
  | 'hideUserClips'
  | 'deleteSupportChat'
  | 'deleteUserDocument'
  | 'deleteAccount'
  | 'logOut'
>;

export type DeletionStep = 'uploads' | 'clips' | 'support chat' | 'user document' | 'account';

/** A step that failed; the steps before it are done, the ones after it were not started. */
export class AccountDeletionError extends Error {
  constructor(
    public readonly step: DeletionStep,
    public readonly failure: unknown,
  ) {
    super(`Deleting your ${step} failed: ${messageOf(failure)}`);
    this.name = 'AccountDeletionError';
  }
}

/**
 * Deletes what the app owns of the signed-in user, one step after the other, the account last: the
 * documents can only be removed while it is signed in. Throws at the first failed step, with the
 * account still signed in; every step can be run again.
 */
export async function deleteMyAccount(Firebase: DeletionService, uid: string): Promise<void> {
  if (!uid) throw new AccountDeletionError('account', new Error('No account is signed in'));
  const steps: [DeletionStep, () => Promise<unknown>][] = [
    ['uploads', () => Firebase.deleteUserUploads(uid)],
    ['clips', () => Firebase.hideUserClips(uid)],
    ['support chat', () => Firebase.deleteSupportChat(uid)],
    ['user document', () => Firebase.deleteUserDocument(uid)],
    ['account', () => Firebase.deleteAccount()],
  ];
  for (const [step, run] of steps) {
    try {
      await run();
    } catch (error) {
      throw new AccountDeletionError(step, error);
    }
  }
  // Nothing of the account stays on the device either.
  await forgetAccountOnDevice(uid);
  // The account is gone, so nobody is signed in any more; logOut still reports "loggedOut" and
  // handles its own failure.
  await Firebase.logOut();
}
