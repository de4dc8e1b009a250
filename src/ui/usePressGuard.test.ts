import { act, renderHook } from '@testing-library/react-native';

import { SECOND_TAP_MS, usePressGuard } from './usePressGuard';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

it('ignores a second press while the first runs, and for the second-tap window after it', async () => {
  const { result } = renderHook(() => usePressGuard());
  let finish: () => void = () => undefined;
  const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = result.current(task);
    void result.current(task);
  });
  expect(task).toHaveBeenCalledTimes(1);
  await act(async () => {
    finish();
    await first;
  });

  // A double tap's second tap comes after the re-render.
  await act(async () => {
    jest.advanceTimersByTime(SECOND_TAP_MS - 1);
    await result.current(task);
  });
  expect(task).toHaveBeenCalledTimes(1);

  await act(async () => {
    jest.advanceTimersByTime(1);
    const next = result.current(task);
    finish();
    await next;
  });
  expect(task).toHaveBeenCalledTimes(2);
});

it('opens again after a task that failed', async () => {
  const { result } = renderHook(() => usePressGuard());
  const failing = jest.fn(async () => {
    throw new Error('refused');
  });
  await act(async () => {
    await expect(result.current(failing)).rejects.toThrow('refused');
    jest.advanceTimersByTime(SECOND_TAP_MS);
    await expect(result.current(failing)).rejects.toThrow('refused');
  });
  expect(failing).toHaveBeenCalledTimes(2);
});
