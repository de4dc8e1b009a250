// The console as the test file found it (the run's own wrappers, before any spy), for what passes.
const passThrough = { log: console.log, error: console.error };

function quiet(method: 'log' | 'error', expected: string[]): jest.SpyInstance {
  return jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    const first = args[0];
    if (typeof first === 'string' && expected.some((text) => first.startsWith(text))) return;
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
