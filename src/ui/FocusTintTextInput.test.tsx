/*
 * Checks the text field as rendered for a phone, inside Paper's provider with the app theme. Focus
 * and blur are sent as events, and the result is read from the styles and props of the rendered
 * tree, not from a screenshot.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { FocusTintTextInput } from './FocusTintTextInput';
import { appTheme } from './theme';
import { colors } from './tokens';

/**
 * Only host elements have a string as their type; skipping the components around them leaves the
 * styles that reach the platform. The colour is written out here, so a change of the theme's focus
 * tint has to be repeated in this line.
 */
const tinted = () =>
  screen.root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.backgroundColor === '#F1F3F8',
  );

describe('text area focus tint', () => {
  it.each(['outlined', 'flat'] as const)(
    '%s: tinted only while focused, caller handlers still run',
    (mode) => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      render(
        <PaperProvider theme={appTheme}>
          <FocusTintTextInput
            mode={mode}
            accessibilityLabel="Script"
            onFocus={onFocus}
            onBlur={onBlur}
            multiline
          />
        </PaperProvider>,
      );
      const input = screen.getByLabelText('Script');
      expect(tinted()).toHaveLength(0);
      fireEvent(input, 'focus');
      expect(tinted().length).toBeGreaterThan(0);
      fireEvent(input, 'blur');
      expect(tinted()).toHaveLength(0);
      expect(onFocus).toHaveBeenCalledTimes(1);
      expect(onBlur).toHaveBeenCalledTimes(1);
    },
  );
});

test('the placeholder is drawn in the placeholder colour, not the typed text colour', async () => {
  render(
    <PaperProvider theme={appTheme}>
      <FocusTintTextInput accessibilityLabel="Friend 1" placeholder="Zav" value="" />
    </PaperProvider>,
  );
  // This handle only serves to send the focus. The lookup inside waitFor runs again on each try,
  // so it reads the props of the latest render.
  const field = screen.getByLabelText('Friend 1');
  fireEvent(field, 'focus');
  // Paper shows the placeholder a moment after the focus.
  await waitFor(() =>
    expect(screen.getByLabelText('Friend 1').props.placeholderTextColor).toBe(colors.placeholder),
  );
});
