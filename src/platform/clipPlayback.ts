import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

// Stands on the first frame at the first load, reports each start of playback, rewinds at the end.
export function watchPlayback(player: VideoPlayer, onPlaying: () => void): () => void {
  let loaded = false;
  const standOnFirstFrame = () => {
    if (loaded) return;
    loaded = true;
    player.pause();
    player.currentTime = 0;
  };
  if (player.status === 'readyToPlay') standOnFirstFrame();
  const subscriptions = [
    player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') standOnFirstFrame();
    }),
    player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) onPlaying();
    }),
    player.addListener('playToEnd', () => {
      player.pause();
      player.currentTime = 0;
    }),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

/** Both platforms' player hook: `onPlaying` (the latest one given) runs at every start of playback. */
export function useWatchPlayback(player: VideoPlayer, onPlaying: () => Promise<void> | void) {
  const playing = useRef(onPlaying);
  useEffect(() => {
    playing.current = onPlaying;
  }, [onPlaying]);
  // Fire and forget: playback goes on whatever the callback does, which logs its own failures.
  useEffect(() => watchPlayback(player, () => void playing.current()), [player]);
}
