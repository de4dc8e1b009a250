// The linter resolves both paths to the web file; Jest's native run takes screens.ts for the first.
// eslint-disable-next-line import/no-duplicates
import { screens as nativeScreens } from './screens';
// eslint-disable-next-line import/no-duplicates
import { screens as webScreens } from './screens.web';
import * as routeScreens from './routeScreens';

// The web build registers routes from screens.web.ts; both lists have to name the same screens.
const native = nativeScreens as Record<string, unknown>;
const web = webScreens as Record<string, unknown>;

const loaderOf = (screen: unknown) => (screen as { load?: () => Promise<unknown> }).load;

test('the web twin lists every screen of screens.ts, and nothing else', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
});

// The compiler sees a missing screen; a screen no route names would still ride in the chunk.
test('the chunk exports only the screens the route table names', () => {
  expect(Object.keys(routeScreens).sort()).toEqual(Object.keys(web).sort());
});

// The start's own screens come with the main chunk; every other route's screen loads on first visit.
const startScreens = ['LoadingScreen', 'WelcomeScreen'];

test.each(Object.keys(native))('%s on the web is the screen phones show', async (name) => {
  const load = loaderOf(web[name]);
  if (startScreens.includes(name)) {
    expect(load).toBeUndefined();
    expect(web[name]).toBe(native[name]);
  } else {
    expect(load).toBeDefined();
    expect(await load!()).toBe(native[name]);
  }
});
