/*
 * These Playwright tests load the browser build at chosen window sizes and check where things land
 * by measuring bounding boxes in CSS pixels. On a wide window, a test first measures the app root,
 * takes the column's left and right edges from it, then checks that a button, tile or sheet
 * control lies between them. On short windows the tests compare elements with each other instead:
 * a button with a picture, captions with their cards. The fixtures supply the page, its address, a
 * sign-in step and the folder for screenshots.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// The browser build at window sizes beyond a phone's: a desktop window shows the app as a phone would,
// in a centred column; the shortest phone window keeps the welcome button and the Discover captions
// where they belong. The page also carries the app's icons and a mark that shows until the app draws.

const COLUMN = 430;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Measures an element's box. Playwright gives null for an element that isn't visible, so the check
 * names the locator in its failure before the result is used as a box.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, `${locator} has a box`).not.toBeNull();
  return box!;
}

/**
 * Looks at horizontal edges only, with a pixel of slack on both sides for fractional layout. For a
 * column from 425 to 855, a box from 424 to 856 still passes.
 */
const within = (box: Box, left: number, right: number) => box.x >= left - 1 && box.x + box.width <= right + 1;

/** The app's root is a centred column of a phone's width; gives its edges. */
async function expectColumn(page: Page, width: number) {
  const root = await boxOf(page.locator('#root'));
  // Equal margins on both sides: a 1280 px window gives (1280 - 430) / 2 = 425, so the column runs
  // from 425 to 855.
  const left = (width - COLUMN) / 2;
  expect(root.width, 'the column is a phone wide').toBe(COLUMN);
  expect(Math.abs(root.x - left), 'the column is centred').toBeLessThanOrEqual(1);
  return { left, right: left + COLUMN };
}

test(
  'the page: the app icon as favicon and touch icon, and a loading mark that the first screen replaces',
  { tag: '@restricted' },
  async ({ page, url }) => {
    // Fetches the HTML as served, before any script has run, so the loading mark is looked for in
    // the markup itself and not in the page the app has drawn.
    const html = await (await fetch(url)).text();
    // These are matched as plain substrings, so the order and spacing of the attributes in the
    // icon tag matter too.
    for (const part of ['rel="icon" href="/favicon.ico"', 'rel="apple-touch-icon"', 'id="loading-mark"'])
      expect(html, 'index.html').toContain(part);
    for (const [file, type] of [
      ['favicon.ico', 'image/x-icon'],
      ['apple-touch-icon.png', 'image/png'],
    ]) {
      const answer = await fetch(new URL(file, url));
      expect(answer.status, file).toBe(200);
      expect(answer.headers.get('content-type'), file).toBe(type);
    }
    await page.goto(url);
    await expect(page.getByText('Welcome to Vocaro AI')).toBeVisible({ timeout: 30000 });
    // A count of zero means the mark has left the DOM; one that was merely hidden would still be
    // counted.
    await expect(page.locator('#loading-mark'), 'the loading mark is gone').toHaveCount(0);
  },
);

// Registers both wide-window tests once per presentation; the tag carries the presentation's name,
// so a run can select the tests that suit its build.
for (const presentation of ['restricted', 'full'] as const) {
  test(
    `a 1280×800 window (${presentation}): the welcome screen in a centred phone-width column`,
    { tag: `@${presentation}` },
    async ({ page, url, outDir }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(url);
      await expect(page.getByText('Welcome to Vocaro AI')).toBeVisible({ timeout: 30000 });
      const { left, right } = await expectColumn(page, 1280);
      const button = await boxOf(page.getByRole('button', { name: 'Continue' }));
      expect(within(button, left, right), 'Continue lies in the column').toBe(true);
      await page.screenshot({ path: path.join(outDir, `wide-welcome-${presentation}.png`) });
    },
  );

  test(
    `a 1280×800 window (${presentation}): the Create tab in the column, its tiles a third of it`,
    { tag: `@${presentation}` },
    async ({ page, signedIn, outDir }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await signedIn();
      await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
      const { left, right } = await expectColumn(page, 1280);
      // The tile to measure is found by its label, which depends on the presentation.
      const tile = await boxOf(
        page.getByRole('button', { name: presentation === 'full' ? 'My voices' : 'Luna Whisper' }),
      );
      // A third of 430 is about 143.3 px, and the height may reach 48 px more, about 191.3. Tiles
      // sized from the 1280 px window would be far wider.
      expect(tile.width, 'a tile is a third of the column').toBeLessThanOrEqual(COLUMN / 3);
      // Its picture and a two-line caption.
      expect(tile.height, 'a tile is as tall as a phone draws it').toBeLessThanOrEqual(COLUMN / 3 + 48);
      expect(within(tile, left, right), 'the tile lies in the column').toBe(true);
      if (presentation === 'full') {
        // Checks the text against its own card, a tighter bound than the column.
        const text = await boxOf(page.getByText('Make custom voice & amaze friends'));
        const card = await boxOf(page.getByTestId('create-banner'));
        expect(within(text, card.x, card.x + card.width), 'the banner text lies on its card').toBe(true);
      }
      await page.screenshot({ path: path.join(outDir, `wide-create-${presentation}.png`) });
    },
  );
}

