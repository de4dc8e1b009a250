import { StyleSheet } from 'react-native';

import { soundEvenWhenSilenced } from '../../platform/audioMode';
import { ClipVideo, useClipPlayer } from '../../platform/clipPlayer';

/** The finished clip, standing on its first frame until the user presses play. */
export function ResultPlayer({ source }: { source: string | undefined }) {
  const player = useClipPlayer(source || null, soundEvenWhenSilenced);
  return <ClipVideo player={player} style={playerStyles.video} />;
}

const playerStyles = StyleSheet.create({
  video: { width: 400, height: 400, maxWidth: '100%', alignSelf: 'center' },
});
