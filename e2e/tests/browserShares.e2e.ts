/*
 * Drives the result screen's share buttons against one seeded clip and checks three things
 * together: the file the browser receives, the mark left on the stored clip and the absence of
 * alerts. `openResult` brings a test to the screen, and `expectMark` polls the embedded backend
 * through `saveMark`. One test runs without a share sheet, the other puts a recording one in place
 * before the page loads. Listeners and stubs have to be in place before `openResult`, since it
 * loads the app.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Download, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { finishedClip } from '../support/clips';
import { collectDialogs } from '../support/dialogs';
import { navigate, seedSignedInAccount } from '../support/session';

// The result screen's share row in a browser, which has no photo library: Save keeps the clip as a
// download and marks it saved, and "Other" uses the browser's share sheet where it has one.

const UID = 'e2eShareRow0000000000000001';
/**
 * The clip's media address uses a reserved host that never resolves, so it plays and downloads
 * only through the route set up in `openResult`.
 */
const CLIP = finishedClip({
  id: 'e2eShareRowClip',
  actor: '30',
  text: 'Share me if you can',
  owner: UID,
  ts: 2000,
  source: 'https://media.vocaro.invalid/sample.mp4',
});
const FILE_NAME = /^AIvocaro_\d+\.mp4$/;

/** Opens the seeded clip's result screen, its media served with the packaged sample clip. */
async function openResult(page: Page, url: string) {
  const clipBytes = await readFile(path.resolve('assets/sample.mp4'));
  // Registered before the page loads so that no media request gets past it. The header lets the
  // page's own script read the bytes across origins.
  await page.route('https://media.vocaro.invalid/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'video/mp4',
      headers: { 'access-control-allow-origin': '*' },
      body: clipBytes,
    }),
  );
  // The clip is seeded on both sides: the user document lists its id, and the clip names the same
  // account as owner.
  await seedSignedInAccount(page, {
    uid: UID,
    userDoc: { ts: 1000, videos: [{ id: CLIP.id }] },
    docs: { clips: { [CLIP.id]: CLIP } },
  });
  await page.goto(url);
  await expect(page.getByRole('tab', { name: 'Create' })).toBeVisible({ timeout: 30000 });
  await navigate(page, 'History');
  await page.getByRole('button', { name: 'View' }).first().click();
  await expect(page.getByText('Your video')).toBeVisible({ timeout: 10000 });
}

/**
 * Gives undefined fields when the clip is missing, which `expectMark` treats as a mark not yet
 * written.
 */
const saveMark = (page: Page) =>
  page.evaluate(async (id) => {
    const clip = window.__vocaroEmbedded.backend.readDocument('clips', id);
    return { saved: clip?.saved, saveType: clip?.saveType };
  }, CLIP.id);

async function expectMark(page: Page, saveType: string) {
  await expect.poll(() => saveMark(page), `the save mark "${saveType}"`).toEqual({ saved: true, saveType });
}

test(
  'share row in a browser (restricted): Save downloads the clip and marks it saved; Other without a share sheet offers the same download again',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    const downloads: Download[] = [];
    page.on('download', (download) => downloads.push(download));
    await openResult(page, url);

    // The wait starts before the press, because a download that began sooner would go unnoticed
    // and the wait would time out.
    const saved = page.waitForEvent('download', { timeout: 10000 });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const download = await saved;
    expect(download.suggestedFilename(), 'the download').toMatch(FILE_NAME);
    // Compares whole files, since a download with the right name could still be empty or cut
    // short.
    const kept = await readFile(await download.path());
    const packaged = await readFile(path.resolve('assets/sample.mp4'));
    expect(kept.equals(packaged), `the download holds ${kept.length} bytes, not the clip`).toBeTruthy();
    await expect(page.getByText('Video Downloaded')).toBeVisible();
    await expectMark(page, 'download');
    await page.screenshot({ path: path.join(outDir, 'share-row-browser-saved.png') });

    // This browser has no share sheet: a later press of Other offers the same download again, so the
    // press is never silent.
    const again = page.waitForEvent('download', { timeout: 10000 });
    await page.getByRole('button', { name: 'Other', exact: true }).click();
    // The name carries digits, so equal names show that the first file is offered again and not
    // one under a new name.
    expect((await again).suggestedFilename(), 'Other offered another file').toBe(
      download.suggestedFilename(),
    );
    // The second press replaces the earlier "download" mark with "other", while `saved` stays
    // true.
    await expectMark(page, 'other');
    // The running list also catches a surplus download that the two single waits would miss.
    expect(downloads, `${downloads.length} downloads`).toHaveLength(2);
    expect(dialogs, 'alerts').toEqual([]);
  },
);

test(
  'share row in a browser (restricted): Other first saves the clip, then hands the file to the share sheet',
  { tag: '@restricted' },
  async ({ page, url }) => {
    // A share sheet that takes files, as a phone's browser has.
    await page.addInitScript(() => {
      window.__shared = [];
      // Accepts data only when it carries a `files` array, so sharing a bare link would be
      // reported as unsupported.
      navigator.canShare = (data?: ShareData) => Array.isArray(data?.files);
      navigator.share = async (data: ShareData = {}) => {
        // Keeps file names instead of the File objects, which could not be carried from the page
        // to the test as they are.
        window.__shared.push({
          title: data.title,
          url: data.url,
          files: (data.files ?? []).map((f) => f.name),
        });
      };
    });
    const dialogs = collectDialogs(page);
    await openResult(page, url);
    const saved = page.waitForEvent('download', { timeout: 10000 });
    await page.getByRole('button', { name: 'Other', exact: true }).click();
    const download = await saved;
    await expectMark(page, 'other');
    const shared = await page.evaluate(() => window.__shared);
    // Exactly one share is expected, holding the file just downloaded under the same name and no
    // link.
    expect(shared, `shared after downloading ${download.suggestedFilename()}`).toEqual([
      {
        title: expect.stringMatching(/^Omg look what I made with /),
        url: undefined,
        files: [download.suggestedFilename()],
      },
    ]);
    expect(dialogs, 'alerts').toEqual([]);
  },
);
