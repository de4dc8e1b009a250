/*
 * Checks the browser form of Sheet through a small host that opens it from a button. The cases
 * follow the focus: from the opener to the title, back to the title when it strays, and back to
 * the opener after closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';

import { Button } from './Button';
import { Sheet } from './Sheet';
import { TextField } from './TextField';

/**
 * Done sets the state itself instead of going through onClose, so it works even when closable is
 * false.
 */
function Opener({ closable = true }: { closable?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button label="Rate us" onPress={() => setOpen(true)} />
      <Sheet visible={open} title="Enjoying Vocaro?" onClose={closable ? () => setOpen(false) : undefined}>
        <Text>Tap a star</Text>
        <TextField label="Note" value="" onChangeText={() => undefined} />
        <Button label="Done" onPress={() => setOpen(false)} />
      </Sheet>
    </>
  );
}

const open = () => {
  const opener = screen.getByRole('button', { name: 'Rate us' });
  // fireEvent.click does not move the focus as a real click can. The dialog remembers whatever is
  // focused when it opens, so the opener must have the focus first.
  act(() => opener.focus());
  fireEvent.click(opener, { detail: 1 });
  return opener;
};

test('the sheet is a modal dialog named by its title, which has the focus', () => {
  render(<Opener />);
  open();
  const dialog = screen.getByRole('dialog', { name: 'Enjoying Vocaro?' });
  expect(dialog.getAttribute('aria-modal')).toBe('true');
  expect(document.activeElement?.textContent).toBe('Enjoying Vocaro?');
});

// Each row's action is a function because its target exists only once the sheet is open. The text
// field row depends on the dialog listening in the capture phase, ahead of the field's own key
// handling.
test.each([
  ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }), { detail: 1 })],
  ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
  [
    'Escape in a text field',
    () => fireEvent.keyDown(screen.getByRole('textbox', { name: 'Note' }), { key: 'Escape' }),
  ],
  ['its own button', () => fireEvent.click(screen.getByRole('button', { name: 'Done' }), { detail: 1 })],
])('%s closes it and the focus goes back to the opener', (_, close) => {
  render(<Opener />);
  const opener = open();
  close();
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(document.activeElement).toBe(opener);
});

test('a sheet without a close handler has no close button and stays open on Escape', () => {
  render(<Opener closable={false} />);
  open();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  fireEvent.keyDown(document.body, { key: 'Escape' });
  expect(screen.getByRole('dialog', { name: 'Enjoying Vocaro?' })).toBeTruthy();
});

test('focus that leaves the open sheet is brought back to its title', () => {
  render(<Opener />);
  const opener = open();
  // The opener is still in the page behind the dialog, so it can take the focus; the focusin
  // listener then sees a target outside the layer and refocuses the title.
  act(() => opener.focus());
  expect(document.activeElement?.textContent).toBe('Enjoying Vocaro?');
});
