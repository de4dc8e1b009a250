// Walks the restricted road (Create tab cell, text, customize, pending, result, back) 20 times in
// chromium and compares the JS heap and the live document listeners after the first walk and the last.
import path from 'node:path';

import { launchBrowser } from '../../e2e/browser.mjs';
import { seedSignedInAccount } from '../../e2e/seedAccount.mjs';
import { serve } from '../../e2e/static-server.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');

/**
 * Starts and ends on the Create tab, so walks can follow one another on the same page. Both
 * Continue clicks use the same locator; waiting for 'New Video...' between them makes sure the
 * second one lands on the customize screen.
 */
async function walk(page, i) {
  await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
  await page.getByPlaceholder('Write something funny that they would say...').fill(`Walk number ${i}`);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('New Video...').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Your video').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 10000 });
}

/**
 * Collects garbage twice, 300 ms apart, so that objects let go by callbacks in between are gone
 * too before the heap is read. window.gc exists only with the --expose-gc flag; without it the
 * call is skipped and the figure includes garbage.
 */
async function sample(page) {
  await page.evaluate(() => window.gc?.());
  await page.waitForTimeout(300);
  await page.evaluate(() => window.gc?.());
  return page.evaluate(() => ({
    heap: performance.memory?.usedJSHeapSize ?? NaN,
    listeners: window.__vocaroEmbedded.backend.listenerCount(),
  }));
}

/**
 * Serves dist/restricted, so that build must have been exported beforehand.
 */
export async function leakRows(walks = 20) {
  const browser = await launchBrowser(['--js-flags=--expose-gc', '--enable-precise-memory-info']);
  const server = await serve(path.join(root, 'dist/restricted'));
  try {
    const page = await browser.newPage();
    await seedSignedInAccount(page, { userDoc: { ts: 1000, videos: [] } });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
    // The first sample comes after a full walk, so what the app loads or caches once is already in
    // it and does not pass for growth.
    await walk(page, 1);
    const first = await sample(page);
    for (let i = 2; i <= walks; i += 1) await walk(page, i);
    const last = await sample(page);
    // Bytes to binary megabytes: 52,428,800 gives '50.0 MB'.
    const mb = (n) => `${(n / 2 ** 20).toFixed(1)} MB`;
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
    await browser.close();
    server.close();
  }
}
