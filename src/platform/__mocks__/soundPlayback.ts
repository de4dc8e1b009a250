import type { PlayingSound } from '../soundPlayback';

// Test double of playback: a test ends the last sound with finishLastSound().
let lastFinish: (() => void) | null = null;

export const playSound = jest.fn((_uri: string, onFinish: () => void): PlayingSound => {
  lastFinish = onFinish;
  return { stop: jest.fn() };
});

/** Reports the sound started last as played to the end. */
export function finishLastSound(): void {
  lastFinish?.();
}
