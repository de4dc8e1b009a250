import { setAudioModeAsync } from 'expo-audio';

/** Clips sound even with the silent switch on (iOS), and stop with the app in the background. */
export async function soundEvenWhenSilenced(): Promise<void> {
  try {
    await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false });
  } catch (error) {
    // Playback still works, only without sound under the silent switch.
    console.log('setting the audio mode failed', error);
  }
}
