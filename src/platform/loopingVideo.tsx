import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { soundEvenWhenSilenced } from './audioMode';

export type LoopingVideoProps = {
  /** A packaged video (require) or an address. */
  source: number | string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The platform's own controls, with the whole picture fitted inside instead of filling the frame. */
  controls?: boolean;
};

/** A muted video that starts at once and loops, without controls unless asked; it starts over on each mount. */
export function LoopingVideo({ source, style, accessibilityLabel, controls = false }: LoopingVideoProps) {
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
      contentFit={controls ? 'contain' : 'cover'}
      nativeControls={controls}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
