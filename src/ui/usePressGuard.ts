import { useCallback, useLayoutEffect, useRef } from 'react';

import { isSecondTap } from '../platform/secondTap';

type Run = { settled: boolean };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * The second-press guard of a button that moves a flow on or sends something: `guarded(task)` ignores a
 * call while an earlier one still runs (a spinner, a disabled state or the next step only shows after a
 * render), and a double click's second click in a browser, which comes after the re-render. A task
 * that returns no promise counts as running until the screen has re-rendered.
 */
export function usePressGuard() {
  const running = useRef<Run | null>(null);
  // A synchronous task has run its course once its re-render is committed; a task that changed nothing
  // on this screen, once the press's event is over.
  useLayoutEffect(() => {
    if (running.current?.settled) running.current = null;
  });
  return useCallback(async (task: () => unknown): Promise<void> => {
    if (running.current || isSecondTap()) return;
    const run: Run = { settled: false };
    running.current = run;
    const release = () => {
      if (running.current === run) running.current = null;
    };
    let outcome: unknown;
    try {
      outcome = task();
    } catch (error) {
      release();
      throw error;
    }
    if (!isThenable(outcome)) {
      run.settled = true;
      setTimeout(release, 0);
      return;
    }
    try {
      await outcome;
    } finally {
      release();
    }
  }, []);
}
