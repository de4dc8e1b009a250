/*
 * Drives createAnalyticsClient through the real Mixpanel class and catches its calls at the
 * JavaScript-mode core. Without a linked native SDK, the client picks that mode, starts the
 * library at once and forwards each report with the token in front. Spies on the core's prototype
 * stand at the end of that path, so the tests see what the library would have handled.
 */
import { createAnalyticsClient } from './mixpanel';

jest.unmock('./mixpanel');

// The library's JavaScript mode starts a flush interval; fake timers keep it from running.
jest.useFakeTimers();

const TOKEN = '33333333333333333333333333333333';

// The library's JavaScript-mode core, where every call ends when no native SDK is linked.
const jsMode: Record<string, (...args: unknown[]) => Promise<unknown>> = jest.requireActual(
  'mixpanel-react-native/javascript/mixpanel-main',
).default.prototype;

describe('createAnalyticsClient over the library', () => {
  // The spies sit on a shared prototype, so they are taken off again after each test.
  afterEach(() => jest.restoreAllMocks());

  // Call this before createAnalyticsClient, which starts the library while it is being created.
  // Spying on the prototype reaches the instance that the library builds for itself, and the
  // resolved values keep the real methods from running.
  function spyOnLibrary() {
    return {
      initialize: jest.spyOn(jsMode, 'initialize').mockResolvedValue(undefined),
      track: jest.spyOn(jsMode, 'track').mockResolvedValue(undefined),
      increment: jest.spyOn(jsMode, 'increment').mockResolvedValue(undefined),
      set: jest.spyOn(jsMode, 'set').mockResolvedValue(undefined),
      register: jest.spyOn(jsMode, 'registerSuperProperties').mockResolvedValue(undefined),
    };
  }

  it('starts the project in JavaScript mode without automatic events when no native SDK is linked', () => {
    const warn = jest.spyOn(console, 'warn');
    const library = spyOnLibrary();
    createAnalyticsClient(TOKEN);
    expect(library.initialize).toHaveBeenCalledWith(
      TOKEN,
      false,
      false,
      expect.any(Object),
      expect.any(String),
      false,
      {},
      null,
    );
    // The client asks for native mode only when the native module is linked, so the library has no
    // reason to warn about a missing one.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('MixpanelReactNative is not available'));
  });

  it('passes reports through, keeping an increment of 0 at 0', () => {
    const library = spyOnLibrary();
    const client = createAnalyticsClient(TOKEN);
    client.track('viewedCreateScreen', { tab: 'Create' });
    client.incrementProfile({ charactersUsed: 0 });
    client.setProfile({ $first_name: 'Ann' });
    client.registerSuperProperties({ name: 'Ann' });
    // A looser match than the others, since the library may add properties of its own to an event.
    expect(library.track).toHaveBeenCalledWith(
      TOKEN,
      'viewedCreateScreen',
      expect.objectContaining({ tab: 'Create' }),
    );
    // An increment of 0 must arrive as 0: the object form keeps it, while the (name, by) form
    // would count 1.
    expect(library.increment).toHaveBeenCalledWith(TOKEN, { charactersUsed: 0 });
    expect(library.set).toHaveBeenCalledWith(TOKEN, { $first_name: 'Ann' });
    expect(library.register).toHaveBeenCalledWith(TOKEN, { name: 'Ann' });
  });
});
