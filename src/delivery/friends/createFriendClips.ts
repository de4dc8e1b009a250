import type { FriendClipRecord } from '../../app/routeTypes';
import { mixpanel } from '../../services/analytics';
import type { FirebaseService } from '../../services/dataService';
import { helpers } from '../../services/helpers';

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

async function writeFriendClip(firebase: ClipWriters, batch: FriendBatch, id: string, text: string) {
  const { uid, actorId, videoType, isCommunityVoice, communityVoiceId } = batch;
  // The render backend finds a clone only on a clip marked as one, as the original was written.
  const write = batch.isCustomClone
    ? firebase.addCustomCloneVideoToCollectionv3
    : firebase.addVideoToCollectionv3;
  try {
    const written = isCommunityVoice
      ? await write(uid, id, actorId, text, videoType, undefined, undefined, true, communityVoiceId)
      : await write(uid, id, actorId, text, videoType);
    if (!written) console.log('Error adding video to collection:', `clip ${id} was refused`);
    return written;
  } catch (error) {
    console.log('Error adding video to collection:', error);
    return false;
  }
}

/**
 * Writes one clip per friend, strictly one after another. A clip that could not be written is kept
 * as a failed record: it is not added to the user's clips or counted, and it gets no link.
 */
export async function createFriendClips(
  firebase: ClipWriters,
  batch: FriendBatch,
): Promise<FriendClipRecord[]> {
  const created: FriendClipRecord[] = [];
  for (const text of batch.texts) {
    const videoId = helpers.generateRandomId(batch.uid);
    const record: FriendClipRecord = {
      userId: batch.uid,
      videoId,
      actorId: batch.actorId,
      text,
      videoType: batch.videoType,
    };
    if (!(await writeFriendClip(firebase, batch, videoId, text))) {
      created.push({ ...record, failed: true });
      continue;
    }
    try {
      await firebase.addNewUserVideo(batch.uid, { id: videoId });
    } catch (error) {
      console.log('Error adding new user video:', error);
    }
    mixpanel.track('videoCreated', { id: batch.actorId, type: batch.videoType });
    mixpanel.incrementVideosCreated();
    mixpanel.incrementCharactersUsed(text);
    created.push(record);
  }
  return created;
}
