/*
 * Drives the restricted text screen inside a signed-in app: a test opens the route with a voice,
 * types or taps a template, and then looks at the current route, the alerts or what is on screen.
 * Template documents are written to the embedded backend before the screen opens, under a fresh
 * voice id, because that backend outlives the single test. Where a reply has to fail or arrive
 * late, the read on Firebase is replaced instead. The tip tests switch to fake timers halfway,
 * once the templates are on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { restrictedModeVoices } from '../../catalog';
import { navigationRef } from '../../navigation/navigationRef';
import type { RestrictedTextParams } from '../../navigation/routeTypes';
import * as alerts from '../../platform/alert';
import { mixpanel } from '../../services/analytics';
import type { DocData } from '../../services/backend/port';
import { Firebase } from '../../services/dataService';
import { COUNTER_COLOR, COUNTER_OVER_COLOR } from '../text/ScriptCounter';
import {
  backend,
  currentRoute,
  deferred,
  openRoute,
  startSignedIn,
  withSignedInApp,
} from './testing/signedInApp';

withSignedInApp();

/**
 * The tests find the input by this string, so it has to match the screen's placeholder exactly.
 */
const PLACEHOLDER = 'Write something funny that they would say...';
/**
 * The first hand-on test expects the name 'Nova Starling', so it depends on which voice comes
 * first in the catalogue.
 */
const GRID_VOICE = restrictedModeVoices[0]!;
// As the Create tab's grid opens the screen.
const COMMUNITY_VOICE: RestrictedTextParams = {
  actorId: GRID_VOICE.id,
  actorName: GRID_VOICE.name,
  image: GRID_VOICE.image as string,
  community: true,
};
/**
 * Has neither picture nor community flag, which is the shape the voice picker sends.
 */
const PICKER_VOICE: RestrictedTextParams = { actorId: '30', actorName: 'Granny Gumdrop' };

// The embedded backend keeps its documents for the whole file: each template test has its own voice.
let voices = 0;
/**
 * Numbers the id so that no two calls share a document: the first call ends in 000000000001, the
 * second in 000000000002. Without a document nothing is written, which gives a voice that has no
 * templates.
 */
function voiceWithTemplates(document?: DocData): RestrictedTextParams {
  voices += 1;
  const voice = {
    ...COMMUNITY_VOICE,
    actorId: `5d1f0b7e-0000-4000-8000-${String(voices).padStart(12, '0')}`,
  };
  if (document) backend.writeDocument('templates', voice.actorId, document);
  return voice;
}

/**
 * Each item covers a case: 1 has a text longer than the 20-character preview and a hint, 2 has
 * exactly 20 characters and no hint, 3 is switched off, and 4 has a second, different hint.
 */
const templateItems = [
  {
    id: 1,
    show: true,
    title: 'Mission briefing',
    text: 'Captain NAME, the fleet is ready for you.',
    helper: 'Replace NAME.',
  },
  { id: 2, show: true, title: 'Short', text: 'Exactly twenty chars' },
  { id: 3, show: false, title: 'Archived', text: 'Not offered any more.' },
  { id: 4, show: true, title: 'Hug', text: 'A big hug from me.', helper: 'Send it to someone far away.' },
];

/**
 * Waiting for the heading proves only that the screen is up. Templates may still be loading, so
 * tests that need them also wait for the strip.
 */
async function openTextScreen(params: RestrictedTextParams = COMMUNITY_VOICE) {
  const uid = await startSignedIn();
  openRoute('CreateEnterTextScreenSMode', params);
  await screen.findByText('What should they say?...');
  return uid;
}

const typeText = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
/**
 * Flattening merges a style array in order, so this reads the colour that finally applies.
 */
const counterColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('restricted text screen', () => {
  // The spaces around the text are there on purpose: the script has to reach the next screen
  // untrimmed.
  it('reports the visit and hands a community voice on with its picture and flag', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    await openTextScreen(COMMUNITY_VOICE);
    expect(track).toHaveBeenCalledWith('viewedEnterTextScreen');
    typeText('  Hello there  ');
    pressContinue();
    expect(currentRoute()).toMatchObject({
      name: 'CreateCustomizeScreenModeS',
      params: {
        id: COMMUNITY_VOICE.actorId,
        name: 'Nova Starling',
        image: COMMUNITY_VOICE.image,
        text: '  Hello there  ',
        community: true,
      },
    });
  });

  // The screen looks the voice up by id and uses the picture found there, not the address it was
  // given. A known id therefore gets its catalogue picture, an unknown id gets none, and a voice
  // opened without a picture stays without one even though the catalogue has it.
  it.each<[string, RestrictedTextParams, string | undefined]>([
    [
      'an outside picture for a grid voice',
      { ...COMMUNITY_VOICE, image: 'https://tracker.example.test/pixel.png' },
      COMMUNITY_VOICE.image,
    ],
    [
      'an outside picture for a voice the catalogue does not hold',
      {
        ...COMMUNITY_VOICE,
        actorId: '5d1f0b7e-0000-4000-8000-00000000a001',
        image: 'https://tracker.example.test/p.png',
      },
      undefined,
    ],
    ['no picture', { ...COMMUNITY_VOICE, image: undefined }, undefined],
  ])('hands the catalogue picture on, given %s in the address', async (_label, params, image) => {
    await openTextScreen(params);
    typeText('Hi');
    pressContinue();
    expect((currentRoute()?.params as { image?: string }).image).toBe(image);
  });

  it('hands a picker voice on without a picture and with the community flag off', async () => {
    await openTextScreen(PICKER_VOICE);
    typeText('Hi');
    pressContinue();
    const route = currentRoute();
    // toEqual ignores properties that are undefined, so the screen may pass an image key as long
    // as it holds no value.
    expect(route?.params).toEqual({ id: '30', name: 'Granny Gumdrop', text: 'Hi', community: false });
  });

  // Lengths are UTF-16 code units: each of these emoji counts two.
  it.each([
    ['300 letters', 'a'.repeat(300), '300/300'],
    ['150 emoji (300 units)', '😀'.repeat(150), '300/300'],
    ['only spaces', '   ', '3/300'],
    ['three special characters in a row', 'Wow!!! ###', '10/300'],
    ['the placeholder friend name', 'Hey NAME, happy birthday', '24/300'],
  ])('lets %s go on', async (_label, text, counter) => {
    const alert = jest.spyOn(alerts, 'showAlert');
    await openTextScreen();
    typeText(text);
    expect(screen.getByText(counter)).toBeOnTheScreen();
    expect(counterColor(counter)).toBe(COUNTER_COLOR);
    pressContinue();
    expect(alert).not.toHaveBeenCalled();
    // The text arrives exactly as typed. Three spaces count as three characters and are not
    // trimmed to nothing, which is why they pass where an empty text is refused.
    expect(currentRoute()).toMatchObject({ name: 'CreateCustomizeScreenModeS', params: { text } });
  });

  // The limit itself is allowed: 300 units go on in the test above, and 301 are stopped here.
  it.each([
    ['no text', '', '0/300', ['Please enter text', undefined]],
    [
      '301 letters',
      'a'.repeat(301),
      '301/300',
      [
        'Too much text!',
        'Please keep it under 300 characters. Split your content up into multiple videos if you have to.',
      ],
    ],
    [
      '150 emoji and a letter (301 units)',
      `${'😀'.repeat(150)}a`,
      '301/300',
      ['Too much text!', expect.stringContaining('under 300 characters')],
    ],
  ])('refuses %s with its alert and keeps the text', async (_label, text, counter, expected) => {
    // The alert is replaced by one that resolves at once, so nothing is really shown and code
    // waiting on it can continue.
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    await openTextScreen();
    typeText(text);
    pressContinue();
    expect(alert).toHaveBeenCalledWith(...expected);
    expect(currentRoute()?.name).toBe('CreateEnterTextScreenSMode');
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe(text);
    // A string given to getByText must match the whole text. '301' therefore finds just the nested
    // number, and '301/300' finds the counter around it, which lets the two colours be checked
    // apart.
    if (text.length > 300) {
      // Only the number turns red; "/300" keeps the counter's grey.
      expect(counterColor(String(text.length))).toBe(COUNTER_OVER_COLOR);
      expect(counterColor(counter)).toBe(COUNTER_COLOR);
    }
  });

  // The text lives in the state of the mounted screen. Going back from the customize screen
  // uncovers that same screen, while a second step back removes it, so the next opening starts
  // with fresh state.
  it('keeps the text under the customize screen, and a new opening starts empty', async () => {
    await openTextScreen();
    typeText('Keep me');
    pressContinue();
    act(() => navigationRef.goBack());
    expect(await screen.findByDisplayValue('Keep me')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    openRoute('CreateEnterTextScreenSMode', PICKER_VOICE);
    expect((await screen.findByPlaceholderText(PLACEHOLDER)).props.value).toBe('');
  });
});

