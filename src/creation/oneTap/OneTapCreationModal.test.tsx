/*
 * Drives the one-tap modal as a user would, from the text step through the history picker and
 * settings to the created clip, over the embedded backend. Each test gets its own user before
 * anything renders; `open` then mounts the modal and `toSettings` moves it on to the second step.
 * Results are read from the screen, the navigation state and the stored clips. Build flags,
 * locales and history must be set before `open`, so that the first render already sees them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ActorParam } from '../../navigation/routeTypes';
import { buildConfig, YONK_MEME_VOICE_ID } from '../../config/buildConfig';
import * as alerts from '../../platform/alert';
import { vibrate } from '../../platform/haptics';
import { setDeviceLocales } from '../../platform/__mocks__/locale';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import type { ClipDocument } from '../../services/data/types';
import { helpers } from '../../services/helpers';
import { modalRoutes, oneTapNavigation, openOneTap, renderOneTap, rootRoutes } from './testing/renderOneTap';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';
import { colors } from '../../ui/tokens';

const backend = embeddedBackend!;

const builtIn: ActorParam = { id: '12', name: 'Narrator' };
/**
 * `hasVideo` decides whether the Video card can be used, and the name shows up in the heading and
 * in the request for a surprise text.
 */
const communityVoice = (hasVideo: boolean): ActorParam => ({
  id: '546d1c70-0733-4aa5-807e-4b99b1ba6351',
  name: 'The Night Warden',
  gif: 'https://pictures.example/warden.png',
  community: true,
  communityDetails: { hasVideo },
});

/**
 * Counts on across the whole file, so no two tests share a user id.
 */
let serial = 0;
let uid: string;
let alertSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;

beforeEach(() => {
  // 'modal' and 23 padded digits make an id of 28 characters; the first test gets 'modal', 22
  // zeros and a 1.
  uid = `modal${String(++serial).padStart(23, '0')}`;
  backend.writeDocument('users', uid, { ts: 1000 });
  // The alert resolves at once, so code that awaits it carries on as if the user had closed it.
  alertSpy = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
  trackSpy = jest.spyOn(mixpanel, 'track');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The flags start switched off whatever the build says; a test that needs one turns it on before
  // opening the modal.
  jest.replaceProperty(buildConfig, 'sMode', false);
  jest.replaceProperty(buildConfig, 'app_sMode2', false);
  jest.replaceProperty(buildConfig, 'watermarkControlVisible', false);
});

/**
 * Looked up afresh on each call, since the box can be a different element after a step change.
 */
