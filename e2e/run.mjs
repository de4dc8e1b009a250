// End to end: serves each exported bundle on 127.0.0.1 and runs its flows, each in a fresh browser context.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { flows } from './flows/index.mjs';
import { serve } from './static-server.mjs';

const outDir = path.resolve('test-output');
await mkdir(outDir, { recursive: true });
const only = process.argv[2];

const browser = await launchBrowser();
const failures = [];
try {
  for (const flow of flows.filter((f) => !only || f.name.includes(only))) {
    const server = await serve(path.resolve(flow.bundle));
    const url = `http://127.0.0.1:${server.address().port}/`;
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    if (process.env.E2E_VERBOSE)
      page.on('console', (m) => console.log(`[browser] ${m.text().slice(0, 300)}`));
    const started = Date.now();
    try {
      await flow.run({ page, context, url, outDir });
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      console.log(`ok   ${flow.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failures.push(flow.name);
      console.error(`FAIL ${flow.name}: ${error.stack ?? error}`);
      await page.screenshot({ path: path.join(outDir, `${flow.name}-failure.png`) }).catch(() => undefined);
    } finally {
      await context.close();
      server.close();
    }
  }
} finally {
  await browser.close();
}
if (failures.length) {
  console.error(`${failures.length} end-to-end flow(s) failed: ${failures.join(', ')}`);
  process.exit(1);
}
