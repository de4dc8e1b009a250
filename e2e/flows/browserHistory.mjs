import path from 'node:path';

import { seedSignedInAccount } from './shell.mjs';

// The browser build's address follows the stack: browser back and forward move through the
// restricted road, and a reload comes back to where it was when that is safe.

const PLACEHOLDER = 'Write something funny that they would say...';

const where = (page) =>
  page.evaluate(() => ({
    route: window.__vocaroLocal.navigation.getCurrentRoute()?.name,
    routes: window.__vocaroLocal.navigation.getRootState()?.routes.map((r) => r.name),
    address: window.location.pathname,
  }));

async function expectAt(page, route, address, visible) {
  await page.getByText(visible, { exact: true }).or(page.getByPlaceholder(visible)).first().waitFor({
    state: 'visible',
    timeout: 10000,
  });
  const now = await where(page);
  if (now.route !== route || now.address !== address)
    throw new Error(`expected ${route} at ${address}, got ${JSON.stringify(now)}`);
}

async function ready(page) {
  await page.waitForFunction(() => window.__vocaroLocal?.navigation?.isReady(), null, { timeout: 30000 });
}

export const browserHistoryFlows = [
  {
    name: 'browser history: back and forward through the restricted road, and a reload on a deep route',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      await seedSignedInAccount(page, {
        uid: 'e2eUser0000000000000000000027',
        userDoc: { ts: 1000, videos: [] },
      });
      await page.goto(url);
      await ready(page);
      await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });

      await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
      const box = page.getByPlaceholder(PLACEHOLDER);
      await box.waitFor({ timeout: 15000 });
      const text = await where(page);
      if (text.route !== 'CreateEnterTextScreenSMode' || text.address !== '/create-enter-text-screen-s-mode')
        throw new Error(`the text screen has no address of its own: ${JSON.stringify(text)}`);
      const search = await page.evaluate(() => window.location.search);
      if (!search.includes('actorName=Luna%20Whisper') && !search.includes('actorName=Luna+Whisper'))
        throw new Error(`the address does not name the voice: ${search}`);

      await box.fill('Back and forth we go');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expectAt(page, 'CreateCustomizeScreenModeS', '/create-customize-screen-mode-s', 'New Video...');
      const customizeSearch = await page.evaluate(() => window.location.search);
      if (customizeSearch.includes('Back')) throw new Error('the typed script went into the address');
      await page.screenshot({ path: path.join(outDir, 'history-customize.png') });

      // Back: the text screen, its typed text kept.
      await page.goBack();
      await expectAt(page, 'CreateEnterTextScreenSMode', '/create-enter-text-screen-s-mode', PLACEHOLDER);
      if ((await box.inputValue()) !== 'Back and forth we go')
        throw new Error('browser back lost the typed text');
      await page.screenshot({ path: path.join(outDir, 'history-back-text.png') });

      // Back again: the Create tab, still inside the app.
      await page.goBack();
      await expectAt(page, 'Create', '/create', 'Vocaro AI');
      const tabs = await where(page);
      if (tabs.routes.join() !== 'Main') throw new Error(`stack after two backs: ${tabs.routes}`);

      // Forward twice: the text screen, then the customize screen.
      await page.goForward();
      await expectAt(page, 'CreateEnterTextScreenSMode', '/create-enter-text-screen-s-mode', PLACEHOLDER);
      await page.goForward();
      await expectAt(page, 'CreateCustomizeScreenModeS', '/create-customize-screen-mode-s', 'New Video...');

      // A reload on the customize screen: its script cannot come back from an address, so the
      // Create tab opens.
      await page.reload();
      await ready(page);
      await expectAt(page, 'Create', '/create', 'Vocaro AI');

      // A reload on the text screen keeps the screen and its voice.
      await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
      await box.waitFor({ timeout: 15000 });
      await page.reload();
      await ready(page);
      await expectAt(page, 'CreateEnterTextScreenSMode', '/create-enter-text-screen-s-mode', PLACEHOLDER);
      const params = await page.evaluate(() => window.__vocaroLocal.navigation.getCurrentRoute().params);
      if (params?.actorName !== 'Luna Whisper' || !params.actorId)
        throw new Error(`the reload lost the voice: ${JSON.stringify(params)}`);
      const routes = (await where(page)).routes;
      if (routes.join() !== 'Main,CreateEnterTextScreenSMode')
        throw new Error(`after the reload the stack is ${routes}`);
      await page.screenshot({ path: path.join(outDir, 'history-reload-text.png') });

      // And the text screen then goes on to the customize screen as before.
      await box.fill('After a reload');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expectAt(page, 'CreateCustomizeScreenModeS', '/create-customize-screen-mode-s', 'New Video...');

      // A reload on a tab keeps the tab.
      await page.evaluate(() => window.__vocaroLocal.navigation.navigate('Main', { screen: 'Settings' }));
      await page.waitForFunction(() => window.location.pathname === '/settings');
      await page.reload();
      await ready(page);
      await page.waitForFunction(
        () => window.__vocaroLocal.navigation.getCurrentRoute()?.name === 'Settings',
        null,
        {
          timeout: 10000,
        },
      );
    },
  },
];

