/*
 * Follows creations from their opening screens to the stored clip, and checks the layout of the
 * singing grid on the way. Tests seed an account, reach a screen through the interface or
 * `navigate`, and then compare the route's parameters with documents read straight from the
 * embedded backend. `expectPendingThenResult` carries the shared ending of the themed card and
 * song roads, while the templates road stops at its own pending layout. `checkSingingGrid`
 * measures real boxes in the page, so it catches layout faults that visibility checks would miss.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { ClipDocument } from '../../src/services/data/types';
import { expect, tagOf, test } from '../fixtures';
import { collectDialogs } from '../support/dialogs';
import { eventually } from '../support/eventually';
import { navigate, peekUser, seedSignedInAccount, waitForRoute } from '../support/session';
import type { Stored } from '../support/store';

// Discover, the templates screen and song clips on the full presentation, against the embedded
// default: each creation reaches the pending route, and the render stand-in finishes the clip.

const TEMPLATE = /^Mayor Penny Quill: By order of the mayor/;
/**
 * This is the link the recommended song puts in the field, and it is later expected as the text of
 * the stored clip.
 */
const SONG_URL = 'https://www.youtube.com/watch?v=vA2nT3stS0n';

/**
 * The backend gives the whole collection keyed by id, so the owner filter keeps clips of other
 * accounts out of the result.
 */
const clipsOf = (page: Page, uid: string) =>
  page.evaluate<Stored<ClipDocument>[], string>(
    (owner) =>
      Object.values(window.__vocaroEmbedded.backend.all('clips')).filter((clip) => clip.owner === owner),
    uid,
  );

/**
 * The long timeout sits on the click because that is the first action after the load and has to
 * wait for the app to start.
 */
async function openDiscover(page: Page, url: string, uid: string) {
  await seedSignedInAccount(page, { uid });
  await page.goto(url);
  await page.getByRole('tab', { name: 'Discover' }).click({ timeout: 30000 });
  await expect(page.getByText('New Today')).toBeVisible({ timeout: 15000 });
}

/** The pending route with the new clip, then the result screen once the stand-in finishes it. */
async function expectPendingThenResult(page: Page, uid: string, voice: { id: string; name: string }) {
  // Pending is awaited first because the app moves on to the result by itself; looked for later,
  // the route could already be gone.
  const pending = await waitForRoute(page, 'CreatePendingScreen', 15000);
  // An empty array is truthy in JavaScript, so it is turned into null to mean "not yet".
  const [clip] = await eventually(async () => {
    const clips = await clipsOf(page, uid);
    return clips.length ? clips : null;
  }, 'the clip document');
  // The clip's id is known only after creation, so it is read from the store and then required in
  // the route. `toEqual` also rejects additional parameters that have a value.
  const expected = { id: voice.id, name: voice.name, videoId: clip.id, type: 'fastGeneration' };
  expect(pending.params, `unexpected pending params ${JSON.stringify(pending.params)}`).toEqual(expected);
  const result = await waitForRoute(page, 'ClipResultScreen', 20000);
  // The result must be for the clip that was pending, not merely for some clip of the account.
  expect(result.params?.id, 'the clip on the result route').toBe(clip.id);
  // The account's own list has to name the clip too, as the clip document and the user document
  // are separate records.
  expect((await peekUser(page, uid))?.videos, 'the user document').toContainEqual({ id: clip.id });
  return clip;
}

/**
 * The pictures of the singing grid, as the page lays them out: the grid is the scrolling list under
 * the "Create Music" heading, and each voice is a button holding just its picture.
 */
const gridPictures = (page: Page) =>
  page.evaluate(() => {
    // A screen lower in the stack may leave its heading in the page, so only one that is actually
    // visible is taken.
    const heading = [...document.querySelectorAll('[role="heading"]')].find(
      (element) => element.textContent === 'Create Music' && element.checkVisibility(),
    );
    // Climbs from the heading to the first ancestor styled to scroll. The content need not
    // overflow, so a short grid of three voices is found as well.
    let list: Element | null | undefined = heading;
    while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) list = list.parentElement;
    if (!list) return null;
    // Moves to the end of the list before measuring. The checks use left and right edges and
    // sizes, so the vertical position does not affect them.
    list.scrollTop = list.scrollHeight;
    // The Back button lies in the same list and would break the size and column checks, so it is
    // left out.
    return [...list.querySelectorAll('[role="button"]')]
      .filter((button) => button.getAttribute('aria-label') !== 'Back')
      .map((button) => {
        const box = button.getBoundingClientRect();
        return {
          name: button.getAttribute('aria-label'),
          left: box.left,
          right: box.right,
          width: box.width,
          height: box.height,
        };
      });
  });

