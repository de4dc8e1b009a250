import type { ClipDocument } from '../../services/data/types';
import type { FirebaseService } from '../../services/dataService';
import { visibleClips } from './historyEntries';

/** Everything History shows when it opens: every listed clip, newest first. */
export async function openHistory(
  firebase: Pick<FirebaseService, 'getUsersVideos'>,
  uid: string,
): Promise<ClipDocument[]> {
  return visibleClips(await firebase.getUsersVideos(uid));
}
