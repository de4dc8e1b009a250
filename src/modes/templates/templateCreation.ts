import type { PendingParams } from '../../navigation/routeTypes';
import { createClip } from '../../creation/sequence';
import { scriptLengthProblem } from '../../creation/text/scriptChecks';
import { confirmAsync, showAlert } from '../../platform/alert';
import { mixpanel } from '../../services/analytics';
import { messageOf } from '../../services/data/common';
import type { FirebaseService } from '../../services/dataService';
import { helpers } from '../../services/helpers';
import { addClipToRenderQueue } from '../../services/renderQueue';
import { AppServerError } from '../../services/appServerClient';

const CLIP_TYPE = 'v';

/**
 * Asks the server to queue the "pending" clip; a request that could not be sent is only shown,
 * whenever that comes. This road reads no reply, so an error status is only logged.
 */
export async function sendDataToServer(owner: string, id: string, actor: string, text: string) {
  try {
    await addClipToRenderQueue({ owner, id, actor, text, type: CLIP_TYPE });
  } catch (error) {
    console.log('sendDataToServer failed', error);
    if (error instanceof AppServerError) return;
    void showAlert('Error', 'Something went wrong w server request');
  }
}

export type TemplateClip = { uid: string; voice: { id: string; name: string }; text: string };

export type TemplateClipHooks = {
  firebase: Pick<FirebaseService, 'addVideoToCollection' | 'addNewUserVideo'>;
  setBusy: (busy: boolean) => void;
  /** Hides the sheet and opens the pending screen. */
  openPending: (params: PendingParams) => void;
};

/** The queued road: a "pending" clip, the queue request without waiting, then the slow pending layout. */
export async function handleCreation(clip: TemplateClip, hooks: TemplateClipHooks): Promise<void> {
  const { uid, voice, text } = clip;
  const { firebase } = hooks;
  await createClip({
    uid,
    firebase,
    setBusy: hooks.setBusy,
    retryKey: JSON.stringify(['template', voice.id, text]),
    write: (clipId) => firebase.addVideoToCollection(uid, clipId, voice.id, text, CLIP_TYPE),
    afterWrite: (clipId) => void sendDataToServer(uid, clipId, voice.id, text),
    videoCreated: { actor: voice.name, id: voice.id, type: CLIP_TYPE },
    pending: () => ({ id: voice.id, name: voice.name }),
    openPending: hooks.openPending,
    onFailure: (error) => void showAlert('Something went wrong', messageOf(error)),
    logLabel: 'handleCreation',
  });
}

// Any letter case, also inside a longer word.
const hasPlaceholderName = (text: string) => text.toLowerCase().includes('zav');

/** "Continue" in the sheet: the checks in order, the placeholder confirm, then the creation. */
export async function continueTemplate(clip: TemplateClip, hooks: TemplateClipHooks): Promise<void> {
  const { text } = clip;
  hooks.setBusy(true);
  const problem = scriptLengthProblem(text) ?? specialCharactersProblem(text);
  if (problem) {
    void showAlert(problem.title, problem.message);
    hooks.setBusy(false);
    return;
  }
  if (hasPlaceholderName(text)) {
    mixpanel.track('placeholderNameDetected', { text });
    const goOn = await confirmAsync(
      'Are you sure?',
      'This template uses the name Zav. You should change that to your friends name. Press cancel to go back',
      { cancelText: 'Cancel', confirmText: 'Continue' },
    );
    if (!goOn) {
      mixpanel.track('clickedCancel');
      hooks.setBusy(false);
      return;
    }
    mixpanel.track('clickedContinue');
  }
  await handleCreation(clip, hooks);
}

function specialCharactersProblem(text: string) {
  if (!helpers.doesTextIncludeThreeConsecutiveSpecialCharacters(text)) return null;
  return {
    title: 'Too many special characters!',
    message: 'Please dont use more than 3 special characters in a row.',
  };
}
