/*
 * A click on the control also bubbles to the padded wrapper, whose target check ignores it; both
 * cases must therefore give exactly one call, with true.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Switch } from './Switch';

test.each([
  ['on the switch itself', (control: HTMLElement) => control],
  ['on the room around it', (control: HTMLElement) => control.closest('[data-switch-room]') as HTMLElement],
])('a press %s flips it once', (_, target) => {
  const change = jest.fn();
  render(<Switch label="Creator mode" value={false} onValueChange={change} />);
  fireEvent.click(target(screen.getByRole('switch', { name: 'Creator mode' })));
  expect(change.mock.calls).toEqual([[true]]);
});
