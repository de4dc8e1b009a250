/*
 * Drives the live layout of the pending screen through a real navigation stack and the embedded
 * backend. A test opens the screen with a `videoId`, writes the clip document as a renderer would,
 * moves a fake clock, and then reads the bar, the alerts and the route names. The alert spy and
 * the fake timers are set up anew before each test, and the clip documents are emptied after it.
 * Since the bar and the push to the result both run on timers, nothing moves until a test advances
 * the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { PendingParams } from '../../navigation/routeTypes';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import type { DocData } from '../../services/backend/port';
import { renderDeliveryRoutes, stackRoutes, testNavigation } from '../testing/renderDeliveryRoutes';
import { CreatePending } from './CreatePending';

const backend = embeddedBackend!;
const VIDEO = 'user4k2j9x';
/**
 * The type "fastGeneration" selects the live layout, and `videoId` names the document that the
 * screen listens to.
 */
const live: PendingParams = { id: '12', name: 'Narrator', type: 'fastGeneration', videoId: VIDEO };

let alertSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;
/**
 * Keeps the title and message and drops the buttons, so expectations can be plain pairs.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
/**
 * Presses a button of the latest alert. The alert spy shows nothing and answers nothing, so code
 * waiting for an answer stays waiting until a test calls this.
 */
const pressAlertButton = (text: string) => {
  const buttons = alertSpy.mock.calls.at(-1)![2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)!.onPress!());
};
// Hidden elements too: the bar is still read once the result screen covers it.
const bar = () =>
  screen.getByRole('progressbar', { includeHiddenElements: true }).props.accessibilityValue.now as number;
const routeNames = () => stackRoutes()?.map((r) => r.name);

/** Writes the clip document the way a road or the render backend would. */
const writeClip = (data: DocData) => act(() => backend.writeDocument('clips', VIDEO, data, { merge: true }));
/**
 * An empty async `act` lets pending promises and the updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => undefined);
/** Moves the clock in slices, letting React commit (and re-arm its timers) after each one. */
const advance = (ms: number, slice = 10) => {
  // The last slice is cut to what is left: 25 ms in slices of 10 runs as 10, 10 and 5. One big
  // jump would not give React a chance to commit between two ticks.
  for (let done = 0; done < ms; done += slice)
    act(() => jest.advanceTimersByTime(Math.min(slice, ms - done)));
};

/**
 * "Main" lies below the pending screen so that going back has somewhere to land.
 */
async function openPending(params: PendingParams = live) {
  renderDeliveryRoutes(
    [
      { name: 'Main', params: undefined },
      { name: 'CreatePendingScreen', params },
    ],
    { CreatePendingScreen: CreatePending },
  );
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Every step 1 and the community card; a test that needs other draws says so.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  trackSpy = jest.spyOn(mixpanel, 'track');
});
afterEach(() => {
  jest.useRealTimers();
  // The backend object is shared by all tests here, so clips left behind are overwritten with
  // empty documents.
  for (const id of Object.keys(backend.all('clips'))) backend.writeDocument('clips', id, {});
});

const clip = (fields: DocData): DocData => ({
  id: VIDEO,
  actor: '12',
  text: 'Hello there',
  owner: 'user0001',
  ts: 1000,
  type: 'v',
  v: '2',
  status: 'pendingApi',
  ...fields,
});

