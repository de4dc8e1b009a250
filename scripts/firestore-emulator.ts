#!/usr/bin/env node
// Runs Debian's Firestore emulator (google-cloud-cli-firestore-emulator) on a free local port with the
// project's rules, for the test suites that need a real Firestore. Nothing is ever downloaded: where the
// emulator or Java is missing, callers get null and skip those suites.
//
//   node --import tsx scripts/firestore-emulator.ts -- <command...>
// starts it, runs the command with FIRESTORE_EMULATOR_HOST=127.0.0.1:<port>, stops it and exits with the
// command's status.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, runAsMain, stopper, whenAnswering, type Launched, type Stop } from './localProcess';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const EMULATOR_JAR =
  process.env.FIRESTORE_EMULATOR_JAR ??
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const HOST = '127.0.0.1';
const START_TIMEOUT_MS = 30_000;

/** A running emulator: its address (host:port), its pid and how to stop it. */
export type RunningEmulator = { host: string; pid: number | undefined; stop: Stop };

/** Why the emulator cannot run here, or null when it can. */
export function missingReason(): string | null {
  if (!existsSync(EMULATOR_JAR)) return `no emulator at ${EMULATOR_JAR}`;
  const java = spawnSync(process.env.JAVA ?? 'java', ['-version'], { stdio: 'ignore' });
  if (java.error || java.status !== 0) return 'no java to run it';
  return null;
}

export const skipLine = (reason: string) =>
  `!!!!! FIRESTORE EMULATOR NOT AVAILABLE (${reason}): the emulator suites are SKIPPED, the rest runs !!!!!`;

/**
 * Starts the emulator and resolves once it answers: { host: "127.0.0.1:<port>", pid, stop() }.
 * Rejects (after stopping it) when it does not come up.
 */
export async function startEmulator({
  rules = join(root, 'firestore.rules'),
}: { rules?: string } = {}): Promise<RunningEmulator> {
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
  const stop = stopper(child);
  const host = `${HOST}:${port}`;
  await whenAnswering(child, { name: 'Firestore emulator', host, timeoutMs: START_TIMEOUT_MS, stop });
  return { host, pid: child.pid, stop };
}

runAsMain(import.meta.url, async (): Promise<Launched> => {
  const reason = process.env.FIRESTORE_EMULATOR_HOST ? null : missingReason();
  if (reason) {
    console.log(skipLine(reason));
    // Said once here; Jest's global setup then does not say it again.
    return { variables: { FIRESTORE_EMULATOR_MISSING: reason }, stop: async () => undefined };
  }
  if (process.env.FIRESTORE_EMULATOR_HOST) return { variables: {}, stop: async () => undefined };
  const started = Date.now();
  const emulator = await startEmulator();
  console.log(
    `Firestore emulator on ${emulator.host} (pid ${emulator.pid}), up in ${Date.now() - started} ms`,
  );
  return { variables: { FIRESTORE_EMULATOR_HOST: emulator.host }, stop: emulator.stop };
});
