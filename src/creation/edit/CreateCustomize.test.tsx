/*
 * Opens the customize screen on a prepared route stack, works its controls and then checks the
 * clip and user documents, the queue requests, the alerts, the tracked events and the top route.
 * The reply of `standIns.fastGen` picks the road: enabled gives a `pendingApi` clip and no queue
 * request, anything else a `pending` clip followed by a queue request. The backend and the three
 * spies are shared state, set up before each test, with the reply reset and the clips emptied
 * after it. Failures are injected after the screen has opened, so that they hit the creation and
 * not the opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import type { EditCustomizeParams } from '../../navigation/routeTypes';
import { mixpanel } from '../../services/analytics';
import * as http from '../../services/http';
import { backend, renderEditRoutes, settle, stackRoutes, standIns } from './testing/renderEditRoutes';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';

// What a clip written but not listed says.
const NOT_LISTED =
  'Your video was made but could not be added to your history. Please try again. (Injected unavailable)';
// The signed-in account, whose clips the app-server stand-in acts on.
let UID: string;
/**
 * Id of a community voice, used to show that such a voice gets no Video card.
 */
const GRIZZLE = '8a4a3c9e-1f53-4bb1-9d31-6f7d0c2f1a10';
/**
 * Voice 1 has a lip-sync preview, so the defaults show both style cards; tests override just the
 * fields they are about.
 */
const params = (overrides: Partial<EditCustomizeParams> = {}): EditCustomizeParams => ({
  id: '1',
  name: 'Dex Marlow',
  text: 'Happy birthday, you legend',
  ...overrides,
});

/**
 * Taken when the module loads, before `beforeEach` puts its spy on `httpFetch`. Read later it
 * would be the spy itself, and the pass-through branch of `queueRequestAnswers` would call itself
 * without end.
 */
const realFetch = http.httpFetch;
/** Sends every request as usual except the queue request, which gets `answer`. */
const queueRequestAnswers = (answer: () => Promise<Response>) =>
  fetchSpy.mockImplementation((url: string, init?: RequestInit) =>
    url.endsWith('/video/add-to-queue') ? answer() : realFetch(url, init),
  );

let alertSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
/**
 * Buttons and options are dropped here; a test that needs them reads `alertSpy` directly.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
// Earlier tests' clips are emptied, not removed.
const clips = () => Object.values(backend.all('clips')).filter((c) => Object.keys(c).length > 0);
/**
 * Reads the document at call time, because `UID` is set anew before each test.
 */
const videos = () => backend.readDocument('users', UID)?.videos;
/**
 * Lists attempts, not successes: the spy records a call even when its answer is a rejection.
 */
const queueRequests = () =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('/video/add-to-queue'))
    .map(([, init]) => JSON.parse(init.body));
/**
 * A call without props becomes a one-element array, so it compares as `['name']` and not as
 * `['name', undefined]`, which `toEqual` would tell apart by length.
 */
const events = () => trackSpy.mock.calls.map(([event, props]) => (props ? [event, props] : [event]));

async function openCustomize(p: EditCustomizeParams = params()) {
  await renderEditRoutes([{ name: 'Main' }, { name: 'CreateCustomizeScreen', params: p }]);
}

/**
 * Settles twice because creation goes through several awaited steps in a row: the status request,
 * the clip write, the user update and, on the queued road, the queue request. Checks made sooner
 * could see a half-finished run.
 */
async function pressContinue() {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
  await settle();
}

/**
 * The top route whatever it is; the failure tests use it to show that the customize screen is
 * still open.
 */
const pendingRoute = () => stackRoutes()!.at(-1)!;

beforeEach(async () => {
  // Signed in while the timers are still real, so nothing awaited here can get stuck on a fake
  // clock.
  UID = (await backend.auth.signInAnonymously()).user.uid;
  // The render stand-in finishes clips on timers; these tests only look at what the road writes.
  jest.useFakeTimers();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Unlike the alert spy, this one and the `httpFetch` spy have no replacement body, so calls are
  // recorded and still go through.
  trackSpy = jest.spyOn(mixpanel, 'track');
  fetchSpy = jest.spyOn(http, 'httpFetch');
  // Starting from an empty list lets a test compare `videos()` with exactly what its own run
  // added.
  backend.writeDocument('users', UID, { ts: 1000, videos: [] });
});
afterEach(() => {
  jest.useRealTimers();
  // A reply left over from one test would choose the road for the next.
  standIns.fastGen.reset();
  // Leaves each key with `{}` behind, which is the case the length filter in `clips` skips.
  for (const id of Object.keys(backend.all('clips'))) backend.writeDocument('clips', id, {});
});

