import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import { useWatchPlayback } from './clipPlayback';

export type ClipPlayer = VideoPlayer;

/**
 * A finished clip's player: asked to play at once and paused as soon as it has loaded, so it stands
 * on the first frame with sound on; `onPlaying` runs at every start of playback; the end rewinds.
 */
export function useClipPlayer(source: string | null, onPlaying: () => Promise<void> | void): ClipPlayer {
  const player = useVideoPlayer(source, (created) => {
    created.muted = false;
    created.play();
  });
  useWatchPlayback(player, onPlaying);
  return player;
}

/** The player's picture, fitted inside without cropping, with the platform's own controls. */
export function ClipVideo({ player, style }: { player: ClipPlayer; style?: StyleProp<ViewStyle> }) {
  return <VideoView player={player} style={style} contentFit="contain" nativeControls />;
}
