/*
 * Checks the Create tab's grid, banner and outgoing buttons in the restricted and full bundles.
 * The flows start from openCreateTab, which seeds an account, loads the page and waits for the
 * title, and then look elements up by their accessible names. The banner flows depend on real
 * time, since the carousel advances by itself, so their timeouts and pauses are part of what they
 * check. The scrolling flow measures the list inside the page instead.
 */
import path from 'node:path';

import { seedSignedInAccount } from './shell.mjs';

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

async function openCreateTab(page, url) {
  await seedSignedInAccount(page);
  await page.goto(url);
  await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
}

export const createTabFlows = [
  {
    name: 'create tab (restricted): the nine fixed voices, and a cell opens the restricted text step',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      await openCreateTab(page, url);
      // Exact names keep a longer label that merely contains a voice's name from passing.
      for (const name of RESTRICTED_VOICES) await page.getByRole('button', { name, exact: true }).waitFor();
      // count() does not wait, so it tells something only after the nine voices have shown that
      // the grid is drawn.
      if (await page.getByRole('button', { name: 'My voices' }).count())
        throw new Error('the restricted grid shows the full grid');
      await page.screenshot({ path: path.join(outDir, 'create-restricted.png') });
      await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
      await page.getByPlaceholder('Write something funny that they would say...').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'create tab (full): banner, chips and grid, and a voice tile opens the one-tap modal',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      await openCreateTab(page, url);
      await page.getByText('Create AI Voice').waitFor();
      // The carousel moves on by itself after 5 s.
      await page.getByLabel('Card 2 of 2').waitFor({ timeout: 8000 });
      // The page label can change while the cards are still sliding; the pause lets the scroll
      // come to rest before the position is measured.
      await page.waitForTimeout(800);
      const box = await page.getByText('Singing is here').boundingBox();
      // A hidden element has no box, and a card still off to the right has an x above 390, so
      // either case fails.
      if (!box || box.x < 0 || box.x > 390) throw new Error('the carousel did not scroll to its second card');
      await page.getByText('Recommended voices').waitFor();
      await page.getByRole('button', { name: 'My voices' }).waitFor();
      await page.getByRole('button', { name: 'All', exact: true }).click();
      await page.getByText('All voices').waitFor();
      await page.screenshot({ path: path.join(outDir, 'create-full.png') });
      await page.getByRole('button', { name: 'Dex Marlow', exact: true }).click();
      await page.getByRole('heading', { name: 'Make Dex Marlow say' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'create tab (full): a swipe moves the page dots and the advance goes on from that card',
    bundle: 'dist/full',
    async run({ page, url }) {
      await openCreateTab(page, url);
      await page.getByText('Create AI Voice').waitFor();
      // Wheel events go to whatever is under the pointer, so the pointer has to be over the banner
      // first.
      await page.getByTestId('create-banner').hover();
      await page.mouse.wheel(390, 0);
      // The limit is well below the 5 s advance, which ties the move to the swipe and not to the
      // timer.
      await page.getByLabel('Card 2 of 2').waitFor({ timeout: 2000 });
      const settled = Date.now();
      await page.getByLabel('Card 1 of 2').waitFor({ timeout: 8000 });
      const shown = Date.now() - settled;
      // Allows 500 ms of slack on the 5 s interval. If the swipe did not restart the timer, one
      // made 2 s into the interval would see the card leave after about 3000 ms and fail here.
      if (shown < 4500) throw new Error(`the swiped-to card moved on after ${shown} ms`);
    },
  },
  {
    name: 'create tab (full): the grid keeps its height while it scrolls',
    bundle: 'dist/full',
    async run({ page, url }) {
      await openCreateTab(page, url);
      await page.getByRole('button', { name: 'All', exact: true }).click();
      await page.getByText('All voices').waitFor();
      await page.getByRole('button', { name: 'My voices' }).waitFor();
      // The list is told every row's height; rows drawn taller than that change the page's length
      // as they come into view.
      const heights = await page.evaluate(async () => {
        // offsetParent is null for elements in an undisplayed subtree, so this skips a copy of the
        // tile on a hidden screen.
        const tile = [...document.querySelectorAll('[aria-label="My voices"]')].find((e) => e.offsetParent);
        let list = tile.parentElement;
        // Climbs to the nearest ancestor that both overflows and has a scrolling style. Either
        // test alone could stop at a clipped wrapper or at a scroller with nothing to scroll.
        while (
          list &&
          !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))
        )
          list = list.parentElement;
        const seen = [list.scrollHeight];
        // Stops within 1 px of the end, because scroll positions can be fractional. The limit of
        // 200 readings ends the loop if the list keeps growing.
        while (list.scrollTop + list.clientHeight < list.scrollHeight - 1 && seen.length < 200) {
          list.scrollTop += 600;
          // Gives the rows that came into view time to be drawn before the height is read again.
          await new Promise((resolve) => setTimeout(resolve, 150));
          seen.push(list.scrollHeight);
        }
        return seen;
      });
      // Five readings mean at least four steps of 600 px, so the list must still have had room to
      // scroll after 1800 px. With fewer, a steady height would prove little.
      if (heights.length < 5) throw new Error(`the grid is too short to scroll: ${heights}`);
      if (Math.max(...heights) - Math.min(...heights) > 1)
        throw new Error(`the grid's height changed while scrolling: ${heights.join(', ')}`);
    },
  },
  {
    name: 'create tab (full): the clone tile and the History button open their screens',
    bundle: 'dist/full',
    async run({ page, url }) {
      await openCreateTab(page, url);
      await page.getByRole('button', { name: 'My voices' }).click();
      await page.getByRole('button', { name: 'Create New Voice' }).waitFor({ timeout: 15000 });
      // A fresh load brings back the Create tab without seeding again, so the History button is
      // tested from the same starting point.
      await page.goto(url);
      await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'History', exact: true }).click();
      await page.getByRole('button', { name: 'Edit', exact: true }).waitFor({ timeout: 15000 });
    },
  },
];
