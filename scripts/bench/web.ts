// Web bundle size and start-up time, each beside the blank baseline app built in the same run.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, symlinkSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Server } from 'node:http';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { hostedBuildEnv } from '../../e2e/hostedBuild';
import { portOf, serve } from '../../e2e/static-server';

/**
 * Exports two builds of the app and a blank baseline, then turns them into table rows: script
 * sizes read from disk and start-up times measured in a browser. exportBundles has to come first,
 * because both row builders read the dist folders. startRows also records in a shared map which
 * scripts each app build fetched up to its last mark. bundleRows adds its first-screen rows only
 * for builds found in that map, so those rows appear only once startRows has run.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

// A build against a hosted backend: made-up project settings of the right shape (nothing is contacted
// before the welcome screen, which a signed-out start shows).
const hostedEnv = hostedBuildEnv({
  projectId: 'bench-project',
  apiHost: 'https://api.example.test',
  appName: 'bench',
  measurementId: 'G-BENCH12345',
});

export function exportBundles() {
  execFileSync('node', ['--import', 'tsx', 'e2e/export.ts', 'restricted'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  // The hosted settings reach the bundler through the environment; --clear drops its cache, so
  // output cached under the previous export's settings is not reused.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/hosted', '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, ...hostedEnv },
  });
  const baseline = path.join(root, 'bench', 'baseline');
  // The link target is resolved from the link's own folder, so the baseline uses the packages
  // installed at the repository root.
  if (!existsSync(path.join(baseline, 'node_modules')))
    symlinkSync('../../node_modules', path.join(baseline, 'node_modules'));
  // The output path is relative to the baseline folder set as cwd, which puts the result in the
  // root's dist beside the app builds.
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
 * dir is both the path below the root and the key into firstScreenScripts.
 */
const builds = [
  { name: 'Vocaro AI, embedded default', dir: 'dist/restricted' },
  { name: 'Vocaro AI, hosted backend', dir: 'dist/hosted' },
];

const jsDir = (dir: string) => path.join(root, dir, '_expo', 'static', 'js', 'web');

/** Raw and gzip bytes of the named script files of a build (all of them without names). */
type Size = { raw: number; gzip: number; count: number };

/**
 * Compresses each file by itself and adds up the results, as the files are separate downloads.
 * Names must be bare file names inside the build's script folder; one that is not there makes the
 * read throw. An empty list gives zeros, since only a missing list falls back to the whole folder.
 */
