import { isPlaceholder } from './placeholder';
// The linter resolves both paths to the web file; Jest's native run takes screens.ts for the first.
// eslint-disable-next-line import/no-duplicates
import * as nativeScreens from './screens';
// eslint-disable-next-line import/no-duplicates
import * as webScreens from './screens.web';

// The web build registers routes from screens.web.ts; both lists have to name the same screens.
const native = nativeScreens as Record<string, unknown>;
const web = webScreens as Record<string, unknown>;

const loaderOf = (screen: unknown) => (screen as { load?: () => Promise<unknown> }).load;

test('the web twin exports every screen of screens.ts, and nothing else', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
});

test.each(Object.keys(native))('%s on the web is the screen phones show', async (name) => {
  const load = loaderOf(web[name]);
  if (isPlaceholder(native[name])) {
    expect(isPlaceholder(web[name])).toBe(true);
  } else {
    // A finished screen never falls back to a placeholder on the web, and loads the same component.
    expect(isPlaceholder(web[name])).toBe(false);
    expect(load ? await load() : web[name]).toBe(native[name]);
  }
});

test('the first screens are in the main chunk, not behind a loader', () => {
  for (const name of ['WelcomeScreen', 'LoadingScreen']) expect(loaderOf(web[name])).toBeUndefined();
});
