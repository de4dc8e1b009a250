/*
 * Walks from a finished clip's "Edit" button to a newly made clip, once on each road. Both tests
 * enter through openEditFromOldClip and writeNewText, and both tell the new clip from the seeded
 * one through newClips. The fast test leaves the generation reply alone and follows the routes to
 * the result; the queued test turns fast generation off first and then watches the stored clip.
 * The collected dialogs have to be empty at the end of each.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectDialogs } from '../support/dialogs';
import type { Stored } from '../support/store';
import type { ClipDocument } from '../../src/services/data/types';
import { currentRoute, peekUser, seedSignedInAccount, waitForRoute } from '../support/session';

// The edit road on the embedded default: a finished queued clip's "Edit" on the result screen takes
// its text back into the text screen, then the customize screen, on the fast road (the status
// stand-in's default) and the queued road.

const UID = 'e2eUser0000000000000000000001';
/**
 * The id is what newClips filters out and the text is what the text screen has to show on arrival,
 * so a change here carries through to those checks.
 */
const OLD_CLIP = {
  id: 'e2eUold12345',
  actor: '1',
  text: 'Happy birthday from the browser run',
  owner: UID,
  status: 'success',
  ts: 1000,
  type: 'v',
  c: '0',
  w: '1',
  source: 'https://media.vocaro.invalid/old.mp4',
};

/** Signs in with the old clip stored, opens it from History and presses its "Edit". */
async function openEditFromOldClip(page: Page, url: string) {
  // Account and clip are seeded before the first page load, so the app finds both when it starts.
  await seedSignedInAccount(page, {
    uid: UID,
    userDoc: { ts: 1000, videos: [{ id: OLD_CLIP.id }] },
    docs: { clips: { [OLD_CLIP.id]: OLD_CLIP } },
  });
  await page.goto(url);
  await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
  await page.getByRole('button', { name: 'History' }).click();
  await page.getByRole('button', { name: 'View' }).first().click();
  await expect(page.getByText('Your video')).toBeVisible({ timeout: 10000 });
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText('What should Dex say?')).toBeVisible({ timeout: 5000 });
  const { params } = await currentRoute(page);
  const expected = { text: OLD_CLIP.text, actorId: '1', actorName: 'Dex' };
  // An exact match: any further param with a value, such as the old clip's id, would fail it.
  expect(params, `"Edit" opened the text screen with ${JSON.stringify(params)}`).toEqual(expected);
}

async function writeNewText(page: Page, text: string) {
  const box = page.getByPlaceholder('Write something funny that Dex would say...');
  // The carried-over text has to be checked first, because fill() replaces whatever the field
  // holds.
  await expect(box, 'the clip text taken over').toHaveValue(OLD_CLIP.text);
  await box.fill(text);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('New Video')).toBeVisible({ timeout: 5000 });
}

/**
 * The callback runs inside the page and cannot see this module's constants, so the old id is
 * passed in as an argument.
 */
const newClips = (page: Page) =>
  page.evaluate<Stored<ClipDocument>[], string>(
    (oldId) =>
      Object.values(window.__vocaroEmbedded.backend.all('clips')).filter((clip) => clip.id !== oldId),
    OLD_CLIP.id,
  );

test(
  'edit road, fast: a still image with captions goes through the pending screen to the result',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    await openEditFromOldClip(page, url);
    await page.screenshot({ path: path.join(outDir, 'edit-text.png') });
    await writeNewText(page, 'Happy birthday, take two');
    await page.getByRole('radio', { name: 'Image' }).click();
    await page.getByRole('switch', { name: 'Add captions' }).click();
    await page.screenshot({ path: path.join(outDir, 'edit-customize.png') });
    await page.getByRole('button', { name: 'Continue' }).click();

    const pending = await waitForRoute(page, 'CreatePendingScreen');
    // Polling first makes sure there is a clip to destructure; without it the expected `videoId`
    // could be undefined.
    await expect.poll(() => newClips(page), 'the new clip').toHaveLength(1);
    const [clip] = await newClips(page);
    const expected = { id: '1', name: 'Dex', videoId: clip?.id, type: 'fastGeneration' };
    expect(pending.params, `unexpected pending params ${JSON.stringify(pending.params)}`).toEqual(expected);
    // "Image" and the captions switch show up here as type "i" and c "1". The queued test presses
    // neither and gets type "v".
    expect(clip, 'the new clip').toMatchObject({ v: '2', type: 'i', c: '1', w: '1' });
    await expect(page.getByText('Creating Video...')).toBeVisible({ timeout: 5000 });

    const result = await waitForRoute(page, 'ClipResultScreen');
    expect(result.params, 'the result route').toMatchObject({ id: clip.id, status: 'success' });
    expect(dialogs, 'alerts').toEqual([]);
  },
);

test(
  'edit road, queued: the watermark guard, then a "pending" clip that the queue request starts',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    await openEditFromOldClip(page, url);
    // Has to run after the page has loaded, since the hook lives on its window, and before the
    // customize screen is submitted.
    await page.evaluate(() => window.__vocaroEmbedded.fastGen.setReply({ body: { isFastEnabled: false } }));
    await writeNewText(page, 'Get free cake at my party');

    const watermark = page.getByRole('switch', { name: 'Remove watermark' });
    await watermark.click();
    await expect.poll(() => dialogs[0], 'the watermark warning').toMatch(/^Warning/);
    await expect(watermark, 'the watermark switch for a high-risk text').not.toBeChecked();
    // Emptied in place because the collector goes on pushing into this same array. The expected
    // warning is dropped, so the last check sees only later dialogs.
    dialogs.length = 0;

    await page.getByRole('button', { name: 'Continue' }).click();
    const pending = await waitForRoute(page, 'CreatePendingScreen');
    // The queued road passes neither `videoId` nor `type`, which the fast road's params do carry.
    expect(pending.params, `unexpected pending params ${JSON.stringify(pending.params)}`).toEqual({
      id: '1',
      name: 'Dex',
    });
    await expect(page.getByText('Video Processing')).toBeVisible({ timeout: 5000 });
    await page.screenshot({ path: path.join(outDir, 'edit-queued-pending.png') });

    const [clip] = await newClips(page);
    expect(clip, 'the new clip').toMatchObject({ w: '1', type: 'v' });
    // The other side of the fast test, where the new clip has v "2".
    expect(clip, 'the queued clip').not.toHaveProperty('v');
    // Only the queue request starts a "pending" clip on the render stand-in.
    await expect
      .poll(
        () =>
          page.evaluate((id) => window.__vocaroEmbedded.backend.readDocument('clips', id)?.status, clip.id!),
        'the clip',
      )
      .toBe('success');
    // The order counts too: the new clip is added after the old one, and nothing is replaced.
    expect((await peekUser(page, UID))?.videos, 'the user document').toEqual([
      { id: OLD_CLIP.id },
      { id: clip.id },
    ]);
    expect(dialogs, 'alerts').toEqual([]);
  },
);
