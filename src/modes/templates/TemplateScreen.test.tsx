/*
 * Plays the templates flow on rendered screens: a card opens the sheet, "Continue" runs the text
 * checks, and an accepted text becomes a stored clip that is also sent to a queue over a stubbed
 * request. Stored documents come from the embedded backend under a new user id per test. Alerts do
 * not open; a spy records them, and a confirm is answered by calling the handler of its recorded
 * button. The queue's reply sits in a shared variable that a test can replace before it presses
 * "Continue".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import * as haptics from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import { Picture, pictureSource } from '../../ui/Picture';
import type { ClipDocument } from '../../services/data/types';
import { Firebase } from '../../services/dataService';
import * as http from '../../services/http';
import { focusedRoute, openTemplates, renderFronts, settle } from '../testing/renderFronts';
import { templateGifs, templateSections } from './templateContent';
import { cardCaption } from './TemplateScreen';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';

const backend = embeddedBackend!;
/**
 * Picked by position, so reordering the template content changes what is tested. Its text contains
 * "Zav", which makes an unedited "Continue" bring up the confirm.
 */
const DEX_ZAV = templateSections[1].data[0]; // Dex Marlow, "Hey Zav, just calling..."
/**
 * Its own animation differs from the one its card shows, which lets the tests tell the two sources
 * apart.
 */
const PACKAGED = templateSections[2].data[3]; // Dex Marlow on a packaged animation

let serial = 0;
let uid: string;
let alertSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
/**
 * The fetch stub looks this up on each request, so a test can assign a new reply after beforeEach
 * has installed the stub.
 */
let queueAnswer: () => Promise<Response>;

beforeEach(() => {
  // Four letters and a padded count. One test checks that clip ids begin with these four
  // characters, and the "no user document" case replaces them with "gone".
  uid = `tmpl${String(++serial).padStart(24, '0')}`;
  backend.writeDocument('users', uid, { ts: 1000 });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  trackSpy = jest.spyOn(mixpanel, 'track');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Restores the plain success reply, so a reply set by an earlier test does not carry over.
  queueAnswer = async () => new Response('{}', { status: 200 });
  // A request to any other address is rejected with that address in the message, so it cannot pass
  // for a queue call.
  fetchSpy = jest
    .spyOn(http, 'httpFetch')
    .mockImplementation((url: string) =>
      url.endsWith('/video/add-to-queue') ? queueAnswer() : Promise.reject(new Error(`unexpected ${url}`)),
    );
});

const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
const myClips = () =>
  Object.values(backend.all('clips')).filter((clip) => clip.owner === uid) as unknown as ClipDocument[];
/**
 * Undefined when the user document is missing or has no list yet.
 */
const videos = () => backend.readDocument('users', uid)?.videos;
/**
 * Parses the JSON that was really sent, so tests compare the request itself and not the stored
 * clip.
 */
const queueBodies = () =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('/video/add-to-queue'))
    .map(([, init]) => JSON.parse((init as RequestInit).body as string));
const textBox = () => screen.getByLabelText('Text');
const flush = async () => {
  for (let i = 0; i < 4; i++) await settle();
};

/**
 * The card is found by its accessible name, the actor and the shortened text. getByRole throws
 * when two cards match, so the row passed in must have a name of its own.
 */
async function openSheet(row = DEX_ZAV) {
  await renderFronts(uid, openTemplates);
  fireEvent.press(screen.getByRole('button', { name: `${row.actor}: ${cardCaption(row.text)}` }));
  await settle();
}

/**
 * Left out, the text stays as the template filled it in; an empty string clears the field, which
 * the first refused case relies on.
 */
