import { useCallback, useRef } from 'react';

/**
 * How long after a press has run its button still ignores presses. The second tap of a double tap
 * arrives after the screen has re-rendered, often on the next step's button in the same place.
 */
export const SECOND_TAP_MS = 400;

/**
 * The second-press guard of a button that moves a flow on or sends something: `guarded(task)` ignores a
 * call while an earlier one still runs (a spinner or a disabled state only shows after a render), and
 * for `SECOND_TAP_MS` after it ended.
 */
export function usePressGuard() {
  const running = useRef(false);
  const endedAt = useRef(Number.NEGATIVE_INFINITY);
  return useCallback(async (task: () => unknown): Promise<void> => {
    if (running.current || Date.now() - endedAt.current < SECOND_TAP_MS) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
      endedAt.current = Date.now();
    }
  }, []);
}
