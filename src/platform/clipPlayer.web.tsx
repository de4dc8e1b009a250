import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import type * as Native from './clipPlayer';
import { useWatchPlayback } from './clipPlayback';
import { useStartVideoElement } from './startVideoElement';

export type ClipPlayer = VideoPlayer;

/** As on the phones, except that playback is asked for by the view, once its video element exists. */
export function useClipPlayer(source: string | null, onPlaying: () => Promise<void> | void): ClipPlayer {
  const player = useVideoPlayer(source, (created) => {
    created.muted = false;
  });
  useWatchPlayback(player, onPlaying);
  return player;
}

const FULLSCREEN = { enable: true };

export function ClipVideo({ player, style }: { player: ClipPlayer; style?: StyleProp<ViewStyle> }) {
  const view = useStartVideoElement(player, 'the clip did not start');
  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      contentFit="contain"
      nativeControls
      fullscreenOptions={FULLSCREEN}
    />
  );
}

({ useClipPlayer, ClipVideo }) satisfies typeof Native;
