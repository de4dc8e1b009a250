// The README's run command, checked: `expo start --web` on a free port for each walk in
// flows/devServer.mjs (side by side), a fresh chromium profile against it, and the server's whole
// process group stopped by pid at the end. A page error fails the walk.
// `node e2e/dev-server.mjs <part of a walk name>` runs some of them.
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import net from 'node:net';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { devServerWalks } from './flows/devServer.mjs';

const outDir = path.resolve('test-output');
await mkdir(outDir, { recursive: true });
const only = process.argv[2];
const selected = devServerWalks.filter((w) => !only || w.name.includes(only));

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const servers = new Set();

/** Starts `expo start --web` in a process group of its own; resolves once it answers on its port. */
async function startDevServer(name, env) {
  const port = await freePort();
  const child = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      // No browser of the desktop's, and no fetch of the debugger's shell at start.
      BROWSER: 'none',
      EXPO_UNSTABLE_HEADLESS: '1',
      ...env,
    },
  });
  const server = { name, child, log: [], exited: null };
  servers.add(server);
  const keep = (chunk) => {
    server.log.push(...String(chunk).split('\n'));
    server.log.splice(0, Math.max(0, server.log.length - 60));
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  server.exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve(signal ?? code)));
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 120000;
  for (;;) {
    const answered = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) return { server, url };
    const gone = await Promise.race([server.exited, new Promise((r) => setTimeout(() => r(undefined), 250))]);
    const trouble =
      gone !== undefined
        ? `the ${name} dev server ended (${gone})`
        : Date.now() > deadline && `the ${name} dev server never answered on ${url}`;
    if (trouble) {
      await stopDevServer(server);
      throw new Error(`${trouble}; its last lines:\n${server.log.join('\n')}`);
    }
  }
}

/** Ends the server's process group (npx, the CLI and the bundler's workers) and waits for it. */
async function stopDevServer(server) {
  servers.delete(server);
  const group = -server.child.pid;
  const signal = (name) => {
    try {
      process.kill(group, name);
    } catch {
      // already gone
    }
  };
  signal('SIGTERM');
  const ended = await Promise.race([
    server.exited,
    new Promise((r) => setTimeout(() => r(undefined), 10000)),
  ]);
  if (ended === undefined) signal('SIGKILL');
}

// Interrupted: the groups go too.
for (const name of ['SIGINT', 'SIGTERM'])
  process.on(name, () => {
    for (const server of servers) {
      try {
        process.kill(-server.child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    process.exit(1);
  });

const browser = await launchBrowser();
const results = [];
const started = Date.now();

async function run(walk) {
  const began = Date.now();
  let server;
  let context;
  try {
    const dev = await startDevServer(walk.name, walk.env);
    server = dev.server;
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    // The first page error ends the walk: a screen that failed to load would only time out later.
    const pageFailed = new Promise((_, reject) =>
      page.on('pageerror', (e) => {
        errors.push(e.message);
        reject(new Error(`page error: ${e.message}`));
      }),
    );
    pageFailed.catch(() => {});
    try {
      await Promise.race([walk.walk({ page, url: dev.url, outDir }), pageFailed]);
    } catch (error) {
      await page
        .screenshot({ path: path.join(outDir, `dev-server-${walk.name}-failure.png`) })
        .catch(() => {});
      throw errors.length > 1 ? new Error(`${error.message}; page errors: ${errors.join('; ')}`) : error;
    }
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    results.push({ name: walk.name, ms: Date.now() - began, ok: true });
    console.log(`ok   dev server, ${walk.name} (${Date.now() - began} ms)`);
  } catch (error) {
    results.push({ name: walk.name, ms: Date.now() - began, ok: false });
    console.error(`FAIL dev server, ${walk.name}: ${error.stack ?? error}`);
    if (server) console.error(`The server's last lines:\n${server.log.join('\n')}`);
  } finally {
    await context?.close().catch(() => {});
    if (server) await stopDevServer(server);
  }
}

try {
  await Promise.all(selected.map(run));
} finally {
  await browser.close();
}
const failed = results.filter((r) => !r.ok);
console.log(
  `${results.length - failed.length} of ${results.length} dev-server walks passed in ${Date.now() - started} ms`,
);
if (failed.length || !results.length) process.exit(1);
