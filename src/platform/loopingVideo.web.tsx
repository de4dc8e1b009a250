import { useVideoPlayer, VideoView } from 'expo-video';

import type * as Native from './loopingVideo';
import { useStartVideoElement } from './startVideoElement';

/** As on the phones, except that playback is asked for through the video element once it exists. */
export function LoopingVideo({
  source,
  style,
  accessibilityLabel,
  controls = false,
}: Native.LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
  });
  const view = useStartVideoElement(player, 'the video did not start', true);
  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      contentFit={controls ? 'contain' : 'cover'}
      nativeControls={controls}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

({ LoopingVideo }) satisfies typeof Native;