describe('opening', () => {
  it('reports the visit and offers both styles for a voice with a lip-sync preview, video picked', async () => {
    await openCustomize();
    expect(trackSpy).toHaveBeenCalledWith('viewedCustomizeScreen');
    expect(screen.getByText('New Video')).toBeOnTheScreen();
    expect(screen.getByText('Pick video style')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Image' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Video' })).toBeChecked();
    expect(screen.getByText('Still image with audio')).toBeOnTheScreen();
    expect(screen.getByText('Live lip sync video')).toBeOnTheScreen();
  });

  it.each([
    ['a built-in voice without a preview', '3'],
    ['a community voice', GRIZZLE],
  ])('offers only the image style for %s, with no card picked', async (_label, id) => {
    await openCustomize(params({ id, name: 'they' }));
    // The style still starts as video here, but there is no Video card to show it as checked.
    expect(screen.getByRole('radio', { name: 'Image' })).not.toBeChecked();
    expect(screen.queryByRole('radio', { name: 'Video' })).toBeNull();
  });

  it('goes back to the text screen', async () => {
    await renderEditRoutes([
      { name: 'Main' },
      { name: 'CreateEnterTextScreen', params: { text: 'Hi', actorId: '1', actorName: 'Dex Marlow' } },
      { name: 'CreateCustomizeScreen', params: params() },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRoutes()!.map((r) => r.name)).toEqual(['Main', 'CreateEnterTextScreen']);
  });
});

describe('the fast road', () => {
  it('writes one "pendingApi" clip, records it and opens the live pending screen; no queue request', async () => {
    const increment = jest.spyOn(mixpanel, 'incrementVideosCreated');
    await openCustomize();
    await pressContinue();
    // Comparing the whole list pins the number of clips as well as their fields. The id is the
    // first four characters of the uid plus eight from 0-9 and a-z, 12 in total.
    expect(clips()).toEqual([
      {
        id: expect.stringMatching(new RegExp(`^${UID.slice(0, 4)}[0-9a-z]{8}$`)),
        actor: '1',
        text: 'Happy birthday, you legend',
        owner: UID,
        status: 'pendingApi',
        ts: expect.any(Number),
        type: 'v',
        c: '0',
        w: '1',
        v: '2',
      },
    ]);
    const [clip] = clips();
    expect(videos()).toEqual([{ id: clip.id }]);
    expect(queueRequests()).toEqual([]);
    // The order counts: the fast-road event comes before `videoCreated`, which carries no `c` or
    // `w` here, while on the queued road it has both.
    expect(events()).toEqual([
      ['viewedCustomizeScreen'],
      ['fastModeVideoMade'],
      ['videoCreated', { actor: 'Dex Marlow', id: '1', type: 'v' }],
    ]);
    expect(increment).toHaveBeenCalledTimes(1);
    // The clip id and the `fastGeneration` type are passed on this road only; the queued road
    // hands over just the voice's id and name.
    expect(pendingRoute()).toEqual({
      name: 'CreatePendingScreen',
      params: { id: '1', name: 'Dex Marlow', videoId: clip.id, type: 'fastGeneration' },
    });
    expect(alerts()).toEqual([]);
  });
});

describe('the queued road', () => {
  it('writes a "pending" clip without v, queues the same job and opens the pending screen with the voice only', async () => {
    // A body without `isFastEnabled` counts as not enabled.
    standIns.fastGen.setReply({ body: {} });
    await openCustomize(params({ id: '3', name: 'they', text: 'Ready, set, go' }));
    await pressContinue();
    expect(clips()).toEqual([
      {
        id: expect.stringMatching(new RegExp(`^${UID.slice(0, 4)}[0-9a-z]{8}$`)),
        actor: '3',
        text: 'Ready, set, go',
        owner: UID,
        status: 'pending',
        ts: expect.any(Number),
        type: 'v',
        c: '0',
        w: '1',
      },
    ]);
    const [clip] = clips();
    const [body] = queueRequests();
    expect(queueRequests()).toHaveLength(1);
    // The job repeats the clip's id and main fields but not `c` and `w`, which stay on the clip
    // document; an extra field with a value would fail this check.
    expect(body).toEqual({
      id: clip.id,
      actor: '3',
      text: 'Ready, set, go',
      owner: UID,
      status: 'pending',
      ts: expect.any(Number),
      type: 'v',
    });
    // The job may carry a later timestamp than the clip, so the two are compared by order and not
    // for equality.
    expect(body.ts).toBeGreaterThanOrEqual(clip.ts as number);
    expect(videos()).toEqual([{ id: clip.id }]);
    expect(events()).toEqual([
      ['viewedCustomizeScreen'],
      ['videoCreated', { actor: 'they', id: '3', type: 'v', c: '0', w: '1' }],
    ]);
    expect(pendingRoute()).toEqual({ name: 'CreatePendingScreen', params: { id: '3', name: 'they' } });
    expect(alerts()).toEqual([]);
  });

  it('is started by the server stand-in once queued', async () => {
    standIns.fastGen.setReply({ body: { isFastEnabled: false } });
    await openCustomize();
    await pressContinue();
    act(() => jest.advanceTimersByTime(2000));
    expect(clips()[0]).toMatchObject({ status: 'success', source: expect.any(String) });
  });
});

