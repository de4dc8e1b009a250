// End to end: serves each exported bundle on 127.0.0.1 and runs its flows, each in a fresh browser
// context. Flows share nothing but the browser, so several run at once (E2E_JOBS, default half the cores,
// at most 6); the list of flows with their times is printed at the end.
import { mkdir, readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { flows } from './flows/index.mjs';
import { HOSTED_DIR, portRewriter } from './hostedBuild.mjs';
import { hostedMissingReason, startHostedWorld } from './hostedWorld.mjs';
import { serve } from './static-server.mjs';

const outDir = path.resolve('test-output');
// A console warning or error not on this list fails the flow, as under Playwright Test.
const allowList = JSON.parse(await readFile(new URL('./console-allow-list.json', import.meta.url), 'utf8'));
/**
 * An entry must match the type exactly, while its text, url and flow match anywhere in the value.
 * An entry without url or flow applies to every address or flow.
 */
const consoleAllowed = (flow, type, text, url) =>
  allowList.some(
    (e) =>
      e.type === type &&
      new RegExp(e.text).test(text) &&
      (e.url === undefined || new RegExp(e.url).test(url)) &&
      (e.flow === undefined || flow.includes(e.flow)),
  );
await mkdir(outDir, { recursive: true });
const only = process.argv[2];
/**
 * An unset, zero or non-numeric E2E_JOBS falls through to the default: 8 cores give 4, 16 give 6,
 * and a single core's 0 is raised to 1.
 */
const jobs = Math.max(1, Number(process.env.E2E_JOBS) || Math.min(6, Math.floor(os.cpus().length / 2)));

let selected = flows.filter((f) => !only || f.name.includes(only));
// The hosted build's flows need both emulators; where one cannot run, they are left out, loudly.
const hostedReason = selected.some((f) => f.bundle === HOSTED_DIR) ? hostedMissingReason() : null;
if (hostedReason) {
  console.log(`!!!!! HOSTED FLOWS SKIPPED (${hostedReason}): the rest runs !!!!!`);
  selected = selected.filter((f) => f.bundle !== HOSTED_DIR);
}
const bundles = [...new Set(selected.map((f) => f.bundle))];
const servers = new Map();
/**
 * Filled in only after the hosted world is up. The server needs a rewriter built from that world's
 * ports, and the world needs the server's port for its origin, so the server starts first and its
 * callback looks this variable up on each call.
 */
let rewrite = null;
for (const bundle of bundles)
  servers.set(
    bundle,
    await serve(path.resolve(bundle), 0, bundle === HOSTED_DIR ? (text) => rewrite(text) : null),
  );
let hosted = null;
let hostedStartMs = 0;
if (servers.has(HOSTED_DIR)) {
  const started = Date.now();
  hosted = await startHostedWorld({
    distDir: path.resolve(HOSTED_DIR),
    origin: `http://127.0.0.1:${servers.get(HOSTED_DIR).address().port}`,
  });
  rewrite = portRewriter(hosted.ports);
  hostedStartMs = Date.now() - started;
  console.log(`hosted world up in ${Date.now() - started} ms (pids ${JSON.stringify(hosted.pids)})`);
}

const browser = await launchBrowser();
const results = [];
const runStarted = Date.now();

/**
 * A failing flow is recorded in results and not thrown, so the worker that ran it goes on to the
 * next one.
 */
async function runFlow(flow) {
  const url = `http://127.0.0.1:${servers.get(flow.bundle).address().port}/`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const unlisted = [];
  // Listening on the context also covers further pages a flow opens; the pageerror listener above
  // hears the first page only.
  context.on('console', (m) => {
    const url = m.location()?.url ?? '';
    if (
      (m.type() === 'warning' || m.type() === 'error') &&
      !consoleAllowed(flow.name, m.type(), m.text(), url)
    )
      unlisted.push(`${m.type()}: ${m.text().slice(0, 500)}${url ? ` (${url})` : ''}`);
  });
  if (process.env.E2E_VERBOSE) page.on('console', (m) => console.log(`[browser] ${m.text().slice(0, 300)}`));
  const started = Date.now();
  try {
    await flow.run({ page, context, url, outDir, hosted });
    // A flow whose own steps all passed still fails here if the page threw or logged something
    // unlisted meanwhile.
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    if (unlisted.length)
      throw new Error(
        `console warnings and errors not in e2e/console-allow-list.json: ${unlisted.join(' | ')}`,
      );
    results.push({ name: flow.name, ms: Date.now() - started, ok: true });
    console.log(`ok   ${flow.name} (${Date.now() - started} ms)`);
  } catch (error) {
    results.push({ name: flow.name, ms: Date.now() - started, ok: false });
    console.error(`FAIL ${flow.name}: ${error.stack ?? error}`);
    // Taken before the context closes, while the page may still exist. A screenshot that fails is
    // ignored, since a rejection here would escape runFlow and end the whole run.
    await page.screenshot({ path: path.join(outDir, `${flow.name}-failure.png`) }).catch(() => undefined);
  } finally {
    await context.close();
  }
}

try {
  const queue = [...selected];
  // Each worker takes the next flow as soon as its last one ends. The shift is synchronous, so no
  // two workers get the same flow; 3 flows with 6 jobs start 3 workers.
  await Promise.all(
    Array.from({ length: Math.min(jobs, queue.length) }, async () => {
      for (let flow = queue.shift(); flow; flow = queue.shift()) await runFlow(flow);
    }),
  );
} finally {
  // The browser goes first, so no page is still using the servers or the hosted world when they
  // stop.
  await browser.close();
  for (const server of servers.values()) server.close();
  await hosted?.stop();
}

const failures = results.filter((r) => !r.ok);
console.log(`\n${results.length} flows in ${Date.now() - runStarted} ms with ${jobs} at a time:`);
// Sorts a copy, slowest first, which leaves results in the order the flows finished.
for (const r of [...results].sort((a, b) => b.ms - a.ms))
  console.log(`  ${r.ok ? 'ok  ' : 'FAIL'} ${String(r.ms).padStart(6)} ms  ${r.name}`);
/**
 * A result carries no bundle, so it is looked up by flow name, which therefore has to be unique.
 */
const hostedResults = results.filter((r) => selected.find((f) => f.name === r.name)?.bundle === HOSTED_DIR);
if (hostedResults.length) {
  console.log(`\nhosted flows (${HOSTED_DIR}, world up in ${hostedStartMs} ms):`);
  for (const r of hostedResults)
    console.log(`  ${r.ok ? 'ok  ' : 'FAIL'} ${String(r.ms).padStart(6)} ms  ${r.name}`);
}
console.log(`${results.length - failures.length} passed, ${failures.length} failed`);
// Reached after the cleanup above, because process.exit would not wait for pending asynchronous
// work.
if (failures.length) process.exit(1);
