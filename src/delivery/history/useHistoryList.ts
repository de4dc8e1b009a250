import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import type { ClipDocument } from '../../services/data/types';
import { useFirebase } from '../../services/dataService';
import { visibleClips } from './historyEntries';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The user's visible clips, read again by every `load`. Loads can overlap (a focus and a pull): only
 * the one started last is applied, so an older read never brings back a clip hidden since.
 */
export function useHistoryList(uid: string) {
  const Firebase = useFirebase();
  const [clips, setClips] = useState<ClipDocument[]>([]);
  const [loading, setLoading] = useState(false);
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    const thisLoad = ++latestLoad.current;
    setLoading(true);
    try {
      const entries = await Firebase.getUsersVideos(uid);
      if (thisLoad === latestLoad.current) setClips(visibleClips(entries));
    } catch (error) {
      console.log('Could not load the clip history', error);
      if (thisLoad === latestLoad.current) {
        void showAlert('Something went wrong getting your videos', messageOf(error));
      }
    } finally {
      if (thisLoad === latestLoad.current) setLoading(false);
    }
  }, [Firebase, uid]);

  return { clips, loading, load };
}
