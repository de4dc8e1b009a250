#!/usr/bin/env node
// Runs Debian's Firestore emulator (google-cloud-cli-firestore-emulator) on a free local port with the
// project's rules, for the test suites that need a real Firestore. Nothing is ever downloaded: where the
// emulator or Java is missing, callers get null and skip those suites.
//
//   node scripts/firestore-emulator.mjs -- <command...>
// starts it, runs the command with FIRESTORE_EMULATOR_HOST=127.0.0.1:<port>, stops it and exits with the
// command's status.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const EMULATOR_JAR =
  process.env.FIRESTORE_EMULATOR_JAR ??
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const HOST = '127.0.0.1';
const START_TIMEOUT_MS = 30_000;

/** Why the emulator cannot run here, or null when it can. */
export function missingReason() {
  if (!existsSync(EMULATOR_JAR)) return `no emulator at ${EMULATOR_JAR}`;
  const java = spawnSync(process.env.JAVA ?? 'java', ['-version'], { stdio: 'ignore' });
  if (java.error || java.status !== 0) return 'no java to run it';
  return null;
}

export const skipLine = (reason) =>
  `!!!!! FIRESTORE EMULATOR NOT AVAILABLE (${reason}): the emulator suites are SKIPPED, the rest runs !!!!!`;

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Whether the server at host:port answers "/" with 200. On a connection of its own that is closed
 * afterwards: a pooled one left idle here could be handed to a test in this process just as the
 * server drops it, failing that test's first request.
 */
export function answers(address) {
  return new Promise((resolve) => {
    const req = get(`http://${address}/`, { agent: false }, (res) => {
      res.resume();
      resolve(res.statusCode === 200);
    });
    req.on('error', () => resolve(false));
  });
}

export function stopper(child) {
  return () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      const hard = setTimeout(() => process.kill(child.pid, 'SIGKILL'), 5000);
      child.once('exit', () => {
        clearTimeout(hard);
        resolve();
      });
      process.kill(child.pid, 'SIGTERM');
    });
}

/**
 * Starts the emulator and resolves once it answers: { host: "127.0.0.1:<port>", pid, stop() }.
 * Rejects (after stopping it) when it does not come up.
 */
export async function startEmulator({ rules = join(root, 'firestore.rules') } = {}) {
  const port = await freePort();
  const child = spawn(
    process.env.JAVA ?? 'java',
    [
      '-Duser.language=en',
      '-Xmx512m',
      '-cp',
      EMULATOR_JAR,
      MAIN_CLASS,
      `--host=${HOST}`,
      `--port=${port}`,
      `--rules=${rules}`,
      '--project_id=vocaro-test',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let log = '';
  const keep = (chunk) => {
    log = (log + chunk).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const stop = stopper(child);
  // Should the caller end without stopping it (an interrupted run), it goes with the caller.
  const orphanGuard = () => {
    if (child.exitCode === null && child.signalCode === null) process.kill(child.pid, 'SIGKILL');
  };
  process.once('exit', orphanGuard);
  child.once('exit', () => process.removeListener('exit', orphanGuard));
  const host = `${HOST}:${port}`;
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await answers(host))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error(`The Firestore emulator did not start on ${host}:\n${log}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Its output is no longer needed; keep the pipes drained so it never blocks on a full one.
  child.stdout.removeListener('data', keep);
  child.stderr.removeListener('data', keep);
  child.stdout.resume();
  child.stderr.resume();
  return { host, pid: child.pid, stop };
}

async function main(command) {
  if (command.length === 0) {
    console.error('usage: node scripts/firestore-emulator.mjs -- <command...>');
    return 2;
  }
  const reason = process.env.FIRESTORE_EMULATOR_HOST ? null : missingReason();
  let emulator = null;
  const env = { ...process.env };
  if (reason) {
    console.log(skipLine(reason));
    // Said once here; Jest's global setup then does not say it again.
    env.FIRESTORE_EMULATOR_MISSING = reason;
  } else if (!process.env.FIRESTORE_EMULATOR_HOST) {
    const started = Date.now();
    emulator = await startEmulator();
    env.FIRESTORE_EMULATOR_HOST = emulator.host;
    console.log(
      `Firestore emulator on ${emulator.host} (pid ${emulator.pid}), up in ${Date.now() - started} ms`,
    );
  }
  const child = spawn(command[0], command.slice(1), { stdio: 'inherit', env });
  const forward = (signal) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  const status = await new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))),
  );
  if (emulator) await emulator.stop();
  return status;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const command = args[0] === '--' ? args.slice(1) : args;
  main(command).then(
    (status) => process.exit(status),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
