/*
 * Checks the tag chips as a user meets them: order, labels, colours, selected state and presses.
 * Translation is replaced by a small English table, so the labels also prove which keys the
 * component asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CreationTags } from './CreationTags';
import { CREATION_FILTER_TAGS } from './creationTags';

const ENGLISH: Record<string, string> = {
  'clips.creation_flow.creation_tags.for_you': 'For you',
  'clips.creation_flow.creation_tags.all': 'All',
  'clips.creation_flow.creation_tags.celebs': 'Celebs',
  'clips.creation_flow.creation_tags.cartoons': 'Cartoons',
  'clips.creation_flow.creation_tags.movies': 'Movies',
  'clips.creation_flow.creation_tags.singing': 'Singing',
};

// Jest lifts this call above the imports. That works because ENGLISH is read only when t runs,
// during a render.
jest.mock('../i18n/useLocalization', () => ({
  // An unknown key gives an empty label, so a wrong key fails the text lookups.
  useLocalization: () => ({ t: (key: string) => ENGLISH[key] ?? '' }),
}));

/**
 * The chip's style arrives as nested arrays; flattening gives the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('draws one chip per tag, in order, labelled from the translation keys', () => {
  render(<CreationTags currentTag="for_you" handleSelectTag={jest.fn()} />);
  const chips = screen.getAllByRole('button');
  expect(chips.map((chip) => chip.props.testID)).toEqual(
    CREATION_FILTER_TAGS.map((tag) => `creation-tag-${tag}`),
  );
  for (const text of Object.values(ENGLISH)) expect(screen.getByText(text)).toBeOnTheScreen();
});

it('fills the current chip orange and leaves the others white with a grey border', () => {
  render(<CreationTags currentTag="movies" handleSelectTag={jest.fn()} />);
  expect(styleOf('creation-tag-movies')).toMatchObject({
    backgroundColor: '#FC9F37',
    borderRadius: 20,
    height: 40,
  });
  expect(styleOf('creation-tag-all')).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#D9D9D9' });
  expect(StyleSheet.flatten(screen.getByText('Movies').props.style)).toMatchObject({ color: '#FFFFFF' });
  expect(StyleSheet.flatten(screen.getByText('All').props.style)).toMatchObject({ color: '#000000' });
});

it('tells a screen reader which chip is selected', () => {
  render(<CreationTags currentTag="movies" handleSelectTag={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'Movies', selected: true })).toBeOnTheScreen();
  // Idle chips must state selected as false, not leave it out, to be counted here.
  expect(screen.getAllByRole('button', { selected: false })).toHaveLength(CREATION_FILTER_TAGS.length - 1);
});

// The second row presses the tag that is already current, which must still be reported.
it.each([
  ['celebs', 'Celebs'],
  ['for_you', 'For you'],
] as const)('reports a press on %s, the current chip included', (tag, name) => {
  const handleSelectTag = jest.fn();
  render(<CreationTags currentTag="for_you" handleSelectTag={handleSelectTag} />);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(handleSelectTag).toHaveBeenCalledWith(tag);
});
