import type { TranslationKey } from '../../i18n/useLocalization';

// The pending screen's progress bar is simulated: the render backend reports no percentage.

export const START_PROGRESS = 6;
export const TICK_MS = 1000;
export const RUN_UP_STEP_MS = 10;
const RUN_UP_STEP = 5;

export type StatusTitleKey = Extract<TranslationKey, `clips.creation_flow.processing.loading_title${string}`>;

/** A whole step from 1 to 7, uniform. */
export const randomStep = (random: () => number = Math.random) => 1 + Math.floor(random() * 7);

/** The status title a tick shows for the progress it started from; null keeps the title as it was. */
export function titleForProgress(p: number): StatusTitleKey | null {
  if (p > 0 && p < 20) return 'clips.creation_flow.processing.loading_title';
  if (p > 20 && p < 30) return 'clips.creation_flow.processing.loading_title_two';
  if (p > 31 && p < 45) return 'clips.creation_flow.processing.loading_title_three';
  if (p > 46 && p < 60) return 'clips.creation_flow.processing.loading_title_four';
  if (p > 61 && p < 80) return 'clips.creation_flow.processing.loading_title_five';
  if (p > 98) return 'clips.creation_flow.processing.loading_title_six';
  return null;
}

export type ProgressState = {
  progress: number;
  title: StatusTitleKey | null;
  /** Set once the clip has finished: the ticks stop and the bar runs up to full. */
  completing: boolean;
};

export type ProgressAction =
  { type: 'start'; step: number } | { type: 'tick'; step: number } | { type: 'complete' } | { type: 'runUp' };

export const initialProgress: ProgressState = { progress: START_PROGRESS, title: null, completing: false };

export function progressReducer(state: ProgressState, action: ProgressAction): ProgressState {
  switch (action.type) {
    case 'start':
      return {
        ...state,
        title: 'clips.creation_flow.processing.loading_title',
        progress: state.progress + action.step,
      };
    case 'tick': {
      if (state.completing) return state;
      const p = state.progress;
      // Past 98 the bar empties and the cycle starts again.
      return { ...state, title: titleForProgress(p) ?? state.title, progress: p > 98 ? 0 : p + action.step };
    }
    case 'complete':
      return { ...state, completing: true };
    case 'runUp': {
      if (!state.completing || state.progress === 100) return state;
      const next = state.progress + RUN_UP_STEP;
      return { ...state, progress: next >= 100 ? 100 : next };
    }
  }
}
