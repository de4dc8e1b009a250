import type { VideoPlayer } from 'expo-video';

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
