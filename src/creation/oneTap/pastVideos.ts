import type { ClipDocument } from '../../services/data/types';
import type { FirebaseService } from '../../services/dataService';
import { RECENT_CLIPS_COUNTED } from './characterBudget';

/** The user's newest visible clips, newest first; an empty list when anything fails. */
export async function getPastVideos(
  firebase: Pick<FirebaseService, 'getUsersVideos'>,
  uid: string,
  setHistoryLoading: (loading: boolean) => void = () => undefined,
): Promise<ClipDocument[]> {
  setHistoryLoading(true);
  try {
    const clips = await firebase.getUsersVideos(uid);
    const visible = clips.filter((clip): clip is ClipDocument => !!clip && clip.h !== 1);
    visible.sort((a, b) => (b.ts ?? 0) - (a.ts ?? 0));
    return visible.slice(0, RECENT_CLIPS_COUNTED);
  } catch (error) {
    console.log('getPastVideos failed', error);
    return [];
  } finally {
    setHistoryLoading(false);
  }
}
