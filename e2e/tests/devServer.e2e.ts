import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectDialogs } from '../support/dialogs';
import { type DevServer, startDevServer, stopDevServer } from '../support/devServer';
import { pastNewAccountWindow } from '../support/newAccount';
import {
  backToCreate,
  clipPlays,
  createTab,
  fullClip,
  restrictedClip,
  signedUpAt,
  signUp,
} from '../support/road';
import { routeName } from '../support/session';
import { storedState } from '../support/store';

// The README's run command, checked: `expo start --web` on a free port for each walk, a fresh chromium
// profile against it, and the server's whole process group stopped by pid at the end. Every module is
// served on request and the lazily loaded screens arrive from the server rather than from the export's
// files: sign-up, a clip to its result, History and Settings. Each presentation is one server, since
// settings are read when the server bundles.

// The first request bundles the app, which takes a while on a cold cache.
const FIRST_BUNDLE_MS = 180000;
const SAMPLE = /sample/;

async function checkClipDocument(page: Page, uid: string, text: string) {
  await expect
    .poll(async () => {
      const state = await storedState(page);
      return Object.values(state.docs.clips ?? {}).find((c) => c.owner === uid && c.text === text)?.status;
    }, 'the clip document')
    .toBe('success');
}

async function historyAndSettings(page: Page, text: string, shot: (step: string) => Promise<unknown>) {
  await backToCreate(page);
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByText(text)).toBeVisible({ timeout: 30000 });
  expect(await routeName(page), 'the route the History button opened').toBe('History');
  await shot('history');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(createTab(page)).toBeVisible();
  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible({ timeout: 30000 });
  await page.getByRole('button', { name: 'Other' }).click();
  await expect(page.getByRole('button', { name: 'Delete my account' })).toBeVisible();
  await shot('settings');
}

/** A server of its own for the walk, stopped by its process group when the walk ends. */
const withServer = test.extend<{ devServer: (name: string, env: Record<string, string>) => Promise<string> }>(
  {
    devServer: async ({}, use, testInfo) => {
      const started: DevServer[] = [];
      await use(async (name, env) => {
        const server = await startDevServer(name, env);
        started.push(server);
        return server.url;
      });
      for (const server of started) {
        if (testInfo.status !== testInfo.expectedStatus)
          await testInfo.attach(`${server.name} dev server log`, { body: server.log.join('\n') });
        await stopDevServer(server);
      }
    },
  },
);

withServer(
  'dev server, restricted: sign-up, a clip to its result, History and Settings',
  { tag: '@dev-server' },
  async ({ page, outDir, devServer }) => {
    // What `npm run web` serves: the shipped settings.
    const url = await devServer('restricted', {});
    const shot = (step: string) =>
      page.screenshot({ path: path.join(outDir, `dev-server-restricted-${step}.png`) });
    const dialogs = collectDialogs(page);
    const uid = await signUp(
      page,
      url,
      'Unleash your creativity and explore the world of Vocaro!',
      FIRST_BUNDLE_MS,
    );
    await expect(createTab(page)).toBeVisible({ timeout: 60000 });
    await shot('create');
    // Short enough for History to show it whole.
    const text = 'Dev server clip';
    await restrictedClip(page, text);
    await clipPlays(page, SAMPLE, 20000);
    await checkClipDocument(page, uid, text);
    await shot('result');
    await historyAndSettings(page, text, shot);
    expect(dialogs, 'alerts').toEqual([]);
  },
);

withServer(
  'dev server, full: sign-up, a one-tap clip to its result, History and Settings',
  { tag: '@dev-server' },
  async ({ page, outDir, devServer }) => {
    // The full presentation, whose Create tab leads to the one-tap modal.
    const url = await devServer('full', { EXPO_PUBLIC_S_MODE: 'false' });
    const shot = (step: string) =>
      page.screenshot({ path: path.join(outDir, `dev-server-full-${step}.png`) });
    const dialogs = collectDialogs(page);
    const uid = await signUp(
      page,
      url,
      'Make a celebrity say anything with the most advanced voice AI',
      FIRST_BUNDLE_MS,
    );
    // An account seconds old is sent to the demo step first, and a reload past those seconds opens
    // Create; when the server took longer to bundle the screens, Create opens straight away.
    await expect
      .poll(() => routeName(page), { message: 'the demo step or the Create tab', timeout: 60000 })
      .toMatch(/^(DemoScreen|Create)$/);
    if ((await routeName(page)) === 'DemoScreen') {
      await shot('demo');
      await pastNewAccountWindow(page, await signedUpAt(page, uid));
      await page.reload();
    }
    await expect(createTab(page)).toBeVisible({ timeout: 60000 });
    const text = 'Dev server one-tap';
    await fullClip(page, text);
    await clipPlays(page, SAMPLE, 20000);
    await checkClipDocument(page, uid, text);
    await shot('result');
    await historyAndSettings(page, text, shot);
    expect(dialogs, 'alerts').toEqual([]);
  },
);
