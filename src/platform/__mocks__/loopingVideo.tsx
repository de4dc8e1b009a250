import { View } from 'react-native';

// A stand-in looping video: tests read the address it was given.
export function LoopingVideo({ source }: { source: string }) {
  return <View accessibilityLabel="Video player" accessibilityHint={source} />;
}
