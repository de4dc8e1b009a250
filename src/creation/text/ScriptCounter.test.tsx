/*
 * Looks the counter up by its accessibility label, not its visible digits, for empty, short and
 * overlong text; 301 is one past the limit.
 */
import { render, screen } from '@testing-library/react-native';

import { ScriptCounter } from './ScriptCounter';

test.each([
  ['no text', '', '0 of 300 characters'],
  ['a short text', 'Hello there!', '12 of 300 characters'],
  ['a text too long', 'a'.repeat(301), '301 of 300 characters'],
])('the counter under %s is read as its meaning', (_case, text, spoken) => {
  render(<ScriptCounter text={text} />);
  expect(screen.getByLabelText(spoken)).toBeOnTheScreen();
});
