import type { FriendClipRecord } from '../../navigation/routeTypes';
import { createClip } from '../../creation/sequence';
import type { FirebaseService } from '../../services/dataService';

export type FriendBatch = {
  uid: string;
  /** One finished text per friend, in list order. */
  texts: string[];
  /** Voice id and type of the finished clip. */
  actorId: string;
  videoType: string;
  isCommunityVoice: boolean;
  communityVoiceId?: string;
  /** The finished clip was made with the user's own clone: its copies are clone clips too. */
  isCustomClone?: boolean;
};

type ClipWriters = Pick<
  FirebaseService,
  'addVideoToCollectionv3' | 'addCustomCloneVideoToCollectionv3' | 'addNewUserVideo'
>;

function writeFriendClip(firebase: ClipWriters, batch: FriendBatch, id: string, text: string) {
  const { uid, actorId, videoType, isCommunityVoice, communityVoiceId } = batch;
  // The render backend finds a clone only on a clip marked as one, as the original was written.
  const write = batch.isCustomClone
    ? firebase.addCustomCloneVideoToCollectionv3
    : firebase.addVideoToCollectionv3;
  return isCommunityVoice
    ? write(uid, id, actorId, text, videoType, undefined, undefined, true, communityVoiceId)
    : write(uid, id, actorId, text, videoType);
}

/**
 * Writes one clip per friend, strictly one after another. A clip that could not be written is kept
 * as a failed record (so is one the user document could not list): it is not counted and gets no link.
 */
export async function createFriendClips(
  firebase: ClipWriters,
  batch: FriendBatch,
): Promise<FriendClipRecord[]> {
  const created: FriendClipRecord[] = [];
  for (const text of batch.texts) {
    const record = { userId: batch.uid, actorId: batch.actorId, text, videoType: batch.videoType };
    let attempted = '';
    const videoId = await createClip({
      uid: batch.uid,
      firebase,
      write: (id) => {
        attempted = id;
        return writeFriendClip(firebase, batch, id, text);
      },
      videoCreated: { id: batch.actorId, type: batch.videoType },
      charactersUsed: text,
      // The friend still gets an entry and a link when only the user document missed the clip.
      onListError: (error) => console.log('Error adding new user video:', error),
      onFailure: (error) => {
        // Only a failed write is skipped; anything before it ends the whole batch.
        if (!attempted) throw error;
        console.log('Error adding video to collection:', error);
      },
    });
    created.push(videoId === null ? { ...record, videoId: attempted, failed: true } : { ...record, videoId });
  }
  return created;
}
