/*
 * Checks the app's start in three situations: a cold start without an account, a start with a
 * stored account, and a sign-up followed by a reload. The loader can vanish before an assertion
 * gets to look, so an observer installed ahead of the page records it and the test reads that
 * record later. The sign-up test compares the stored uid before and after the reload.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { seedSignedInAccount } from '../support/session';

/** Records whether an element with this accessibility label ever appeared, however briefly. */
async function watchForLabel(page: Page, label: string) {
  // Runs in documents loaded from now on, so it must be called before `goto`. The observer starts
  // on the document itself, before the app has drawn anything, and reacts to added nodes and
  // changed attributes. A label is noted once, after which the lookup is skipped. It goes into a
  // quoted selector, so it must not contain a double quote.
  await page.addInitScript((wanted) => {
    window.__seenLabels = [];
    new MutationObserver(() => {
      if (!window.__seenLabels.includes(wanted) && document.querySelector(`[aria-label="${wanted}"]`)) {
        window.__seenLabels.push(wanted);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  }, label);
}

test(
  'cold start shows the loader, then the welcome route',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    await watchForLabel(page, 'Loading app');
    await page.goto(url);
    await expect(page.getByText('Welcome to Vocaro AI')).toBeVisible({ timeout: 30000 });
    expect(await page.evaluate(() => window.__seenLabels), 'the loading spinner showed').toContain(
      'Loading app',
    );
    await page.screenshot({ path: path.join(outDir, 'welcome.png') });
  },
);

test('a stored account opens the full tab bar on Create', { tag: '@full' }, async ({ page, url, outDir }) => {
  await seedSignedInAccount(page);
  await page.goto(url);
  await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
  for (const tab of ['Discover', 'Create', 'Settings'])
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  await page.screenshot({ path: path.join(outDir, 'tabs-full.png') });
});

test(
  'a new user signs up from the welcome button, and a reload keeps the account',
  { tag: '@restricted' },
  async ({ page, url, outDir, store }) => {
    await page.goto(url);
    await expect(page.getByText('Unleash your creativity and explore the world of Vocaro!')).toBeVisible({
      timeout: 30000,
    });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible();
    const uid = (await store.state()).user?.uid;
    expect(uid, 'the signed-up account').toBeTruthy();
    // The account can be there before its document, so the document is polled; a missing one gives
    // 'undefined' and the wait goes on.
    await expect
      .poll(async () => typeof (await store.doc('users', uid!))?.ts, 'the user document')
      .toBe('number');
    await page.screenshot({ path: path.join(outDir, 'signed-up.png') });
    await page.reload();
    await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
    // Compares with the uid from before the reload, since a freshly made account would also be
    // signed in.
    expect((await store.state()).user?.uid, 'the account after a reload').toBe(uid);
  },
);
