import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
} from 'expo-audio';
import { useMemo } from 'react';

// The microphone, recording one sample at a time with the high-quality preset. expo-audio serves the
// browser build too (MediaRecorder), so there is no web twin.

/** What a stopped recording left: its local file and its own length (null when the device cannot tell). */
export type StoppedRecording = { uri: string | null; durationMs: number | null };

/** Starting was refused because the microphone permission is not granted. */
export class MicrophonePermissionError extends Error {
  constructor() {
    super('Microphone permission not granted');
    this.name = 'MicrophonePermissionError';
  }
}

export type VoiceRecorder = {
  /** Asks for the microphone, sets the audio session up for recording and starts; rejects when it cannot. */
  start(): Promise<void>;
  /** Stops the running recording and gives its file and length. */
  stop(): Promise<StoppedRecording>;
};

/** Asks for the microphone permission; true when granted. */
export async function requestMicrophonePermission(): Promise<boolean> {
  return (await requestRecordingPermissionsAsync()).granted;
}

/** One recorder for the life of the calling screen; the library releases it (stopping it) on unmount. */
export function useVoiceRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  return useMemo(
    () => ({
      async start() {
        // Some platforms would record silence without the permission; refuse instead.
        if (!(await requestMicrophonePermission())) throw new MicrophonePermissionError();
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        await recorder.prepareToRecordAsync();
        recorder.record();
      },
      async stop() {
        // The length is read before stopping: a stopped recorder reports 0.
        const length = recorder.getStatus().durationMillis;
        await recorder.stop();
        const durationMs = Number.isFinite(length) && length > 0 ? length : null;
        return { uri: recorder.uri, durationMs };
      },
    }),
    [recorder],
  );
}
