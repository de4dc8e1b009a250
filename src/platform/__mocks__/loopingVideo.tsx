import { View } from 'react-native';

import type { LoopingVideoProps } from '../loopingVideo';

// A stand-in video: tests find it by its label.
export function LoopingVideo({ accessibilityLabel }: LoopingVideoProps) {
  return <View accessibilityLabel={accessibilityLabel ?? 'Video'} />;
}
