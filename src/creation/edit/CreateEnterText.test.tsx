/*
 * Opens the text screen above a clip result, changes the text or taps a template, and checks the
 * box, the counter, the alerts and the route on top. Each test starts from the same template
 * document for voice 1, which some tests overwrite or make unreadable before opening, because the
 * templates are read as the screen opens. Continue either raises one alert and stays, or moves to
 * the customize screen with the text exactly as typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { COUNTER_OVER_COLOR } from '../text/ScriptCounter';
import { Alert } from 'react-native';

import type { EditTextParams } from '../../navigation/routeTypes';
import { mixpanel } from '../../services/analytics';
import { Firebase } from '../../services/dataService';
import { backend, renderEditRoutes, settle, stackRoutes, testNavigation } from './testing/renderEditRoutes';

/**
 * This text has 18 characters, which is where the `18/300` of the opening test comes from.
 */
const BUILT_IN = { text: 'You did it, champ!', actorId: '1', actorName: 'Dex Marlow' };
/**
 * Has no `actorName`, which is what makes the screen fall back to "they".
 */
const COMMUNITY = { text: 'Spooky greetings', actorId: '8a4a3c9e-1f53-4bb1-9d31-6f7d0c2f1a10' };

let alertSpy: jest.SpyInstance;
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
/**
 * Matches only the start of the placeholder, because the rest holds the voice's name and changes
 * from test to test.
 */
const textBox = () => screen.getByPlaceholderText(/^Write something funny that/);
const top = () => stackRoutes()!.at(-1)!;

/**
 * The result screen lies underneath so that Back has a place to return to.
 */
async function openEditText(params: EditTextParams = BUILT_IN) {
  await renderEditRoutes([
    { name: 'Main' },
    { name: 'ClipResultScreen', params: { id: 'user0001old12345' } },
    { name: 'CreateEnterTextScreen', params },
  ]);
}

async function typeAndContinue(text: string) {
  fireEvent.changeText(textBox(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
}

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // One template with a hint, one marked as not shown and one without a hint. Written before each
  // test, so a test that empties the document does not affect the next.
  backend.writeDocument('templates', '1', {
    items: [
      {
        id: 7,
        show: true,
        title: 'Pep talk',
        text: 'Keep going, you are nearly there!',
        helper: 'Say who it is for',
      },
      { id: 8, show: false, title: 'Hidden', text: 'Not offered' },
      { id: 9, show: true, title: 'Short', text: 'Go team' },
    ],
  });
});