const textBox = () => screen.getByLabelText('Text');
const typeText = (text: string) => fireEvent.changeText(textBox(), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const card = (name: 'Image' | 'Video') => screen.getByRole('button', { name });
/**
 * An empty async act lets pending promise callbacks and the renders they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => undefined);
// The text box shows its placeholder 50 ms after it mounts, and the iOS modal container's notice box
// subscribes on a timer: let both land inside act.
const settleTimers = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

async function open(params: Parameters<typeof renderOneTap>[0]) {
  renderOneTap(params, uid);
  await settleTimers();
}

/**
 * The default text passes the checks of the text step. Waiting for 'New video' means callers can
 * use the cards straight away, and a refused text fails here instead of further on.
 */
async function toSettings(text = 'Hello there') {
  typeText(text);
  press('Continue');
  await screen.findByText('New video');
}

describe('text step', () => {
  // With the flag on, the heading leaves out the voice's name.
  it.each([
    [true, 'Make them say:'],
    [false, 'Make Narrator say'],
  ])('with sMode %s heads the step with %j', async (sMode, heading) => {
    jest.replaceProperty(buildConfig, 'sMode', sMode);
    await open({ actor: builtIn });
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(trackSpy).toHaveBeenCalledWith('viewedOneTapCreationModal');
  });

  it('takes the opener text and counts its length, in red past 300', async () => {
    await open({ actor: builtIn, text: 'From a template' });
    expect(textBox().props.value).toBe('From a template');
    expect(screen.getByText('15/300')).toBeOnTheScreen();
    // An emoji takes two UTF-16 units, so 299 letters and one emoji count as 301, although a
    // reader sees 300 characters.
    typeText(`${'a'.repeat(299)}😀`);
    expect(screen.getByText('301')).toHaveStyle({ color: colors.overRed });
  });

  // The row for the empty text expects a title and no second argument, while the other rows expect
  // a message too. The typed text must survive each refusal so that it can be corrected.
  it.each([
    ['the empty text', '', ['Please enter text']],
    ['301 characters', 'a'.repeat(301), ['Too much text!', expect.stringContaining('under 300 characters')]],
    ['299 characters and an emoji', `${'a'.repeat(299)}😀`, ['Too much text!', expect.any(String)]],
    ['three special characters in a row', 'Hi!?!', ['Too many special characters!', expect.any(String)]],
  ])('refuses %s with an alert and stays', async (_case, text, alert) => {
    await open({ actor: builtIn });
    typeText(text);
    press('Continue');
    expect(alertSpy).toHaveBeenCalledWith(...alert);
    expect(screen.queryByText('New video')).toBeNull();
    expect(textBox().props.value).toBe(text);
  });

  // The accepted side of the limits: 298 letters and an emoji make exactly 300 units, blanks do
  // not count as empty, and the placeholder name is matched with its capital letter.
  it.each([
    ['blanks only', '     '],
    ['300 characters', 'a'.repeat(300)],
    ['the name in lower case', 'zav is my friend'],
    ['298 characters and an emoji', `${'a'.repeat(298)}😀`],
  ])('moves %s on to the settings step', async (_case, text) => {
    await open({ actor: builtIn });
    await toSettings(text);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // 'Zavvy' contains 'Zav', which is enough to stop the step. This refusal is a warning on the
  // page with a vibration, not an alert.
  it('holds back a text with the placeholder name, even inside a word', async () => {
    await open({ actor: builtIn });
    typeText('Happy birthday Zavvy');
    press('Continue');
    const warning = "Replace 'Zav' with a friend's name";
    expect(screen.getByText(warning)).toBeOnTheScreen();
    expect(trackSpy).toHaveBeenCalledWith('placeholderNameDetected', { text: 'Happy birthday Zavvy' });
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(screen.queryByText('New video')).toBeNull();

    // The clear button leaves the warning; typing hides it; its own close button hides it too.
    press('Clear text');
    expect(textBox().props.value).toBe('');
    expect(screen.getByText(warning)).toBeOnTheScreen();
    // The new text holds the name as well, yet the warning goes: typing hides it, and the next
    // Continue checks again.
    typeText('Hey Zav');
    expect(screen.queryByText(warning)).toBeNull();
    press('Continue');
    press('Close warning');
    expect(screen.queryByText(warning)).toBeNull();
  });

  it('closes the whole modal stack', async () => {
    await open({ actor: builtIn });
    press('Close');
    // Only 'Main' is left at the root, so Close removes the nested stack as a whole instead of
    // stepping back inside it.
    expect(rootRoutes().map((r) => r.name)).toEqual(['Main']);
  });
});

describe('surprise me', () => {
  // The words after the dice depend on the language, so the label is matched by its start.
  const surpriseButton = () => screen.getByRole('button', { name: /^🎲 / });

  it('takes a built-in sample without asking the server', async () => {
    const ai = jest.spyOn(helpers, 'generateSupriseMeTextWithAi');
    await open({ actor: { id: '53', name: 'Sample voice' }, text: 'old' });
    fireEvent.press(surpriseButton());
    // Which sample comes up is not fixed here, so the test asks only that the old text has been
    // replaced.
    await waitFor(() => expect(textBox().props.value).not.toBe('old'));
    expect(ai).not.toHaveBeenCalled();
    expect(trackSpy).toHaveBeenCalledWith('randomButtonClicked');
  });

  // A null reply leaves the typed text alone, but the press is still tracked.
  it.each([
    ['the server text', 'A fresh line from the server', 'A fresh line from the server'],
    ['nothing', null, 'old'],
  ])('falls back to the server for a voice without samples and uses %s', async (_case, reply, result) => {
    const ai = jest.spyOn(helpers, 'generateSupriseMeTextWithAi').mockResolvedValue(reply);
    await open({ actor: communityVoice(false), text: 'old' });
    fireEvent.press(surpriseButton());
    // Waits for the event and not for the text, because in the second row the text stays 'old' and
    // could not signal the end.
    await waitFor(() => expect(trackSpy).toHaveBeenCalledWith('randomButtonClicked'));
    expect(ai).toHaveBeenCalledWith('The Night Warden');
    expect(textBox().props.value).toBe(result);
  });

  // The null replies make each press fruitless, which shows that the limit counts presses and not
  // texts found. The button must be enabled before each of the ten presses and disabled after the
  // last.
  it('is disabled after the tenth press of one opening, counting presses that found nothing', async () => {
    jest.spyOn(helpers, 'generateSupriseMeTextWithAi').mockResolvedValue(null);
    await open({ actor: communityVoice(false) });
    for (let i = 0; i < 10; i++) {
      expect(surpriseButton()).toBeEnabled();
      fireEvent.press(surpriseButton());
      // Lets the reply arrive before the next press, so the ten presses run one after another.
      await settle();
    }
    expect(surpriseButton()).toBeDisabled();
    expect(trackSpy.mock.calls.filter(([e]) => e === 'randomButtonClicked')).toHaveLength(10);
  });

  it.each([
    ['en', 140],
    ['de', 180],
    ['fr', 180],
  ])('in %s is %s points wide', async (languageCode, width) => {
    // Has to come before `open`, since the button's width follows the language in use when it
    // renders.
    setDeviceLocales([{ languageCode, regionCode: 'US' }]);
    await open({ actor: builtIn });
    expect(surpriseButton()).toHaveStyle({ width });
  });
});

describe('history picker', () => {
  // Timestamps rise with the position, 1000 for the first text and 1001 for the second, so the
  // last text passed in is the newest.
  function seedHistory(texts: string[]) {
    const videos = texts.map((text, i) => {
      const id = `${uid.slice(0, 4)}hist${i}`;
      backend.writeDocument('clips', id, { id, text, owner: uid, ts: 1000 + i, status: 'success' });
      return { id };
    });
    // Merging adds the clip list to the user document and keeps the `ts` written during setup.
    backend.writeDocument('users', uid, { videos }, { merge: true });
  }

  it('lists past texts newest first, and a pick replaces the whole text', async () => {
    seedHistory(['first clip', 'second clip']);
    // Captures warnings so that the end of the test can prove there were none; React Navigation
    // warns about route parameters that cannot be serialized.
    const notice = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({ actor: builtIn, text: 'typed so far' });
    press('History');
    expect(await screen.findByRole('header', { name: 'History' })).toBeOnTheScreen();
    // The pattern picks out the history rows by their ending and leaves out the Close button.
    const rows = screen.getAllByRole('button', { name: /clip$/ }).map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['second clip', 'first clip']);
    fireEvent.press(screen.getByRole('button', { name: 'first clip' }));
    await settle();
    expect(modalRoutes().map((r) => r.name)).toEqual(['OneTapModal']);
    expect(textBox().props.value).toBe('first clip');
    // The picker's parameters are plain data: the navigation state has nothing to warn about.
    expect(notice.mock.calls.map(([message]) => String(message))).toEqual([]);
  });

  // Both presses reach the handler of the same render. If each of them went back, the second would
  // close the text step under the picker.
  it('a past text pressed twice before the re-render is picked once, and the text step stays', async () => {
    seedHistory(['first clip']);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({ actor: builtIn, text: 'typed so far' });
    press('History');
    await pressTwiceBeforeRender(await screen.findByRole('button', { name: 'first clip' }));
    await settle();
    expect(modalRoutes().map((r) => r.name)).toEqual(['OneTapModal']);
    expect(textBox().props.value).toBe('first clip');
  });

  // Counterpart to the empty warning list above: a function put into the parameters does raise the
  // warning, so that check can really fail.
  it('still warns of a function in any route parameters: nothing is silenced', async () => {
    const notice = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({ actor: { ...builtIn, communityDetails: { onGoBack: () => undefined } } });
    const notices = notice.mock.calls.map(([message]) => String(message));
    expect(notices).toEqual([expect.stringContaining('Non-serializable values')]);
  });

  // No history is seeded here, so the user document has no clip list at all.
  it('closes without a pick and leaves the text; without clips only the title shows', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({ actor: builtIn, text: 'keep me' });
    press('History');
    await screen.findByRole('header', { name: 'History' });
    expect(modalRoutes().at(-1)?.name).toBe('HistoryModal');
    // Comparing the full list of labels proves that no history row is shown beside Close.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close']);
    press('Close');
    await settle();
    expect(textBox().props.value).toBe('keep me');
  });
});

describe('settings step', () => {
  // The voice alone decides the opening style: Video wherever it is possible, otherwise Image with
  // the Video card shown but disabled.
  it.each<[string, ActorParam, 'Image' | 'Video', boolean]>([
    ['a built-in voice', builtIn, 'Video', true],
    ['a community voice with video', communityVoice(true), 'Video', true],
    ['a community voice without video', communityVoice(false), 'Image', false],
  ])('%s opens with its style chosen', async (_case, actor, chosen, videoEnabled) => {
    await open({ actor });
    await toSettings();
    expect(card(chosen)).toBeSelected();
    expect(card('Video').props.accessibilityState.disabled).toBe(!videoEnabled);
  });

  // The Video card is missing here, not disabled as it is for a voice without video.
  it('offers the still image only while the stricter build is on', async () => {
    jest.replaceProperty(buildConfig, 'app_sMode2', true);
    await open({ actor: builtIn });
    await toSettings();
    expect(card('Image')).toBeSelected();
    expect(screen.queryByRole('button', { name: 'Video' })).toBeNull();
  });

  // The id is what matters: the other details are those of a community voice with video, which
  // opens on Video. The Image card can be pressed, but the choice stays put.
  it('keeps the featured voice on video: its image card does nothing', async () => {
    await open({ actor: { ...communityVoice(true), id: YONK_MEME_VOICE_ID } });
    await toSettings();
    fireEvent.press(card('Image'));
    expect(card('Video')).toBeSelected();
  });

  it('switches the style, and the back chevron keeps text and style', async () => {
    await open({ actor: builtIn });
    await toSettings('Keep this');
    fireEvent.press(card('Image'));
    expect(card('Image')).toBeSelected();
    press('Back');
    expect(textBox().props.value).toBe('Keep this');
    // Goes forward again without typing, so both the text and the Image choice must have outlived
    // the trip back.
    press('Continue');
    expect(card('Image')).toBeSelected();
  });

  it('shows the watermark switch only while the build allows it', async () => {
    await open({ actor: builtIn });
    await toSettings();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // Words count only as whole pieces between blanks: 'FREE' is caught once lower-cased, while
  // 'free!' and 'it\nfree' are different pieces and let the switch move.
  it.each([
    ['a listed word in capitals holds the switch', 'Get it FREE now', false],
    ['a listed word with punctuation lets it switch', 'Get it free!', true],
    ['a listed word after a line break lets it switch', 'Get it\nfree', true],
  ])('%s', async (_case, text, switches) => {
    jest.replaceProperty(buildConfig, 'watermarkControlVisible', true);
    await open({ actor: builtIn });
    await toSettings(text);
    fireEvent(screen.getByRole('switch', { name: 'Remove Watermark' }), 'valueChange', true);
    // Reads the value after the change event: a held switch must still show false although the
    // event asked for true.
    expect(screen.getByRole('switch').props.value).toBe(switches);
    if (switches) expect(alertSpy).not.toHaveBeenCalled();
    else
      expect(alertSpy).toHaveBeenCalledWith('Warning', expect.stringContaining('terms of service'), {
        cancelable: false,
        buttonStyle: 'cancel',
      });
  });
});

describe('creating the clip', () => {
  // Filters by owner so that clips written for other users do not enter the counts.
  const ownClips = () =>
    Object.values(backend.all('clips')).filter((c) => c.owner === uid) as unknown as ClipDocument[];

  it('writes the clip and opens the pending screen above the open modal', async () => {
    jest.replaceProperty(buildConfig, 'watermarkControlVisible', true);
    await open({ actor: builtIn });
    await toSettings('Hello from the modal');
    // Turning on 'Remove Watermark' is what makes the stored `w` '0', meaning without a watermark.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    press('Continue');
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('CreatePendingScreen'));
    const [clip] = ownClips();
    expect(clip).toMatchObject({
      actor: '12',
      text: 'Hello from the modal',
      type: 'v',
      w: '0',
      status: 'pendingApi',
    });
    // The order matters: the pending screen lies on top of the modal stack, which stays in place
    // for the way back. Its `videoId` is the id of the stored clip.
    expect(rootRoutes().map((r) => [r.name, r.params])).toEqual([
      ['Main', undefined],
      ['OneTapModalStack', expect.anything()],
      ['CreatePendingScreen', { id: '12', name: 'Narrator', videoId: clip.id, type: 'fastGeneration' }],
    ]);
    // Back from the pending screen: the settings step as it was left, not busy.
    act(() => oneTapNavigation.goBack());
    // Finding Continue by its name shows that the spinner has given way to the button again.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(card('Video')).toBeSelected();
  });

  it('makes one clip from two quick presses', async () => {
    await open({ actor: builtIn });
    await toSettings();
    // The second press reaches the handler the button had before the spinner replaced it.
    await pressTwiceBeforeRender(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('CreatePendingScreen'));
    // Counts the stored clips, since a second clip would not show in the name of the top route.
    expect(ownClips()).toHaveLength(1);
  });

  // The modal is already on the settings step with a built-in voice when the new voice arrives.
  // The same route must be reused, with its text emptied and its step reset, and the style has to
  // drop from Video to Image because the new voice has no video.
  it('derives the voice kind again when a recommendation brings a new voice', async () => {
    await open({ actor: builtIn, text: 'first voice' });
    await toSettings();
    openOneTap('OneTapModal', { actor: communityVoice(false), fromRecommendations: true });
    await settle();
    expect(modalRoutes().map((r) => r.name)).toEqual(['OneTapModal']);
    expect(textBox().props.value).toBe('');
    expect(screen.getByRole('header', { name: 'Make The Night Warden say' })).toBeOnTheScreen();
    await toSettings('For the new voice');
    expect(card('Image')).toBeSelected();
    expect(card('Video').props.accessibilityState.disabled).toBe(true);
    press('Continue');
    // Waits for the stored clip, whose fields are the subject here: still image, community flag,
    // and the voice's id both as actor and as community voice.
    await waitFor(() => expect(ownClips()).toHaveLength(1));
    expect(ownClips()[0]).toMatchObject({
      actor: communityVoice(false).id,
      type: 'i',
      cv: true,
      communityVoiceId: communityVoice(false).id,
    });
  });

  // One past clip with 25001 characters of text is enough to reach the cap. The refusal must leave
  // the user where they were, with no pending screen opened.
  it('stays on the settings step with an alert when the cap is reached', async () => {
    backend.writeDocument('users', uid, { videos: [{ id: `${uid.slice(0, 4)}big0` }] }, { merge: true });
    backend.writeDocument('clips', `${uid.slice(0, 4)}big0`, {
      id: 'x',
      text: 'y'.repeat(25001),
      owner: uid,
      ts: 1,
    });
    await open({ actor: builtIn });
    await toSettings();
    press('Continue');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Something went wrong, error code E25', 'Please contact support'),
    );
    // Continue is back under its name, so the step is no longer busy and can be tried again.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(rootRoutes().at(-1)?.name).toBe('OneTapModalStack');
  });
});
