/*
 * Renders the text step into a browser DOM with two fixed scripts, then checks that no button sits
 * inside another and that a click on the card or on its button copies once. renderStep wires
 * onCopyScript to push into a shared array, which the click test reads.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { SkitTextStep } from './SkitTextStep';

// The step alone: the text checks' services (and the backend they start) play no part here.
jest.mock('../../services/helpers', () => ({ helpers: {} }));

const copied: string[] = [];

function renderStep() {
  render(
    <SkitTextStep
      voiceName="Lil Mo"
      text=""
      onChangeText={() => undefined}
      onClear={() => undefined}
      placeholderBanner={false}
      onCloseBanner={() => undefined}
      historyLoading={false}
      onOpenHistory={() => undefined}
      busy={false}
      onContinue={() => undefined}
      onClose={() => undefined}
      scriptPath="/gen-z-viral"
      scripts={[{ content: 'First script' }, { content: 'Second script' }]}
      firstLoad={false}
      loadingMore={false}
      onLoadMore={() => undefined}
      onCopyScript={(script) => copied.push(script.content)}
    />,
  );
}

// Emptied in place because renderStep's callback pushes to this same array. Without it the second
// click case would also hold the first one's script and fail.
beforeEach(() => {
  copied.length = 0;
});

test('in a browser no button holds another: each script card holds one named Copy button', () => {
  renderStep();
  const buttons = screen.getAllByRole('button');
  for (const button of buttons) expect(button.querySelector('[role="button"], button')).toBeNull();
  expect(
    screen.getAllByRole('button', { name: /^Copy script/ }).map((b) => b.getAttribute('aria-label')),
  ).toEqual(['Copy script 1', 'Copy script 2']);
});

// The targets are functions because the table is built before anything is rendered; each looks up
// its element after renderStep. Comparing the whole array catches a double copy as well as a
// missing one.
test.each([
  ['its Copy button', () => screen.getByRole('button', { name: 'Copy script 2' })],
  ['the card itself', () => screen.getByText('Second script')],
])('a click on %s copies that script once', (_, target) => {
  renderStep();
  fireEvent.click(target(), { detail: 1 });
  expect(copied).toEqual(['Second script']);
});
