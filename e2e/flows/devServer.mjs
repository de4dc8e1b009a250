import path from 'node:path';

import { collectDialogs, waitFor } from './dialogs.mjs';
import { storedState } from './storage.mjs';
import { backToCreate, createTab, fullClip, restrictedClip, signUp } from './wholeRoad.mjs';

// Walks against the dev server (`expo start --web`), where every module is served on request and the
// lazily loaded screens arrive from the server rather than from the export's files: sign-up, a clip to
// its result, History and Settings. Each presentation is one server, since settings are read when the
// server bundles.

const routeName = (page) => page.evaluate(() => window.__vocaroLocal.navigation.getCurrentRoute()?.name);

/** The result's player has loaded the clip from the dev server and plays it. */
async function clipPlays(page) {
  await waitFor(
    () => page.evaluate(() => (document.querySelector('video')?.readyState ?? 0) >= 2),
    'the clip to load',
    20000,
  );
  await page.evaluate(() => document.querySelector('video').play());
  await waitFor(() => page.evaluate(() => document.querySelector('video').currentTime > 0), 'playback');
}

async function checkClipDocument(page, uid, text) {
  const state = await storedState(page);
  const clip = Object.values(state.docs.clips ?? {}).find((c) => c.owner === uid && c.text === text);
  if (clip?.status !== 'success') throw new Error(`the clip document: ${JSON.stringify(clip)}`);
}

async function historyAndSettings(page, text, shot) {
  await backToCreate(page);
  await page.getByRole('button', { name: 'History' }).click();
  await page.getByText(text).waitFor({ timeout: 30000 });
  if ((await routeName(page)) !== 'History') throw new Error('the History button opened another route');
  await shot('history');
  await page.getByRole('button', { name: 'Back' }).click();
  await createTab(page).waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Other' }).click();
  await page.getByRole('button', { name: 'Delete my account' }).waitFor();
  await shot('settings');
}

// The first request bundles the app, which takes a while on a cold cache.
const FIRST_BUNDLE_MS = 180000;

export const devServerWalks = [
  {
    // What `npm run web` serves: the shipped settings.
    name: 'restricted',
    env: {},
    async walk({ page, url, outDir }) {
      const shot = (step) =>
        page.screenshot({ path: path.join(outDir, `dev-server-restricted-${step}.png`) });
      const dialogs = collectDialogs(page);
      const uid = await signUp(
        page,
        url,
        'Unleash your creativity and explore the world of Vocaro!',
        FIRST_BUNDLE_MS,
      );
      await createTab(page).waitFor({ timeout: 60000 });
      await shot('create');
      // Short enough for History to show it whole.
      const text = 'Dev server clip';
      await restrictedClip(page, text);
      await clipPlays(page);
      await checkClipDocument(page, uid, text);
      await shot('result');
      await historyAndSettings(page, text, shot);
      if (dialogs.length) throw new Error(`unexpected alerts: ${dialogs.join(' | ')}`);
    },
  },
  {
    // The full presentation, whose Create tab leads to the one-tap modal.
    name: 'full',
    env: { EXPO_PUBLIC_S_MODE: 'false' },
    async walk({ page, url, outDir }) {
      const shot = (step) => page.screenshot({ path: path.join(outDir, `dev-server-full-${step}.png`) });
      const dialogs = collectDialogs(page);
      const uid = await signUp(
        page,
        url,
        'Make a celebrity say anything with the most advanced voice AI',
        FIRST_BUNDLE_MS,
      );
      // An account seconds old is sent to the demo step first, and a reload past those seconds opens
      // Create; when the server took longer to bundle the screens, Create opens straight away.
      const first = await waitFor(
        async () => {
          const route = await routeName(page);
          return (route === 'DemoScreen' || route === 'Create') && route;
        },
        'the demo step or the Create tab',
        60000,
      );
      if (first === 'DemoScreen') {
        await shot('demo');
        await page.waitForTimeout(6000);
        await page.reload();
      }
      await createTab(page).waitFor({ timeout: 60000 });
      const text = 'Dev server one-tap';
      await fullClip(page, text);
      await clipPlays(page);
      await checkClipDocument(page, uid, text);
      await shot('result');
      await historyAndSettings(page, text, shot);
      if (dialogs.length) throw new Error(`unexpected alerts: ${dialogs.join(' | ')}`);
    },
  },
];
