import { useCallback, useEffect, useRef, useState } from 'react';

import { lightImpact } from '../../platform/haptics';
import { playSound, type PlayingSound } from '../../platform/soundPlayback';
import { useVoiceRecorder } from '../../platform/voiceRecorder';

export type SampleRecording = {
  /** Local file of the last stopped recording. */
  recordingFile: string | null;
  /**
   * Whole seconds of the last stopped recording, from the file's own length (the counter's value at
   * the stop when the device cannot tell); unlike `seconds`, a new recording under way leaves it alone.
   */
  recordingSeconds: number | null;
  /** Whole seconds counted while recording; null before the first start and after Clear. */
  seconds: number | null;
  recorded: boolean;
  isRecording: boolean;
  playing: boolean;
  /** Starts a recording; a press while one starts or runs is ignored, a failed start only logged. */
  startRecording(): Promise<void>;
  stopRecording(): Promise<void>;
  play(): void;
  stopPlaying(): void;
  clear(): void;
};

export type SampleRecordingOptions = {
  /**
   * When the seconds counter goes back to 0: at the press (the wizard), or only once the recording
   * has started, so that a failed start leaves the last recording's count beside its kept file.
   */
  resetCounter?: 'onPress' | 'onceStarted';
};

/** The wizard's voice sample: record with a seconds counter, stop, play back, clear. */
export function useSampleRecording({
  resetCounter = 'onPress',
}: SampleRecordingOptions = {}): SampleRecording {
  const recorder = useVoiceRecorder();
  const [recordingFile, setRecordingFile] = useState<string | null>(null);
  const [seconds, setSeconds] = useState<number | null>(null);
  const [recordingSeconds, setRecordingSeconds] = useState<number | null>(null);
  const counted = useRef(0);
  const [recorded, setRecorded] = useState(false);
  const [isRecording, setIsRecording] = useState(false);
  const [playing, setPlaying] = useState(false);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const recording = useRef(false);
  const starting = useRef(false);
  const mounted = useRef(true);
  const sound = useRef<PlayingSound | null>(null);

  const stopTicker = () => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  };

  const releaseSound = () => {
    sound.current?.stop();
    sound.current = null;
  };

  // Leaving the wizard mid-recording must not leave the microphone or the counter running.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTicker();
      releaseSound();
      if (recording.current) {
        recording.current = false;
        recorder.stop().catch((error: unknown) => console.error('Failed to stop recording', error));
      }
    };
  }, [recorder]);

  const startRecording = useCallback(async () => {
    // A second press while the microphone opens would start a second counter.
    if (starting.current || recording.current) return;
    starting.current = true;
    lightImpact();
    if (resetCounter === 'onPress') {
      counted.current = 0;
      setSeconds(0);
      setRecorded(false);
    }
    try {
      await recorder.start();
    } catch (error) {
      console.error('Failed to start recording', error);
      return;
    } finally {
      starting.current = false;
    }
    recording.current = true;
    if (!mounted.current) {
      recording.current = false;
      recorder.stop().catch((error: unknown) => console.error('Failed to stop recording', error));
      return;
    }
    if (resetCounter === 'onceStarted') {
      counted.current = 0;
      setSeconds(0);
    }
    setIsRecording(true);
    ticker.current = setInterval(() => {
      counted.current += 1;
      setSeconds(counted.current);
    }, 1000);
  }, [recorder, resetCounter]);

  const stopRecording = useCallback(async () => {
    if (!recording.current) return;
    try {
      const { uri, durationMs } = await recorder.stop();
      recording.current = false;
      setRecordingFile(uri);
      setRecordingSeconds(durationMs === null ? counted.current : Math.floor(durationMs / 1000));
      setIsRecording(false);
      stopTicker();
      setRecorded(true);
    } catch (error) {
      console.error('Failed to stop recording', error);
    }
  }, [recorder]);

  const stopPlaying = useCallback(() => {
    releaseSound();
    setPlaying(false);
  }, []);

  const play = useCallback(() => {
    if (!recordingFile) return;
    releaseSound();
    try {
      sound.current = playSound(recordingFile, stopPlaying);
      setPlaying(true);
    } catch (error) {
      console.error('Failed to play recording', error);
    }
  }, [recordingFile, stopPlaying]);

  const clear = useCallback(() => {
    releaseSound();
    setPlaying(false);
    setRecordingFile(null);
    setRecordingSeconds(null);
    setSeconds(null);
    setRecorded(false);
  }, []);

  return {
    recordingFile,
    recordingSeconds,
    seconds,
    recorded,
    isRecording,
    playing,
    startRecording,
    stopRecording,
    play,
    stopPlaying,
    clear,
  };
}
