import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

export type ClipPlayer = VideoPlayer;

// Stands on the first frame at the first load, reports each start of playback, rewinds at the end.
function watchPlayback(player: VideoPlayer, onPlaying: () => void): () => void {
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

/**
 * A finished clip's player: asked to play at once and paused as soon as it has loaded, so it stands
 * on the first frame with sound on; `onPlaying` runs at every start of playback; the end rewinds.
 */
export function useClipPlayer(source: string | null, onPlaying: () => void): ClipPlayer {
  const player = useVideoPlayer(source, (created) => {
    created.muted = false;
    // The browser player has no video element until the view has mounted.
    if (Platform.OS !== 'web') created.play();
  });
  const playing = useRef(onPlaying);
  useEffect(() => {
    playing.current = onPlaying;
  }, [onPlaying]);

  useEffect(() => {
    if (Platform.OS === 'web') player.play();
  }, [player]);

  useEffect(() => watchPlayback(player, () => playing.current()), [player]);

  return player;
}

/** The player's picture, fitted inside without cropping, with the platform's own controls. */
export function ClipVideo({ player, style }: { player: ClipPlayer; style?: StyleProp<ViewStyle> }) {
  return <VideoView player={player} style={style} contentFit="contain" nativeControls />;
}
