/*
 * Checks where the keyboard focus goes when the dialog opens and closes. Opener holds the open
 * state, so its button is the element that must get the focus back. Each change needs its
 * animation ended and a frame passed before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { HideDialog } from './HideDialog';

function Opener() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Delete clip</Text>
      </Pressable>
      <HideDialog visible={open} busy={false} onClose={() => setOpen(false)} onDelete={() => undefined} />
    </>
  );
}

const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
// The browser's modal animates in and out, and counts as shown or gone once its animation ends.
const endAnimation = () => {
  // The animated element is taken to be two levels above the aria-modal node, so this lookup
  // depends on how the modal nests its DOM.
  const animated = document.querySelector('[aria-modal="true"]')?.parentElement?.parentElement;
  if (animated) fireEvent.animationEnd(animated);
};

test('the dialog takes the focus when it opens and gives it back to its opener when it closes', async () => {
  render(<Opener />);
  const opener = screen.getByRole('button', { name: 'Delete clip' });
  // A fired click event does not move the focus, so the opener is focused by hand first.
  act(() => opener.focus());
  fireEvent.click(opener);
  endAnimation();
  await nextFrame();
  const dialog = screen.getByRole('dialog', { name: 'Delete?' });
  expect(dialog.contains(document.activeElement)).toBe(true);
  expect(document.activeElement?.textContent).toBe('Delete?');

  fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  endAnimation();
  await nextFrame();
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(document.activeElement).toBe(opener);
});