describe('opening', () => {
  it('takes the clip of a built-in voice: its name, its text, its templates', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    const read = jest.spyOn(Firebase, 'getActorTextTemplates');
    await openEditText();
    expect(track).toHaveBeenCalledWith('viewedEnterTextScreen');
    expect(screen.getByText('What should Dex Marlow say?')).toBeOnTheScreen();
    expect(
      screen.getByPlaceholderText('Write something funny that Dex Marlow would say...'),
    ).toBeOnTheScreen();
    expect(textBox()).toHaveDisplayValue('You did it, champ!');
    expect(screen.getByText('18/300')).toBeOnTheScreen();
    expect(read).toHaveBeenCalledWith('1');
    expect(screen.getByText('Templates:')).toBeOnTheScreen();
    expect(screen.getByText('Pep talk')).toBeOnTheScreen();
    // The card cuts after 20 characters, and the 20th is the space after "are", hence the gap
    // before the dots. "Go team" has 7 and is shown whole.
    expect(screen.getByText('Keep going, you are ...')).toBeOnTheScreen();
    expect(screen.getByText('Go team')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('calls any other voice "they", asks for no templates and passes "they" on', async () => {
    const read = jest.spyOn(Firebase, 'getActorTextTemplates');
    await openEditText(COMMUNITY);
    expect(screen.getByText('What should they say?')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Write something funny that they would say...')).toBeOnTheScreen();
    expect(read).not.toHaveBeenCalled();
    expect(screen.queryByText('Templates:')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // "they" is passed on as if it were the voice's name. It has to be, since the customize screen
    // drops the voice's id when the name is empty.
    expect(top()).toEqual({
      name: 'CreateCustomizeScreen',
      params: { id: COMMUNITY.actorId, name: 'they', text: 'Spooky greetings' },
    });
  });

  it.each([
    ['a failed read', () => backend.failNext('unavailable', 'get')],
    ['a voice without templates', () => backend.writeDocument('templates', '1', {})],
  ])('shows no strip after %s', async (_label, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Has to run before opening, which is when the templates are read.
    arrange();
    await openEditText();
    expect(screen.queryByText('Templates:')).toBeNull();
    expect(textBox()).toHaveDisplayValue('You did it, champ!');
  });

  it('goes back to the result screen', async () => {
    await openEditText();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(top().name).toBe('ClipResultScreen');
  });
});

describe('Continue', () => {
  const exactly300 = 'a'.repeat(300);

  // The last row breaks two rules at once, with 100 times three characters plus one making 301,
  // and shows that the length is checked first and only one alert appears. The empty text's alert
  // has no message, hence `undefined`.
  it.each([
    ['an empty text', '', ['Please enter text', undefined]],
    [
      '301 characters',
      `${exactly300}b`,
      [
        'Too much text!',
        'Please keep it under 300 characters. Split your content up into multiple videos if you have to.',
      ],
    ],
    [
      'three exclamation marks between letters',
      'Wow!!!yes',
      ['Too many special characters!', "Please don't put three or more special characters in a row."],
    ],
    [
      '301 characters that also hold special characters',
      `${'?!.'.repeat(100)}!`,
      ['Too much text!', expect.any(String)],
    ],
  ])('refuses %s with its alert and keeps the text', async (_label, text, alert) => {
    await openEditText();
    await typeAndContinue(text);
    expect(alerts()).toEqual([alert]);
    expect(top().name).toBe('CreateEnterTextScreen');
    expect(textBox()).toHaveDisplayValue(text);
  });

  // The allowed side of each limit: 300 characters pass where 301 do not, and two special
  // characters in a row pass where three do not. Blanks are neither trimmed nor taken as empty.
  it.each([
    ['exactly 300 characters', exactly300],
    ['two exclamation marks in a row', 'Wow!!yes'],
    ['the placeholder friend name', 'Hey Zav, happy birthday'],
    ['blanks only, as typed', '   '],
    ['leading and trailing blanks, as typed', '  Hello there  '],
  ])('takes %s on to the customize screen', async (_label, text) => {
    await openEditText();
    await typeAndContinue(text);
    expect(alerts()).toEqual([]);
    expect(top()).toEqual({ name: 'CreateCustomizeScreen', params: { id: '1', name: 'Dex Marlow', text } });
  });

  it('counts in red above 300', async () => {
    await openEditText();
    fireEvent.changeText(textBox(), `${exactly300}b`);
    // Only the element with the count itself changes colour; the surrounding `301/300` keeps its
    // own.
    expect(screen.getByText('301')).toHaveStyle({ color: COUNTER_OVER_COLOR });
    expect(screen.getByText('301/300')).not.toHaveStyle({ color: COUNTER_OVER_COLOR });
    fireEvent.changeText(textBox(), exactly300);
    expect(screen.getByText('300')).not.toHaveStyle({ color: COUNTER_OVER_COLOR });
  });

  it('leaves the text screen under the customize screen, text and all', async () => {
    await openEditText();
    await typeAndContinue('A new take');
    // The text screen stays mounted below the customize screen and so keeps its state. If it were
    // built anew, the box would show the clip's opening text again.
    act(() => testNavigation.goBack());
    await settle();
    expect(top().name).toBe('CreateEnterTextScreen');
    expect(textBox()).toHaveDisplayValue('A new take');
  });
});

describe('templates', () => {
  // Switched on before the screen opens, so that the hint's timeout is set on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a card replaces the text, reports the tap and shows its hint for 4500 ms', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    await openEditText();
    fireEvent.press(screen.getByRole('button', { name: 'Pep talk' }));
    expect(textBox()).toHaveDisplayValue('Keep going, you are nearly there!');
    expect(track).toHaveBeenCalledWith('templateClicked', { id: 7, actor: '1' });
    expect(screen.getByText('Say who it is for')).toBeOnTheScreen();
    // 4499 ms is one short of the limit; the single millisecond added below reaches 4500 and
    // removes the hint.
    act(() => jest.advanceTimersByTime(4499));
    expect(screen.getByText('Say who it is for')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Say who it is for')).toBeNull();
  });

  it('a card without a hint shows none', async () => {
    await openEditText();
    fireEvent.press(screen.getByRole('button', { name: 'Short' }));
    expect(textBox()).toHaveDisplayValue('Go team');
    // The hint banner has the `alert` role, so finding none means no banner was drawn.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
