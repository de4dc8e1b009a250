/*
 * Drives the guard through the ways its lock opens: a promise that resolves or rejects, a
 * re-render after a synchronous task, and the zero timeout when no re-render comes. Call counts
 * show whether a press got through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePressGuard } from './usePressGuard';

it('ignores a second press while the first runs, and runs the next one once it has ended', async () => {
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
  await act(async () => {
    // The guard calls the task synchronously, so finish already resolves this second promise on
    // the next line.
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
    // An ignored call would resolve with undefined, so this second rejection proves the task ran
    // again.
    await expect(result.current(failing)).rejects.toThrow('refused');
  });
  expect(failing).toHaveBeenCalledTimes(2);
});

it('holds a task that returns no promise until the re-render it caused', () => {
  const { result, rerender } = renderHook(() => usePressGuard());
  const step = jest.fn();
  act(() => {
    void result.current(step);
    void result.current(step);
  });
  expect(step).toHaveBeenCalledTimes(1);
  // The whole test is synchronous, so the guard's timeout cannot have fired yet; the layout effect
  // of this re-render opens it.
  rerender({});
  act(() => void result.current(step));
  expect(step).toHaveBeenCalledTimes(2);
});

it('opens again after a task that returns no promise and changes nothing, once its event is over', async () => {
  const { result } = renderHook(() => usePressGuard());
  const alertOnly = jest.fn();
  void result.current(alertOnly);
  // This timer is queued after the guard's own, so the release has run before it resolves.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  void result.current(alertOnly);
  expect(alertOnly).toHaveBeenCalledTimes(2);
});
