/*
 * Carries a one-tap request from the budget check to a written clip and its pending screen. The
 * past clips give a character sum; a sum over budget for the user's document ends the run with an
 * alert, otherwise the sum is stored and tracked, and createClip receives the writer and
 * callbacks. The busy flag goes up before the first await and is lowered on the refusal and in the
 * catch, while createClip may lower it through the wrapped setter.
 */
import type { PendingParams } from '../../navigation/routeTypes';
import { recentVoiceStorageKey } from '../../catalog';
import { showAlert } from '../../platform/alert';
import { lightImpact } from '../../platform/haptics';
import { keyValueStore } from '../../platform/keyValueStore';
import { mixpanel } from '../../services/analytics';
import { messageOf } from '../../services/data/common';
import type { FirebaseService } from '../../services/dataService';
import { createClip } from '../sequence';
import { budgetSum, isOverBudget, rememberBudgetSum } from './characterBudget';
import { writeOneTapClip } from './clipWriter';
import { getPastVideos } from './pastVideos';
import type { ClipStyle } from './voiceStyles';

export type OneTapCreationRequest = {
  uid: string;
  voice: { id: string; name: string };
  isCommunityVoice: boolean;
  isCustomClone: boolean;
  text: string;
  type: ClipStyle;
  removeWatermark: boolean;
};

export type OneTapCreationHooks = {
  firebase: FirebaseService;
  setBusy: (busy: boolean) => void;
  setHistoryLoading: (loading: boolean) => void;
  openPending: (params: PendingParams) => void;
};

/** Turns the settings step's Continue into a render job and opens the pending screen. */
export async function createOneTapClip(request: OneTapCreationRequest, hooks: OneTapCreationHooks) {
  const { uid, voice, text, type } = request;
  const { firebase, setBusy } = hooks;
  lightImpact();
  setBusy(true);
  // getPastVideos turns its own failures into an empty list, so a failed history read does not
  // stop creation here; the sum is then worked out from no clips.
  const sum = await budgetSum(await getPastVideos(firebase, uid, hooks.setHistoryLoading));
  try {
    const userDocument = await firebase.getUserDetails(uid);
    // Decided before the sum is remembered or tracked and before createClip runs, so a refused
    // request does none of these.
    if (isOverBudget(sum, userDocument)) {
      setBusy(false);
      void showAlert('Something went wrong, error code E25', 'Please contact support');
      return;
    }
    await rememberBudgetSum(sum);
    mixpanel.track('userClipsCharacterCount', { userClipsCharacterCount: sum });
    await createClip({
      uid,
      firebase,
      // Busy since the budget check already.
      setBusy: (busy) => {
        if (!busy) setBusy(false);
      },
      retryKey: JSON.stringify([
        'oneTap',
        voice.id,
        text,
        type,
        request.removeWatermark,
        request.isCommunityVoice,
        request.isCustomClone,
      ]),
      beforeWrite: () => mixpanel.track('fastModeVideoMade'),
      // The watermark choice is inverted on the way: removeWatermark true is written as w '0',
      // false as '1'.
      write: (clipId) =>
        writeOneTapClip(firebase, {
          uid,
          clipId,
          voiceId: voice.id,
          text,
          type,
          w: request.removeWatermark ? '0' : '1',
          isCommunityVoice: request.isCommunityVoice,
          isCustomClone: request.isCustomClone,
        }),
      afterListed: () => keyValueStore.setItem(recentVoiceStorageKey(uid), voice.id),
      videoCreated: { actor: voice.name, id: voice.id, type },
      charactersUsed: text,
      // The type here is a fixed word for the pending screen; the chosen 'i' or 'v' style travels
      // through write and videoCreated instead.
      pending: (clipId) => ({ id: voice.id, name: voice.name, videoId: clipId, type: 'fastGeneration' }),
      openPending: hooks.openPending,
      onFailure: failed,
      logLabel: 'handleCreationV3',
    });
  } catch (error) {
    console.log('handleCreationV3 failed', error);
    setBusy(false);
    failed(error);
  }
}

/**
 * Shared by createClip's onFailure and the catch above. The alert is not awaited, so the caller
 * carries on while it is open.
 */
function failed(error: unknown) {
  void showAlert('Something went wrong!', messageOf(error));
}
