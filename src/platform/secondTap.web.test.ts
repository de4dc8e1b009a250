/*
 * Checks the browser's double-click test with real DOM events, as it reads the event being
 * dispatched and takes no argument.
 */
import type * as SecondTapModule from './secondTap';

// The browser build resolves the web twin: the click's own count tells a double click's second click.
const { isSecondTap } = jest.requireActual<typeof SecondTapModule>('./secondTap');

function duringClick(detail: number): boolean {
  const button = document.createElement('button');
  let seen: boolean | undefined;
  // The question must be asked inside the listener: the current event is set only during dispatch.
  // Dispatch is synchronous, so `seen` is filled before the return.
  button.addEventListener('click', () => (seen = isSecondTap()));
  button.dispatchEvent(new MouseEvent('click', { detail, bubbles: true }));
  return seen!;
}

it.each([
  [1, false],
  [2, true],
  [3, true],
])('a click counted %i is a second tap: %s', (detail, second) => {
  expect(duringClick(detail)).toBe(second);
});

it('takes a press outside any click (a key, a call from code) as a first tap', () => {
  expect(isSecondTap()).toBe(false);
  const button = document.createElement('button');
  let seen: boolean | undefined;
  button.addEventListener('keyup', () => (seen = isSecondTap()));
  button.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
  // The key event is current here, but it is not a mouse click, so it counts as a first tap.
  expect(seen).toBe(false);
});
