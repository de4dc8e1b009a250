import type { ActorParam } from '../../app/routeTypes';
import type { ClipStyle } from '../../creation/oneTap/voiceStyles';
import { showAlert } from '../../platform/alert';
import { lightImpact } from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { messageOf } from '../../services/data/common';
import type { FirebaseService } from '../../services/dataService';
import { helpers } from '../../services/helpers';
import { uploadRecordingFile } from '../customVoices/cloneUploads';

export const MAX_VOICE_CHANGE_SECONDS = 45;

/** A community voice makes a lip-sync clip only when its document says so; every other voice does. */
export function voiceChangeClipType(actor: Partial<ActorParam>): ClipStyle {
  if (actor.community) return actor.communityDetails?.hasVideo === true ? 'v' : 'i';
  return 'v';
}

export type VoiceChangeRequest = {
  uid: string;
  actor: Partial<ActorParam>;
  text: string;
  type: ClipStyle;
  /** The last stopped recording and its own length in whole seconds. */
  recordingFile: string | null;
  recordingSeconds: number | null;
};

export type VoiceChangeHooks = {
  firebase: Pick<FirebaseService, 'addVideoToCollectionSpeechToSpeech'>;
  setBusy(busy: boolean): void;
};

/**
 * Continue: uploads the last stopped recording and hands it to the speech-to-speech writer. That
 * writer stores no clip document yet, so nothing is recorded on the user and no pending screen opens
 * (it would wait for a document that never comes): the user is told the video could not be made.
 */
export async function createVoiceChangeClip(request: VoiceChangeRequest, hooks: VoiceChangeHooks) {
  const { uid, actor, recordingFile, recordingSeconds } = request;
  hooks.setBusy(true);
  lightImpact();
  if (!recordingFile) {
    console.log('No recording to upload');
    hooks.setBusy(false);
    return;
  }
  // The length of the file that would be uploaded, not the counter of a recording under way.
  if ((recordingSeconds ?? 0) > MAX_VOICE_CHANGE_SECONDS) {
    hooks.setBusy(false);
    void showAlert('Oops', 'Audio file cannot be longer than 45 seconds.');
    return;
  }
  const audioUrl = await uploadRecordingFile(recordingFile, `${uid}_${Date.now()}`, {
    alertOnReadFailure: true,
  });
  if (audioUrl === null) {
    hooks.setBusy(false);
    return;
  }
  if (!audioUrl) {
    hooks.setBusy(false);
    void showAlert('Something went wrong!', 'No audio file url');
    return;
  }

  lightImpact();
  const clipId = helpers.generateRandomId(uid);
  mixpanel.track('voiceChangeVideoMade');
  try {
    await hooks.firebase.addVideoToCollectionSpeechToSpeech(
      uid,
      clipId,
      actor.id ?? '',
      request.text,
      request.type,
      undefined,
      '1',
      !!actor.community,
      actor.community ? actor.id : undefined,
      audioUrl,
    );
    hooks.setBusy(false);
    void showAlert(
      'Something went wrong!',
      'Voice-to-voice videos cannot be made yet. Please try again later.',
    );
  } catch (error) {
    console.log('Voice-to-voice creation failed', error);
    hooks.setBusy(false);
    void showAlert('Something went wrong!', messageOf(error));
  }
}