/** Browser back, then the route and address it shows once the page has settled there. */
async function back(page) {
  await page.goBack();
  await page.waitForTimeout(300);
  return where(page);
}

async function expectRoute(now, route, address, step) {
  if (now.route !== route || now.address !== address)
    throw new Error(`${step}: expected ${route} at ${address}, got ${JSON.stringify(now)}`);
}

browserHistoryFlows.push(
  ...['dist/restricted', 'dist/full'].map((bundle) => ({
    name: `browser history after sign-up (${bundle.slice(5)}): back goes through the tabs as they were visited, never to the steps before them`,
    bundle,
    async run({ page, url, outDir }) {
      const seen = [];
      await page.goto(url);
      await ready(page);
      await page.getByRole('button', { name: 'Continue' }).click();
      const signedUp = Date.now();
      if (bundle === 'dist/full') {
        // A new account's first visit of the Create tab opens the demo step, then the permission step.
        await page.getByText('Help us grow').waitFor({ timeout: 15000 });
        await page.getByRole('button', { name: 'Continue' }).click();
      }
      await page.getByRole('tab', { name: 'Create' }).waitFor({ timeout: 30000 });
      await page.waitForFunction(
        () => window.__vocaroLocal.navigation.getCurrentRoute()?.name === 'Create',
        null,
        { timeout: 15000 },
      );
      await page.waitForTimeout(500);
      // The forward steps at the end load the app anew on /create, where an account under 6 s old is
      // sent to the demo step again: let it age past that first.
      if (bundle === 'dist/full') await page.waitForTimeout(Math.max(0, signedUp + 6500 - Date.now()));
      page.on('framenavigated', (frame) => frame === page.mainFrame() && seen.push(frame.url()));

      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.waitForFunction(() => window.location.pathname === '/settings');
      await page.getByRole('button', { name: 'Video history' }).click();
      await page.waitForFunction(() => window.location.pathname === '/history');
      await page.screenshot({ path: path.join(outDir, `history-after-signup-${bundle.slice(5)}.png`) });

      await expectRoute(await back(page), 'Settings', '/settings', 'first back');
      await expectRoute(await back(page), 'Create', '/create', 'second back');
      const routes = (await where(page)).routes;
      if (routes.join() !== 'Main') throw new Error(`the stack below the tabs holds ${routes}`);

      // One more back leaves the app: the welcome screen and the onboarding steps are gone.
      await page.goBack();
      await page.waitForTimeout(300);
      const left = page.url();
      if (left.startsWith(url) && (await page.getByText('Welcome to Vocaro AI').count()))
        throw new Error('back returned to the welcome screen');
      if (left.startsWith(url)) {
        const now = await where(page).catch(() => null);
        if (now && now.route !== 'Create') throw new Error(`a third back landed on ${JSON.stringify(now)}`);
      }

      // Forward again: the tabs in the order they were visited.
      await page.goForward();
      await page.waitForFunction(() => window.location.pathname === '/create', null, { timeout: 10000 });
      await page.goForward();
      await page.waitForFunction(() => window.location.pathname === '/settings', null, { timeout: 10000 });
      if (seen.some((address) => /welcome|demo|notification-onboarding/.test(address)))
        throw new Error(`the history showed an onboarding step: ${seen.join(' ')}`);
    },
  })),
);
