/*
 * Exports a list of flows, each with a name, the bundle it needs and a run function that is given
 * a page and the bundle's address. A run that measures sets the window size before it loads the
 * app, takes its boxes through boxOf and throws on the first one out of place, so a run that
 * returns has passed. The column checks share one measure: expectColumn proves where the root lies
 * and hands the column's edges to inside.
 */
import path from 'node:path';

import { seedSignedInAccount } from './shell.mjs';

// The browser build at window sizes beyond a phone's: a desktop window shows the app as a phone would,
// in a centred column; the shortest phone window keeps the welcome button and the Discover captions
// where they belong. The page also carries the app's icons and a mark that shows until the app draws.

const COLUMN = 430;

/**
 * boundingBox gives null for an element that is not visible; throwing here names the locator
 * instead of failing later on a property of null.
 */
const boxOf = async (locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
};

/**
 * In a 1280 px window the column must start at (1280 - 430) / 2 = 425, give or take 1 px, and be
 * exactly 430 wide. The edges returned are the computed 425 and 855, not the measured ones.
 */
async function expectColumn(page, width) {
  const root = await boxOf(page.locator('#root'));
  const left = (width - COLUMN) / 2;
  if (root.width !== COLUMN || Math.abs(root.x - left) > 1)
    throw new Error(`the app is not a centred ${COLUMN} px column: ${JSON.stringify(root)}`);
  return { left, right: left + COLUMN };
}

/**
 * Compares horizontal edges only, with 1 px of slack for fractional layout: in a column from 425
 * to 855, a box from 424 to 856 still passes.
 */
const inside = (box, { left, right }) => box.x >= left - 1 && box.x + box.width <= right + 1;

/**
 * The account has to be seeded before goto, because an init script only runs on pages loaded after
 * it is added.
 */
async function openSignedIn(page, url) {
  await seedSignedInAccount(page);
  await page.goto(url);
  await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
}

