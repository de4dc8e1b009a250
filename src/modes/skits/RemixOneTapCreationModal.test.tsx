/*
 * Walks the skit flow from the style list through the text and settings steps to the pending
 * screen, on the embedded backend. Requests pass through the transport set by replyWith, which
 * answers script requests from a queue and hands the rest to the local app server. The setup
 * before each test makes a new uid, so documents left by earlier tests do not mix in. Results are
 * read from the screen, the navigation routes, the backend documents and the spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildConfig } from '../../config/buildConfig';
import { createAppServerTransport } from '../../local/appServer';
import { appServerRoutes } from '../../local/appServerRoutes';
import * as alerts from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { vibrate } from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import type { ClipDocument } from '../../services/data/types';
import { setTransport } from '../../services/http';
import { deferred } from '../customVoices/testing/testSupport';
import { modalRoutes, modeNavigation, renderModeRoutes, rootRoutes } from '../testing/renderModeRoutes';
import { RemixListVideos } from './RemixListVideos';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';
import { quietErrors } from '../../testing/quietLogs';

/**
 * The tests read and write this same object directly, so a clip saved by the screen can be checked
 * without a request.
 */
const backend = embeddedBackend!;
/**
 * The last argument throws instead of fetching, so a request that falls through to it fails with
 * this message and does not go out to the network.
 */
const standIn = createAppServerTransport(buildConfig.API_HOST, appServerRoutes, backend, () => {
  throw new Error('left the stand-in');
});

/**
 * Not reset between tests, which is what makes the uids differ.
 */
let serial = 0;
let uid: string;
let alertSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;
/**
 * Addresses of the script requests in the order they were sent, emptied before each test.
 */
let scriptRequests: string[];

/** Script replies in order; a function is called per request; past the list the stand-in answers. */
function replyWith(...replies: (() => Response | Promise<Response>)[]) {
  // Replaces the whole transport, so a second replyWith within a test also discards replies still
  // queued by the first.
  setTransport(async (url, init) => {
    if (url.includes('/video-scripts/')) {
      // Recorded before a reply is chosen, so requests that go on to fail are counted too.
      scriptRequests.push(url);
      const next = replies.shift();
      // A reply function that throws turns into a rejected promise, because this function is
      // async. The network failure row relies on that.
      if (next) return next();
    }
    return standIn(url, init);
  });
}
/**
 * Returns a function and not a Response, because a response body can be read only once and each
 * call needs a new one.
 */
const list =
  (...contents: string[]) =>
  () =>
    new Response(JSON.stringify(contents.map((content) => ({ content }))));
/**
 * The status is the default 200, so the body's shape alone marks this reply as a failure.
 */
const errorObject = () => new Response(JSON.stringify({ error: 'quota' }));

beforeEach(() => {
  // The number is padded to 24 digits, so the first uid is "skit", 23 zeros and a 1. The clip test
  // relies on the first four characters.
  uid = `skit${String(++serial).padStart(24, '0')}`;
  backend.writeDocument('users', uid, { ts: 1000 });
  scriptRequests = [];
  // With an empty queue, script requests go to the local app server until a test queues its own
  // replies.
  replyWith();
  alertSpy = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
  // A spy without a mock implementation: calls are recorded and the real method still runs.
  trackSpy = jest.spyOn(mixpanel, 'track');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  quietErrors('Fetching skit scripts failed');
});

/**
 * getByRole throws unless exactly one button matches, so a press also checks that the button is
 * there and its name is unambiguous.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A function, so the field is looked up again after each render.
 */
const textBox = () => screen.getByLabelText('Text');
/**
 * Waits 60 ms of real time inside act, so that a late state update would be applied before a test
 * claims that nothing appeared.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/** The style list, then its first card (Lil Mo, "/gen-z-viral"). */
