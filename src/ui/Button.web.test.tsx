/*
 * Checks in a browser DOM how Button limits repeated presses, reports being busy and widens a
 * small press target, and when Spinner counts as a progress bar. Elements are looked up by role
 * and accessible name, so the lookups themselves test the naming.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';

import { Button } from './Button';
import { Spinner } from './Spinner';

test('a double click acts once; two buttons clicked in turn both act', async () => {
  let finish: () => void = () => undefined;
  // The promise stays pending until finish runs, so the second click and the press on the other
  // button both arrive while the first action is still under way.
  const save = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const other = jest.fn();
  render(
    <>
      <Button label="Save" onPress={save} />
      <Button variant="text" label="Other" onPress={other} />
    </>,
  );
  const saveButton = screen.getByRole('button', { name: 'Save' });
  fireEvent.click(saveButton, { detail: 1 });
  fireEvent.click(saveButton, { detail: 2 });
  fireEvent.click(screen.getByRole('button', { name: 'Other' }), { detail: 1 });
  expect([save.mock.calls.length, other.mock.calls.length]).toEqual([1, 1]);
  await act(async () => finish());
});

test('a busy button is a busy button, and its spinner no nameless progress bar', () => {
  render(<Button label="Send" busy busyLabel="Sending" onPress={() => undefined} />);
  const button = screen.getByRole('button', { name: 'Sending' });
  expect(button.getAttribute('aria-busy')).toBe('true');
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a small button keeps its size and gets a 44-point pressable layer that is part of it', () => {
  const press = jest.fn();
  render(<Button variant="icon" label="Close" style={{ width: 40, height: 20 }} onPress={press} />);
  const button = screen.getByRole('button', { name: 'Close' });
  expect([button.style.width, button.style.height]).toEqual(['40px', '20px']);
  const layer = button.lastElementChild as HTMLElement;
  // Each offset is half of what that side lacks of 44, (44 - 40) / 2 = 2 and (44 - 20) / 2 = 12,
  // negative because the layer reaches outside the button.
  expect([layer.style.left, layer.style.top]).toEqual(['-2px', '-12px']);
  fireEvent.click(layer, { detail: 1 });
  expect(press).toHaveBeenCalledTimes(1);
});

test.each([
  ['a named spinner is a progress bar with that name', 'Uploading', 1],
  ['a spinner with no name is kept from readers', undefined, 0],
])('%s', (_, label, bars) => {
  render(<Spinner label={label} />);
  // With no label the query drops its name filter, so a progress bar of any name fails the row
  // expecting 0.
  expect(screen.queryAllByRole('progressbar', label ? { name: label } : undefined)).toHaveLength(bars);
});
