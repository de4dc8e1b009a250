/*
 * Opens one seeded clip's result screen at two window widths and fails if a share button cannot be
 * brought fully between the left and right edges. A factory makes one flow per bundle; each run
 * seeds once, then reloads, photographs the row, measures its buttons and photographs it again for
 * each width. The same width sets the viewport, the limit and the picture size.
 */
import path from 'node:path';

import { seedSignedInAccount } from './shell.mjs';

// The result screen's share row at phone widths: every button can be brought into the window.

const UID = 'e2eUser0000000000000000000272';
const CLIP_ID = 'e2eUshare1234';
/**
 * Order matters: the first name brings the row to its start for the first picture, and the last
 * one decides where the row rests for the second.
 */
const BUTTONS = {
  'dist/restricted': ['Save', 'SMS', 'Instagram Story', 'Snapchat Story', 'Other'],
  'dist/full': ['Save', 'Link', 'SMS', 'Instagram Story', 'Snapchat Story', 'Other'],
};

async function openResult(page, url, width) {
  // Sized before loading, so the app lays itself out at this width from the start.
  await page.setViewportSize({ width, height: 700 });
  await page.goto(url);
  await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
  await page.evaluate(() => window.__vocaroLocal.navigation.navigate('History'));
  await page.getByRole('button', { name: 'View' }).first().click();
  await page.getByText('Your video').waitFor({ timeout: 10000 });
}

/** Scrolls each share button into view and checks that all of it is then inside the window. */
async function everyButtonReachable(page, names, width) {
  for (const name of names) {
    const button = page.getByRole('button', { name, exact: true });
    await button.scrollIntoViewIfNeeded();
    // Gives the scrolling a moment to settle before the position is measured.
    await page.waitForTimeout(100);
    const box = await button.boundingBox();
    // The box is null when the button is not visible. Half a point is allowed for rounding: at
    // width 320 a right edge of 320.4 passes and 320.6 fails.
    if (!box || box.x < 0 || box.x + box.width > width + 0.5)
      throw new Error(`"${name}" stays outside a ${width}-point window: ${JSON.stringify(box)}`);
  }
}

async function shootRow(page, width, file) {
  const title = await page.getByText('Share result to').boundingBox();
  // The strip starts 8 points above the title but never above the page: a title at 300 gives 292,
  // one at 5 gives 0.
  await page.screenshot({ path: file, clip: { x: 0, y: Math.max(0, title.y - 8), width, height: 130 } });
}

const shareRowFlow = (bundle, presentation) => ({
  name: `share row (${presentation}): every button reachable at 320 and 390 points`,
  bundle,
  async run({ page, url, outDir }) {
    await seedSignedInAccount(page, {
      uid: UID,
      userDoc: { ts: 1000, videos: [{ id: CLIP_ID }] },
      docs: {
        clips: {
          [CLIP_ID]: {
            id: CLIP_ID,
            actor: '3',
            text: 'Share me',
            owner: UID,
            ts: Date.now(),
            type: 'i',
            c: 0,
            w: '1',
            v: '2',
            status: 'success',
          },
        },
      },
    });
    for (const width of [320, 390]) {
      await openResult(page, url, width);
      const names = BUTTONS[bundle];
      await page.getByRole('button', { name: names[0], exact: true }).scrollIntoViewIfNeeded();
      await shootRow(page, width, path.join(outDir, `share-row-${presentation}-${width}-start.png`));
      await everyButtonReachable(page, names, width);
      await shootRow(page, width, path.join(outDir, `share-row-${presentation}-${width}-end.png`));
    }
  },
});

export const shareRowFlows = [
  shareRowFlow('dist/restricted', 'restricted'),
  shareRowFlow('dist/full', 'full'),
];
