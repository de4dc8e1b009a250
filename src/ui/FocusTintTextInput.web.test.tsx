/*
 * Checks the browser's own version of the field by its computed styles: typed text, placeholder
 * colour, and the outline at rest, focused and at rest again. Colours from the theme and from the
 * page go through one converter, so the two notations can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { FocusTintTextInput } from './FocusTintTextInput';
import { PaperProvider } from './paperShell';
import { appTheme } from './theme';
import { colors } from './tokens';

/**
 * Holds the text in state because the field is controlled: without it the typed value would be
 * reset to the old one. The white background passed here is the fill expected at rest.
 */
function Script() {
  const [text, setText] = useState('');
  return (
    <FocusTintTextInput
      multiline
      value={text}
      onChangeText={setText}
      placeholder="Write something funny"
      accessibilityLabel="Script"
      style={{ minHeight: 140, backgroundColor: colors.white }}
    />
  );
}

// Colours as [r, g, b, a], whether written as #hex, rgb() or rgba().
const channels = (colour: string) => {
  // Takes six-digit hex, two digits a channel: #F1F3F8 gives 241, 243, 248. Otherwise the numbers
  // are picked out in order, and a missing alpha counts as 1.
  const parts = colour.startsWith('#')
    ? [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16))
    : (colour.match(/[\d.]+/g) ?? []).map(Number);
  return [...parts.slice(0, 3), parts[3] ?? 1];
};

// The drawn outline is the field's sibling: its fill and border show focus.
const outline = (field: HTMLElement) => {
  // Relies on the outline being drawn directly before the input; an element placed between them
  // would be measured instead.
  const style = getComputedStyle(field.previousElementSibling as HTMLElement);
  return {
    fill: channels(style.backgroundColor),
    width: style.borderTopWidth,
    colour: channels(style.borderTopColor),
  };
};

test('the browser field keeps what is typed, greys its placeholder and tints while focused', () => {
  const unfocused = {
    fill: channels(colors.white),
    width: '1px',
    colour: channels(appTheme.colors.outline),
  };
  render(
    <PaperProvider theme={appTheme}>
      <Script />
    </PaperProvider>,
  );
  const field = screen.getByRole('textbox', { name: 'Script' });
  expect(field.getAttribute('placeholder')).toBe('Write something funny');
  expect(field.style.getPropertyValue('--placeholderTextColor')).toBe(colors.placeholder);
  expect(outline(field)).toEqual(unfocused);

  // A direct focus() call updates React state outside fireEvent, so act is needed to have the new
  // style applied before it is measured.
  act(() => field.focus());
  expect(outline(field)).toEqual({
    fill: channels(appTheme.colors.inputFocusedBackground),
    width: '2px',
    colour: channels(appTheme.colors.primary),
  });
  fireEvent.change(field, { target: { value: 'Hello there' } });
  expect(screen.getByRole('textbox', { name: 'Script' })).toHaveProperty('value', 'Hello there');

  act(() => field.blur());
  expect(outline(field)).toEqual(unfocused);
  expect(field).toHaveProperty('value', 'Hello there');
});
