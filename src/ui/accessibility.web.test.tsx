/*
 * Renders components from several screens and finds them by role, name and state, so a state given
 * only in the phone's form would fail the lookup. Translations are mocked, which keeps the
 * expected names independent of the app's language files.
 */
import { render, screen } from '@testing-library/react';

import { CreationTags } from '../catalog/CreationTags';
import { StyleCard } from '../creation/edit/StyleCard';
import { ProgressBar } from '../delivery/pending/ProgressBar';
import { BusyButton } from './BusyButton';

// What a browser's screen reader is told: the flat aria attributes, not the phone-only objects.

jest.mock('../i18n/useLocalization', () => ({
  useLocalization: () => ({
    // A key ending in ".for_you" gives "For you"; another key gives its last segment, so
    // "a.b.music" becomes "music".
    t: (key: string) => (key.endsWith('.for_you') ? 'For you' : key.split('.').at(-1)),
    applyStylesForLang: () => ({}),
  }),
}));

test('the selected tag chip is a pressed toggle, the others are not', () => {
  render(<CreationTags currentTag="for_you" handleSelectTag={() => undefined} />);
  expect(screen.getByRole('button', { name: 'For you', pressed: true })).toBeTruthy();
  // A button with no aria-pressed doesn't match pressed: false, so unselected chips have to state
  // it outright.
  expect(screen.getAllByRole('button', { pressed: false }).length).toBeGreaterThan(0);
});

test.each([true, false])('a style card says whether it is checked (%s)', (selected) => {
  render(<StyleCard label="Video" caption="Moving picture" selected={selected} onPress={() => undefined} />);
  expect(screen.getByRole('radio', { name: 'Video', checked: selected })).toBeTruthy();
});

test('the progress bar has a name and a value', () => {
  render(<ProgressBar value={42} />);
  const bar = screen.getByRole('progressbar', { name: 'Video progress' });
  expect([bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuetext')]).toEqual(['42', '42%']);
});

test('a busy button stays a button, named for its work and marked busy', () => {
  render(<BusyButton busy busyLabel="Creating video" label="Continue" onPress={() => undefined} />);
  // The busy label has to replace "Continue" as the name, or this lookup finds nothing.
  const button = screen.getByRole('button', { name: 'Creating video' });
  expect([button.getAttribute('aria-busy'), button.getAttribute('aria-disabled')]).toEqual(['true', 'true']);
});
