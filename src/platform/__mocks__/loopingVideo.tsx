import { View } from 'react-native';

import type { LoopingVideoProps } from '../loopingVideo';

// A stand-in video: tests find it by its label and read what it plays from its source prop.
export function LoopingVideo({ accessibilityLabel, source }: LoopingVideoProps) {
  const passed = { source };
  return <View accessibilityLabel={accessibilityLabel ?? 'Video'} {...passed} />;
}
