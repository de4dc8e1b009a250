import type { Dispatch, SetStateAction } from 'react';

import type { SessionUser } from '../../app/UserContext';
import { showAlert } from '../../platform/alert';
import type { FirebaseService } from '../../services/dataService';

type Deps = {
  Firebase: Pick<FirebaseService, 'setUserCreatorMode'>;
  uid: string;
  setUser: Dispatch<SetStateAction<SessionUser>>;
};

/**
 * Stores creator mode on the user document, then on the session (which shows or drops both creator
 * tabs at once). When the write fails the session is left as it was, the user is told, and the result
 * is false so the caller can put its own control back.
 */
export async function updateCreatorModeStatus(
  { Firebase, uid, setUser }: Deps,
  position: boolean,
): Promise<boolean> {
  try {
    await Firebase.setUserCreatorMode(uid, position);
  } catch (error) {
    console.log('Could not update creator mode', error);
    void showAlert('Creator mode not changed', 'We could not save the change. Please try again.');
    return false;
  }
  setUser((current) => ({ ...current, creatorMode: position }));
  return true;
}