/** At each window width: every picture inside the window, squares of a third less 20, three a row. */
async function checkSingingGrid(page: Page, outDir: string, label: string, voiceCount: number) {
  // Both widths run on the same open page, so the second pass also shows that the grid lays itself
  // out again after a resize.
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    // At 390 wide the side is 390 / 3 - 20 = 110, and at 320 it is about 86.7.
    const side = width / 3 - 20;
    // Waits until the widths are all within 1 pixel of the new side. Right after the change from
    // 390 to 320 the old 110 pixel pictures could still be there, and measuring them would give a
    // false failure.
    const pictures = await eventually(async () => {
      const found = await gridPictures(page);
      return found?.length && found.every((p) => Math.abs(p.width - side) < 1) ? found : null;
    }, `the grid's pictures at ${width} wide`);
    const outside = pictures.filter((p) => p.left < 0 || p.right > width);
    expect(outside, `pictures across the edge at ${width} wide`).toEqual([]);
    // Widths were settled by the wait above, so comparing the heights with the same side is enough
    // to prove squares.
    const notSquare = pictures.filter((p) => Math.abs(p.height - side) >= 1);
    expect(notSquare, `pictures not squares of ${side} at ${width} wide`).toEqual([]);
    // Pictures in one column share a left edge, so the distinct rounded edges count the columns.
    // With 26 voices that must be min(3, 26) = 3, whatever the number of rows.
    const columns = new Set(pictures.map((p) => Math.round(p.left)));
    expect(columns.size, `at ${width} wide ${columns.size} columns: ${JSON.stringify(pictures)}`).toBe(
      Math.min(3, voiceCount),
    );
    await page.screenshot({ path: path.join(outDir, `singing-grid-${label}-${width}.png`) });
  }
}

test(
  'discover (full): a themed card opens the one-tap modal and reaches the pending route and the result',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    const uid = 'e2eDiscover000000000000000001';
    await openDiscover(page, url, uid);
    await page.screenshot({ path: path.join(outDir, 'discover.png') });
    await page.getByRole('button', { name: TEMPLATE }).click();
    await expect(page.getByRole('heading', { name: 'Make Mayor Penny Quill say' })).toBeVisible({
      timeout: 15000,
    });
    await expect(page.getByLabel('Text', { exact: true }), 'the text the modal opened with').toHaveValue(
      /^By order of the mayor/,
    );
    // The text is read from the field instead of being written out here, so the stored clip is
    // compared with exactly what the modal held when Continue was pressed.
    const text = await page.getByLabel('Text', { exact: true }).inputValue();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'New video' })).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    const clip = await expectPendingThenResult(page, uid, { id: '16', name: 'Mayor Penny Quill' });
    expect(clip.text, `the clip text is ${JSON.stringify(clip.text)}`).toBe(text);
    expect(dialogs, 'alerts').toEqual([]);
  },
);

test(
  'song clips (full): "See all" opens the singing grid; a recommended song reaches the pending route and the result',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    const uid = 'e2eSongClip000000000000000001';
    await openDiscover(page, url, uid);
    // A song template opens the song modal with an empty link.
    await page.getByRole('button', { name: 'Make Velvet Jones sing' }).click();
    const field = page.getByLabel('YouTube Song Link:');
    await expect(field).toBeVisible({ timeout: 15000 });
    await expect(field, 'the link a song template opens with').toHaveValue('');
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'See all' }).click();
    await expect(page.getByText('Make a celeb sing any song on youtube')).toBeVisible({ timeout: 10000 });
    await page.screenshot({ path: path.join(outDir, 'song-grid.png') });
    await page.getByRole('button', { name: 'DJ Lumen', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Make DJ Lumen sing 🎵' })).toBeVisible({
      timeout: 10000,
    });
    await page.getByRole('button', { name: 'Create Song' }).click();
    // Waits for the alert, and since the whole list is compared, a second alert would fail as
    // well.
    await expect.poll(() => dialogs, 'the empty link refused').toEqual(['Please enter a youtube video link']);
    // Emptied in place because the collector keeps adding to this same array. The check at the end
    // then covers only alerts that came after the refused link.
    dialogs.length = 0;
    await page.getByRole('button', { name: /^Neon Heartbeat/ }).click();
    await expect(page.getByLabel('YouTube Song Link:'), 'the link the recommended song fills').toHaveValue(
      SONG_URL,
    );
    await page.screenshot({ path: path.join(outDir, 'song-modal.png') });
    await page.getByRole('button', { name: 'Create Song' }).click();
    const clip = await expectPendingThenResult(page, uid, { id: '111', name: 'DJ Lumen' });
    // The clip keeps the link itself as its text, unlike a spoken clip, which keeps the script.
    expect(clip, 'the song clip').toMatchObject({ type: 'song', text: SONG_URL, v: '2', w: '1' });
    expect(dialogs, 'alerts').toEqual([]);
  },
);