export const windowSizeFlows = [
  {
    name: 'the page: the app icon as favicon and touch icon, and a loading mark that the first screen replaces',
    bundle: 'dist/restricted',
    async run({ page, url }) {
      // Fetched outside the browser, so this is the HTML as served, before any script can take the
      // loading mark away.
      const html = await (await fetch(url)).text();
      for (const part of ['rel="icon" href="/favicon.ico"', 'rel="apple-touch-icon"', 'id="loading-mark"'])
        if (!html.includes(part)) throw new Error(`index.html lacks ${part}`);
      for (const [file, type] of [
        ['favicon.ico', 'image/x-icon'],
        ['apple-touch-icon.png', 'image/png'],
      ]) {
        const answer = await fetch(new URL(file, url));
        // The type is compared whole, so an HTML page answered with status 200 in an icon's place
        // fails too.
        if (!answer.ok || answer.headers.get('content-type') !== type)
          throw new Error(`/${file} answers ${answer.status} ${answer.headers.get('content-type')}`);
      }
      await page.goto(url);
      await page.getByText('Welcome to Vocaro AI').waitFor({ timeout: 30000 });
      // count() does not wait, so it must follow the wait for the welcome text. It also counts
      // hidden elements: the mark has to be gone from the document, not just out of sight.
      if (await page.locator('#loading-mark').count()) throw new Error('the loading mark outlived the start');
    },
  },
  ...[
    ['restricted', 'dist/restricted'],
    ['full', 'dist/full'],
  ].flatMap(([presentation, bundle]) => [
    {
      name: `a 1280×800 window (${presentation}): the welcome screen in a centred phone-width column`,
      bundle,
      async run({ page, url, outDir }) {
        await page.setViewportSize({ width: 1280, height: 800 });
        await page.goto(url);
        await page.getByText('Welcome to Vocaro AI').waitFor({ timeout: 30000 });
        const column = await expectColumn(page, 1280);
        const button = await boxOf(page.getByRole('button', { name: 'Continue' }));
        if (!inside(button, column)) throw new Error('Continue lies outside the column');
        await page.screenshot({ path: path.join(outDir, `wide-welcome-${presentation}.png`) });
      },
    },
    {
      name: `a 1280×800 window (${presentation}): the Create tab in the column, its tiles a third of it`,
      bundle,
      async run({ page, url, outDir }) {
        await page.setViewportSize({ width: 1280, height: 800 });
        await openSignedIn(page, url);
        const column = await expectColumn(page, 1280);
        // With a 430 px column a tile may be 143.3 px wide and 191.3 px high, 48 px of that for
        // the caption.
        const tile = await boxOf(
          page.getByRole('button', { name: presentation === 'full' ? 'My voices' : 'Luna Whisper' }),
        );
        // Its picture and a two-line caption.
        if (tile.width > COLUMN / 3 || tile.height > COLUMN / 3 + 48 || !inside(tile, column))
          throw new Error(`a voice tile is ${JSON.stringify(tile)}`);
        if (presentation === 'full') {
          const text = await boxOf(page.getByText('Make custom voice & amaze friends'));
          const card = await boxOf(page.getByTestId('create-banner'));
          // inside accepts any pair of edges; here the card takes the column's place.
          if (!inside(text, { left: card.x, right: card.x + card.width }))
            throw new Error('the banner text lies outside its card');
        }
        await page.screenshot({ path: path.join(outDir, `wide-create-${presentation}.png`) });
      },
    },
  ]),
  {
    name: 'a 320×568 window (full): Continue sits below the welcome illustration',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      await page.setViewportSize({ width: 320, height: 568 });
      await page.goto(url);
      const art = await boxOf(page.getByRole('img', { name: 'Welcome illustration' }).first());
      const button = await boxOf(page.getByRole('button', { name: 'Continue' }));
      // Taken before the checks, so a failing run leaves its picture as well.
      await page.screenshot({ path: path.join(outDir, 'short-welcome-full.png') });
      if (button.y < art.y + art.height - 1)
        throw new Error(`Continue (top ${button.y}) covers the illustration (bottom ${art.y + art.height})`);
      // An illustration squeezed to almost nothing would pass the check above, so its height is
      // held to a minimum of its own.
      if (art.height < 100) throw new Error(`the illustration shrank to ${art.height} px`);
    },
  },
  ...[320, 390].map((width) => ({
    name: `a ${width} px window (full): the Discover captions sit on their cards`,
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      await page.setViewportSize({ width, height: 568 });
      await openSignedIn(page, url);
      await page.getByRole('tab', { name: 'Discover' }).click();
      await page.getByText('New Today').waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      // Cards are found by a label containing ": "; those without width are not laid out and are
      // dropped before the first four are taken. The last dir="auto" element counts as the
      // caption, and a card without one yields undefined, which the loop below reports.
      const cards = await page.evaluate(() =>
        [...document.querySelectorAll('[role="button"][aria-label*=": "]')]
          .filter((card) => card.getBoundingClientRect().width > 0)
          .slice(0, 4)
          .map((card) => {
            const picture = card.firstElementChild.getBoundingClientRect();
            const caption = [...card.querySelectorAll('[dir="auto"]')].pop()?.getBoundingClientRect();
            return { label: card.getAttribute('aria-label'), picture, caption };
          }),
      );
      await page.screenshot({ path: path.join(outDir, `discover-${width}.png`) });
      // With an empty list the loop would check nothing and the flow would pass.
      if (!cards.length) throw new Error('no Discover card found');
      for (const { label, picture, caption } of cards) {
        if (!caption) throw new Error(`${label} has no caption`);
        if (caption.top < picture.top || caption.bottom > picture.bottom)
          throw new Error(
            `the caption of ${label} lies off its card: ${JSON.stringify({ picture, caption })}`,
          );
      }
    },
  })),
];
