/*
 * Checks the token helpers as plain functions, then mounts both prototype screens through the mode
 * routes and works them by label, role and text. The screen tests first render and navigate, then
 * wait for a heading before they query anything. Scroll events are built by hand, with offsets
 * that stand for a card position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Dimensions, StyleSheet } from 'react-native';

import { screenMediaSettings } from '../../config/buildConfig';
import { helpers } from '../../services/helpers';
import { navigateTo, renderModeRoutes } from '../testing/renderModeRoutes';
import { blankTextCards, nameTokenPieces, splitAtToken } from './fillInBlank';
import { FillinBlankCreate } from './FillinBlankCreate';
import { TwoVideoStream } from './TwoVideoStream';

// The screens log the uid when they mount. The spy mutes that and also lets a test check which uid
// was logged.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('fill-in text handling', () => {
  // The second row starts with the token and repeats it: the prefix is empty and the later token
  // stays in the suffix, since only the first one is cut.
  it.each([
    ['Hi @firstName, there', { prefix: 'Hi ', suffix: ', there' }],
    ['@firstName and @firstName', { prefix: '', suffix: ' and @firstName' }],
    ['No token', { prefix: 'No token', suffix: '' }],
  ])('splits %j', (text, parts) => {
    expect(splitAtToken(text)).toEqual(parts);
  });

  it.each([
    [
      'Hey @firstName, look',
      [
        ['Hey', false],
        [' firstName', true],
        ['look', false],
      ],
    ],
    [
      'Yo @name Smith here',
      [
        ['Yo', false],
        [' name Smith', true],
        ['here', false],
      ],
    ],
    [
      'Yo @Name Smith',
      [
        ['Yo', false],
        [' Name', true],
        ['Smith', false],
      ],
    ],
    ['@a,b,c', [[' ab,c', true]]],
  ])('draws %j as its words and badges', (text, pieces) => {
    expect(nameTokenPieces(text).map(({ word, badge }) => [word, badge])).toEqual(pieces);
  });

  // The screen's dot label spells out "of 6", so a change in the number of cards has to reach that
  // label as well as this test.
  it('holds six cards, five with the token once', () => {
    expect(blankTextCards.map((c) => c.id)).toEqual(['1', '2', '3', '4', '5', '6']);
    // Splitting at the token gives two parts exactly when it occurs once.
    expect(blankTextCards.filter((c) => c.text.split('@firstName').length === 2)).toHaveLength(5);
    expect(blankTextCards.filter((c) => !c.text.includes('@firstName'))).toHaveLength(1);
  });
});

/**
 * The second argument is the uid that the screen later logs. Waiting for the heading makes sure
 * the screen is mounted before a test queries it.
 */
async function openFillIn() {
  renderModeRoutes({ FillInBlankScreen: FillinBlankCreate }, 'proto0001');
  navigateTo('FillInBlankScreen');
  await screen.findByText('Step 1 - Pick Celeb');
}

describe('fill-in-the-blank screen', () => {
  it('opens the sheet on the first card before any swipe, with the name filled in between the parts', async () => {
    await openFillIn();
    expect(console.log).toHaveBeenCalledWith('proto0001');
    expect(screen.getByLabelText('Text 1 of 6, shown')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voice 1' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Voice 16' }));
    expect(screen.getByRole('button', { name: 'Voice 16' })).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // No scroll event has fired, so the sheet must hold the card at index 0.
    const [prefix, rest] = blankTextCards[0]!.text.split('@firstName');
    // The card draws "Hey" as a word of its own; the sheet draws the prefix in bold.
    expect(screen.getAllByText(prefix!.trim())).toHaveLength(2);
    expect(screen.getByLabelText('Friends Name').props.value).toBe('Zav');
    // The sheet drops the first comma of the suffix, so the expected text has to drop it too.
    expect(screen.getByText(rest!.replace(',', ''))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create Video' }));
    // Create Video leaves the sheet open, which the name field still being there shows; Cancel is
    // what closes it.
    expect(screen.getByLabelText('Friends Name')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Friends Name')).toBeNull();
  });

  it('shows the token-less card whole, without a name input', async () => {
    await openFillIn();
    act(() => {
      // 5 * 270 = 1350 divides back to index 5, the last card.
      fireEvent(screen.getByLabelText('Texts'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 5 * 270, y: 0 } },
      });
    });
    expect(screen.getByLabelText('Text 6 of 6, shown')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // One match is the sheet's: it draws the text as one string, while the card behind it draws
    // the same text word by word.
    expect(screen.getAllByText(blankTextCards[5]!.text)).toHaveLength(1);
    expect(screen.queryByLabelText('Friends Name')).toBeNull();
  });
});

it('keeps the 400-point slider of 270-point cards on a narrow phone', async () => {
  const real = Dimensions.get('window');
  // Mocked before mounting, so a slider that followed the window would come out at 375.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: 375 });
  await openFillIn();
  const slider = screen.getByLabelText('Texts');
  expect(StyleSheet.flatten(slider.props.style)).toMatchObject({ width: 400 });
  expect(slider.props.snapToInterval).toBe(270);
});

describe('two-video screen', () => {
  it('plays the same sample twice and only logs on Continue', async () => {
    // The spy has to be in place before rendering, because the screen passes helpers.logTest to
    // the button by value. It has no mock implementation, so the real function still runs.
    const logTest = jest.spyOn(helpers, 'logTest');
    renderModeRoutes({ TwoVideoStream }, 'proto0002');
    navigateTo('TwoVideoStream');
    await screen.findByRole('header', { name: 'Video' });
    expect(screen.getAllByLabelText('Sample video')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(logTest).toHaveBeenCalledTimes(1);
  });

  const address = 'https://media.example.test/sample.mp4';
  // Resolved by the same call as in the screen, so the check does not depend on what address the
  // packager gives the clip.
  const packaged: string = Asset.fromModule(require('../../../assets/sample.mp4')).uri;
  it.each([
    ['the configured address when set', address, address],
    ['the packaged clip when unset', undefined, packaged],
  ])('plays %s in both players', async (_label, setting, expected) => {
    // The screen reads the setting while rendering, so it is replaced before mounting. With
    // undefined the screen falls back to the packaged clip.
    jest.replaceProperty(screenMediaSettings, 'sampleVideoUrl', setting);
    renderModeRoutes({ TwoVideoStream }, 'proto0003');
    navigateTo('TwoVideoStream');
    await screen.findByRole('header', { name: 'Video' });
    const sources = screen.getAllByLabelText('Sample video').map((player) => player.props.source);
    expect(sources).toEqual([expected, expected]);
  });
});