test(
  'a 320×568 window (full): Continue sits below the welcome illustration',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto(url);
    const art = await boxOf(page.getByRole('img', { name: 'Welcome illustration' }).first());
    const button = await boxOf(page.getByRole('button', { name: 'Continue' }));
    // Taken before the checks, so the picture is there to look at when one of them fails.
    await page.screenshot({ path: path.join(outDir, 'short-welcome-full.png') });
    // With a picture from y = 60 that is 200 px tall, the button may start at 259 or lower.
    expect(button.y, 'Continue starts below the illustration').toBeGreaterThanOrEqual(art.y + art.height - 1);
    // Without a minimum height, a picture squeezed to nothing would pass the check above.
    expect(art.height, 'the illustration keeps a useful size').toBeGreaterThanOrEqual(100);
  },
);

for (const width of [320, 390]) {
  test(
    `a ${width} px window (full): the Discover captions sit on their cards`,
    { tag: '@full' },
    async ({ page, signedIn, outDir }) => {
      await page.setViewportSize({ width, height: 568 });
      await signedIn();
      await page.getByRole('tab', { name: 'Discover' }).click();
      await expect(page.getByText('New Today')).toBeVisible({ timeout: 10000 });
      // Runs inside the page, so it returns plain labels and numbers, which can cross back to the
      // test; DOM elements can't. Cards are found by a colon and space in their label, those
      // without width are dropped, and the first four are kept.
      const cards = await page.evaluate(() =>
        [...document.querySelectorAll('[role="button"][aria-label*=": "]')]
          .filter((card) => card.getBoundingClientRect().width > 0)
          .slice(0, 4)
          .map((card) => {
            const picture = card.firstElementChild!.getBoundingClientRect();
            // The last text element in the card is taken as its caption. A card with none yields
            // undefined, which the check on the caption then reports under the card's label.
            const caption = [...card.querySelectorAll('[dir="auto"]')].pop()?.getBoundingClientRect();
            return {
              label: card.getAttribute('aria-label'),
              picture: { top: picture.top, bottom: picture.bottom },
              caption: caption && { top: caption.top, bottom: caption.bottom },
            };
          }),
      );
      await page.screenshot({ path: path.join(outDir, `discover-${width}.png`) });
      // With no cards found, the loop below would check nothing and the test would pass.
      expect(cards.length, 'Discover cards').toBeGreaterThan(0);
      for (const { label, picture, caption } of cards) {
        expect(caption, `${label} has a caption`).toBeDefined();
        expect(caption!.top, `the caption of ${label} starts on its picture`).toBeGreaterThanOrEqual(
          picture.top,
        );
        expect(caption!.bottom, `the caption of ${label} ends on its picture`).toBeLessThanOrEqual(
          picture.bottom,
        );
      }
    },
  );
}

test(
  'a 1280×800 window (full): a sheet opens inside the column, not across the window',
  { tag: '@full' },
  async ({ page, signedIn, outDir }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signedIn();
    const { left, right } = await expectColumn(page, 1280);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByLabel('Creator mode').first().click();
    const sheetButton = page.getByRole('button', { name: 'Continue' });
    await expect(sheetButton).toBeVisible();
    // The button inside the sheet stands for the sheet: its edges are held against the column
    // measured before the sheet opened.
    expect(within(await boxOf(sheetButton), left, right), 'the sheet lies in the column').toBe(true);
    await page.screenshot({ path: path.join(outDir, 'wide-sheet-full.png') });
  },
);