describe('live layout', () => {
  it('opens with the heading, "Loading..." and a bar between 7 and 13', async () => {
    await openPending();
    expect(screen.getByText('Creating Video...')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.getByText('💡 Please keep app open')).toBeOnTheScreen();
    expect(bar()).toBe(7);
    expect(trackSpy).toHaveBeenCalledWith('viewedCreatePendingScreen');
  });

  // A draw of 0.99 gives the highest start, 13, and steps of 7. One tick gives 20 and twelve more
  // add 84, which the bar shows as 100. The tick after that starts again at 0 with the "longer
  // than usual" line, and the screen neither alerts nor leaves.
  it('ticks once a second after each change and cycles past 98 for a clip that stays "progress"', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.99); // steps of 7
    await openPending();
    writeClip(clip({ status: 'progress' }));
    expect(bar()).toBe(13);
    advance(999);
    expect(bar()).toBe(13);
    advance(1);
    expect(bar()).toBe(20);
    advance(1000 * 12, 1000); // 20 → 104
    expect(bar()).toBe(100);
    expect(screen.getByText('Almost done...')).toBeOnTheScreen();
    advance(1000);
    expect(bar()).toBe(0);
    expect(screen.getByText('Taking longer than usual..')).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
    expect(routeNames()).toEqual(['Main', 'CreatePendingScreen']);
  });

  // The song line takes the place of the bar's own title, while the bar goes on by its step of 1,
  // from 7 to 8.
  it('reads "In progress..." for a song clip while the bar still moves', async () => {
    await openPending();
    writeClip(clip({ type: 'song' }));
    expect(screen.getByText('In progress...')).toBeOnTheScreen();
    advance(1000);
    expect(bar()).toBe(8);
    expect(screen.getByText('In progress...')).toBeOnTheScreen();
  });
});

