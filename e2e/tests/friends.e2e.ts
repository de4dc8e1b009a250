/*
 * Checks two roads that start at a finished clip's result screen: making personalised copies for
 * friends, and reaching the custom voice wizard through the banner. Both go through
 * openFinishedClip, which seeds the account before loading the page and then opens the clip from
 * History. The friends test follows the copies from the name fields into the embedded backend's
 * documents, then to the links, the clipboard and the way out. The voice test leaves the wizard's
 * steps to a shared helper.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { finishedClip } from '../support/clips';
import { createCloneThroughWizard } from '../support/cloneWizard';
import { navigate, seedSignedInAccount } from '../support/session';

// Clips for friends and the custom-voice banner, on the clip result screen of the embedded default.

const UID = 'e2eUser0000000000000000000001';
const BANNER = 'Discover Custom Voice Feature!';

/**
 * A function and not a constant, so that ts is taken when the test runs and each test can choose
 * its own id and text.
 */
const storedClip = (id: string, text: string) =>
  finishedClip({ id, text, owner: UID, ts: Date.now(), source: 'https://media.vocaro.invalid/sample.mp4' });

/** Signs the stored account in with one finished clip and opens it from History. */
async function openFinishedClip(page: Page, url: string, clip: ReturnType<typeof storedClip>) {
  // The clip is seeded in two places that must agree on the id: the user document lists it, and
  // the clips collection holds its content.
  await seedSignedInAccount(page, {
    uid: UID,
    userDoc: { ts: 1000, videos: [{ id: clip.id }] },
    docs: { clips: { [clip.id]: clip } },
  });
  await page.goto(url);
  await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
  await navigate(page, 'History');
  await page.getByRole('button', { name: 'View' }).first().click();
  await expect(page.getByText('Your video')).toBeVisible({ timeout: 10000 });
}

/** From a finished clip's banner to the custom voice list (the banner shows on a fresh device). */
async function openListFromBanner(page: Page, url: string) {
  await openFinishedClip(page, url, storedClip('e2eUbanner01', 'Hello from the result screen'));
  await page.getByText(BANNER).click({ timeout: 10000 });
}

test(
  'full presentation: a clip whose text names a person offers copies for friends, and two friends get two links',
  { tag: '@full' },
  async ({ page, context, url, outDir }) => {
    // Reading is granted as well as writing, because the test later looks at what the Copy button
    // put on the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // A device that has shown the custom-voice banner, so that it covers nothing here.
    await page.addInitScript(() =>
      window.localStorage.setItem('DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY', 'shown'),
    );
    await openFinishedClip(page, url, storedClip('e2eUnamed001', 'I told Bob the news'));
    await expect(page.getByText('Make a copy for more friends')).toBeVisible({ timeout: 10000 });
    // With the third friend removed, the two names filled in below account for all the copies
    // expected later.
    await page.getByRole('button', { name: 'Remove friend 3' }).click();
    const inputs = page.getByPlaceholder('Zav');
    await inputs.nth(0).fill('Ann');
    await inputs.nth(1).fill('Cleo');
    await page.screenshot({ path: path.join(outDir, 'friends-panel.png') });
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByText('Send your links')).toBeVisible({ timeout: 10000 });

    const made = await page.evaluate((uid) => {
      const { backend } = window.__vocaroEmbedded;
      // The first entry in the user's list is the seeded clip, so slice(1) leaves the copies in
      // the order they were listed.
      const videos = (backend.readDocument('users', uid)?.videos ?? []) as { id: string }[];
      return videos.slice(1).map(({ id }) => ({ id, text: backend.readDocument('clips', id)?.text }));
    }, UID);
    // Each name goes in with a space on either side, next to the spaces already in the text, which
    // gives the double spaces: "told Bob the" becomes "told  Ann  the". Comparing whole arrays
    // also fixes the number of copies at two and their order.
    expect(
      made.map((clip) => clip.text),
      'the copies made',
    ).toEqual(['I told  Ann  the news', 'I told  Cleo  the news']);
    for (const [index, friend] of ['Ann', 'Cleo'].entries()) {
      // The index ties a friend to a copy, so this fails if the links are right but shown under
      // the wrong names.
      await expect(page.getByLabel(`Link for ${friend}`), `${friend}'s link`).toHaveValue(
        `https://vocaro.invalid/video?id=${made[index].id}`,
      );
    }

    await page.getByRole('button', { name: 'Copy' }).first().click();
    await expect(page.getByRole('button', { name: 'Copied' })).toBeVisible({ timeout: 5000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied, `copied ${copied}`).toBe(`https://vocaro.invalid/video?id=${made[0].id}`);
    await page.screenshot({ path: path.join(outDir, 'friends-links.png') });

    // Without exact, "Close" would match any button whose name contains it, such as "Close and
    // exit".
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('Are you sure you want to leave without sharing?')).toBeVisible({
      timeout: 5000,
    });
    await page.getByRole('button', { name: 'Close and exit' }).click();
    await expect(page.getByRole('tab', { name: 'Create' })).toBeVisible({ timeout: 10000 });
    const stack = await page.evaluate(() =>
      window.__vocaroEmbedded.navigation.getRootState()?.routes.map((r) => r.name),
    );
    // Only Main may remain on the stack: a result screen left under it could still be reached by
    // going back.
    expect(stack, 'the stack').toEqual(['Main']);
  },
);

test(
  'a new custom voice goes through the wizard and turns active',
  { tag: '@restricted' },
  async ({ page, context, url, outDir }) => {
    // Granted before the wizard opens, so that a request for the microphone is not held up by a
    // browser prompt.
    await context.grantPermissions(['microphone']);
    await openListFromBanner(page, url);
    await expect(page.getByText('Custom voices')).toBeVisible({ timeout: 30000 });
    await createCloneThroughWizard(page, { outDir });
  },
);
