/*
 * Drives the split-test evaluation with an in-memory store and a hand-set clock, so the stored
 * stamp and the time alone decide each answer. The direct calls check when a stamp is read,
 * written or shared; the hook cases check that false comes first and the result follows once the
 * promise settles. Each hook case passes its own deps object rather than the defaults, so no
 * answer is remembered between renders.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { mixpanel } from './analytics';
import {
  BOOGIFY_SPLIT_TEST_KEY,
  DOODLEMASH_CUTOFF_MS,
  isInDoodlemashTest,
  useBoogifyOnboardingThirtyPercentSplitTest,
  type SplitTestStore,
} from './splitTests';
import { quietLogs } from '../testing/quietLogs';

/**
 * A missing key reads as null, the one value that makes the code write a stamp; a stored empty
 * string comes back as it is.
 */
const memoryStore = (initial: Record<string, string> = {}) => {
  const values = { ...initial };
  const store: SplitTestStore = {
    getItem: jest.fn(async (k: string) => values[k] ?? null),
    setItem: jest.fn(async (k: string, v: string) => void (values[k] = v)),
  };
  return { store, values };
};

/**
 * The last millisecond that still counts, since the cut-off comparison is strict.
 */
const BEFORE = DOODLEMASH_CUTOFF_MS - 1;

describe('Doodlemash split test', () => {
  it.each([
    ['a stored stamp ending in 1, before the cut-off', '1719000000001', BEFORE, true],
    ['a stored stamp ending in 1, at the cut-off', '1719000000001', DOODLEMASH_CUTOFF_MS, false],
    ['a stored stamp ending in 1, after the cut-off', '1719000000001', DOODLEMASH_CUTOFF_MS + 5, false],
    ['a stamp ending in another digit', '1719000000007', BEFORE, false],
    ['a stored value that is not a number', 'abc1', BEFORE, false],
    ['an empty stored value', '', BEFORE, false],
  ])('%s', async (_label, stamp, now, expected) => {
    const { store } = memoryStore({ [BOOGIFY_SPLIT_TEST_KEY]: stamp });
    await expect(isInDoodlemashTest({ now: () => now, store })).resolves.toBe(expected);
    // Even an unreadable stamp such as 'abc1' is kept, because only null leads to a write.
    expect(store.setItem).not.toHaveBeenCalled();
  });

  it('stamps a fresh device once with the current time, and decides by it later', async () => {
    const { store, values } = memoryStore();
    await expect(isInDoodlemashTest({ now: () => 1719000000001, store })).resolves.toBe(true);
    expect(values[BOOGIFY_SPLIT_TEST_KEY]).toBe('1719000000001');
    // The clock goes back: the stamp stays, only the cut-off comparison moves.
    await expect(isInDoodlemashTest({ now: () => 1700000000000, store })).resolves.toBe(true);
    // A second stamp would be 1700000000000, which ends in 0 and would have answered false above.
    expect(store.setItem).toHaveBeenCalledTimes(1);
  });

  it('gives two screens evaluating at once on a fresh device one stamp', async () => {
    const { store } = memoryStore();
    let tick = 1719000000001;
    const deps = { now: () => tick++, store };
    // The second call starts while the first is still waiting on the store, so it joins the
    // promise in flight; separate stamps would differ, as the clock ticks at each reading.
    await Promise.all([isInDoodlemashTest(deps), isInDoodlemashTest(deps)]);
    expect(store.setItem).toHaveBeenCalledTimes(1);
  });

  it('stays out of the test when the store fails', async () => {
    quietLogs('Split test evaluation failed');
    const store: SplitTestStore = {
      getItem: jest.fn().mockRejectedValue(new Error('disk')),
      setItem: jest.fn(),
    };
    await expect(isInDoodlemashTest({ now: () => BEFORE, store })).rejects.toThrow('disk');
    const { result } = renderHook(() =>
      useBoogifyOnboardingThirtyPercentSplitTest({ now: () => BEFORE, store }),
    );
    // One read is the direct call's, the other the hook's: the failed promise is dropped once it
    // settles, so the next evaluation asks the store again.
    await waitFor(() => expect(store.getItem).toHaveBeenCalledTimes(2));
    expect(result.current.displayDoodlemashOnboarding).toBe(false);
  });

  it('answers false first, then true with one event per evaluating screen', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    const { store } = memoryStore({ [BOOGIFY_SPLIT_TEST_KEY]: '1719000000001' });
    const deps = { now: () => BEFORE, store };
    const first = renderHook(() => useBoogifyOnboardingThirtyPercentSplitTest(deps));
    const second = renderHook(() => useBoogifyOnboardingThirtyPercentSplitTest(deps));
    expect(first.result.current).toEqual({
      displayBoogifyOnboarding: false,
      displayDoodlemashOnboarding: false,
    });
    await waitFor(() => expect(first.result.current.displayDoodlemashOnboarding).toBe(true));
    await waitFor(() => expect(second.result.current.displayDoodlemashOnboarding).toBe(true));
    // The hook's effect has an empty dependency list, so rendering again adds no third event.
    first.rerender({});
    expect(track.mock.calls.filter(([e]) => e === 'ViewedDoodlemashTest')).toHaveLength(2);
  });
});