function jsSize(dir: string, files?: string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const file of files ?? readdirSync(jsDir(dir)).filter((f) => f.endsWith('.js'))) {
    const body = readFileSync(path.join(jsDir(dir), file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return {
    raw,
    gzip,
    count: files?.length ?? readdirSync(jsDir(dir)).filter((f) => f.endsWith('.js')).length,
  };
}

/** The scripts index.html loads before anything runs: the main chunk with the runtime and shared chunk. */
const mainScripts = (dir: string) =>
  [...readFileSync(path.join(root, dir, 'index.html'), 'utf8').matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map(
    (m) => m[1],
  );

/**
 * Rounds to whole units of 1024 bytes, so 1536 bytes print as "2 KB"; ratios are therefore taken
 * from the unrounded numbers.
 */
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

// The scripts a fresh profile fetched until the welcome button was usable (see startRows).
const firstScreenScripts = new Map<string, string[]>();

function sizeRow(measure: string, app: Size, base: Size) {
  return {
    measure,
    files: app.count,
    raw: kb(app.raw),
    gzip: kb(app.gzip),
    'baseline raw': kb(base.raw),
    'baseline gzip': kb(base.gzip),
    'gzip ratio': ratio(app.gzip, base.gzip),
  };
}

export function bundleRows() {
  // The baseline's total over all its chunks is the yardstick for each row, including those that
  // count only part of an app build.
  const base = jsSize('dist/baseline');
  const rows: ReturnType<typeof sizeRow>[] = [];
  for (const { name, dir } of builds) {
    rows.push(sizeRow(`${name}: main chunk (scripts in index.html)`, jsSize(dir, mainScripts(dir)), base));
    const first = firstScreenScripts.get(dir);
    if (first)
      rows.push(sizeRow(`${name}: loaded before the welcome screen is usable`, jsSize(dir, first), base));
    rows.push(sizeRow(`${name}: total over all chunks`, jsSize(dir), base));
  }
  return rows;
}

/**
 * Sorts a copy, leaving the caller's samples in run order. Seven values give index 3, the middle
 * one; an even count gives the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Each mark's time in ms, the first paint, and the scripts fetched until the last mark. */
type Timings = { marks: Record<string, number>; firstPaint: number; scripts: string[] };

// Milliseconds from navigation start until each mark's text is on the page (and, for a button, enabled).

async function timeTo(browser: Browser, url: string, marks: Record<string, string>): Promise<Timings> {
  // A new context starts with an empty cache and storage, so scripts are fetched again on each
  // call.
  const context = await browser.newContext();
  const page = await context.newPage();

  // Installed before navigation so the observer is watching before the page's own scripts run. The
  // function is sent to the browser as source and cannot see outer variables, hence marks is
  // passed as an argument.
  await page.addInitScript((wanted) => {
    window.__marks = {};
    const check = () => {
      for (const [name, text] of Object.entries(wanted)) {
        // Keeps the first time a mark was seen; later mutations do not move it.
        if (window.__marks[name]) continue;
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
  // The paint entry can arrive after the marks. If none comes within five seconds the timeout is
  // swallowed and firstPaint becomes NaN instead of failing the run.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 5000,
    })
    .catch(() => undefined);
  const result = await page.evaluate((): Timings => {
    // The latest mark is the cut-off for scripts: with marks at 400 and 650 ms, one requested at
    // 640 counts and one at 700 does not.
    const last = Math.max(...Object.values(window.__marks));
    return {
      marks: { ...window.__marks },
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      // Scripts the page asked for before the last mark was reached.
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= last)
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? ''),
    };
  });
  await context.close();
  return result;
}

export async function startRows(runs = 7) {
  const browser = await launchBrowser();
  const servers: Server[] = [];
  const urlOf = async (dir: string) => {
    const server = await serve(path.join(root, dir));
    // Remembered so the finally block below can close it.
    servers.push(server);
    return `http://127.0.0.1:${portOf(server)}/`;
  };
  const baseUrl = await urlOf('dist/baseline');
  const apps: ((typeof builds)[number] & {
    url: string;
    paint: number[];
    welcome: number[];
    button: number[];
  })[] = [];
  for (const build of builds)
    apps.push({ ...build, url: await urlOf(build.dir), paint: [], welcome: [], button: [] });
  const basePaint: number[] = [];
  const baseScreen: number[] = [];
  try {
    // Each round measures both apps and then the baseline, so a slow spell on the machine tends to
    // touch them all rather than one side of a ratio.
    for (let i = 0; i < runs; i += 1) {
      for (const app of apps) {
        const a = await timeTo(browser, app.url, { welcome: 'Welcome to Vocaro AI', button: 'Continue' });
        app.paint.push(a.firstPaint);
        app.welcome.push(a.marks.welcome);
        app.button.push(a.marks.button);
        // Each run replaces the list, so the last run's scripts are what bundleRows sizes. The Set
        // keeps a script fetched twice from being counted twice.
        firstScreenScripts.set(app.dir, [...new Set(a.scripts)]);
      }
      const b = await timeTo(browser, baseUrl, { screen: 'Blank app' });
      basePaint.push(b.firstPaint);
      baseScreen.push(b.marks.screen);
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  const ms = (v: number[]) => `${median(v).toFixed(0)} ms`;
  const rows: Record<string, string>[] = [];
  for (const app of apps) {
    // Ratios divide the unrounded medians, so they can differ slightly from what the printed
    // milliseconds suggest. The button row has no baseline figure because the blank app is timed
    // on its text alone.
    rows.push(
      {
        measure: `${app.name}: first paint`,
        app: ms(app.paint),
        'blank baseline': ms(basePaint),
        ratio: ratio(median(app.paint), median(basePaint)),
      },
      {
        measure: `${app.name}: first screen`,
        app: ms(app.welcome),
        'blank baseline': ms(baseScreen),
        ratio: ratio(median(app.welcome), median(baseScreen)),
      },
      {
        measure: `${app.name}: first screen against the baseline's first paint`,
        app: ms(app.welcome),
        'blank baseline': ms(basePaint),
        ratio: ratio(median(app.welcome), median(basePaint)),
      },
      { measure: `${app.name}: welcome button usable`, app: ms(app.button), 'blank baseline': '', ratio: '' },
    );
  }
  return rows;
}
