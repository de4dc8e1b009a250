// Our own platform modules, mocked once for every test (each mock lives in __mocks__ beside its module).

// Switches replaced with jest.replaceProperty and spies go back after every test.
afterEach(() => {
  jest.restoreAllMocks();
});

jest.mock('./src/platform/updates');
jest.mock('./src/platform/haptics');
