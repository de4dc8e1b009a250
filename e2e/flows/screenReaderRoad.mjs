import { collectDialogs, waitFor } from './dialogs.mjs';
import { storedState } from './storage.mjs';

// The road a screen-reader user takes, found the way their reader finds it: every control by its role
// and accessible name, never by its look, its text in the page or a test id. Sign-up, a one-tap clip to
// its result, the link shared, History, and the clip saved from there.

const TEXT = 'A clip made by ear';
// What a reader says for a live alert: its text, without the icon glyph (a private-use character).
const alertText = async (page) =>
  (await page.getByRole('alert').innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
const focusIn = (page, selector) =>
  page.evaluate((s) => Boolean(document.activeElement?.closest(s)), selector);

async function signUp(page, url) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Continue', exact: true }).click({ timeout: 30000 });
  const uid = await waitFor(async () => (await storedState(page)).user?.uid, 'the anonymous account');
  // A brand-new account is sent to the demo step, which the reader walks on to the Create tab.
  await page.getByRole('heading', { name: 'Help us grow' }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('tab', { name: 'Create', selected: true }).waitFor({ timeout: 30000 });
  return uid;
}

async function oneTapClip(page) {
  const all = page.getByRole('button', { name: 'All', exact: true });
  await all.click();
  await page.getByRole('button', { name: 'All', exact: true, pressed: true }).waitFor();
  await page.getByRole('button', { name: 'Dex Marlow', exact: true }).first().click();
  await page.getByRole('heading', { name: 'Make Dex Marlow say' }).waitFor({ timeout: 10000 });
  await page.getByRole('textbox', { name: 'Text', exact: true }).fill(TEXT);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('heading', { name: 'New video' }).waitFor();
  await page.getByRole('button', { name: 'Image', exact: true }).click();
  await page.getByRole('button', { name: 'Image', exact: true, pressed: true }).waitFor();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('heading', { name: 'Your video' }).waitFor({ timeout: 20000 });
}

/** The rating sheet that follows a first share: it has the focus, and its close button answers. */
async function closeRatingSheet(page) {
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: '3 stars' }).waitFor({ timeout: 5000 });
  await waitFor(() => focusIn(page, '[role="dialog"]'), 'the focus in the rating sheet');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
}

export const screenReaderRoadFlows = [
  {
    name: 'by role and name only (full): sign-up, a one-tap clip to its result, its link, History, save',
    bundle: 'dist/full',
    async run({ page, context, url }) {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const dialogs = collectDialogs(page);
      const uid = await signUp(page, url);
      await oneTapClip(page);
      const clipId = (await storedState(page)).docs.users[uid].videos.at(-1).id;

      await page.getByRole('button', { name: 'Link', exact: true }).click();
      await page.getByRole('alert').waitFor({ timeout: 5000 });
      const told = await alertText(page);
      if (told !== 'Link Copied To Clipboard') throw new Error(`the alert says ${told}`);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== `https://vocaro.invalid/video?id=${clipId}`) throw new Error(`copied ${copied}`);
      await closeRatingSheet(page);

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('tab', { name: 'Create', selected: true }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'History' }).click();
      await page.getByRole('button', { name: `View ${TEXT}` }).click({ timeout: 10000 });
      await page.getByRole('heading', { name: 'Your video' }).waitFor({ timeout: 10000 });

      const download = page.waitForEvent('download', { timeout: 10000 });
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await download;
      await page.getByRole('alert').waitFor({ timeout: 5000 });
      const saved = await alertText(page);
      if (saved !== 'Video Saved To Camera Roll') throw new Error(`the alert says ${saved}`);
      if (dialogs.length) throw new Error(`unexpected alerts: ${dialogs.join(' | ')}`);
    },
  },
];
