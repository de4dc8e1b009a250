#!/usr/bin/env node
// Runs the Firebase Authentication emulator (the pinned firebase-tools, in Node alone, offline) on a free
// local port for a demo- project, for the suites and runs that sign in for real. Only the auth emulator
// is started: the CLI's others need Java 21 and a download. Where the CLI is missing, callers get a
// reason and skip what needs it.
//
//   node scripts/auth-emulator.mjs -- <command...>
// starts it, runs the command with FIREBASE_AUTH_EMULATOR_HOST=127.0.0.1:<port> and
// AUTH_EMULATOR_PROJECT_ID, stops it and exits with the command's status.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { answers, freePort, stopper } from './firestore-emulator.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const AUTH_CLI =
  process.env.FIREBASE_TOOLS_CLI ?? join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
// The emulator serves any project; a demo- one tells the CLI never to look for a real project.
export const AUTH_PROJECT_ID = 'demo-vocaro';
const HOST = '127.0.0.1';
const START_TIMEOUT_MS = 60_000;

/** Why the emulator cannot run here, or null when it can. */
export function missingReason() {
  return existsSync(AUTH_CLI) ? null : `no firebase-tools at ${AUTH_CLI}`;
}

export const skipLine = (reason) =>
  `!!!!! AUTH EMULATOR NOT AVAILABLE (${reason}): the suites that sign in are SKIPPED, the rest runs !!!!!`;

/**
 * Starts the emulator and resolves once it answers: { host: "127.0.0.1:<port>", projectId, pid, stop() }.
 * Rejects (after stopping it) when it does not come up.
 */
export async function startAuthEmulator({ projectId = AUTH_PROJECT_ID } = {}) {
  const port = await freePort();
  const hub = await freePort();
  const logging = await freePort();
  // Its own config folder: the CLI keeps state (and its news cache) there, never in the user's home.
  const dir = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'auth-emulator-'));
  // Without the UI switched off it tries a download; default hub and logging ports collide between runs.
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { port, host: HOST },
        ui: { enabled: false },
        hub: { host: HOST, port: hub },
        logging: { host: HOST, port: logging },
      },
    }),
  );
  const child = spawn(
    process.execPath,
    [AUTH_CLI, 'emulators:start', '--only', 'auth', '--project', projectId],
    {
      cwd: dir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, HOME: dir, XDG_CONFIG_HOME: dir, NO_UPDATE_NOTIFIER: '1' },
    },
  );
  let log = '';
  const keep = (chunk) => {
    log = (log + chunk).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const stopChild = stopper(child);
  const stop = async () => {
    await stopChild();
    rmSync(dir, { recursive: true, force: true });
  };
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
      throw new Error(`The Auth emulator did not start on ${host}:\n${log}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Its output is no longer needed; keep the pipes drained so it never blocks on a full one.
  child.stdout.removeListener('data', keep);
  child.stderr.removeListener('data', keep);
  child.stdout.resume();
  child.stderr.resume();
  return { host, projectId, pid: child.pid, stop };
}

async function main(command) {
  if (command.length === 0) {
    console.error('usage: node scripts/auth-emulator.mjs -- <command...>');
    return 2;
  }
  const env = { ...process.env };
  let emulator = null;
  const reason = process.env.FIREBASE_AUTH_EMULATOR_HOST ? null : missingReason();
  if (reason) {
    console.log(skipLine(reason));
    env.AUTH_EMULATOR_MISSING = reason;
  } else if (!process.env.FIREBASE_AUTH_EMULATOR_HOST) {
    const started = Date.now();
    emulator = await startAuthEmulator();
    env.FIREBASE_AUTH_EMULATOR_HOST = emulator.host;
    env.AUTH_EMULATOR_PROJECT_ID = emulator.projectId;
    console.log(`Auth emulator on ${emulator.host} (pid ${emulator.pid}), up in ${Date.now() - started} ms`);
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
  main(args[0] === '--' ? args.slice(1) : args).then(
    (status) => process.exit(status),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
