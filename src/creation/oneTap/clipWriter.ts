import type { FirebaseService } from '../../services/dataService';
import type { ClipStyle } from './voiceStyles';

export type OneTapClip = {
  uid: string;
  clipId: string;
  voiceId: string;
  text: string;
  type: ClipStyle;
  /** "0" without watermark, "1" with. */
  w: '0' | '1';
  isCommunityVoice: boolean;
  isCustomClone: boolean;
};

type Writers = Pick<FirebaseService, 'addVideoToCollectionv3' | 'addCustomCloneVideoToCollectionv3'>;

/**
 * Writes the clip with the writer of the voice's kind: a clone first (it is flagged as community too),
 * then a community voice, else a built-in one. Captions are left to the per-user setting.
 */
export function writeOneTapClip(firebase: Writers, clip: OneTapClip): Promise<boolean> {
  const { uid, clipId, voiceId, text, type, w } = clip;
  if (clip.isCustomClone) {
    return firebase.addCustomCloneVideoToCollectionv3(
      uid,
      clipId,
      voiceId,
      text,
      type,
      undefined,
      w,
      true,
      voiceId,
    );
  }
  if (clip.isCommunityVoice) {
    return firebase.addVideoToCollectionv3(uid, clipId, voiceId, text, type, undefined, w, true, voiceId);
  }
  return firebase.addVideoToCollectionv3(uid, clipId, voiceId, text, type, undefined, w);
}
