import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A video that loops and starts once its view is up, with the platform's own controls and the whole
 * picture fitted inside. A browser may refuse to start it with sound; that is only logged.
 */
export function LoopingVideo({ source, style }: { source: string; style?: StyleProp<ViewStyle> }) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
  });
  useEffect(() => {
    try {
      player.play();
    } catch (error) {
      console.log('The video did not start', error);
    }
  }, [player]);
  return <VideoView player={player} style={style} contentFit="contain" nativeControls />;
}
