/*
 * Checks the width a finger can hit, not the width drawn: a 40-point circle passes with 2 points
 * of slop on each side, 40 + 2 + 2 = 44.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackButton } from './BackButton';

test('the back chevron is a button named Back whose touch target reaches 44 points', () => {
  render(<BackButton onPress={() => undefined} />);
  const back = screen.getByRole('button', { name: 'Back' });
  const { width } = StyleSheet.flatten(back.props.style) as { width: number };
  const slop = back.props.hitSlop as { left: number; right: number };
  expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(44);
});
