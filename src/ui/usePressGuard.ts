import { useCallback, useRef } from 'react';

import { isSecondTap } from '../platform/secondTap';

/**
 * The second-press guard of a button that moves a flow on or sends something: `guarded(task)` ignores a
 * call while an earlier one still runs (a spinner or a disabled state only shows after a render), and
 * the second tap of a double tap, which comes after the re-render.
 */
export function usePressGuard() {
  const running = useRef(false);
  const endedAt = useRef(Number.NEGATIVE_INFINITY);
  return useCallback(async (task: () => unknown): Promise<void> => {
    if (running.current || isSecondTap(endedAt.current)) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
      endedAt.current = Date.now();
    }
  }, []);
}
