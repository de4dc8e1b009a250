import { useEffect, useEffectEvent } from 'react';

import type { DocData } from '../../services/backend/port';
import { useFirebase } from '../../services/dataService';

export type WatchHandlers = {
  /** Each snapshot that holds data; `stop` removes the listener. */
  onClip: (clip: DocData, stop: () => void) => void;
  onError: (error: Error) => void;
};

/**
 * Listens to `clips/{videoId}` from mount until `stop` or unmount. A snapshot without data (the
 * document is not written yet) is waited through.
 */
export function useWatchedClip(videoId: string | undefined, handlers: WatchHandlers) {
  const Firebase = useFirebase();
  // The latest handlers, without re-subscribing on every render.
  const onClip = useEffectEvent(handlers.onClip);
  const onError = useEffectEvent(handlers.onError);

  useEffect(() => {
    if (!videoId) return;
    let stopped = false;
    let unsubscribe: (() => void) | undefined;
    const stop = () => {
      stopped = true;
      unsubscribe?.();
      unsubscribe = undefined;
    };
    unsubscribe = Firebase.clipsRef.doc(videoId).onSnapshot(
      (snapshot) => {
        if (stopped || !snapshot.data) return;
        onClip(snapshot.data, stop);
      },
      (error) => {
        if (!stopped) onError(error);
      },
    );
    // A listener that delivered and was stopped before its handle came back.
    if (stopped) stop();
    return stop;
  }, [Firebase, videoId]);
}
