/*
 * Checks the simulated progress as pure functions: the title for a value, the reducer's path from
 * start through ticks to the run-up, and the random step. States and steps are fed in by hand, so
 * no timer or rendering takes part and the results are exact.
 */
import {
  initialProgress,
  progressReducer,
  randomStep,
  titleForProgress,
  type ProgressState,
} from './simulatedProgress';

const P = 'clips.creation_flow.processing.';

describe('status title by the progress a tick starts from', () => {
  it.each([
    [1, 'loading_title'],
    [19, 'loading_title'],
    [21, 'loading_title_two'],
    [29, 'loading_title_two'],
    [32, 'loading_title_three'],
    [44, 'loading_title_three'],
    [47, 'loading_title_four'],
    [59, 'loading_title_four'],
    [62, 'loading_title_five'],
    [79, 'loading_title_five'],
    [99, 'loading_title_six'],
    [105, 'loading_title_six'],
  ])('p = %i shows %s', (p, key) => {
    expect(titleForProgress(p)).toBe(P + key);
  });

  // These values fall in the gaps between the ranges, whose bounds are strict: 20 is neither below
  // 20 nor above it, and 80 to 98 has no title.
  it.each([0, 20, 30, 31, 45, 46, 60, 61, 80, 90, 98])('p = %i keeps the title', (p) => {
    expect(titleForProgress(p)).toBeNull();
  });
});

describe('progress reducer', () => {
  const at = (progress: number, title: ProgressState['title'] = `${P}loading_title_two`): ProgressState => ({
    progress,
    title,
    completing: false,
  });

  it('opens at 6 and starts the live layout with "Loading..." and one step', () => {
    expect(initialProgress).toEqual({ progress: 6, title: null, completing: false });
    expect(progressReducer(initialProgress, { type: 'start', step: 7 })).toEqual({
      progress: 13,
      title: `${P}loading_title`,
      completing: false,
    });
  });

  it.each([20, 45, 90])('a tick from %i adds the step and leaves the title', (p) => {
    expect(progressReducer(at(p), { type: 'tick', step: 3 })).toEqual(at(p + 3));
  });

  // From 99 the step of 4 is ignored and the bar goes to 0. A tick from 0 finds no title and keeps
  // the old one; the tick from 2 brings "loading_title" back.
  it('a tick from 99 shows "Taking longer than usual.." and empties the bar, then the cycle restarts', () => {
    const emptied = progressReducer(at(99), { type: 'tick', step: 4 });
    expect(emptied).toEqual(at(0, `${P}loading_title_six`));
    const next = progressReducer(emptied, { type: 'tick', step: 2 });
    expect(next).toEqual(at(2, `${P}loading_title_six`));
    expect(progressReducer(next, { type: 'tick', step: 2 }).title).toBe(`${P}loading_title`);
  });

  // From 7, eighteen steps reach 97 and the nineteenth is capped at 100. From 103 one step gives
  // 108, which is capped too.
  it.each([
    [7, 19],
    [0, 20],
    [96, 1],
    [100, 0],
    [103, 1],
  ])('the run-up from %i reaches exactly 100 in %i steps of 5, and no tick moves it after', (from, steps) => {
    let state = progressReducer(at(from), { type: 'complete' });
    const seen: number[] = [];
    while (state.progress !== 100) {
      state = progressReducer(state, { type: 'runUp' });
      seen.push(state.progress);
    }
    expect(seen).toHaveLength(steps);
    // The last value is left out because the cap can make it differ from a full step of 5.
    expect(seen.slice(0, -1).every((v, i) => v === from + 5 * (i + 1))).toBe(true);
    expect(progressReducer(state, { type: 'tick', step: 5 })).toBe(state);
    expect(progressReducer(state, { type: 'runUp' })).toBe(state);
  });

  it('draws whole steps from 1 to 7', () => {
    // 0.14 * 7 is 0.98, floored to 0, so the step is 1; 0.15 * 7 is 1.05 and gives 2.
    expect([0, 0.14, 0.15, 0.5, 0.999].map((r) => randomStep(() => r))).toEqual([1, 1, 2, 4, 7]);
  });
});