test(
  'templates (full): a card, the placeholder confirm and "Continue" reach the queued pending layout',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    const uid = 'e2eTemplates00000000000000001';
    await seedSignedInAccount(page, { uid });
    await page.goto(url);
    await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
    await navigate(page, 'TemplatesScreen');
    await expect(page.getByRole('heading', { name: 'Templates' })).toBeVisible({ timeout: 10000 });
    await page.screenshot({ path: path.join(outDir, 'templates.png') });
    await page.getByRole('button', { name: /^Dex Marlow: Hey Zav, just calling/ }).click();
    await expect(page.getByRole('heading', { name: 'Make Dex Marlow say...' })).toBeVisible({
      timeout: 5000,
    });
    await page.screenshot({ path: path.join(outDir, 'templates-sheet.png') });
    // The confirm is accepted: "Continue".
    await page.getByRole('button', { name: 'Continue' }).click();
    const pending = await waitForRoute(page, 'CreatePendingScreen', 15000);
    // This road passes only the voice, without `videoId` or `type`, so the clip has to be found
    // through its owner below.
    expect(pending.params, 'the pending route').toEqual({ id: '1', name: 'Dex Marlow' });
    // Reaching the pending route shows that the confirm was answered, so its text must already be
    // first in the list.
    expect(dialogs[0], 'the placeholder confirm').toMatch(/^Are you sure\?/);
    await expect(page.getByText('Video Processing')).toBeVisible({ timeout: 5000 });
    await page.screenshot({ path: path.join(outDir, 'templates-pending.png') });
    const [clip] = await clipsOf(page, uid);
    expect(clip, 'the queued clip').toMatchObject({ type: 'v', w: '1' });
    // `toMatchObject` ignores fields it is not given, so the absence of `v` needs a check of its
    // own.
    expect(clip, 'the queued clip').not.toHaveProperty('v');
    // The queue request reached the render stand-in, which starts only "pending" clips it was asked for.
    await expect
      .poll(
        () =>
          page.evaluate((id) => window.__vocaroEmbedded.backend.readDocument('clips', id)?.status, clip.id!),
        'the clip',
      )
      .toBe('success');
    // The one entry is the confirm itself; a second would be an unexpected alert.
    expect(dialogs, 'alerts').toHaveLength(1);
  },
);

test(
  'create tab (full): the banner\'s "Try it" on the singing card opens the singing grid',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    await seedSignedInAccount(page);
    await page.goto(url);
    await expect(page.getByText('Singing is here')).toBeVisible({ timeout: 30000 });
    await expect(page.getByLabel('Card 2 of 2')).toBeVisible({ timeout: 8000 });
    // The carousel glides to the card. The singing card's "Try it" (the second) is pressed once it is
    // wholly inside the window: the first card's, caught mid-glide, would be scrolled back and pressed.
    const button = page.getByRole('button', { name: 'Try it' }).nth(1);
    // The assertion holds only while the project runs with a fixed window size, since
    // `viewportSize()` is null without one.
    const windowWidth = page.viewportSize()!.width;
    await expect
      .poll(
        async () => {
          // Both edges must be inside: in a 390 wide window, a button 80 wide starting at 330 ends
          // at 410 and is still refused. The short interval notices the card soon after it
          // settles, before the carousel moves on.
          const box = await button.boundingBox();
          return !!box && box.x >= 0 && box.x + box.width <= windowWidth;
        },
        { message: 'the singing card\'s "Try it" inside the window', timeout: 10000, intervals: [100] },
      )
      .toBe(true);
    await button.click();
    await expect(page.getByRole('heading', { name: 'Create Music' })).toBeVisible({ timeout: 10000 });
    await expect(page.getByRole('button', { name: 'Aria Bloom', exact: true })).toBeVisible();
    await page.screenshot({ path: path.join(outDir, 'banner-singing-grid.png') });
  },
);

// Both rows expect three columns, as the restricted grid has exactly three voices. The label keeps
// the screenshots of the two presentations apart.
for (const [label, bundle, voiceCount, voice] of [
  ['full', 'dist/full', 26, 'Aria Bloom'],
  ['restricted', 'dist/restricted', 3, 'Pop Star'],
] as const) {
  test(
    `singing grid (${label}): three columns of squares inside the window at 390 and 320 wide; a voice's picture reaches the song modal`,
    { tag: tagOf(bundle) },
    async ({ page, url, outDir }) => {
      await seedSignedInAccount(page);
      await page.goto(url);
      await expect(page.getByText('Vocaro AI', { exact: true }).first()).toBeVisible({ timeout: 30000 });
      await navigate(page, 'CreateMusic');
      await expect(page.getByRole('heading', { name: 'Create Music' })).toBeVisible({ timeout: 15000 });
      // The window stays 320 wide after this call, so the song modal below is checked at the
      // narrow size.
      await checkSingingGrid(page, outDir, label, voiceCount);
      // The song modal shows the tapped voice's own picture, loaded.
      await page.getByRole('button', { name: voice, exact: true }).click();
      await expect(page.getByRole('heading', { name: `Make ${voice} sing 🎵` })).toBeVisible({
        timeout: 10000,
      });
      // The accessible name sits on an outer element with the image role, while the loading state
      // belongs to the `img` element inside it.
      const picture = page.getByRole('img', { name: voice, exact: true }).locator('img');
      // `complete` is also true for an image that failed to load, so a natural width above zero is
      // required too. A failed lookup counts as "not loaded yet" and is tried again.
      await expect
        .poll(
          () =>
            picture
              .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
              .catch(() => false),
          `the picture of ${voice} in the song modal loaded`,
        )
        .toBe(true);
    },
  );
}