describe('the status decision', () => {
  // The rows match a loose comparison with `true`: `1` and `'1'` both convert to 1 and are equal
  // to it, while `'true'` converts to NaN and is not. A plain truthiness test would wrongly put
  // `'true'` on the fast road.
  it.each([
    [true, 'pendingApi'],
    [1, 'pendingApi'],
    ['1', 'pendingApi'],
    [undefined, 'pending'],
    [false, 'pending'],
    ['true', 'pending'],
    [0, 'pending'],
  ])('isFastEnabled %j writes a %s clip', async (isFastEnabled, status) => {
    // JSON cannot carry `undefined`, so that row is sent as an object without the key.
    standIns.fastGen.setReply({ body: isFastEnabled === undefined ? {} : { isFastEnabled } });
    await openCustomize();
    await pressContinue();
    expect(clips().map((c) => c.status)).toEqual([status]);
    expect(queueRequests()).toHaveLength(status === 'pending' ? 1 : 0);
  });

  it.each([
    [
      'no reply',
      () => fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed')),
      'Network request failed',
    ],
    [
      'a body that is not JSON',
      () => standIns.fastGen.setReply({ text: '<html>Bad gateway</html>', status: 502 }),
      expect.any(String),
    ],
  ])('%s: "Something went wrong!", nothing written, Continue again', async (_label, arrange, message) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openCustomize();
    // Arranged after opening, so that the one-time rejection meets the status request, the first
    // one Continue sends.
    arrange();
    await pressContinue();
    expect(alerts()).toEqual([['Something went wrong!', message]]);
    expect(clips()).toEqual([]);
    expect(videos()).toEqual([]);
    expect(events()).toEqual([['viewedCustomizeScreen']]);
    expect(pendingRoute().name).toBe('CreateCustomizeScreen');
    // The label is back to Continue, so the busy state has ended and the user can try again.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });
});

describe('failures after the status', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('a failing queue request alerts "Error" over the pending screen; the clip and its entry stay', async () => {
    standIns.fastGen.setReply({ body: { isFastEnabled: false } });
    await openCustomize();
    queueRequestAnswers(() => Promise.reject(new TypeError('Network request failed')));
    await pressContinue();
    expect(alerts()).toEqual([['Error', 'Network request failed']]);
    // The clip and its list entry are written before the job is queued, and a failing queue
    // request does not roll them back.
    expect(clips().map((c) => c.status)).toEqual(['pending']);
    expect(videos()).toEqual([{ id: clips()[0].id }]);
    expect(pendingRoute().name).toBe('CreatePendingScreen');
  });

  it('a server that refuses the job is an "Error" too', async () => {
    standIns.fastGen.setReply({ body: {} });
    await openCustomize();
    // A 503 still resolves the fetch, so the refusal has to be found from the response. The alert
    // shows a fixed message and not the `full` from the body.
    queueRequestAnswers(async () => new Response('{"error":"full"}', { status: 503 }));
    await pressContinue();
    expect(alerts()).toEqual([['Error', 'Something went wrong w server request']]);
    expect(pendingRoute().name).toBe('CreatePendingScreen');
  });

  // The two roads' titles differ only in the exclamation mark, so the exact string tells which
  // road raised the alert.
  it.each([
    ['fast', { isFastEnabled: true }, 'Something went wrong!'],
    ['queued', {}, 'Something went wrong'],
  ])('on the %s road a failed clip write alerts %j once and sends nothing on', async (_road, body, title) => {
    standIns.fastGen.setReply({ body });
    await openCustomize();
    // Fails the next `set`, which is the clip write; the user update and the queue request come
    // after it and are not reached.
    backend.failNext('unavailable', 'set');
    await pressContinue();
    expect(alerts()).toEqual([[title, 'Injected unavailable']]);
    expect(clips()).toEqual([]);
    expect(queueRequests()).toEqual([]);
    expect(pendingRoute().name).toBe('CreateCustomizeScreen');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  it.each([
    ['fast', { isFastEnabled: true }, 'Something went wrong!'],
    ['queued', {}, 'Something went wrong'],
  ])('on the %s road a failed user update keeps the clip written before it', async (_road, body, title) => {
    standIns.fastGen.setReply({ body });
    await openCustomize();
    // The user update runs as a transaction after the clip's `set`, so this leaves a clip that no
    // list points to, which is the state `NOT_LISTED` describes.
    backend.failNext('unavailable', 'transact');
    await pressContinue();
    expect(alerts()).toEqual([[title, NOT_LISTED]]);
    expect(clips()).toHaveLength(1);
    expect(videos()).toEqual([]);
    expect(pendingRoute().name).toBe('CreateCustomizeScreen');
  });

  it.each([
    ['fast', { isFastEnabled: true }, 'Something went wrong!'],
    ['queued', {}, 'Something went wrong'],
  ])('on the %s road a writer that refuses its input is a failure', async (_road, body, title) => {
    standIns.fastGen.setReply({ body });
    // The screen does not check the text itself, so an empty one gets as far as the creation and
    // is turned down there before anything is written.
    await openCustomize(params({ text: '' }));
    await pressContinue();
    expect(alerts()).toEqual([[title, 'The video could not be created. Please try again.']]);
    expect(clips()).toEqual([]);
    expect(videos()).toEqual([]);
    expect(queueRequests()).toEqual([]);
    expect(pendingRoute().name).toBe('CreateCustomizeScreen');
  });
});

describe('style, captions and watermark', () => {
  // After the label and voice come the controls to use, in order, and then the expected `type`,
  // `c` and `w`. `w` runs against its switch: turning "Remove watermark" on gives `'0'`.
  it.each([
    ['both off', '1', [], 'v', '0', '1'],
    ['captions on and the watermark removed', '1', ['Add captions', 'Remove watermark'], 'v', '1', '0'],
    ['the image style', '1', ['Image'], 'i', '0', '1'],
    ['the image style, then video again', '1', ['Image', 'Video'], 'v', '0', '1'],
    ['no preview, straight away', '3', [], 'v', '0', '1'],
    ['no preview, the image card', '3', ['Image'], 'i', '0', '1'],
  ])('%s (voice %s) writes its values', async (_label, id, taps, type, c, w) => {
    await openCustomize(params({ id }));
    for (const name of taps) {
      // The two style names are radio cards to press; other names are switches, which are turned
      // on.
      if (name === 'Image' || name === 'Video') fireEvent.press(screen.getByRole('radio', { name }));
      else fireEvent(screen.getByRole('switch', { name }), 'valueChange', true);
    }
    await pressContinue();
    expect(clips()).toEqual([expect.objectContaining({ type, c, w })]);
  });

  it('a text with a high-risk word keeps the watermark at every try; captions still switch', async () => {
    await openCustomize(params({ text: 'Win FREE stuff today' }));
    const watermark = screen.getByRole('switch', { name: 'Remove watermark' });
    fireEvent(watermark, 'valueChange', true);
    // Tried twice to show that the refusal is repeated and that a second attempt does not slip
    // through.
    fireEvent(watermark, 'valueChange', true);
    expect(watermark).toHaveProp('value', false);
    expect(alertSpy).toHaveBeenCalledTimes(2);
    const [title, message, buttons, options] = alertSpy.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      AlertOptions,
    ];
    expect([title, message]).toEqual([
      'Warning',
      'Your text includes keywords that may violate our terms of service. Please change your text before removing watermark.',
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([['OK', 'cancel']]);
    expect(options.cancelable).toBe(false);
    fireEvent(screen.getByRole('switch', { name: 'Add captions' }), 'valueChange', true);
    await pressContinue();
    expect(clips()).toEqual([expect.objectContaining({ c: '1', w: '1' })]);
  });

  it('a second press while the first is under way makes no second clip', async () => {
    await openCustomize();
    // Both presses come before a render could change the button, so the screen's guard has to turn
    // the second one away.
    await pressTwiceBeforeRender(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    await settle();
    expect(clips()).toHaveLength(1);
  });
});
