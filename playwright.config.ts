// The browser flows: one project per build they run against. Debian's chromium, never a downloaded
// browser; no retries, since a flow that fails without a fault is itself a fault to fix.
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/browser';
import type { Options } from './e2e/fixtures';

const executablePath = findChromium();
if (!executablePath)
  throw new Error('chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');

// Flows share nothing but the machine: half the cores, at most 6, as E2E_JOBS says otherwise.
const workers = Math.max(1, Number(process.env.E2E_JOBS) || Math.min(6, Math.floor(os.cpus().length / 2)));

export default defineConfig<Options>({
  testDir: 'e2e/tests',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-output/results',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  workers,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['html', { outputFolder: 'test-output/report', open: 'never' }]],
  globalSetup: './e2e/globalSetup.ts',
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath, args: chromiumArgs },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'restricted', grep: /@restricted/, use: { bundle: 'dist/restricted' } },
    { name: 'full', grep: /@full/, use: { bundle: 'dist/full' } },
    { name: 'hosted', grep: /@hosted/, use: { bundle: 'dist/hosted-test' } },
    // Each walk starts `expo start --web` of its own, whose first bundle takes minutes on a cold cache.
    { name: 'dev-server', grep: /@dev-server/, use: { bundle: null }, timeout: 420_000 },
  ],
});
