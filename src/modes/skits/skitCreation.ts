import type { PendingParams } from '../../navigation/routeTypes';
import { MAX_TEXT_LENGTH, PLACEHOLDER_NAME } from '../../creation/oneTap/textChecks';
import type { ClipStyle } from '../../creation/oneTap/voiceStyles';
import { createClip } from '../../creation/sequence';
import { showAlert } from '../../platform/alert';
import { lightImpact } from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { messageOf } from '../../services/data/common';
import type { FirebaseService } from '../../services/dataService';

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
  await createClip({
    uid,
    firebase: hooks.firebase,
    setBusy: hooks.setBusy,
    retryKey: JSON.stringify(['skit', voice.id, text, type, request.removeWatermark]),
    beforeWrite: () => {
      mixpanel.track('fastModeVideoMade');
      mixpanel.track('tiktokRemixVideoMade', { version: request.scriptPath });
    },
    // No captions value: the writer takes the device's own setting.
    write: (clipId) =>
      hooks.firebase.addVideoToCollectionv3(
        uid,
        clipId,
        voice.id,
        text,
        type,
        undefined,
        request.removeWatermark ? '0' : '1',
      ),
    videoCreated: { actor: voice.name, id: voice.id, type },
    pending: (clipId) => ({ id: voice.id, name: voice.name, videoId: clipId, type: 'fastGeneration' }),
    openPending: hooks.openPending,
    onFailure: (error) => void showAlert('Something went wrong!', messageOf(error)),
    logLabel: 'handleCreationV3',
  });
}
