import type { StoppedRecording, VoiceRecorder } from '../voiceRecorder';

export class MicrophonePermissionError extends Error {
  constructor() {
    super('Microphone permission not granted');
    this.name = 'MicrophonePermissionError';
  }
}

// Test double of the microphone: every screen shares this one recorder, which starts at once and
// stops with a 30-second recorded file, unless a test says otherwise.
export const mockVoiceRecorder = {
  start: jest.fn(async (): Promise<void> => undefined),
  stop: jest.fn(async (): Promise<StoppedRecording> => ({
    uri: 'file:///recordings/sample.m4a',
    durationMs: 30000,
  })),
} satisfies VoiceRecorder;

export const useVoiceRecorder = (): VoiceRecorder => mockVoiceRecorder;
export const requestMicrophonePermission = jest.fn(async (): Promise<boolean> => true);
