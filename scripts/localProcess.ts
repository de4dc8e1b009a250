// What the local servers of the test runs share: a free port, a check that a server answers, stopping a
// child by pid, waiting for a child to answer, and running a command beside them.
import { spawn, type ChildProcess, type ChildProcessByStdio } from 'node:child_process';
import { get } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import type { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';

export type Stop = () => Promise<void>;

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      // A TCP server that is listening has an address, never a pipe name.
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Whether the server at host:port answers "/" with 200. On a connection of its own that is closed
 * afterwards: a pooled one left idle here could be handed to a test in this process just as the
 * server drops it, failing that test's first request.
 */
export function answers(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const req = get(`http://${address}/`, { agent: false }, (res) => {
      res.resume();
      resolve(res.statusCode === 200);
    });
    req.on('error', () => resolve(false));
  });
}

export function stopper(child: ChildProcess): Stop {
  return () =>
    new Promise((resolve) => {
      const { pid } = child;
      // One that never started (no pid) has nothing to stop.
      if (pid === undefined || child.exitCode !== null || child.signalCode !== null) return resolve();
      const hard = setTimeout(() => process.kill(pid, 'SIGKILL'), 5000);
      child.once('exit', () => {
        clearTimeout(hard);
        resolve();
      });
      process.kill(pid, 'SIGTERM');
    });
}

/**
 * Resolves once `child` (spawned with piped output) answers at `host`; when it ends or the time runs out
 * first, calls `stop` and rejects with the end of its output. Should the caller end without stopping
 * it (an interrupted run), the child goes with the caller.
 */
export async function whenAnswering(
  child: ChildProcessByStdio<null, Readable, Readable>,
  { name, host, timeoutMs, stop }: { name: string; host: string; timeoutMs: number; stop: Stop },
): Promise<void> {
  let log = '';
  const keep = (chunk: Buffer) => {
    log = (log + chunk).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const orphanGuard = () => {
    if (child.pid !== undefined && child.exitCode === null && child.signalCode === null)
      process.kill(child.pid, 'SIGKILL');
  };
  process.once('exit', orphanGuard);
  child.once('exit', () => process.removeListener('exit', orphanGuard));
  const deadline = Date.now() + timeoutMs;
  while (!(await answers(host))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error(`The ${name} did not start on ${host}:\n${log}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Its output is no longer needed; keep the pipes drained so it never blocks on a full one.
  child.stdout.removeListener('data', keep);
  child.stderr.removeListener('data', keep);
  child.stdout.resume();
  child.stderr.resume();
}

/** A command-line option a stand-in cannot run without. */
export function required(value: string | undefined, option: string): string {
  if (value === undefined) throw new Error(`${option} is required`);
  return value;
}

/** What a launcher started: the variables to hand the command, and how to stop it all. */
export type Launched = { variables: Record<string, string>; stop: () => Promise<unknown> };

/**
 * The command line of a launcher: `node --import tsx <script> -- <command...>`, when `metaUrl` is the
 * script run.
 * `start` returns the variables to hand the command and a stop(); the process exits with the command's
 * status once everything started is stopped.
 */
export function runAsMain(metaUrl: string, start: () => Promise<Launched>) {
  if (!process.argv[1] || fileURLToPath(metaUrl) !== process.argv[1]) return;
  const args = process.argv.slice(2);
  const command = args[0] === '--' ? args.slice(1) : args;
  const run = async () => {
    if (command.length === 0) {
      console.error(`usage: node --import tsx ${process.argv[1]} -- <command...>`);
      return 2;
    }
    const { variables, stop } = await start();
    const child = spawn(command[0], command.slice(1), {
      stdio: 'inherit',
      env: { ...process.env, ...variables },
    });
    const forward = (signal: NodeJS.Signals) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    const status = await new Promise<number>((resolve) =>
      child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))),
    );
    await stop();
    return status;
  };
  run().then(
    (status) => process.exit(status),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
