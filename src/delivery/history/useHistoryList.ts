import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import type { ClipDocument } from '../../services/data/types';
import { useFirebase } from '../../services/dataService';
import { visibleClips } from './historyEntries';
import { openHistory, readMore, type HistoryListing } from './historyPages';
import { messageOf } from '../../services/errorText';

/**
 * The user's visible clips, read again from the first page by every `load`; `loadMore` reads the
 * next page. Loads can overlap (a focus and a pull): only the one started last is applied, so an
 * older read never brings back a clip hidden since.
 */
export function useHistoryList(uid: string) {
  const Firebase = useFirebase();
  const [clips, setClips] = useState<ClipDocument[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const latestLoad = useRef(0);
  const listing = useRef<HistoryListing | null>(null);
  const readingMore = useRef(false);

  const failed = (error: unknown) => {
    console.log('Could not load the clip history', error);
    void showAlert('Something went wrong getting your videos', messageOf(error));
  };

  const load = useCallback(async () => {
    const thisLoad = ++latestLoad.current;
    setLoading(true);
    try {
      const opened = await openHistory(Firebase, uid);
      if (thisLoad === latestLoad.current) {
        listing.current = opened.listing;
        setClips(opened.clips);
      }
    } catch (error) {
      if (thisLoad === latestLoad.current) failed(error);
    } finally {
      if (thisLoad === latestLoad.current) setLoading(false);
    }
  }, [Firebase, uid]);

  const loadMore = useCallback(async () => {
    const from = listing.current;
    if (!from || from.next >= from.ids.length || readingMore.current) return;
    const thisLoad = latestLoad.current;
    readingMore.current = true;
    setLoadingMore(true);
    try {
      const more = await readMore(Firebase, from);
      if (thisLoad === latestLoad.current) {
        listing.current = more.listing;
        setClips((shown) => visibleClips([...shown, ...more.clips]));
      }
    } catch (error) {
      if (thisLoad === latestLoad.current) failed(error);
    } finally {
      readingMore.current = false;
      setLoadingMore(false);
    }
  }, [Firebase]);

  return { clips, loading, loadingMore, load, loadMore };
}
