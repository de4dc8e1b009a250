import type { ActorParam, PendingParams } from '../../navigation/routeTypes';
import { createClip } from '../../creation/sequence';
import { showAlert } from '../../platform/alert';
import { lightImpact } from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { messageOf } from '../../services/data/common';
import { MAX_SONG_LINK_LENGTH } from '../../services/data/limits';
import { lengthAlert } from '../../services/errorText';
import type { FirebaseService } from '../../services/dataService';

export type LinkProblem = { title: string; message?: string };

/**
 * Only an empty link, one without "youtu" (exact case, untrimmed) and one longer than a clip's text
 * may be are refused here; the render backend vets the link before it fetches anything.
 */
export function songLinkProblem(link: string): LinkProblem | null {
  if (link === '') return { title: 'Please enter a youtube video link' };
  if (!link.includes('youtu'))
    return { title: 'Not Youtube URL', message: 'Please enter a valid YouTube link' };
  return lengthAlert('link', link, MAX_SONG_LINK_LENGTH);
}

export type SongClip = {
  uid: string;
  voice: Pick<ActorParam, 'id' | 'name'>;
  /** Becomes the clip's text exactly as typed. */
  link: string;
};

export type SongClipHooks = {
  firebase: Pick<FirebaseService, 'addMusicVideoToCollection' | 'addNewUserVideo'>;
  setBusy: (busy: boolean) => void;
  openPending: (params: PendingParams) => void;
};

/** "Create Song": the link test, then a "song" clip and the pending screen. */
export async function handleCreationMusic(clip: SongClip, hooks: SongClipHooks): Promise<void> {
  lightImpact();
  const problem = songLinkProblem(clip.link);
  if (problem) {
    void showAlert(problem.title, problem.message);
    return;
  }
  const { uid, voice, link } = clip;
  const { firebase } = hooks;
  lightImpact();
  await createClip({
    uid,
    firebase,
    setBusy: hooks.setBusy,
    retryKey: JSON.stringify(['song', voice.id, link]),
    beforeWrite: () => mixpanel.track('coverSongVideoMade'),
    write: (clipId) =>
      firebase.addMusicVideoToCollection(uid, clipId, voice.id, link, 'song', undefined, '1'),
    videoCreated: { actor: voice.name, id: voice.id, type: 'song' },
    pending: (clipId) => ({ id: voice.id, name: voice.name, videoId: clipId, type: 'fastGeneration' }),
    openPending: hooks.openPending,
    onFailure: (error) => void showAlert('Something went wrong!', messageOf(error)),
    logLabel: 'handleCreationMusic',
  });
}