describe('template strip', () => {
  it('offers the shown templates in order, with previews cut to 20 characters', async () => {
    const voice = voiceWithTemplates({ items: templateItems });
    await openTextScreen(voice);
    expect(await screen.findByText('Templates:')).toBeOnTheScreen();
    // The pattern also names the switched-off template, so if it were offered it would turn up in
    // this list and fail the comparison. Matches come in tree order, which is what makes the order
    // testable.
    const titles = screen
      .getAllByText(/^(Mission briefing|Short|Archived|Hug)$/)
      .map((n) => String(n.props.children).trim());
    expect(titles).toEqual(['Mission briefing', 'Short', 'Hug']);
    // The first 20 characters end after "fl", and the dots are added to them. The text of exactly
    // 20 below stays whole, without dots.
    expect(screen.getByText('Captain NAME, the fl...')).toBeOnTheScreen();
    expect(screen.getByText('Exactly twenty chars')).toBeOnTheScreen();
  });

  // In the second case one item has show set to false and the other to the string 'true': only the
  // boolean switches a template on.
  it.each([
    ['no template document', undefined],
    ['no template switched on', { items: [{ ...templateItems[2] }, { ...templateItems[0], show: 'true' }] }],
    ['an empty list', { items: [] }],
    ['a document without items', { other: 1 }],
  ])('is hidden for %s', async (_label, document) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const read = jest.spyOn(Firebase, 'getActorTextTemplates');
    const voice = voiceWithTemplates(document);
    await openTextScreen(voice);
    // The strip is missing before the reply as well, so checking straight away would prove
    // nothing. The test waits for the read to start, and the empty act then lets its reply be
    // handled.
    await waitFor(() => expect(read).toHaveBeenCalledWith(voice.actorId));
    await act(async () => undefined);
    expect(screen.queryByText('Templates:')).toBeNull();
  });

  it('is hidden, and only logged, when the read fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const alert = jest.spyOn(alerts, 'showAlert');
    // The voice does have a document with shown templates, so a hidden strip can only come from
    // the failed read.
    jest.spyOn(Firebase, 'getActorTextTemplates').mockRejectedValueOnce(new Error('offline'));
    await openTextScreen(voiceWithTemplates({ items: templateItems }));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('getActorTextTemplatesFromFirebase failed', expect.anything()),
    );
    expect(screen.queryByText('Templates:')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks for no templates when the voice has no name', async () => {
    const read = jest.spyOn(Firebase, 'getActorTextTemplates');
    await openTextScreen({ actorId: '30', actorName: '' });
    // Gives effects and pending promises a turn, so that a read started late would still be
    // caught.
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
    expect(screen.queryByText('Templates:')).toBeNull();
  });

  // The deferred promise fixes the order: the read is pending, the screen closes, and only then
  // does the reply arrive. React reports its complaints through console.error, so that spy has to
  // stay silent.
  it('drops a reply that comes after the screen has closed', async () => {
    const reply = deferred<typeof templateItems>();
    jest.spyOn(Firebase, 'getActorTextTemplates').mockReturnValueOnce(reply.promise);
    const complaint = jest.spyOn(console, 'error');
    await openTextScreen();
    act(() => navigationRef.goBack());
    await act(async () => reply.resolve(templateItems));
    expect(complaint).not.toHaveBeenCalled();
    expect(screen.queryByText('Templates:')).toBeNull();
  });

  it('puts a tapped template into the box, replacing what was typed, and reports it', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    const voice = voiceWithTemplates({ items: templateItems });
    await openTextScreen(voice);
    typeText('My own words');
    // Waits for the strip, since the text is typed before the templates are sure to have loaded.
    fireEvent.press(await screen.findByRole('button', { name: 'Short' }));
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('Exactly twenty chars');
    expect(track).toHaveBeenCalledWith('templateClicked', { id: 2, actor: voice.actorId });
    // This one has no hint.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  describe('tip', () => {
    // Runs after a failed test too, so fake time cannot leak into later tests that wait on real
    // loading.
    afterEach(() => jest.useRealTimers());

    // Counted from the first tap, its timer ends at 4500 and that of the tap at 2000 ends at 6500.
    // The steps stop at 4499 and 4500, then at 6499 and 6500, one millisecond on either side of
    // each end.
    it('clears a hint 4500 ms after its tap, even when a newer hint shows by then', async () => {
      await openTextScreen(voiceWithTemplates({ items: templateItems }));
      await screen.findByText('Templates:');
      // Fake time starts only after loading, so sign-in and the template read run normally while
      // the timers set by the taps below are under control.
      jest.useFakeTimers();

      fireEvent.press(screen.getByRole('button', { name: 'Mission briefing' }));
      expect(screen.getByText('Replace NAME.')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(2000));
      fireEvent.press(screen.getByRole('button', { name: 'Hug' }));
      expect(screen.getByText('Send it to someone far away.')).toBeOnTheScreen();
      expect(screen.queryByText('Replace NAME.')).toBeNull();

      // The first tap's timer clears the second tip, 2500 ms after it appeared.
      act(() => jest.advanceTimersByTime(2499));
      expect(screen.getByText('Send it to someone far away.')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByRole('alert')).toBeNull();

      // The second tap's own timer still runs, and clears a tip set meanwhile.
      fireEvent.press(screen.getByRole('button', { name: 'Mission briefing' }));
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByText('Replace NAME.')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('leaves no timer behind when the screen closes with a tip showing', async () => {
      await openTextScreen(voiceWithTemplates({ items: templateItems }));
      await screen.findByText('Templates:');
      jest.useFakeTimers();
      const complaint = jest.spyOn(console, 'error');
      fireEvent.press(screen.getByRole('button', { name: 'Hug' }));
      act(() => navigationRef.goBack());
      // 5000 ms goes past the 4500 ms a tip lasts, so a timer that outlived the screen would fire
      // here, with console.error being watched.
      act(() => jest.advanceTimersByTime(5000));
      expect(complaint).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
