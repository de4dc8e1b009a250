import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { soundEvenWhenSilenced } from './audioMode';

export type LoopingVideoProps = {
  /** A packaged video (require) or an address. */
  source: number | string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** A muted video that starts at once, loops and shows no controls; it starts over on each mount. */
export function LoopingVideo({ source, style, accessibilityLabel }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
    created.play();
  });
  useEffect(() => {
    void soundEvenWhenSilenced();
  }, []);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
