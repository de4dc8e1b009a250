import type { ActorParam, PendingParams } from '../../navigation/routeTypes';
import type { ClipStyle } from '../../creation/oneTap/voiceStyles';
import { showAlert } from '../../platform/alert';
import { lightImpact } from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { messageOf } from '../../services/data/common';
import type { FirebaseService } from '../../services/dataService';
import { createClip } from '../../creation/sequence';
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
  firebase: Pick<FirebaseService, 'addVideoToCollectionSpeechToSpeech' | 'addNewUserVideo'>;
  setBusy(busy: boolean): void;
  openPending(params: PendingParams): void;
};

/**
 * Continue: uploads the last stopped recording and runs the clip-creation sequence with the
 * speech-to-speech writer. That writer stores no clip document yet, so the sequence stops there as
 * for a refused write: nothing is listed on the user, no pending screen waits for a document that
 * never comes, and the user is told the video could not be made.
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
  await createClip({
    uid,
    firebase: hooks.firebase,
    setBusy: hooks.setBusy,
    beforeWrite: () => mixpanel.track('voiceChangeVideoMade'),
    write: async (clipId) => {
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
      // This writer stores no clip document yet: count it as refused, so nothing is listed or awaited.
      return false;
    },
    videoCreated: { actor: actor.name ?? '', id: actor.id ?? '', type: request.type },
    pending: (clipId) => ({
      id: actor.id ?? '',
      name: actor.name ?? '',
      videoId: clipId,
      type: 'fastGeneration',
    }),
    openPending: hooks.openPending,
    onFailure: (error) => void showAlert('Something went wrong!', messageOf(error)),
    logLabel: 'voice-to-voice creation',
  });
}
