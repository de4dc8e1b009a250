import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, tagOf, test } from '../fixtures';
import { eventually } from '../support/eventually';
import { pastNewAccountWindow } from '../support/newAccount';
import { currentRoute, navigate, seedSignedInAccount, waitForRoute } from '../support/session';
import { storedState } from '../support/store';

// The browser build's address follows the stack: browser back and forward move through the
// restricted road, and a reload comes back to where it was when that is safe.

const PLACEHOLDER = 'Write something funny that they would say...';

const where = (page: Page) =>
  page.evaluate(() => ({
    route: window.__vocaroEmbedded.navigation.getCurrentRoute()?.name,
    routes: window.__vocaroEmbedded.navigation.getRootState()?.routes.map((r) => r.name),
    address: window.location.pathname,
  }));

async function expectAt(page: Page, route: string, address: string, visible: string) {
  await expect(
    page.getByText(visible, { exact: true }).or(page.getByPlaceholder(visible)).first(),
  ).toBeVisible();
  expect(await where(page), `${route} at ${address}`).toMatchObject({ route, address });
}

async function ready(page: Page) {
  await page.waitForFunction(() => window.__vocaroEmbedded?.navigation?.isReady(), null, { timeout: 30000 });
}

test(
  'browser history: back and forward through the restricted road, and a reload on a deep route',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    await seedSignedInAccount(page, {
      uid: 'e2eUser0000000000000000000027',
      userDoc: { ts: 1000, videos: [] },
    });
    await page.goto(url);
    await ready(page);
    await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });

    await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
    const box = page.getByPlaceholder(PLACEHOLDER);
    await expect(box).toBeVisible({ timeout: 15000 });
    expect(await where(page), 'the text screen at an address of its own').toMatchObject({
      route: 'CreateEnterTextScreenSMode',
      address: '/create-enter-text-screen-s-mode',
    });
    const search = await page.evaluate(() => window.location.search);
    expect(search, 'the address names the voice').toContain('actorName=Luna%20Whisper');
    expect(search, 'the address names the voice').not.toContain('actorName=Luna+Whisper');

    await box.fill('Back and forth we go');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectAt(page, 'CreateCustomizeScreenModeS', '/create-customize-screen-mode-s', 'New Video...');
    const customizeSearch = await page.evaluate(() => window.location.search);
    expect(customizeSearch, 'the typed script in the address').not.toContain('Back');
    await page.screenshot({ path: path.join(outDir, 'history-customize.png') });

    // Back: the text screen, its typed text kept.
    await page.goBack();
    await expectAt(page, 'CreateEnterTextScreenSMode', '/create-enter-text-screen-s-mode', PLACEHOLDER);
    await expect(box, 'the typed text after browser back').toHaveValue('Back and forth we go');
    await page.screenshot({ path: path.join(outDir, 'history-back-text.png') });

    // Back again: the Create tab, still inside the app.
    await page.goBack();
    await expectAt(page, 'Create', '/create', 'Vocaro AI');
    expect((await where(page)).routes, 'the stack after two backs').toEqual(['Main']);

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
    await expect(box).toBeVisible({ timeout: 15000 });
    await page.reload();
    await ready(page);
    await expectAt(page, 'CreateEnterTextScreenSMode', '/create-enter-text-screen-s-mode', PLACEHOLDER);
    const { params } = await currentRoute(page);
    expect(params, 'the voice after the reload').toMatchObject({
      actorName: 'Luna Whisper',
      actorId: expect.anything(),
    });
    expect((await where(page)).routes, 'the stack after the reload').toEqual([
      'Main',
      'CreateEnterTextScreenSMode',
    ]);
    await page.screenshot({ path: path.join(outDir, 'history-reload-text.png') });

    // And the text screen then goes on to the customize screen as before.
    await box.fill('After a reload');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectAt(page, 'CreateCustomizeScreenModeS', '/create-customize-screen-mode-s', 'New Video...');

    // A reload on a tab keeps the tab.
    await navigate(page, 'Main', { screen: 'Settings' });
    await page.waitForFunction(() => window.location.pathname === '/settings');
    await page.reload();
    await ready(page);
    await waitForRoute(page, 'Settings');
  },
);

/** Browser back; the route and address the app then shows. */
async function backTo(page: Page, route: string, address: string, step: string) {
  await page.goBack();
  await expect.poll(() => where(page), step).toMatchObject({ route, address });
}

for (const bundle of ['dist/restricted', 'dist/full'] as const) {
  test(
    `browser history after sign-up (${bundle.slice(5)}): back goes through the tabs as they were visited, never to the steps before them`,
    { tag: tagOf(bundle) },
    async ({ page, url, outDir }) => {
      const seen: string[] = [];
      await page.goto(url);
      await ready(page);
      await page.getByRole('button', { name: 'Continue' }).click();
      if (bundle === 'dist/full') {
        // A new account's first visit of the Create tab opens the demo step, then the permission step.
        await expect(page.getByText('Help us grow')).toBeVisible({ timeout: 15000 });
        await page.getByRole('button', { name: 'Continue' }).click();
      }
      await expect(page.getByRole('tab', { name: 'Create' })).toBeVisible({ timeout: 30000 });
      await waitForRoute(page, 'Create', 15000);
      await page.waitForFunction(() => window.location.pathname === '/create');
      // The forward steps at the end load the app anew on /create, where an account under 6 s old is
      // sent to the demo step again: let it age past that first.
      if (bundle === 'dist/full') {
        const uid = await eventually(async () => (await storedState(page)).user?.uid, 'the account');
        const ts = await eventually(
          async () => (await storedState(page)).docs.users?.[uid]?.ts,
          'its sign-up time',
        );
        await pastNewAccountWindow(page, ts);
      }
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) seen.push(frame.url());
      });

      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.waitForFunction(() => window.location.pathname === '/settings');
      await page.getByRole('button', { name: 'Video history' }).click();
      await page.waitForFunction(() => window.location.pathname === '/history');
      await page.screenshot({ path: path.join(outDir, `history-after-signup-${bundle.slice(5)}.png`) });

      await backTo(page, 'Settings', '/settings', 'first back');
      await backTo(page, 'Create', '/create', 'second back');
      expect((await where(page)).routes, 'the stack below the tabs').toEqual(['Main']);

      // One more back leaves the app: the welcome screen and the onboarding steps are gone.
      await page.goBack();
      if (page.url().startsWith(url)) {
        // Still in the app: what it shows must be the Create tab, never the welcome screen.
        await expect.poll(async () => (await where(page)).route, 'a third back').toBe('Create');
        expect(await page.getByText('Welcome to Vocaro AI').count(), 'the welcome screen after back').toBe(0);
      }

      // Forward again: the tabs in the order they were visited.
      await page.goForward();
      await page.waitForFunction(() => window.location.pathname === '/create', null, { timeout: 10000 });
      await page.goForward();
      await page.waitForFunction(() => window.location.pathname === '/settings', null, { timeout: 10000 });
      expect(
        seen.filter((address) => /welcome|demo|notification-onboarding/.test(address)),
        'onboarding steps in the history',
      ).toEqual([]);
    },
  );
}
