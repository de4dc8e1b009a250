import type { ClipDocument } from '../../services/data/types';
import type { FirebaseService } from '../../services/dataService';
import { RECENT_CLIPS_COUNTED } from './characterBudget';

/**
 * The user's newest visible clips, newest first; an empty list when anything fails. Reads only the
 * newest listed clips, a budget's worth at a time until enough are visible, not all of them.
 */
export async function getPastVideos(
  firebase: Pick<FirebaseService, 'getUserClipIds' | 'getClipsById'>,
  uid: string,
  setHistoryLoading: (loading: boolean) => void = () => undefined,
): Promise<ClipDocument[]> {
  setHistoryLoading(true);
  try {
    const ids = await firebase.getUserClipIds(uid);
    const visible: ClipDocument[] = [];
    for (let from = 0; from < ids.length && visible.length < RECENT_CLIPS_COUNTED;) {
      const page = ids.slice(from, from + RECENT_CLIPS_COUNTED);
      from += page.length;
      const clips = await firebase.getClipsById(page);
      visible.push(...clips.filter((clip): clip is ClipDocument => !!clip && clip.h !== 1));
    }
    visible.sort((a, b) => (b.ts ?? 0) - (a.ts ?? 0));
    return visible.slice(0, RECENT_CLIPS_COUNTED);
  } catch (error) {
    console.log('getPastVideos failed', error);
    return [];
  } finally {
    setHistoryLoading(false);
  }
}
