import type { PendingParams } from '../../navigation/routeTypes';
import { showAlert } from '../../platform/alert';
import { mixpanel } from '../../services/analytics';
import { messageOf } from '../../services/data/common';
import type { FirebaseService } from '../../services/dataService';
import { AppServerError } from '../../services/appServerClient';
import { createClip } from '../sequence';
import { addClipToRenderQueue, isFastGenerationEnabled } from '../../services/renderQueue';

export type ClipStyle = 'v' | 'i';

export type EditRoadClip = {
  uid: string;
  voice: { id: string; name: string };
  text: string;
  type: ClipStyle;
  /** "1" with captions, "0" without. */
  c: '1' | '0';
  /** "0" without watermark, "1" with. */
  w: '1' | '0';
};

export type EditRoadHooks = {
  firebase: Pick<FirebaseService, 'addVideoToCollection' | 'addVideoToCollectionv2' | 'addNewUserVideo'>;
  setBusy: (busy: boolean) => void;
  openPending: (params: PendingParams) => void;
};

// A refusal by the server is told in words, not as its status line.
export const QUEUE_REFUSED_MESSAGE = 'Something went wrong w server request';

/** Asks the server to render the "pending" clip; a failure is only shown, the clip stays as written. */
export async function sendDataToServer(
  owner: string,
  id: string,
  actor: string,
  text: string,
  type: string,
): Promise<void> {
  try {
    await addClipToRenderQueue({ owner, id, actor, text, type });
  } catch (error) {
    console.log('sendDataToServer failed', error);
    void showAlert('Error', error instanceof AppServerError ? QUEUE_REFUSED_MESSAGE : messageOf(error));
  }
}

/** The queued road: a "pending" clip, then the queue request without waiting for it. */
export async function handleCreation(clip: EditRoadClip, hooks: EditRoadHooks): Promise<void> {
  const { uid, voice, text, type, c, w } = clip;
  const { firebase } = hooks;
  await createClip({
    uid,
    firebase,
    setBusy: hooks.setBusy,
    retryKey: JSON.stringify(['queued', voice.id, text, type, c, w]),
    write: (clipId) => firebase.addVideoToCollection(uid, clipId, voice.id, text, type, c, w),
    afterWrite: (clipId) => void sendDataToServer(uid, clipId, voice.id, text, type),
    videoCreated: { actor: voice.name, id: voice.id, type, c, w },
    pending: () => ({ id: voice.id, name: voice.name }),
    openPending: hooks.openPending,
    onFailure: (error) => void showAlert('Something went wrong', messageOf(error)),
    logLabel: 'handleCreation',
  });
}

/** "Continue": the server says whether it renders straight away; otherwise the queued road. */
export async function handleCreationV2(clip: EditRoadClip, hooks: EditRoadHooks): Promise<void> {
  const { uid, voice, text, type, c, w } = clip;
  const { firebase, setBusy } = hooks;
  const failed = (error: unknown) => void showAlert('Something went wrong!', messageOf(error));
  try {
    setBusy(true);
    if (!(await isFastGenerationEnabled())) {
      // Reports its own failures.
      await handleCreation(clip, hooks);
      return;
    }
  } catch (error) {
    console.log('handleCreationV2 failed', error);
    setBusy(false);
    failed(error);
    return;
  }
  await createClip({
    uid,
    firebase,
    setBusy,
    beforeWrite: () => mixpanel.track('fastModeVideoMade'),
    retryKey: JSON.stringify(['fast', voice.id, text, type, c, w]),
    write: (clipId) => firebase.addVideoToCollectionv2(uid, clipId, voice.id, text, type, c, w),
    videoCreated: { actor: voice.name, id: voice.id, type },
    pending: (clipId) => ({ id: voice.id, name: voice.name, videoId: clipId, type: 'fastGeneration' }),
    openPending: hooks.openPending,
    onFailure: failed,
    logLabel: 'handleCreationV2',
  });
}
