// Emulator round trips are slower than in-memory ones, above all on a busy machine.
jest.setTimeout(20000);
