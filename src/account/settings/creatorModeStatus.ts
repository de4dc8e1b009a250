import type { Dispatch, SetStateAction } from 'react';

import type { SessionUser } from '../../session/sessionUser';
import type { FirebaseService } from '../../services/dataService';

type Deps = {
  Firebase: Pick<FirebaseService, 'setUserCreatorMode'>;
  uid: string;
  setUser: Dispatch<SetStateAction<SessionUser>>;
};

/**
 * Stores creator mode on the user document, then on the session (which shows or drops the creator
 * tabs). Gives false, with the session untouched, when the write fails.
 */
export async function updateCreatorModeStatus(
  { Firebase, uid, setUser }: Deps,
  position: boolean,
): Promise<boolean> {
  try {
    await Firebase.setUserCreatorMode(uid, position);
  } catch (error) {
    console.log('Could not update creator mode', error);
    return false;
  }
  setUser((current) => ({ ...current, creatorMode: position }));
  return true;
}
