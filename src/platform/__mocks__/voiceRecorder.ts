import type { VoiceRecorder } from '../voiceRecorder';

// Test double of the microphone: every screen shares this one recorder, which starts at once and
// stops with a recorded file, unless a test says otherwise.
export const mockVoiceRecorder = {
  start: jest.fn(async (): Promise<void> => undefined),
  stop: jest.fn(async (): Promise<string | null> => 'file:///recordings/sample.m4a'),
} satisfies VoiceRecorder;

export const useVoiceRecorder = (): VoiceRecorder => mockVoiceRecorder;
