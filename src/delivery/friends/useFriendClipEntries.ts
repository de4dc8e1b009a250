import { useCallback, useEffect, useState } from 'react';

import type { FriendClipRecord } from '../../navigation/routeTypes';
import type { DocData } from '../../services/backend/port';
import { useFirebase } from '../../services/dataService';

export type FriendClipEntry = {
  id: string;
  data: FriendClipRecord;
  /** The clip document's latest data; undefined until it reports, null when it does not exist. */
  videoData: DocData | null | undefined;
  friendName: string;
  copied: boolean;
};

/** Only an entry whose clip was written and still exists has a link to send. */
export const hasLink = (entry: FriendClipEntry): boolean => !entry.data.failed && entry.videoData !== null;

export const isWaiting = (entry: FriendClipEntry): boolean => entry.videoData === undefined;

const entriesOf = (videosCreated: FriendClipRecord[], friendsNames: string[]): FriendClipEntry[] =>
  videosCreated.map((data, index) => ({
    id: data.videoId,
    data,
    // A clip that was never written has nothing to wait for.
    videoData: data.failed ? null : undefined,
    friendName: friendsNames[index] ?? '',
    copied: false,
  }));

/** One entry per created clip, each following its clip document while the screen stays. */
export function useFriendClipEntries(videosCreated: FriendClipRecord[], friendsNames: string[]) {
  const firebase = useFirebase();
  const [entries, setEntries] = useState(() => entriesOf(videosCreated, friendsNames));

  const update = useCallback(
    (index: number, change: Partial<FriendClipEntry>) =>
      setEntries((current) => current.map((entry, at) => (at === index ? { ...entry, ...change } : entry))),
    [],
  );

  useEffect(() => {
    const stops = videosCreated.map((record, index) =>
      record.failed
        ? () => undefined
        : firebase.clipsRef.doc(record.videoId).onSnapshot(
            (snapshot) => update(index, { videoData: snapshot.data ?? null }),
            (error) => {
              // The clip was written: its link stays, and the list need not wait any longer.
              console.log('listening to a friend clip failed', error);
              update(index, { videoData: {} });
            },
          ),
    );
    return () => stops.forEach((stop) => stop());
  }, [firebase, videosCreated, update]);

  const markCopied = useCallback((index: number) => update(index, { copied: true }), [update]);
  return { entries, markCopied };
}
