// Emulator round trips are slower than in-memory ones, above all on a busy machine.
jest.setTimeout(20000);

// The rules-testing library calls the emulator with the global fetch (see jest.emulator.environment.js).
globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
