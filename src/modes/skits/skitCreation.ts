import type { PendingParams } from '../../app/routeTypes';
import { MAX_TEXT_LENGTH, PLACEHOLDER_NAME } from '../../creation/oneTap/textChecks';
import type { ClipStyle } from '../../creation/oneTap/voiceStyles';
import { showAlert } from '../../platform/alert';
import { lightImpact } from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { messageOf } from '../../services/data/common';
import type { FirebaseService } from '../../services/dataService';
import { helpers } from '../../services/helpers';

export type SkitTextRefusal = 'empty' | 'tooLong' | 'placeholderName';

/**
 * The skit modal's only checks, in order: empty, over 300 UTF-16 units, the placeholder name
 * (case-sensitive, also inside a word). Blanks only is not empty.
 */
export function findSkitTextRefusal(text: string): SkitTextRefusal | null {
  if (text === '') return 'empty';
  if (text.length > MAX_TEXT_LENGTH) return 'tooLong';
  if (text.includes(PLACEHOLDER_NAME)) return 'placeholderName';
  return null;
}

export type SkitClipRequest = {
  uid: string;
  voice: { id: string; name: string };
  scriptPath: string;
  text: string;
  type: ClipStyle;
  removeWatermark: boolean;
};

export type SkitClipHooks = {
  firebase: Pick<FirebaseService, 'addVideoToCollectionv3' | 'addNewUserVideo'>;
  setBusy(busy: boolean): void;
  openPending(params: PendingParams): void;
};

/** The settings step's Continue: a still-image or video clip of the style's voice, then the pending screen. */
export async function createSkitClip(request: SkitClipRequest, hooks: SkitClipHooks): Promise<void> {
  const { uid, voice, text, type } = request;
  lightImpact();
  const clipId = helpers.generateRandomId(uid);
  hooks.setBusy(true);
  mixpanel.track('fastModeVideoMade');
  mixpanel.track('tiktokRemixVideoMade', { version: request.scriptPath });
  try {
    // No captions value: the writer takes the device's own setting.
    const written = await hooks.firebase.addVideoToCollectionv3(
      uid,
      clipId,
      voice.id,
      text,
      type,
      undefined,
      request.removeWatermark ? '0' : '1',
    );
    if (!written) throw new Error('The video could not be created. Please try again.');
    await hooks.firebase.addNewUserVideo(uid, { id: clipId });
    mixpanel.track('videoCreated', { actor: voice.name, id: voice.id, type });
    mixpanel.incrementVideosCreated();
    hooks.setBusy(false);
    hooks.openPending({ id: voice.id, name: voice.name, videoId: clipId, type: 'fastGeneration' });
  } catch (error) {
    console.log('handleCreationV3 failed', error);
    hooks.setBusy(false);
    void showAlert('Something went wrong!', messageOf(error));
  }
}
