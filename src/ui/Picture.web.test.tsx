/*
 * Checks what Picture leaves in the page for a labelled address, a text that is no address, and a
 * picture without a label.
 */
import { render, screen } from '@testing-library/react';

import { Picture } from './Picture';

test('a labelled picture is found by its label in the browser, as the platform image was', () => {
  render(<Picture picture="https://img.example.test/a.gif" accessibilityLabel="Voice A" />);
  expect(screen.getByLabelText('Voice A')).toBeTruthy();
  expect(screen.getAllByRole('img', { name: 'Voice A' }).length).toBeGreaterThan(0);
});

test('a text that is not an address draws nothing', () => {
  const { container } = render(<Picture picture="not-an-address" accessibilityLabel="Nothing" />);
  expect(container.innerHTML).toBe('');
});

test('a picture without a text is left out of what a screen reader reads', () => {
  const { container } = render(<Picture picture="https://img.example.test/a.gif" />);
  // An image with an empty alt loses its img role, so the role query finds none; the next check
  // still needs the element, since a missing one would give undefined, not an empty text.
  expect(screen.queryAllByRole('img')).toHaveLength(0);
  expect(container.querySelector('img')?.getAttribute('alt')).toBe('');
});
