import { useCallback, useEffect, useReducer } from 'react';

import {
  initialProgress,
  progressReducer,
  randomStep,
  RUN_UP_STEP_MS,
  TICK_MS,
  type ProgressState,
} from './simulatedProgress';

/**
 * The live layout's bar: a tick 1000 ms after every change of the progress while `live` is on, and
 * once `complete` is called a run-up to 100 in steps of 5 every 10 ms. Timers go with the screen.
 */
export function useSimulatedProgress(live: boolean): ProgressState & { complete: () => void } {
  // The live layout starts with "Loading..." and one random step, so the bar opens between 7 and 13.
  const [state, dispatch] = useReducer(progressReducer, live, (on) =>
    on ? progressReducer(initialProgress, { type: 'start', step: randomStep() }) : initialProgress,
  );

  const { progress, completing } = state;

  useEffect(() => {
    if (!live || completing) return;
    const timer = setTimeout(() => dispatch({ type: 'tick', step: randomStep() }), TICK_MS);
    return () => clearTimeout(timer);
  }, [live, completing, progress]);

  useEffect(() => {
    if (!completing || progress === 100) return;
    const timer = setTimeout(() => dispatch({ type: 'runUp' }), RUN_UP_STEP_MS);
    return () => clearTimeout(timer);
  }, [completing, progress]);

  const complete = useCallback(() => dispatch({ type: 'complete' }), []);
  return { ...state, complete };
}
