#!/usr/bin/env node
// The test run's emulators: Debian's Firestore emulator and the Auth emulator, each on a free local
// port, started side by side for the whole command and stopped by pid afterwards. Either one that
// cannot run here is named in one loud line, and the suites that need it skip themselves.
//
//   node --import tsx scripts/emulators.ts -- <command...>
// runs the command with FIRESTORE_EMULATOR_HOST, FIREBASE_AUTH_EMULATOR_HOST and
// AUTH_EMULATOR_PROJECT_ID set (or FIRESTORE_EMULATOR_MISSING / AUTH_EMULATOR_MISSING giving why not).
import * as authEmulator from './auth-emulator';
import * as firestoreEmulator from './firestore-emulator';
import { runAsMain, type Launched } from './localProcess';

type Kind = {
  name: string;
  launcher: { missingReason(): string | null; skipLine(reason: string): string };
  start: () => Promise<firestoreEmulator.RunningEmulator>;
  hostVariable: string;
  missingVariable: string;
  extra?: (emulator: firestoreEmulator.RunningEmulator) => Record<string, string>;
};

const kinds: Kind[] = [
  {
    name: 'Firestore',
    launcher: firestoreEmulator,
    start: () => firestoreEmulator.startEmulator(),
    hostVariable: 'FIRESTORE_EMULATOR_HOST',
    missingVariable: 'FIRESTORE_EMULATOR_MISSING',
  },
  {
    name: 'Auth',
    launcher: authEmulator,
    start: () => authEmulator.startAuthEmulator(),
    hostVariable: 'FIREBASE_AUTH_EMULATOR_HOST',
    missingVariable: 'AUTH_EMULATOR_MISSING',
    // What this kind's start() gave.
    extra: (emulator) => ({
      AUTH_EMULATOR_PROJECT_ID: (emulator as authEmulator.RunningAuthEmulator).projectId,
    }),
  },
];

/**
 * Starts every emulator that is not running yet and can run here. Resolves with the variables to hand
 * on and stop(); when one fails to start, the others are stopped before the error is passed on.
 */
export async function startEmulators({
  env = process.env,
  log = console.log,
}: { env?: NodeJS.ProcessEnv; log?: (line: string) => void } = {}): Promise<Launched> {
  const variables: Record<string, string> = {};
  const started: firestoreEmulator.RunningEmulator[] = [];
  const stop = () => Promise.all(started.map((emulator) => emulator.stop()));
  const pending = kinds.map(async (kind) => {
    if (env[kind.hostVariable] || env[kind.missingVariable]) return;
    const reason = kind.launcher.missingReason();
    if (reason) {
      log(kind.launcher.skipLine(reason));
      variables[kind.missingVariable] = reason;
      return;
    }
    const began = Date.now();
    const emulator = await kind.start();
    started.push(emulator);
    variables[kind.hostVariable] = emulator.host;
    Object.assign(variables, kind.extra?.(emulator));
    log(`${kind.name} emulator on ${emulator.host} (pid ${emulator.pid}), up in ${Date.now() - began} ms`);
  });
  const results = await Promise.allSettled(pending);
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) {
    await stop();
    throw failed.reason;
  }
  return { variables, stop };
}

runAsMain(import.meta.url, () => startEmulators());
