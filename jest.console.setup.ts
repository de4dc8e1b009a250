import { format } from 'node:util';
import { act } from 'react';

// A quiet test run, so that a real error stands out.
//
// 1. The start-up notices every mount of the app prints in this environment, which has no SDK keys:
//    expected at every start, so they are kept out of the output here rather than in each test.
// 2. Libraries under test start short timers of their own (a list's cell batching, a tab's
//    transition end, a text field's placeholder delay) whose updates would land after the test, outside
//    act(). After each test those still pending run inside act before the tree is unmounted.
// 3. Any console.error a test did not expect (it would spy on console.error itself) fails the test:
//    React's act() warnings, failed prop types, uncaught rejections that React reports.

const START_UP_NOTICES = new Set([
  'AppsFlyer is not configured; attribution stays off',
  'LevelPlay is not configured; ads stay off',
  'Facebook app events are not configured; they stay off',
  'Analytics: a project token is not set; those reports go nowhere',
]);

const log = console.log.bind(console);
console.log = (...args: unknown[]) => {
  if (args.length === 1 && typeof args[0] === 'string' && START_UP_NOTICES.has(args[0])) return;
  log(...args);
};

// Short real timers still pending, by id. Fake timers replace setTimeout and are not tracked.
const SHORT_TIMER_MS = 100;
/** Pending short timers and when each is due (a timer cleared by fake timers never reports back). */
const pendingShortTimers = new Map<unknown, number>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
globalThis.setTimeout = Object.assign(
  (handler: (...a: unknown[]) => void, delay?: number, ...rest: unknown[]) => {
    if (typeof handler !== 'function' || (delay ?? 0) > SHORT_TIMER_MS)
      return realSetTimeout(handler, delay, ...rest);
    const id: unknown = realSetTimeout(
      (...a: unknown[]) => {
        pendingShortTimers.delete(id);
        handler(...a);
      },
      delay,
      ...rest,
    );
    pendingShortTimers.set(id, Date.now() + (delay ?? 0));
    return id;
  },
  realSetTimeout,
) as typeof setTimeout;
globalThis.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
  pendingShortTimers.delete(id);
  realClearTimeout(id);
}) as typeof clearTimeout;

afterEach(async () => {
  if ('clock' in globalThis.setTimeout) return; // fake timers: the test runs them itself
  // A busy machine runs timers late; one two seconds overdue was cleared where it could not report.
  const stillPending = () => {
    for (const [id, due] of pendingShortTimers) if (due < Date.now() - 2000) pendingShortTimers.delete(id);
    return pendingShortTimers.size > 0;
  };
  // An act scope stays open until the last of them (and any they start) has run; the renders it
  // flushes as it closes may start more, so look again after each.
  const until = Date.now() + 1000;
  while (stillPending() && Date.now() < until)
    await act(
      () =>
        new Promise<void>((resolve) => {
          const poll = () => (stillPending() && Date.now() < until ? realSetTimeout(poll, 5) : resolve());
          poll();
        }),
    );
});

// What is left of those timers: an act() warning raised from inside one of them (a timer started
// during the last render of a test, firing as the test's own clean-up steps run). Only these, by the
// timer that raised them; an act() warning from the app's own code still fails the test.
// (A timer started through the wrapper above names the wrapper as its handler, not the library's.)
const LIBRARY_TIMER_FRAMES = [
  /VirtualizedList\.setState \[as _updateCellsToRender\]/,
  /setLastUpdate (\[as _onTimeout\] )?\(.*bottom-tabs/,
  /setDisplayPlaceholder (\[as _onTimeout\] )?\(.*react-native-paper/,
];
function fromLibraryTimer(): boolean {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 40;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack.includes('_onTimeout') && LIBRARY_TIMER_FRAMES.some((frame) => frame.test(stack));
}

const unexpectedErrors: string[] = [];
const error = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(') && fromLibraryTimer()) return;
  unexpectedErrors.push(format(...args));
  error(...args);
};

function failOnUnexpectedErrors() {
  if (unexpectedErrors.length === 0) return;
  const errors = unexpectedErrors.splice(0);
  throw new Error(
    `console.error was called ${errors.length} time(s) where the test expected none:\n\n${errors
      .map((text) => text.split('\n').slice(0, 6).join('\n'))
      .join('\n\n')}`,
  );
}

afterEach(failOnUnexpectedErrors);
// Errors from a file's own last clean-up steps.
afterAll(failOnUnexpectedErrors);
