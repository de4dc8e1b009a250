import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type * as Native from './loopingVideo';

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
  const view = useRef<VideoView>(null);
  useEffect(() => {
    const video = view.current?.nativeRef.current as HTMLVideoElement | null | undefined;
    if (!video) return;
    video.muted = true;
    video.play().catch((error: unknown) => console.log('the video did not start', error));
  }, [player]);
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
