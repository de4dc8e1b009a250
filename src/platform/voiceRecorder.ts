import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
} from 'expo-audio';
import { useMemo } from 'react';

// The microphone, recording one sample at a time with the high-quality preset. expo-audio serves the
// browser build too (MediaRecorder), so there is no web twin.

export type VoiceRecorder = {
  /** Asks for the microphone, sets the audio session up for recording and starts; rejects when it cannot. */
  start(): Promise<void>;
  /** Stops the running recording and gives its local file location. */
  stop(): Promise<string | null>;
};

/** One recorder for the life of the calling screen; the library releases it (stopping it) on unmount. */
export function useVoiceRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  return useMemo(
    () => ({
      async start() {
        const permission = await requestRecordingPermissionsAsync();
        // Some platforms would record silence without the permission; refuse instead.
        if (!permission.granted) throw new Error('Microphone permission not granted');
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        await recorder.prepareToRecordAsync();
        recorder.record();
      },
      async stop() {
        await recorder.stop();
        return recorder.uri;
      },
    }),
    [recorder],
  );
}
