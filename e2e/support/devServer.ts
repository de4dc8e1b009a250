// `expo start --web` on a free port, in a process group of its own, stopped by its pid.
import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';

export type DevServer = {
  name: string;
  url: string;
  child: ChildProcess;
  log: string[];
  exited: Promise<unknown>;
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

const running = new Set<DevServer>();

/** Starts the server with these settings; resolves once it answers on its port. */
export async function startDevServer(
  name: string,
  env: Record<string, string>,
  timeoutMs = 120000,
): Promise<DevServer> {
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
  const log: string[] = [];
  const keep = (chunk: Buffer) => {
    log.push(...String(chunk).split('\n'));
    log.splice(0, Math.max(0, log.length - 60));
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve(signal ?? code)));
  const server: DevServer = { name, url: `http://127.0.0.1:${port}/`, child, log, exited };
  running.add(server);
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const answered = await fetch(server.url).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) return server;
    // Between two asks: the server's exit, or a quarter second.
    const gone = await Promise.race([exited, new Promise((r) => setTimeout(() => r(undefined), 250))]);
    const trouble =
      gone !== undefined
        ? `the ${name} dev server ended (${gone})`
        : Date.now() > deadline && `the ${name} dev server never answered on ${server.url}`;
    if (trouble) {
      await stopDevServer(server);
      throw new Error(`${trouble}; its last lines:\n${log.join('\n')}`);
    }
  }
}

/** Ends the server's process group (npx, the CLI and the bundler's workers) and waits for it. */
export async function stopDevServer(server: DevServer): Promise<void> {
  running.delete(server);
  const group = -(server.child.pid ?? 0);
  const signal = (name: NodeJS.Signals) => {
    try {
      if (group) process.kill(group, name);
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

// A worker that ends early takes the groups it started with it.
process.once('exit', () => {
  for (const server of running) {
    try {
      process.kill(-(server.child.pid ?? 0), 'SIGKILL');
    } catch {
      // already gone
    }
  }
});