describe('clip statuses', () => {
  // The timing adds up from the success write. From 10, eighteen steps of 5 reach 100 after 10 +
  // 170 = 180 ms. Another 319 ms makes 499, still without a push, and the last millisecond reaches
  // 500.
  it('on success runs the bar up by 5 every 10 ms, stops listening and pushes the result 500 ms later', async () => {
    await openPending();
    writeClip(clip({ status: 'pendingApi' }));
    writeClip({ status: 'progress' });
    advance(3000); // 7 → 10
    // Counted just before the success write, so the drop by one can be put down to that write.
    const listening = backend.listenerCount().documents;
    writeClip({ status: 'success', source: 'https://media.example.test/c.mp4' });
    expect(backend.listenerCount().documents).toBe(listening - 1);
    expect(bar()).toBe(10);
    advance(10);
    expect(bar()).toBe(15);
    advance(170);
    expect(bar()).toBe(100);
    // A later write is not handled: no alert, no leaving.
    writeClip({ status: 'server_error', errorDetails: 'late' });
    advance(319);
    expect(routeNames()).toEqual(['Main', 'CreatePendingScreen']);
    advance(1);
    expect(routeNames()).toEqual(['Main', 'CreatePendingScreen', 'ClipResultScreen']);
    // The later writes are merged into the first one, so the result screen gets the whole clip and
    // not just the fields of the success write.
    expect(stackRoutes()!.at(-1)!.params).toEqual({
      ...clip({ status: 'success', source: 'https://media.example.test/c.mp4' }),
      fromInstantGeneration: true,
    });
    expect(alerts()).toEqual([]);
    // The bar stays full below the result screen.
    advance(10000, 1000);
    expect(bar()).toBe(100);
    expect(screen.queryByText('Taking longer than usual..', { includeHiddenElements: true })).toBeNull();
  });

  // The empty string is a row of its own because it has to fall back to the default message just
  // like a missing field.
  it.each([
    ['its errorDetails', { errorDetails: 'Voice unavailable' }, 'Voice unavailable'],
    ['no errorDetails', {}, 'Please try again later'],
    ['empty errorDetails', { errorDetails: '' }, 'Please try again later'],
  ])('"server_error" with %s alerts, reports and goes back at once', async (_l, extra, message) => {
    await openPending();
    writeClip(clip({ status: 'server_error', ...extra }));
    expect(alerts()).toEqual([['Something went wrong', message]]);
    expect(trackSpy).toHaveBeenCalledWith('server_error');
    // No button has been pressed at this point, so leaving does not depend on the alert being
    // answered.
    expect(routeNames()).toEqual(['Main']);
  });

  // Both writes happen inside one `act`, before React can render again. The second is ignored only
  // if the listener is stopped within the first callback, as a stop tied to a later render would
  // come too late.
  it('alerts once for two "server_error" reports in one go, and stops listening at the first', async () => {
    await openPending();
    act(() => {
      backend.writeDocument('clips', VIDEO, clip({ status: 'server_error', errorDetails: 'first' }));
      backend.writeDocument('clips', VIDEO, clip({ status: 'server_error', errorDetails: 'second' }));
    });
    expect(alerts()).toEqual([['Something went wrong', 'first']]);
    expect(trackSpy.mock.calls.filter(([event]) => event === 'server_error')).toHaveLength(1);
    expect(routeNames()).toEqual(['Main']);
  });

  // These two statuses share a title and a fallback text that differ from those of "server_error",
  // and they hold the screen until the alert is answered.
  it.each([
    [
      '"server_failed" with its errorDetails',
      'server_failed',
      { errorDetails: 'Text refused' },
      'Text refused',
    ],
    ['"server_failed" with no errorDetails', 'server_failed', {}, 'Something went wrong.'],
    ['"error" with its errorDetails', 'error', { errorDetails: 'Render crashed' }, 'Render crashed'],
    ['"error" with no errorDetails', 'error', {}, 'Something went wrong.'],
  ])('%s alerts and leaves for Create only on "OK"', async (_l, status, extra, message) => {
    // "Main" starts on "Settings" with "History" above it, so the final check shows that leaving
    // drops both upper screens and also switches the tab to "Create".
    renderDeliveryRoutes(
      [
        { name: 'Main', params: { screen: 'Settings' } },
        { name: 'History' },
        { name: 'CreatePendingScreen', params: live },
      ],
      { CreatePendingScreen: CreatePending },
    );
    await settle();
    writeClip(clip({ status, ...extra }));
    expect(alerts()).toEqual([['Video failed', message]]);
    advance(5000);
    // Written after the listener has stopped, so the alert count must stay at one.
    writeClip({ status: 'server_failed', errorDetails: 'again' });
    expect(alerts()).toHaveLength(1);
    expect(routeNames()).toEqual(['Main', 'History', 'CreatePendingScreen']);
    pressAlertButton('OK');
    await settle();
    expect(routeNames()).toEqual(['Main']);
    expect(screen.getByText('route Create')).toBeOnTheScreen();
    expect(trackSpy).not.toHaveBeenCalledWith('server_error');
  });

  it.each(['pending', 'pendingApi', 'progress', 'none'])('waits through status %s', async (status) => {
    await openPending();
    // Takes `status` out altogether for the "none" row, so the document exists but has no such
    // field.
    const { status: _dropped, ...withoutStatus } = clip({});
    writeClip(status === 'none' ? withoutStatus : clip({ status }));
    advance(60000, 1000);
    expect(alerts()).toEqual([]);
    expect(routeNames()).toEqual(['Main', 'CreatePendingScreen']);
  });

  it('waits through a clip document that does not exist yet, then follows it once written', async () => {
    await openPending();
    advance(2000);
    expect(routeNames()).toEqual(['Main', 'CreatePendingScreen']);
    writeClip(clip({ status: 'success' }));
    advance(500);
    expect(routeNames()).toEqual(['Main', 'CreatePendingScreen', 'ClipResultScreen']);
  });

  it('logs and alerts a listener failure instead of waiting silently, and goes back', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Armed before the screen opens, because the listener is attached while it mounts.
    backend.failNext('unavailable', 'listen');
    await openPending();
    expect(log).toHaveBeenCalledWith('Clip listener failed', expect.any(Error));
    expect(alerts()).toEqual([['Something went wrong', 'Injected unavailable']]);
    expect(routeNames()).toEqual(['Main']);
  });

  it('removes its listener when the screen closes', async () => {
    const before = backend.listenerCount().documents;
    await openPending();
    expect(backend.listenerCount().documents).toBe(before + 1);
    act(() => testNavigation.goBack());
    expect(backend.listenerCount().documents).toBe(before);
    writeClip(clip({ status: 'server_failed' }));
    expect(alerts()).toEqual([]);
  });

  // Leaving does not cancel the timer, so it still fires after 500 ms. The screen must notice that
  // it is gone, and React must not log an error.
  it('lets the 500 ms push fire harmlessly after the screen has gone', async () => {
    const complaint = jest.spyOn(console, 'error');
    await openPending();
    writeClip(clip({ status: 'success' }));
    act(() => testNavigation.goBack());
    advance(1000);
    expect(routeNames()).toEqual(['Main']);
    expect(complaint).not.toHaveBeenCalled();
  });
});
