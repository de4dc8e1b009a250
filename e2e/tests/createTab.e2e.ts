/*
 * Checks what a signed-in account meets on the Create tab and where its tiles and buttons lead.
 * The tests begin with `openCreateTab`, which seeds an account, loads the app and waits for the
 * tab's title. The restricted test covers the fixed list of voices, and the full ones cover the
 * moving banner, the scrolling grid and the ways out to other screens. The banner tests depend on
 * real time, so their timeouts are chosen around the carousel's 5 s advance.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { seedSignedInAccount } from '../support/session';

// The Create tab for a stored account, in both presentations: its grid shows, and a cell opens the next
// screen of its road. Screens that have not landed yet show their route name (the one-tap modal stack).

const RESTRICTED_VOICES = [
  'Nova Starling',
  'Grizzle the Bear',
  'Auntie Sunshine',
  'Sergeant Sprocket',
  'Luna Whisper',
  'Professor Pickle',
  'Mighty Mabel',
  'DJ Thunderpaws',
  'Whispering Willow',
];

/**
 * Seeding comes before the load so that the app starts with the account already stored and skips
 * the welcome screen.
 */
async function openCreateTab(page: Page, url: string) {
  await seedSignedInAccount(page);
  await page.goto(url);
  await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
}

test(
  'create tab (restricted): the nine fixed voices, and a cell opens the restricted text step',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    await openCreateTab(page, url);
    for (const name of RESTRICTED_VOICES)
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    // `count()` reads the page at once without waiting. It comes after the nine voices are
    // visible, as a zero from a page still loading would prove nothing.
    expect(
      await page.getByRole('button', { name: 'My voices' }).count(),
      'the restricted grid shows the full grid',
    ).toBe(0);
    await page.screenshot({ path: path.join(outDir, 'create-restricted.png') });
    await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
    await expect(page.getByPlaceholder('Write something funny that they would say...')).toBeVisible({
      timeout: 15000,
    });
  },
);

test(
  'create tab (full): banner, chips and grid, and a voice tile opens the one-tap modal',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    await openCreateTab(page, url);
    await expect(page.getByText('Create AI Voice')).toBeVisible();
    // The carousel moves on by itself after 5 s.
    await expect(page.getByLabel('Card 2 of 2')).toBeVisible({ timeout: 8000 });
    // The page label can change while the card is still gliding, so the position is polled
    // separately. A left edge at 390 or less, and not below 0, counts as arrived.
    await expect
      .poll(async () => {
        const box = await page.getByText('Singing is here').boundingBox();
        return box !== null && box.x >= 0 && box.x <= 390;
      }, 'the carousel scrolled to its second card')
      .toBe(true);
    await expect(page.getByText('Recommended voices')).toBeVisible();
    await expect(page.getByRole('button', { name: 'My voices' })).toBeVisible();
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(page.getByText('All voices')).toBeVisible();
    await page.screenshot({ path: path.join(outDir, 'create-full.png') });
    await page.getByRole('button', { name: 'Dex Marlow', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Make Dex Marlow say' })).toBeVisible({ timeout: 15000 });
  },
);

test(
  'create tab (full): a swipe moves the page dots and the advance goes on from that card',
  { tag: '@full' },
  async ({ page, url }) => {
    await openCreateTab(page, url);
    await expect(page.getByText('Create AI Voice')).toBeVisible();
    // Hovering holds the carousel still, so its own advance cannot be mistaken for the effect of
    // the wheel.
    await page.getByTestId('create-banner').hover();
    await page.mouse.wheel(390, 0);
    // The 2 s limit is well below the 5 s advance, so the new label has to come from the swipe.
    await expect(page.getByLabel('Card 2 of 2')).toBeVisible({ timeout: 2000 });
    // The carousel holds still while the pointer is on it: the pointer leaves, as after a swipe.
    await page.mouse.move(195, 820);
    // The clock starts once the pointer has left. A full 5 s wait passes the 4500 ms bound with
    // half a second to spare, while a timer left over from before the swipe could fire too early
    // and fail.
    const settled = Date.now();
    await expect(page.getByLabel('Card 1 of 2')).toBeVisible({ timeout: 8000 });
    const shown = Date.now() - settled;
    expect(shown, `the swiped-to card moved on after ${shown} ms`).toBeGreaterThanOrEqual(4500);
  },
);

test(
  'create tab (full): the grid keeps its height while it scrolls',
  { tag: '@full' },
  async ({ page, url }) => {
    await openCreateTab(page, url);
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(page.getByText('All voices')).toBeVisible();
    await expect(page.getByRole('button', { name: 'My voices' })).toBeVisible();
    // The list is told every row's height; rows drawn taller than that change the page's length
    // as they come into view.
    const heights = await page.evaluate(async () => {
      // `offsetParent` is null for an element that is not displayed, so this picks a tile that is
      // laid out if the page holds several.
      const tile = [...document.querySelectorAll<HTMLElement>('[aria-label="My voices"]')].find(
        (e) => e.offsetParent,
      );
      let list = tile?.parentElement ?? null;
      // Climbs to the nearest ancestor that both allows scrolling and has more content than fits.
      // If there is none, the empty result fails the length check below.
      while (
        list &&
        !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))
      )
        list = list.parentElement;
      if (!list) return [];
      const seen = [list.scrollHeight];
      // The 1 pixel allowance covers fractional scroll positions, and the cap of 200 readings ends
      // the loop if the list keeps growing. With 3000 pixels of content in a 700 pixel window, the
      // positions are 600, 1200, 1800 and 2300, which gives five readings with the first.
      while (list.scrollTop + list.clientHeight < list.scrollHeight - 1 && seen.length < 200) {
        list.scrollTop += 600;
        // The list draws rows in timed batches as they come into view: each step gives it that time.
        await new Promise((resolve) => setTimeout(resolve, 150));
        seen.push(list.scrollHeight);
      }
      return seen;
    });
    // Too few readings would make the height comparison pass without any real scrolling.
    expect(heights.length, `the grid is too short to scroll: ${heights}`).toBeGreaterThanOrEqual(5);
    expect(
      Math.max(...heights) - Math.min(...heights),
      `the grid's height changed while scrolling: ${heights.join(', ')}`,
    ).toBeLessThanOrEqual(1);
  },
);

test(
  'create tab (full): the clone tile and the History button open their screens',
  { tag: '@full' },
  async ({ page, url }) => {
    await openCreateTab(page, url);
    await page.getByRole('button', { name: 'My voices' }).click();
    await expect(page.getByRole('button', { name: 'Create New Voice' })).toBeVisible({ timeout: 15000 });
    // Loading the address again returns to the Create tab from the voice screen, so the History
    // button is tried from a fresh start.
    await page.goto(url);
    await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
    await page.getByRole('button', { name: 'History', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeVisible({ timeout: 15000 });
  },
);
