/*
 * Checks at two phone widths that the share buttons of each presentation can be scrolled fully
 * between the left and right edges of the window. One seeded account with a finished clip serves
 * both widths: the page is resized, loaded again and walked through History to the result. There
 * the row is photographed at its start, the buttons are scrolled in and measured one after
 * another, and the row is photographed again where the last scroll left it.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, tagOf, test } from '../fixtures';
import { finishedClip } from '../support/clips';
import { navigate, seedSignedInAccount } from '../support/session';

// The result screen's share row at phone widths: every button can be brought into the window.

const UID = 'e2eUser0000000000000000000272';
const CLIP_ID = 'e2eUshare1234';
/**
 * The accessible names in row order. The order matters because the first entry marks the start of
 * the row for the first screenshot, and the sweep through the rest ends at the last one.
 */
const BUTTONS = {
  restricted: ['Save', 'SMS', 'Instagram Story', 'Snapchat Story', 'Other'],
  full: ['Save', 'Link', 'SMS', 'Instagram Story', 'Snapchat Story', 'Other'],
} as const;

async function openResult(page: Page, url: string, width: number) {
  // The width is set before loading, so the app's first layout already uses it instead of adapting
  // to a resize.
  await page.setViewportSize({ width, height: 700 });
  await page.goto(url);
  await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
  await navigate(page, 'History');
  await page.getByRole('button', { name: 'View' }).first().click();
  await expect(page.getByText('Your video')).toBeVisible();
}

/** Scrolls each share button into view and checks that all of it is then inside the window. */
async function everyButtonReachable(page: Page, names: readonly string[], width: number) {
  for (const name of names) {
    const button = page.getByRole('button', { name, exact: true });
    await button.scrollIntoViewIfNeeded();
    // The row may still be gliding from the scroll: its place is polled until it holds.
    await expect
      .poll(async () => {
        const box = await button.boundingBox();
        // A button without a box counts as not there yet and the poll goes on. The half point
        // absorbs fractional layout: at width 320 a right edge at 320.3 passes and one at 321 does
        // not.
        return box !== null && box.x >= 0 && box.x + box.width <= width + 0.5;
      }, `"${name}" inside a ${width}-point window`)
      .toBe(true);
  }
}

async function shootRow(page: Page, width: number, file: string) {
  // The strip starts 8 points above the title and never above the page: a title at y = 400 gives
  // 392, while one at y = 5, or one without a box, gives 0.
  const title = await page.getByText('Share result to').boundingBox();
  await page.screenshot({
    path: file,
    clip: { x: 0, y: Math.max(0, (title?.y ?? 8) - 8), width, height: 130 },
  });
}

for (const presentation of ['restricted', 'full'] as const) {
  test(
    `share row (${presentation}): every button reachable at 320 and 390 points`,
    { tag: tagOf(`dist/${presentation}`) },
    async ({ page, url, outDir }) => {
      await seedSignedInAccount(page, {
        uid: UID,
        userDoc: { ts: 1000, videos: [{ id: CLIP_ID }] },
        docs: {
          clips: {
            [CLIP_ID]: finishedClip({ id: CLIP_ID, text: 'Share me', owner: UID, ts: Date.now() }),
          },
        },
      });
      for (const width of [320, 390]) {
        await openResult(page, url, width);
        const names = BUTTONS[presentation];
        // Brings the first button in, so the "-start" picture shows the beginning of the row.
        await page.getByRole('button', { name: names[0], exact: true }).scrollIntoViewIfNeeded();
        await shootRow(page, width, path.join(outDir, `share-row-${presentation}-${width}-start.png`));
        await everyButtonReachable(page, names, width);
        await shootRow(page, width, path.join(outDir, `share-row-${presentation}-${width}-end.png`));
      }
    },
  );
}
