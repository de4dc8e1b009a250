import { View } from 'react-native';

// A stand-in player: tests read the source it was given and run its playback callback by hand.
export type FakeClipPlayer = { source: string | null; onPlaying: () => void };

export const useClipPlayer = jest.fn((source: string | null, onPlaying: () => void): FakeClipPlayer => ({
  source,
  onPlaying,
}));

export function ClipVideo({ player }: { player: FakeClipPlayer }) {
  return <View accessibilityLabel="Clip player" accessibilityHint={player.source ?? ''} />;
}
