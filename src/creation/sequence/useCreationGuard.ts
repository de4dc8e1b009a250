import { useCallback, useRef, useState } from 'react';

/**
 * The busy flag of a creation screen and its second-press guard: `guarded(task)` ignores a call while
 * an earlier one still runs, since the spinner replaces the button only after a render.
 */
export function useCreationGuard() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const guarded = useCallback(async (task: () => Promise<unknown>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
  return { busy, setBusy, guarded };
}
