#!/usr/bin/env node
// Runs the Firebase Authentication emulator (the pinned firebase-tools, in Node alone, offline) on a free
// local port for a demo- project. Its other emulators need a download and are never started.
//
//   node scripts/auth-emulator.mjs -- <command...>
// starts it, runs the command with FIREBASE_AUTH_EMULATOR_HOST=127.0.0.1:<port>, stops it and exits with
// the command's status.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, stopper } from './firestore-emulator.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const CLI = join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
const HOST = '127.0.0.1';
const START_TIMEOUT_MS = 60_000;
export const AUTH_PROJECT_ID = 'demo-vocaro-e2e';

/** Why the emulator cannot run here, or null when it can. */
export function missingReason() {
  return existsSync(CLI) ? null : `no firebase-tools at ${CLI}`;
}

async function answers(host) {
  try {
    const response = await fetch(`http://${host}/`);
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * Starts the emulator and resolves once it answers: { host: "127.0.0.1:<port>", projectId, pid, stop() }.
 * Rejects (after stopping it) when it does not come up.
 */
export async function startAuthEmulator({ projectId = AUTH_PROJECT_ID } = {}) {
  const [port, hub, logging] = [await freePort(), await freePort(), await freePort()];
  const dir = await mkdtemp(join(process.env.TMPDIR || tmpdir(), 'auth-emulator-'));
  // Without the UI switched off it tries a download; the hub and logging ports would collide between runs.
  await writeFile(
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
  const child = spawn(process.execPath, [CLI, 'emulators:start', '--only', 'auth', '--project', projectId], {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, HOME: dir, XDG_CONFIG_HOME: dir, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
  });
  let log = '';
  const keep = (chunk) => {
    log = (log + chunk).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const stopChild = stopper(child);
  const stop = async () => {
    await stopChild();
    await rm(dir, { recursive: true, force: true });
  };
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
  const reason = missingReason();
  if (reason) {
    console.log(`!!!!! AUTH EMULATOR NOT AVAILABLE (${reason}) !!!!!`);
    return 1;
  }
  const started = Date.now();
  const emulator = await startAuthEmulator();
  console.log(`Auth emulator on ${emulator.host} (pid ${emulator.pid}), up in ${Date.now() - started} ms`);
  const child = spawn(command[0], command.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: emulator.host },
  });
  const forward = (signal) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  const status = await new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))),
  );
  await emulator.stop();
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