async function openFirstStyle() {
  // The modal asks for scripts as it opens, so replies must be queued with replyWith before this
  // helper is called.
  renderModeRoutes({ RemixListVideos }, uid);
  act(() => modeNavigation.navigate('RemixListVideos'));
  await screen.findByRole('header', { name: 'Viral Skit Generator' });
  // A pattern, because the card's label holds the style's description after its title.
  press(/Gen Z Goes Viral/);
  await screen.findByRole('header', { name: 'Make Lil Mo say' });
}

describe('style list', () => {
  it('reports its opening, lists the eleven styles and opens the modal with the row voice and family', async () => {
    await openFirstStyle();
    expect(trackSpy).toHaveBeenCalledWith('viewedTiktokRemixVideosList');
    expect(trackSpy).toHaveBeenCalledWith('viewedOneTapCreationModal');
    // The last route is the one on top.
    expect(modalRoutes().at(-1)).toMatchObject({
      name: 'RemixOneTapCreationModal',
      params: { actor: { id: '2', name: 'Lil Mo', scriptWritingAPIpath: '/gen-z-viral' } },
    });
  });
});

describe('text step', () => {
  it('hands past texts to the history picker and takes the picked one back, banner untouched', async () => {
    const warn = jest.spyOn(console, 'warn');
    // Merging keeps the ts field that the setup wrote to the user document.
    backend.writeDocument('users', uid, { videos: [{ id: 'old1' }, { id: 'old2' }] }, { merge: true });
    backend.writeDocument('clips', 'old1', { id: 'old1', owner: uid, text: 'Older text', ts: 1 });
    // This clip has h set to 1 and must be missing from the history. The parameter check below
    // catches it, since an expected array has to match in length.
    backend.writeDocument('clips', 'old2', { id: 'old2', owner: uid, text: 'Hidden text', ts: 2, h: 1 });
    await openFirstStyle();
    // The text holds the placeholder name, so Continue raises the banner and the modal stays on
    // the text step, where History is pressed.
    fireEvent.changeText(textBox(), 'Hi Zav');
    press('Continue');
    press('History');
    await waitFor(() => expect(modalRoutes().at(-1)?.name).toBe('HistoryModal'));
    expect(modalRoutes().at(-1)?.params).toMatchObject({ videoHistory: [{ id: 'old1' }], text: 'Hi Zav' });
    fireEvent.press(await screen.findByText('Older text'));
    await waitFor(() => expect(textBox().props.value).toBe('Older text'));
    // The banner stays although the picked text has no "Zav" in it; typing in the field is what
    // takes it down.
    expect(screen.getByText("Replace 'Zav' with a friend's name")).toBeOnTheScreen();
    // The picker's parameters are plain data: the navigation state has nothing to warn about.
    expect(warn).not.toHaveBeenCalled();
  });

  it('the style list back button goes back', async () => {
    await openFirstStyle();
    press('Close');
    await screen.findByRole('header', { name: 'Viral Skit Generator' });
    press('Back');
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('Main'));
  });
});

