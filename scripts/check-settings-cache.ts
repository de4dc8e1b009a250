// Switching a presentation setting between two web exports, without clearing the bundler's cache,
// must give the new presentation every time: restricted, then full, then restricted again.
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { seedSignedInAccount } from '../e2e/seedAccount';
import { portOf, serve } from '../e2e/static-server';

const runs: { presentation: string; sMode: string | undefined }[] = [
  { presentation: 'restricted', sMode: undefined },
  { presentation: 'full', sMode: 'false' },
  { presentation: 'restricted', sMode: undefined },
];

function exportWeb(outDir: string, sMode: string | undefined) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_S_MODE;
  if (sMode !== undefined) env.EXPO_PUBLIC_S_MODE = sMode;
  // No --clear: the point is what the warm cache gives.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
}

/** What a stored account lands on: the full tab bar has Discover, the restricted one the fixed grid. */
async function presentationOf(browser: Browser, dir: string): Promise<string> {
  const server = await serve(dir);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await seedSignedInAccount(page);
    await page.goto(`http://127.0.0.1:${portOf(server)}/`);
    await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
    const full = await page.getByRole('tab', { name: 'Discover' }).count();
    const restricted = await page.getByRole('button', { name: 'Nova Starling', exact: true }).count();
    if (full && !restricted) return 'full';
    if (restricted && !full) return 'restricted';
    return `mixed (Discover tab ${full}, restricted grid ${restricted})`;
  } finally {
    await context.close();
    server.close();
  }
}

const work = await mkdtemp(path.join(os.tmpdir(), 'settings-cache-'));
const browser = await launchBrowser();
const failures: number[] = [];
try {
  for (const [index, { presentation, sMode }] of runs.entries()) {
    const dir = path.join(work, `${index}-${presentation}`);
    const started = Date.now();
    exportWeb(dir, sMode);
    const shown = await presentationOf(browser, dir);
    const line = `export ${index + 1} (EXPO_PUBLIC_S_MODE=${sMode ?? 'unset'}) in ${Date.now() - started} ms: ${shown}`;
    if (shown === presentation) console.log(`ok   ${line}`);
    else {
      console.error(`FAIL ${line}, expected ${presentation}`);
      failures.push(index + 1);
    }
  }
} finally {
  await browser.close();
  await rm(work, { recursive: true, force: true });
}
if (failures.length) process.exit(1);
