import { useCallback, useRef } from 'react';

import { isSecondTap } from '../platform/secondTap';

/**
 * The second-press guard of a button that moves a flow on or sends something: `guarded(task)` ignores a
 * call while an earlier one still runs (a spinner or a disabled state only shows after a render), and
 * a double click's second click in a browser, which comes after the re-render.
 */
export function usePressGuard() {
  const running = useRef(false);
  return useCallback(async (task: () => unknown): Promise<void> => {
    if (running.current || isSecondTap()) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
