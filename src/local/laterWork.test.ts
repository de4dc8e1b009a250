import { later, stopLaterWork } from './laterWork';

// What a test file's end relies on: no stand-in work left pending to hold the worker or fire late.
it('runs delayed work when due, and drops what is still pending when stopped', () => {
  jest.useFakeTimers();
  const done: string[] = [];
  later(() => done.push('reply'), 1500);
  later(() => done.push('training'), 4000);
  jest.advanceTimersByTime(1500);
  stopLaterWork();
  jest.advanceTimersByTime(4000);
  expect(done).toEqual(['reply']);
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});
