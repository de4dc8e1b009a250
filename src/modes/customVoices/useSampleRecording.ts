import { useCallback, useEffect, useRef, useState } from 'react';

import { lightImpact } from '../../platform/haptics';
import { playSound, type PlayingSound } from '../../platform/soundPlayback';
import { useVoiceRecorder } from '../../platform/voiceRecorder';

export type SampleRecording = {
  /** Local file of the last stopped recording. */
  recordingFile: string | null;
  /** Whole seconds counted while recording; null before the first start and after Clear. */
  seconds: number | null;
  recorded: boolean;
  isRecording: boolean;
  playing: boolean;
  startRecording(): Promise<void>;
  stopRecording(): Promise<void>;
  play(): void;
  stopPlaying(): void;
  clear(): void;
};

/** The wizard's voice sample: record with a seconds counter, stop, play back, clear. */
export function useSampleRecording(): SampleRecording {
  const recorder = useVoiceRecorder();
  const [recordingFile, setRecordingFile] = useState<string | null>(null);
  const [seconds, setSeconds] = useState<number | null>(null);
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
    setSeconds(0);
    setRecorded(false);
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
    setIsRecording(true);
    ticker.current = setInterval(() => setSeconds((count) => (count ?? 0) + 1), 1000);
  }, [recorder]);

  const stopRecording = useCallback(async () => {
    if (!recording.current) return;
    try {
      const file = await recorder.stop();
      recording.current = false;
      setRecordingFile(file);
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
    setSeconds(null);
    setRecorded(false);
  }, []);

  return {
    recordingFile,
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
