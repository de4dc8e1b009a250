// Web bundle size and start-up time, each beside the blank baseline app built in the same run.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, symlinkSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../../e2e/browser.mjs';
import { serve } from '../../e2e/static-server.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
/**
 * Placed after the spread, so these two values win over any already set in the shell.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/**
 * Must run before the size or start-up figures are taken, as both read the dist folders it fills.
 * Output of the exports is dropped but their errors are shown, and a failing export throws and
 * ends the bench.
 */
export function exportBundles() {
  execFileSync('node', ['e2e/export.mjs', 'restricted'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  const baseline = path.join(root, 'bench', 'baseline');
  // The baseline app borrows the main project's packages. A relative link target is resolved from
  // the folder holding the link, so '../../node_modules' leads from bench/baseline to the root's
  // node_modules.
  if (!existsSync(path.join(baseline, 'node_modules')))
    symlinkSync('../../node_modules', path.join(baseline, 'node_modules'));
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', '../../dist/baseline', '--clear'],
    {
      cwd: baseline,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    },
  );
}

/**
 * Adds up the script files of one export. Each file is compressed on its own, as separately
 * fetched files would be, and names such as 'x.js.map' are left out by the ending test.
 */
function jsSize(dir) {
  const js = path.join(root, dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(js).filter((f) => f.endsWith('.js'))) {
    const body = readFileSync(path.join(js, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

/**
 * The ratio is taken from the byte counts, not the rounded KB: 3,000,000 over 1,500,000 bytes
 * gives '2.00'.
 */
export function bundleRows() {
  const app = jsSize('dist/restricted');
  const base = jsSize('dist/baseline');
  return [
    { bundle: 'Vocaro AI (restricted)', raw: kb(app.raw), gzip: kb(app.gzip) },
    { bundle: 'blank baseline', raw: kb(base.raw), gzip: kb(base.gzip) },
    { bundle: 'ratio', raw: (app.raw / base.raw).toFixed(2), gzip: (app.gzip / base.gzip).toFixed(2) },
  ];
}

/**
 * Sorts a copy, so the samples keep their order. Seven values give index 3, the middle one; an
 * even count gives the upper of the two middle values.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Milliseconds from navigation start until `selector`'s text is on the page (and, for a button, enabled).
async function timeTo(browser, url, marks) {
  // A new context starts with empty cache and storage, so every run is a first visit.
  const context = await browser.newContext();
  const page = await context.newPage();
  // Installed before navigation so that it runs ahead of the page's own scripts. The wanted texts
  // are passed as an argument because the function runs in the page and cannot see variables out
  // here.
  await page.addInitScript((wanted) => {
    window.__marks = {};
    const check = () => {
      for (const [name, text] of Object.entries(wanted)) {
        // The first sighting stands; later changes to the page do not move the time.
        if (window.__marks[name]) continue;
        // The whole text must match, so a container that holds further text is passed over, and an
        // element marked aria-disabled is not yet a hit.
        const hit = [...document.querySelectorAll('div, button, [role="button"]')].find(
          (el) => el.textContent === text && el.getAttribute('aria-disabled') !== 'true',
        );
        if (hit) window.__marks[name] = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  }, marks);
  await page.goto(url);
  await page.waitForFunction((n) => Object.keys(window.__marks).length === n, Object.keys(marks).length, {
    timeout: 30000,
  });
  // The paint entry can arrive after the texts do. If it is still missing after 5 seconds the run
  // goes on and firstPaint becomes NaN.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 5000,
    })
    .catch(() => undefined);
  const result = await page.evaluate(() => ({
    ...window.__marks,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  await context.close();
  return result;
}

export async function startRows(runs = 7) {
  const browser = await launchBrowser();
  const app = await serve(path.join(root, 'dist/restricted'));
  const base = await serve(path.join(root, 'dist/baseline'));
  const appUrl = `http://127.0.0.1:${app.address().port}/`;
  const baseUrl = `http://127.0.0.1:${base.address().port}/`;
  const samples = { paint: [], welcome: [], button: [], basePaint: [], baseScreen: [] };
  try {
    // App and baseline take turns within each run, so a slow spell on the machine weighs on both
    // rather than on one.
    for (let i = 0; i < runs; i += 1) {
      const a = await timeTo(browser, appUrl, {
        welcome: 'Welcome to Vocaro AI',
        button: 'Continue',
      });
      samples.paint.push(a.firstPaint);
      samples.welcome.push(a.welcome);
      samples.button.push(a.button);
      const b = await timeTo(browser, baseUrl, { screen: 'Blank app' });
      samples.basePaint.push(b.firstPaint);
      samples.baseScreen.push(b.screen);
    }
  } finally {
    await browser.close();
    app.close();
    base.close();
  }
  const ms = (v) => `${median(v).toFixed(0)} ms`;
  return [
    { measure: 'first paint', 'Vocaro AI': ms(samples.paint), 'blank baseline': ms(samples.basePaint) },
    { measure: 'first screen', 'Vocaro AI': ms(samples.welcome), 'blank baseline': ms(samples.baseScreen) },
    { measure: 'welcome button usable', 'Vocaro AI': ms(samples.button), 'blank baseline': '' },
  ];
}
