/*
 * Checks the browser's starting metrics from two sides: the insets they hold, read from a
 * temporary element, and their effect on the provider, whose commits are recorded to see when the
 * screen first appears.
 */
import { render } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSafeAreaMetrics } from './safeAreaStart';

it("reads the browser's safe-area insets from an element padded by them, and leaves nothing behind", () => {
  // Kept before the spy is installed; calling window.getComputedStyle inside the mock would
  // recurse without end.
  const computed = window.getComputedStyle;
  jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    const style = computed(element);
    // The test page drops env() values, so the probe is known by its own hidden, fixed box.
    const { position, visibility } = (element as HTMLElement).style;
    const padded = position === 'fixed' && visibility === 'hidden';
    return padded
      ? ({
          ...style,
          paddingTop: '47px',
          paddingBottom: '34px',
          paddingLeft: '',
          paddingRight: '0px',
        } as CSSStyleDeclaration)
      : style;
  });
  const before = document.body.childElementCount;
  // The empty left padding must come out as 0, not NaN, while "47px" becomes the number 47.
  expect(startSafeAreaMetrics()?.insets).toEqual({ top: 47, bottom: 34, left: 0, right: 0 });
  expect(document.body.childElementCount).toBe(before);
});

/** For each commit of the page, whether it showed the screen. */
function commitsOf(metrics: ReturnType<typeof startSafeAreaMetrics>): boolean[] {
  const shown: boolean[] = [];
  const host = document.createElement('div');
  document.body.appendChild(host);
  const { unmount } = render(
    <Profiler
      id="page"
      onRender={() => shown.push(host.textContent?.includes('Welcome to Vocaro AI') ?? false)}
    >
      <SafeAreaProvider initialMetrics={metrics}>
        <Text>Welcome to Vocaro AI</Text>
      </SafeAreaProvider>
    </Profiler>,
    { container: host },
  );
  unmount();
  host.remove();
  return shown;
}

it('lets the provider draw its screen in the first commit, with no wait for a measuring effect', () => {
  // Without metrics the provider holds its children back until it has measured, so the first
  // commit lacks the text.
  expect(commitsOf(null)[0]).toBe(false);
  // Exactly one entry: the screen is in the first commit and no second one follows.
  expect(commitsOf(startSafeAreaMetrics())).toEqual([true]);
});
