import { format } from 'node:util';

// The console as the test file found it (the run's own wrappers, before any spy), for what passes.
const passThrough = { log: console.log, error: console.error };

function quiet(method: 'log' | 'error', expected: string[]): jest.SpyInstance {
  return jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    // Matched on the message as printed: React fills its warnings' %s placeholders from later arguments.
    const message = typeof args[0] === 'string' ? format(...args) : undefined;
    if (message !== undefined && expected.some((text) => message.startsWith(text))) return;
    passThrough[method](...args);
  });
}

/**
 * Keeps the logs a test expects out of the output and lets every other one through. Call it in the
 * test (or its beforeEach).
 */
export const quietLogs = (...expected: string[]): jest.SpyInstance => quiet('log', expected);

/** The same for console.error: an error log the test expects; any other still fails the test. */
export const quietErrors = (...expected: string[]): jest.SpyInstance => quiet('error', expected);
