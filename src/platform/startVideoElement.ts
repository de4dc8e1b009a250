import type { VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

/**
 * For the browser twins: asks the view's own video element to play once it exists, so that a source
 * the browser cannot load is only logged (`failure`). A muted one is muted on the element first.
 */
export function useStartVideoElement(player: VideoPlayer, failure: string, muted = false) {
  const view = useRef<VideoView>(null);
  useEffect(() => {
    const video = view.current?.nativeRef.current as HTMLVideoElement | null | undefined;
    if (!video) return;
    if (muted) video.muted = true;
    video.play().catch((error: unknown) => console.log(failure, error));
  }, [player, failure, muted]);
  return view;
}
