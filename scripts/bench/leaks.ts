// Walks the restricted road (Create tab cell, text, customize, pending, result, back) 20 times in
// chromium and compares the JS heap and the live document listeners after the first walk and the last.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { seedSignedInAccount } from '../../e2e/seedAccount';
import { portOf, serve } from '../../e2e/static-server';

/**
 * Two levels up from scripts/bench, so the build is found whatever directory the command is run
 * from.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');

/**
 * The number goes into the script text, so each walk submits a different one. The waits between
 * clicks hold the walk to one screen at a time, and the last one confirms the return to the Create
 * tab, where the next walk has to begin.
 */
async function walk(page: Page, i: number) {
  await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
  await page.getByPlaceholder('Write something funny that they would say...').fill(`Walk number ${i}`);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('New Video...').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Your video').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 10000 });
}

// Chromium's own heap figure (with --enable-precise-memory-info); not in the DOM's types.
type ChromiumPerformance = Performance & { memory?: { usedJSHeapSize: number } };

/**
 * The pause between the two collections lets pending callbacks run and drop their references,
 * which the second then frees. A browser without performance.memory yields NaN, shown as 'NaN MB',
 * rather than an error.
 */
async function sample(page: Page) {
  await page.evaluate(() => window.gc?.());
  await page.waitForTimeout(300);
  await page.evaluate(() => window.gc?.());
  return page.evaluate(() => ({
    heap: (performance as ChromiumPerformance).memory?.usedJSHeapSize ?? NaN,
    listeners: window.__vocaroEmbedded.backend.listenerCount(),
  }));
}

/**
 * Needs dist/restricted exported first. All walks share one page with no reload, since a reload
 * would empty the heap and drop the listeners being compared.
 */
export async function leakRows(walks = 20) {
  const browser = await launchBrowser(['--js-flags=--expose-gc', '--enable-precise-memory-info']);
  const server = await serve(path.join(root, 'dist/restricted'));
  try {
    const page = await browser.newPage();
    // Seeded before the page is opened, so the app finds the account on its first load.
    await seedSignedInAccount(page, { userDoc: { ts: 1000, videos: [] } });
    await page.goto(`http://127.0.0.1:${portOf(server)}/`);
    await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
    await walk(page, 1);
    const first = await sample(page);
    // Starts at 2 because walk 1 is already done: the default of 20 makes 19 more. With walks set
    // to 1 the loop is skipped and both rows describe the same walk.
    for (let i = 2; i <= walks; i += 1) await walk(page, i);
    const last = await sample(page);
    const mb = (n: number) => `${(n / 2 ** 20).toFixed(1)} MB`;
    return [
      {
        after: 'the first walk',
        'JS heap': mb(first.heap),
        'document listeners': first.listeners.documents,
        'auth listeners': first.listeners.auth,
      },
      {
        after: `walk ${walks}`,
        'JS heap': mb(last.heap),
        'document listeners': last.listeners.documents,
        'auth listeners': last.listeners.auth,
      },
    ];
  } finally {
    // In finally, so a walk that times out does not leave the browser and server running.
    await browser.close();
    server.close();
  }
}
