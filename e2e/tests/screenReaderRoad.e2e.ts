import { collectDialogs } from '../support/dialogs';
import { eventually } from '../support/eventually';
import { storedState } from '../support/store';
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// The road a screen-reader user takes, found the way their reader finds it: every control by its role
// and accessible name, never by its look, its text in the page or a test id. Sign-up, a one-tap clip to
// its result, the link shared, History, and the clip saved from there.

const TEXT = 'A clip made by ear';
// What a reader says for a live alert: its text, without the icon glyph (a private-use character).
const alertText = async (page: Page) =>
  (await page.getByRole('alert').innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
const focusIn = (page: Page, selector: string) =>
  page.evaluate((s) => Boolean(document.activeElement?.closest(s)), selector);

async function signUp(page: Page, url: string) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Continue', exact: true }).click({ timeout: 30000 });
  const uid = await eventually(async () => (await storedState(page)).user?.uid, 'the anonymous account');
  // A brand-new account is sent to the demo step, which the reader walks on to the Create tab.
  await expect(page.getByRole('heading', { name: 'Help us grow' })).toBeVisible({ timeout: 30000 });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Create', selected: true })).toBeVisible({ timeout: 30000 });
  return uid;
}

async function oneTapClip(page: Page) {
  const all = page.getByRole('button', { name: 'All', exact: true });
  await all.click();
  await expect(page.getByRole('button', { name: 'All', exact: true, pressed: true })).toBeVisible();
  await page.getByRole('button', { name: 'Dex Marlow', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Make Dex Marlow say' })).toBeVisible({ timeout: 10000 });
  await page.getByRole('textbox', { name: 'Text', exact: true }).fill(TEXT);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'New video' })).toBeVisible();
  await page.getByRole('button', { name: 'Image', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Image', exact: true, pressed: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Your video' })).toBeVisible({ timeout: 20000 });
}

/** The rating sheet that follows a first share: it has the focus, and its close button answers. */
async function closeRatingSheet(page: Page) {
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: '3 stars' })).toBeVisible({ timeout: 5000 });
  await eventually(() => focusIn(page, '[role="dialog"]'), 'the focus in the rating sheet');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).not.toBeAttached({ timeout: 5000 });
}

test(
  'by role and name only (full): sign-up, a one-tap clip to its result, its link, History, save',
  { tag: '@full' },
  async ({ page, context, url }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    await oneTapClip(page);
    const clipId = await eventually(
      async () => (await storedState(page)).docs.users?.[uid]?.videos?.at(-1)?.id,
      'the clip on the user document',
    );

    await page.getByRole('button', { name: 'Link', exact: true }).click();
    await expect(page.getByRole('alert')).toBeVisible({ timeout: 5000 });
    const told = await alertText(page);
    expect(told, `the alert says ${told}`).toBe('Link Copied To Clipboard');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied, `copied ${copied}`).toBe(`https://vocaro.invalid/video?id=${clipId}`);
    await closeRatingSheet(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'Create', selected: true })).toBeVisible({ timeout: 10000 });
    await page.getByRole('button', { name: 'History' }).click();
    await page.getByRole('button', { name: `View ${TEXT}` }).click({ timeout: 10000 });
    await expect(page.getByRole('heading', { name: 'Your video' })).toBeVisible({ timeout: 10000 });

    const download = page.waitForEvent('download', { timeout: 10000 });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await download;
    await expect(page.getByRole('alert')).toBeVisible({ timeout: 5000 });
    const saved = await alertText(page);
    expect(saved, `the alert says ${saved}`).toBe('Video Downloaded');
    expect(dialogs, 'alerts').toEqual([]);
  },
);
