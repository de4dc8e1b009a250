/*
 * Runs the recorder hook against one shared fake of expo-audio's recorder. start has to pass the
 * permission check before it sets the audio mode, prepares and records; stop has to combine a
 * length read beforehand with a file address that exists only afterwards.
 */
import { renderHook } from '@testing-library/react-native';
import { requestRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';

import { MicrophonePermissionError, useVoiceRecorder } from './voiceRecorder';

jest.unmock('./voiceRecorder');
/**
 * Jest hoists the mock factory below above this line and lets it refer to outer variables only if
 * their names start with mock. The object is read when the hook runs, by which time it exists.
 */
const mockRecorder = {
  uri: null as string | null,
  getStatus: jest.fn(() => ({ durationMillis: 46250 })),
  prepareToRecordAsync: jest.fn(async () => undefined),
  record: jest.fn(),
  stop: jest.fn(async () => {
    // The address appears only on stopping, so a hook that read it earlier would return null in
    // the first case.
    mockRecorder.uri = 'file:///cache/recording-1.m4a';
  }),
};
jest.mock('expo-audio', () => ({
  RecordingPresets: { HIGH_QUALITY: { extension: '.m4a' } },
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setAudioModeAsync: jest.fn(async () => undefined),
  useAudioRecorder: jest.fn(() => mockRecorder),
}));

// Keeps the default implementations, so permission stays granted unless a case overrides it for
// one call.
beforeEach(() => jest.clearAllMocks());

it('sets the session up for recording in silent mode, records, and stops with the file', async () => {
  const { result } = renderHook(() => useVoiceRecorder());
  await result.current.start();
  expect(setAudioModeAsync).toHaveBeenCalledWith({ allowsRecording: true, playsInSilentMode: true });
  expect(mockRecorder.prepareToRecordAsync).toHaveBeenCalled();
  expect(mockRecorder.record).toHaveBeenCalled();
  await expect(result.current.stop()).resolves.toEqual({
    uri: 'file:///cache/recording-1.m4a',
    durationMs: 46250,
  });
});

it('does not start without the microphone permission', async () => {
  jest.mocked(requestRecordingPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
  const { result } = renderHook(() => useVoiceRecorder());
  await expect(result.current.start()).rejects.toBeInstanceOf(MicrophonePermissionError);
  expect(mockRecorder.record).not.toHaveBeenCalled();
});

it('gives no length when the device reports none', async () => {
  // A length of 0 fails the greater-than-zero test in stop and becomes null, whereas 46250 above
  // passes through unchanged.
  mockRecorder.getStatus.mockReturnValueOnce({ durationMillis: 0 });
  const { result } = renderHook(() => useVoiceRecorder());
  await expect(result.current.stop()).resolves.toMatchObject({ durationMs: null });
});