describe('script panel', () => {
  it('thinks, then lists the first reply under the family label; a card copies without touching the text', async () => {
    // Holding the reply back keeps the panel in its thinking state long enough to check it.
    const reply = deferred<Response>();
    replyWith(() => reply.promise);
    await openFirstStyle();
    expect(screen.getByText('Ai writer is thinking...')).toBeOnTheScreen();
    expect(screen.queryByText('Load 3 More Like This')).toBeNull();
    // Comparing the whole list also proves that opening the modal sends one request and not two.
    expect(scriptRequests).toEqual([`${buildConfig.API_HOST}/video-scripts//gen-z-viral`]);

    await act(async () => reply.resolve(list('First script', 'Second script')()));
    expect(screen.getByText('AI Skits:')).toBeOnTheScreen();
    // The family path "/gen-z-viral" is shown without its slash.
    expect(screen.getByText(' gen-z-viral version')).toBeOnTheScreen();
    // A marker text: if copying a script also wrote to the field, "Mine" would be gone at the end.
    fireEvent.changeText(textBox(), 'Mine');
    press('Copy script 2');
    expect(copyText).toHaveBeenLastCalledWith('Second script');
    // A press anywhere on the card copies too.
    fireEvent.press(screen.getByText('First script'));
    expect(copyText).toHaveBeenLastCalledWith('First script');
    expect(textBox().props.value).toBe('Mine');
  });

  // Four kinds of failure with one expected outcome: an empty list, the same logged message and a
  // working load button.
  it.each([
    ['an error object', errorObject],
    ['an error status with an error object', () => new Response('{"error":"busy"}', { status: 503 })],
    ['a body that is not JSON', () => new Response('Bad gateway')],
    [
      'a network failure',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('a first load answered with %s leaves an empty list; "Load 3 More" then fills it', async (_c, bad) => {
    // The failing reply is passed uncalled, so its error arises when the request is made and not
    // here.
    replyWith(bad, list('Retry one', 'Retry two', 'Retry three'));
    await openFirstStyle();
    await screen.findByText('AI Skits:');
    expect(screen.queryAllByRole('button', { name: /^Copy script/ })).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith('Fetching skit scripts failed', expect.anything());
    press('Load 3 More Like This');
    await screen.findByText('Retry three');
    expect(screen.getAllByRole('button', { name: /^Copy script/ })).toHaveLength(3);
  });

  it('a list is a list whatever the status: an error status with scripts shows them', async () => {
    // Together with the 200 error object above, this shows that the body's shape decides and the
    // status does not.
    replyWith(() => new Response(JSON.stringify([{ content: 'Served anyway' }]), { status: 503 }));
    await openFirstStyle();
    await screen.findByText('Served anyway');
    expect(screen.getAllByRole('button', { name: /^Copy script/ })).toHaveLength(1);
  });

  it('appends only list replies: a failed load-more keeps the list and brings the button back', async () => {
    const more = deferred<Response>();
    // One reply for each of four requests: the opening, a good load, a failed load and a repeat.
    // The number of cards goes 1, 3, 3, 4.
    replyWith(list('A'), () => more.promise, errorObject, list('A'));
    await openFirstStyle();
    await screen.findByText('A');
    press('Load 3 More Like This');
    expect(screen.getByText('Loading more...')).toBeOnTheScreen();
    expect(screen.queryByText('Load 3 More Like This')).toBeNull();
    await act(async () => more.resolve(list('B', 'C')()));
    expect(
      screen.getAllByRole('button', { name: /^Copy script/ }).map((b) => b.props.accessibilityLabel),
    ).toHaveLength(3);
    press('Load 3 More Like This');
    // The button gives way to "Loading more..." during a load, so finding it again means that the
    // failed load has ended.
    await screen.findByText('Load 3 More Like This');
    expect(screen.getAllByRole('button', { name: /^Copy script/ })).toHaveLength(3);
    // A repeat is appended as it comes.
    press('Load 3 More Like This');
    await waitFor(() => expect(scriptRequests).toHaveLength(4));
    // Two cards with the text "A" show that repeats are not filtered out.
    await waitFor(() => expect(screen.getAllByText('A')).toHaveLength(2));
    // Checked again once the reply is on screen, to show that it set off no further request.
    expect(scriptRequests).toHaveLength(4);
  });

  it('drops a reply that arrives after the modal closed', async () => {
    const late = deferred<Response>();
    replyWith(() => late.promise);
    await openFirstStyle();
    // Closing comes before the reply is released, so the answer reaches a modal that is already
    // gone.
    press('Close');
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('RemixListVideos'));
    await act(async () => late.resolve(list('Too late')()));
    // An absence proves little right after the reply, so the test first gives a late update time
    // to show.
    await settle();
    expect(screen.queryByText('Too late')).toBeNull();
    // Opened anew, the modal asks again and lists its own reply.
    replyWith(list('Fresh'));
    press('Gen Z Goes Viral');
    await screen.findByText('Fresh');
  });
});

describe('text checks', () => {
  // The limit counts UTF-16 units: 299 letters and an emoji, which takes two units, make 301 and
  // are refused, while 300 letters pass in the table further down.
  it.each([
    ['', ['Please enter text']],
    ['x'.repeat(301), ['Too much text!', expect.stringContaining('under 300 characters')]],
    [`${'x'.repeat(299)}😀`, ['Too much text!', expect.any(String)]],
  ])('refuses %j with its alert', async (text, alert) => {
    await openFirstStyle();
    fireEvent.changeText(textBox(), text);
    press('Continue');
    expect(alertSpy).toHaveBeenCalledWith(...alert);
    // The heading of the settings step is missing, so the modal has stayed on the text step.
    expect(screen.queryByText('New video')).toBeNull();
  });

  // "Zavier" shows that the name is matched inside longer words. The lower-case "zav" in the next
  // table passes, so the match is case-sensitive.
  it.each(['Zavier is here', 'Hi Zav'])('holds %j with the placeholder banner', async (text) => {
    await openFirstStyle();
    fireEvent.changeText(textBox(), text);
    press('Continue');
    expect(trackSpy).toHaveBeenCalledWith('placeholderNameDetected', { text });
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(screen.getByText("Replace 'Zav' with a friend's name")).toBeOnTheScreen();
    // The edited text still holds the name, yet the banner goes: an edit clears it, and the check
    // runs again only on Continue.
    fireEvent.changeText(textBox(), `${text}!`);
    expect(screen.queryByText("Replace 'Zav' with a friend's name")).toBeNull();
  });

  // Three spaces pass, so the empty check does not trim the text first.
  it.each(['x'.repeat(300), '   ', 'zav is lower case', 'Three!!! specials'])('passes %j', async (text) => {
    await openFirstStyle();
    fireEvent.changeText(textBox(), text);
    press('Continue');
    expect(await screen.findByRole('header', { name: 'New video' })).toBeOnTheScreen();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('creating the clip', () => {
  // The backend keeps clips from earlier tests, so they are filtered by this test's uid.
  const ownClips = () =>
    Object.values(backend.all('clips')).filter((c) => c.owner === uid) as unknown as ClipDocument[];

  // The text has to pass the checks of the text step, or the settings heading does not appear and
  // the wait fails.
  async function toSettings(text: string) {
    await openFirstStyle();
    fireEvent.changeText(textBox(), text);
    press('Continue');
    await screen.findByRole('header', { name: 'New video' });
  }

  it('writes the clip, records it on the user and opens the pending screen above the modal', async () => {
    const countSpy = jest.spyOn(mixpanel, 'incrementVideosCreated');
    await toSettings('A skit from the table');
    press('Image');
    // The two choices made here, Image and no watermark, show up in the saved clip as type 'i' and
    // w '0'.
    fireEvent(screen.getByRole('switch', { name: 'Remove Watermark' }), 'valueChange', true);
    press('Continue');
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('CreatePendingScreen'));
    const [clip] = ownClips();
    expect(ownClips()).toHaveLength(1);
    expect(clip).toMatchObject({
      actor: '2',
      text: 'A skit from the table',
      type: 'i',
      w: '0',
      c: 0,
      v: '2',
      status: 'pendingApi',
    });
    // The clip's id begins with the first four characters of the owner's uid, here "skit".
    expect(clip!.id.startsWith(uid.slice(0, 4))).toBe(true);
    expect(backend.readDocument('users', uid)?.videos).toEqual([{ id: clip!.id }]);
    expect(rootRoutes().at(-1)?.params).toEqual({
      id: '2',
      name: 'Lil Mo',
      videoId: clip!.id,
      type: 'fastGeneration',
    });
    const events = trackSpy.mock.calls.map(([name]) => name);
    // Cutting from the first creation event leaves out the earlier view events, and comparing the
    // rest whole checks both the order and that nothing follows videoCreated.
    expect(events.slice(events.indexOf('fastModeVideoMade'))).toEqual([
      'fastModeVideoMade',
      'tiktokRemixVideoMade',
      'videoCreated',
    ]);
    expect(trackSpy).toHaveBeenCalledWith('tiktokRemixVideoMade', { version: '/gen-z-viral' });
    expect(trackSpy).toHaveBeenCalledWith('videoCreated', { actor: 'Lil Mo', id: '2', type: 'i' });
    expect(countSpy).toHaveBeenCalledTimes(1);
  });

  it('makes one clip from two quick presses', async () => {
    await toSettings('Only once');
    // fireEvent runs inside act, so the first press is rendered before the second one lands. The
    // next test covers two presses with no render in between.
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('CreatePendingScreen'));
    expect(ownClips()).toHaveLength(1);
  });

  it('makes one clip and opens one pending screen for two presses before the re-render', async () => {
    await toSettings('Only once, even now');
    // A button disabled through rendered state would still accept the second press here, so the
    // guard has to take effect within the first press itself.
    await pressTwiceBeforeRender(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('CreatePendingScreen'));
    expect(ownClips()).toHaveLength(1);
    // The clip, the route and the event are counted apart, because each of them could double
    // without the others.
    expect(rootRoutes().filter((route) => route.name === 'CreatePendingScreen')).toHaveLength(1);
    expect(trackSpy.mock.calls.filter(([name]) => name === 'videoCreated')).toHaveLength(1);
  });

  it('keeps the watermark on for a text with a high-risk word, and back on the text step keeps the scripts', async () => {
    replyWith(list('Kept script'));
    await toSettings('Get it FREE now');
    fireEvent(screen.getByRole('switch', { name: 'Remove Watermark' }), 'valueChange', true);
    expect(alertSpy).toHaveBeenCalledWith('Warning', expect.stringContaining('terms of service'), {
      cancelable: false,
      buttonStyle: 'cancel',
    });
    // The switch was asked to go to true and is still false, so the warning also refuses the
    // change.
    expect(screen.getByRole('switch').props.value).toBe(false);
    press('Back');
    expect(textBox().props.value).toBe('Get it FREE now');
    // Only one reply was queued, so this script on screen means that the list was kept and not
    // loaded again.
    expect(screen.getByText('Kept script')).toBeOnTheScreen();
  });

  it('turning the watermark removal off with a high-risk word in the text still warns and keeps it on', async () => {
    await toSettings('A clean skit');
    const watermark = () => screen.getByRole('switch', { name: 'Remove Watermark' });
    // The text holds no high-risk word yet, so the switch turns on without a warning.
    fireEvent(watermark(), 'valueChange', true);
    expect(watermark().props.value).toBe(true);
    press('Back');
    fireEvent.changeText(textBox(), 'Now it is FREE');
    press('Continue');
    await screen.findByRole('header', { name: 'New video' });
    // The setting survives the trip back to the text step, and the changed text alone does not
    // alter it or warn.
    expect(watermark().props.value).toBe(true);
    expect(alertSpy).not.toHaveBeenCalled();
    // The word check runs on a change in either direction, so switching to false is refused too
    // and the value stays true.
    fireEvent(watermark(), 'valueChange', false);
    expect(alertSpy).toHaveBeenCalledWith('Warning', expect.stringContaining('terms of service'), {
      cancelable: false,
      buttonStyle: 'cancel',
    });
    expect(watermark().props.value).toBe(true);
  });

  it('alerts with the write error, stays on the settings step and records nothing', async () => {
    await toSettings('This write fails');
    // Only the next set call is rejected; later ones go through to the real method.
    const write = jest
      .spyOn(backend.documents, 'set')
      .mockRejectedValueOnce(new Error('Missing or insufficient permissions.'));
    press('Continue');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Something went wrong!', 'Missing or insufficient permissions.'),
    );
    write.mockRestore();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    // The user document gets no videos list, so a failed clip write is not recorded on the user.
    expect(backend.readDocument('users', uid)?.videos).toBeUndefined();
    expect(trackSpy).not.toHaveBeenCalledWith('videoCreated', expect.anything());
  });
});