async function pressContinue(text?: string) {
  if (text !== undefined) fireEvent.changeText(textBox(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await flush();
}

/** Presses a button of the open confirm. */
async function answerConfirm(label: 'Cancel' | 'Continue') {
  // The stub shows no dialog, so the buttons are taken from the third argument of the recorded
  // call. With no confirm recorded this throws and the test fails.
  const call = alertSpy.mock.calls.find(([title]) => title === 'Are you sure?');
  const button = (call[2] as AlertButton[]).find((b) => b.text === label)!;
  act(() => button.onPress!());
  await flush();
}

describe('the screen', () => {
  it('shows four rows of cards keyed by position, with the map animation and a 22-character strip', async () => {
    await renderFronts(uid, openTemplates);
    expect(trackSpy).toHaveBeenCalledWith('viewedTemplateScreen');
    // The row lengths add up to 21, the number of strips counted below. An open sheet would add
    // one more, since its title ends in "..." too.
    expect(templateSections.map((section) => [section.title, section.data.length])).toEqual([
      ['New', 10],
      ['Make someones day', 3],
      ['Funny', 5],
      ['For the group chat', 3],
    ]);
    for (const section of templateSections) expect(screen.getByText(section.title)).toBeOnTheScreen();
    // Repeated ids still give one card each.
    expect(screen.getAllByText(/\.\.\.$/)).toHaveLength(21);
    const packagedCard = screen.getByRole('button', {
      name: `${PACKAGED.actor}: ${cardCaption(PACKAGED.text)}`,
    });
    // The card takes its animation from the map entry for voice 1, not from the row's own packaged
    // one.
    expect(pictureSource(within(packagedCard).UNSAFE_getByType(Picture).props.picture)).toEqual({
      uri: templateGifs['1'].url,
    });
  });

  // The strip is the first 22 characters plus three dots, with the dots added even to a short
  // text. "Hey Zav, just calling " is exactly 22 with its last space, so that space stays in front
  // of the dots.
  it.each([
    ['a short text', 'Yo Zav, pizza time!', 'Yo Zav, pizza time!...'],
    ['exactly 22', 'x'.repeat(22), `${'x'.repeat(22)}...`],
    ['a long text', 'Hey Zav, just calling to say you are doing great.', 'Hey Zav, just calling ...'],
  ])('the strip of %s', (_case, text, strip) => {
    expect(cardCaption(text)).toBe(strip);
  });

  it('a card opens the sheet with its voice, text and own animation; the cross keeps both', async () => {
    await openSheet(PACKAGED);
    expect(screen.getByText('Make Dex Marlow say...')).toBeOnTheScreen();
    expect(textBox().props.value).toBe(PACKAGED.text);
    expect(screen.getByLabelText('Dex Marlow')).toBeOnTheScreen();
    const sheetPicture = screen
      .UNSAFE_getAllByType(Picture)
      .find((picture) => picture.props.accessibilityLabel === 'Dex Marlow');
    // The sheet, unlike the card, must get the row's own animation; toBe checks that it is handed
    // on unconverted.
    expect(sheetPicture?.props.picture).toBe(PACKAGED.gif);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('Make Dex Marlow say...')).toBeNull();
  });

  // For a voice without surprise texts the user's own text must survive the press, yet the
  // vibration and the event still happen.
  it.each([
    ['a voice with surprise texts', DEX_ZAV, true],
    ['a voice without', templateSections[0].data[1], false],
  ])('"🎲 Suprise me" for %s', async (_case, row, changes) => {
    const vibrate = jest.spyOn(haptics, 'vibrate');
    // Fixes the draw, so the expected surprise text is the same on every run.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await openSheet(row);
    fireEvent.changeText(textBox(), 'my own text');
    fireEvent.press(screen.getByRole('button', { name: '🎲 Suprise me' }));
    expect(textBox().props.value).toBe(changes ? 'Hey Zav, remember to drink some water.' : 'my own text');
    expect(vibrate).toHaveBeenCalledWith(100);
    expect(trackSpy).toHaveBeenCalledWith('randomButtonClicked');
  });
});

describe('"Continue", the checks in order', () => {
  const tooLong =
    'Please keep it under 300 characters. Split your content up into multiple videos if you have to.';
  // The third case shows the order: "zav..." has 6 characters and 295 more make 301, so the text
  // breaks the length, special character and name rules at once, and the length alert is the one
  // that appears.
  it.each([
    ['an empty text', '', ['Please enter text', undefined]],
    ['301 characters', 'a'.repeat(301), ['Too much text!', tooLong]],
    ['301 characters with "zav" and "..."', `zav...${'a'.repeat(295)}`, ['Too much text!', tooLong]],
    [
      '"..."',
      'Wait for it...',
      ['Too many special characters!', 'Please dont use more than 3 special characters in a row.'],
    ],
  ])('%s is refused: %j, sheet open and idle, nothing written', async (_case, text, alert) => {
    await openSheet();
    await pressContinue(text);
    // Comparing the whole list also proves that the checks stop at the first problem instead of
    // piling up alerts.
    expect(alerts()).toEqual([alert]);
    expect(myClips()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(textBox().props.value).toBe(text);
  });

  // The name is matched in any case and anywhere in the text, so "Zavier" also asks for
  // confirmation. At 300 characters the text is still accepted.
  it.each([
    ['exactly 300 characters', 'b'.repeat(300), false],
    ['a text without the name', 'Happy birthday, Sam', false],
    ['the template as it stands', DEX_ZAV.text, true],
    ['"ZAV" in capitals', 'Hi ZAV', true],
    ['"zav" inside a word', 'Hello Zavier', true],
  ])('%s', async (_case, text, confirms) => {
    await openSheet();
    await pressContinue(text);
    if (confirms) {
      // The confirm comes first, before anything is written; the clip appears after it has been
      // answered.
      expect(alerts()[0]).toEqual([
        'Are you sure?',
        'This template uses the name Zav. You should change that to your friends name. Press cancel to go back',
      ]);
      expect(trackSpy).toHaveBeenCalledWith('placeholderNameDetected', { text });
      // Busy while the confirm is shown.
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
      await answerConfirm('Continue');
      expect(trackSpy).toHaveBeenCalledWith('clickedContinue');
    } else {
      expect(alerts()).toEqual([]);
    }
    // Both roads end in one clip with the text unchanged: the confirm asks about the name but does
    // not replace it.
    expect(myClips().map((clip) => clip.text)).toEqual([text]);
  });

  it('"Cancel" in the confirm writes nothing and leaves the sheet with the text', async () => {
    await openSheet();
    // No text is given, so the template's own "Zav" is still there to trigger the confirm.
    await pressContinue();
    await answerConfirm('Cancel');
    expect(trackSpy).toHaveBeenCalledWith('clickedCancel');
    expect(myClips()).toEqual([]);
    expect(textBox().props.value).toBe(DEX_ZAV.text);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });
});

describe('the queued road', () => {
  it('writes a "pending" clip, queues it, lists it, counts it and opens the slow pending layout', async () => {
    const increment = jest.spyOn(mixpanel, 'incrementVideosCreated');
    await openSheet();
    // Taken before the press as a lower bound for the timestamp in the queued body.
    const before = Date.now();
    await pressContinue('Happy birthday, Sam');
    const [clip] = myClips();
    expect(clip).toEqual({
      id: clip.id,
      actor: '1',
      text: 'Happy birthday, Sam',
      owner: uid,
      status: 'pending',
      ts: expect.any(Number),
      type: 'v',
      c: 0,
      w: '1',
    });
    // The clip id starts with the first four characters of the owner's id.
    expect(clip.id.startsWith(uid.slice(0, 4))).toBe(true);
    const [body] = queueBodies();
    // The queue gets the clip without its c and w fields; toEqual would fail if either were sent
    // along.
    expect(body).toEqual({
      id: clip.id,
      actor: '1',
      text: 'Happy birthday, Sam',
      owner: uid,
      status: 'pending',
      ts: expect.any(Number),
      type: 'v',
    });
    expect(body.ts).toBeGreaterThanOrEqual(before);
    expect(videos()).toEqual([{ id: clip.id }]);
    expect(trackSpy).toHaveBeenCalledWith('videoCreated', { actor: 'Dex Marlow', id: '1', type: 'v' });
    expect(increment).toHaveBeenCalledTimes(1);
    // Unlike the song road, the parameters hold just the voice, with no videoId or type.
    expect(focusedRoute()).toEqual({ name: 'CreatePendingScreen', params: { id: '1', name: 'Dex Marlow' } });
    // Success must also close the sheet; it would otherwise still be found on the screen below.
    expect(screen.queryByText('Make Dex Marlow say...')).toBeNull();
  });

  it('a second press before the spinner has replaced "Continue" writes no second clip', async () => {
    await openSheet();
    fireEvent.changeText(textBox(), 'Happy birthday, Sam');
    // Both presses reach the button before a render can swap in the spinner, so the busy flag
    // alone would not stop the second.
    await pressTwiceBeforeRender(screen.getByRole('button', { name: 'Continue' }));
    await flush();
    expect(myClips()).toHaveLength(1);
  });

  // The last two columns are the clips kept and whether a queue request went out. Without a user
  // document the clip is already stored and queued when listing it fails, hence 1 and true; the
  // first two cases fail earlier, hence 0 and false.
  it.each([
    [
      'a writer that refuses',
      () => jest.spyOn(Firebase, 'addVideoToCollection').mockResolvedValue(false),
      'The video could not be created. Please try again.',
      0,
      false,
    ],
    ['a thrown write', () => backend.failNext('unavailable', 'set'), 'Injected unavailable', 0, false],
    [
      'no user document',
      () => (uid = `gone${uid.slice(4)}`),
      'The video could not be added to your account. Please try again.',
      1,
      true,
    ],
  ])(
    '%s: "Something went wrong", sheet open and idle, no count, no pending screen',
    async (_case, inject, message, kept, queued) => {
      // Goes first because openSheet renders with the current uid, which one of the cases changes.
      inject();
      await openSheet();
      await pressContinue('Happy birthday, Sam');
      expect(alerts()).toEqual([['Something went wrong', message]]);
      expect(myClips()).toHaveLength(kept);
      expect(queueBodies()).toHaveLength(queued ? 1 : 0);
      expect(trackSpy).not.toHaveBeenCalledWith('videoCreated', expect.anything());
      expect(focusedRoute()?.name).toBe('TemplatesScreen');
      expect(textBox().props.value).toBe('Happy birthday, Sam');
      expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    },
  );

  it('a failed queue request alerts "Error", maybe over the pending screen; the clip stays "pending"', async () => {
    // Holds the reject function of the open request, so the test decides when the request fails.
    let fail: (error: Error) => void = () => undefined;
    queueAnswer = () => new Promise((_resolve, reject) => (fail = reject));
    await openSheet();
    await pressContinue('Happy birthday, Sam');
    // The request is still unanswered here, which shows that the pending screen does not wait for
    // the queue.
    expect(focusedRoute()?.name).toBe('CreatePendingScreen');
    act(() => fail(new TypeError('Network request failed')));
    await flush();
    expect(alerts()).toEqual([['Error', 'Something went wrong w server request']]);
    // The late failure undoes nothing: the clip keeps its status and stays in the user's list.
    expect(myClips().map((clip) => clip.status)).toEqual(['pending']);
    expect(videos()).toHaveLength(1);
  });

  // A reply with an error status still resolves the request, and the flow looks at neither status
  // nor body. The "Error" alert is tied to a rejected request, as in the test before.
  it.each([500, 404])('a queue reply with status %d is not read: no alert', async (status) => {
    queueAnswer = async () => new Response('{"error":"busy"}', { status });
    await openSheet();
    await pressContinue('Happy birthday, Sam');
    expect(queueBodies()).toHaveLength(1);
    expect(alerts()).toEqual([]);
    expect(focusedRoute()?.name).toBe('CreatePendingScreen');
  });
});
