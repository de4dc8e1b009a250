#!/usr/bin/env node
// Runs the Firebase Authentication emulator (the pinned firebase-tools, in Node alone, offline) on a free
// local port for a demo- project, for the suites and runs that sign in for real. Only the auth emulator
// is started: the CLI's others need Java 21 and a download. Where the CLI is missing, callers get a
// reason and skip what needs it.
//
//   node --import tsx scripts/auth-emulator.ts -- <command...>
// starts it, runs the command with FIREBASE_AUTH_EMULATOR_HOST=127.0.0.1:<port> and
// AUTH_EMULATOR_PROJECT_ID, stops it and exits with the command's status.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { RunningEmulator } from './firestore-emulator';
import { freePort, runAsMain, stopper, whenAnswering, type Launched } from './localProcess';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const AUTH_CLI =
  process.env.FIREBASE_TOOLS_CLI ?? join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
// The emulator serves any project; a demo- one tells the CLI never to look for a real project.
export const AUTH_PROJECT_ID = 'demo-vocaro';
const HOST = '127.0.0.1';
const START_TIMEOUT_MS = 60_000;

/** A running Auth emulator: also the project it serves. */
export type RunningAuthEmulator = RunningEmulator & { projectId: string };

/** Why the emulator cannot run here, or null when it can. */
export function missingReason(): string | null {
  return existsSync(AUTH_CLI) ? null : `no firebase-tools at ${AUTH_CLI}`;
}

export const skipLine = (reason: string) =>
  `!!!!! AUTH EMULATOR NOT AVAILABLE (${reason}): the suites that sign in are SKIPPED, the rest runs !!!!!`;

/**
 * Starts the emulator and resolves once it answers: { host: "127.0.0.1:<port>", projectId, pid, stop() }.
 * Rejects (after stopping it) when it does not come up.
 */
export async function startAuthEmulator({
  projectId = AUTH_PROJECT_ID,
}: { projectId?: string } = {}): Promise<RunningAuthEmulator> {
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
  const stopChild = stopper(child);
  const stop = async () => {
    await stopChild();
    rmSync(dir, { recursive: true, force: true });
  };
  const host = `${HOST}:${port}`;
  await whenAnswering(child, { name: 'Auth emulator', host, timeoutMs: START_TIMEOUT_MS, stop });
  return { host, projectId, pid: child.pid, stop };
}

runAsMain(import.meta.url, async (): Promise<Launched> => {
  const reason = process.env.FIREBASE_AUTH_EMULATOR_HOST ? null : missingReason();
  if (reason) {
    console.log(skipLine(reason));
    return { variables: { AUTH_EMULATOR_MISSING: reason }, stop: async () => undefined };
  }
  if (process.env.FIREBASE_AUTH_EMULATOR_HOST) return { variables: {}, stop: async () => undefined };
  const started = Date.now();
  const emulator = await startAuthEmulator();
  console.log(`Auth emulator on ${emulator.host} (pid ${emulator.pid}), up in ${Date.now() - started} ms`);
  return {
    variables: { FIREBASE_AUTH_EMULATOR_HOST: emulator.host, AUTH_EMULATOR_PROJECT_ID: emulator.projectId },
    stop: emulator.stop,
  };
});
