import { createAudioPlayer } from 'expo-audio';

export type PlayingSound = {
  /** Stops the sound and frees it. */
  stop(): void;
};

/** Loads a local or remote sound and plays it at once; `onFinish` runs when it has played to the end. */
export function playSound(uri: string, onFinish: () => void): PlayingSound {
  const player = createAudioPlayer(uri);
  let done = false;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) onFinish();
  });
  player.play();
  return {
    stop() {
      if (done) return;
      done = true;
      subscription.remove();
      player.pause();
      player.remove();
    },
  };
}
