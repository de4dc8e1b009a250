/*
 * Renders the field into a browser page and checks what its web branches leave there: the counter
 * as a description, the placeholder's colour, and which Enter presses run the action.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { TextField } from './TextField';
import { colors } from './tokens';

test('the counter is read as "n of 300 characters" from the field itself', () => {
  render(
    <TextField label="Script" value="Hello there" counter={{ max: 300 }} onChangeText={() => undefined} />,
  );
  const field = screen.getByRole('textbox', { name: 'Script' });
  // A missing attribute falls back to an empty id, which finds no element, so the next expectation
  // fails instead of this lookup throwing.
  const described = document.getElementById(field.getAttribute('aria-describedby') ?? '');
  expect(described?.textContent).toBe('11 of 300 characters');
  expect(screen.getByText('/300', { exact: false }).getAttribute('aria-hidden')).toBe('true');
});

test('the placeholder takes the colour that reads on the field', () => {
  render(<TextField label="Name" placeholder="Zav" value="" onChangeText={() => undefined} />);
  const field = screen.getByRole('textbox', { name: 'Name' });
  expect(field.style.getPropertyValue('--placeholderTextColor')).toBe(colors.placeholder);
});

test.each([
  ['Enter', false, 1],
  ['Shift+Enter', true, 0],
])('%s in a multiline field: Enter runs its action %i time(s)', (_, shiftKey, calls) => {
  const enter = jest.fn();
  render(<TextField label="Message" multiline value="hi" onEnter={enter} onChangeText={() => undefined} />);
  const field = screen.getByRole('textbox', { name: 'Message' });
  const event = fireEvent.keyDown(field, { key: 'Enter', shiftKey });
  // fireEvent returns false once a handler calls preventDefault: plain Enter gives [1, false],
  // Shift+Enter [0, true], which leaves the line break to the browser.
  expect([enter.mock.calls.length, event]).toEqual([calls, calls === 0]);
});
