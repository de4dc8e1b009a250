// The hosted test build's world: Debian's Firestore emulator with the project's rules, the Auth
// emulator, the catalogue written with admin rights, and the render and app-server stand-ins, each a
// process of its own on a free local port, each stopped by its pid.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { FastGenReply } from '../src/local/fastGenSwitch';
import type { RenderOutcome } from '../src/local/renderStandIn';
import type * as SeedCatalog from '../src/local/seedCatalog';
import { missingReason as authMissing, startAuthEmulator } from '../scripts/auth-emulator';
import { missingReason as firestoreMissing, startEmulator } from '../scripts/firestore-emulator';
import { firestoreAdmin, type FirestoreAdmin } from '../scripts/hosted/firestoreAdmin';
import { stopper, type Stop } from '../scripts/localProcess';
import { HOSTED_PROJECT_ID, hostedExportEnv } from './hostedBuild';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// The stand-ins' test hooks answer only this run's driver (its workers get it with the world's description).
const controlSecret = randomBytes(24).toString('hex');

/** What a test worker needs to rebuild the handle: addresses, pids and the hooks' secret. */
export type WorldDescription = {
  ports: { auth: string; firestore: string; api: string };
  pids: Record<'firestore' | 'auth' | 'render' | 'appServer', number | undefined>;
  renderUrl: string;
  controlSecret: string;
};

/** A stand-in process: its address, its pid and how to stop it. */
type StandIn = { url: string; pid: number | undefined; stop: Stop };

/** Why the hosted world cannot run here, or null. */
export const hostedMissingReason = () => firestoreMissing() ?? authMissing();

/**
 * A Node process that prints "listening on <port>" once it answers (it picks its own port, so it is
 * awaited by its output rather than by asking a port chosen beforehand).
 */
function startProcess(script: string, args: string[]): Promise<StandIn> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, script), ...args], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, STAND_IN_CONTROL_SECRET: controlSecret },
  });
  const stop = stopper(child);
  process.once('exit', () => child.exitCode === null && child.kill('SIGKILL'));
  return new Promise((resolve, reject) => {
    let out = '';
    const onData = (chunk: Buffer) => {
      out += chunk;
      const port = /listening on (\d+)/.exec(out)?.[1];
      if (port) {
        child.stdout.off('data', onData);
        child.stdout.on('data', (more: Buffer) => process.env.E2E_VERBOSE && process.stdout.write(more));
        resolve({ url: `http://127.0.0.1:${port}`, pid: child.pid, stop });
      }
    };
    child.stdout.on('data', onData);
    child.once('exit', (code) => reject(new Error(`${script} ended (${code}) before it answered: ${out}`)));
  });
}

/** The web export's address of a packaged file: `assets/<path>/<name>.<hash>.<ext>` under the origin. */
function assetAddresses(distDir: string, origin: string) {
  const found = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else {
        const relative = path.relative(path.join(distDir, 'assets'), full);
        found.set(relative.replace(/\.[0-9a-f]{32}(\.[a-z0-9]+)$/, '$1'), `${origin}/assets/${relative}`);
      }
    }
  };
  walk(path.join(distDir, 'assets'));
  return (file: string) => found.get(path.relative(root, file)) ?? `${origin}/missing/${path.basename(file)}`;
}

/** Writes the catalogue the embedded default seeds, with the backend's rights. */
async function seedCatalogue(admin: FirestoreAdmin, addressOf: (file: string) => string) {
  for (const [name, value] of Object.entries(hostedExportEnv)) process.env[name] = value;
  const { setAssetAddress, loadAppModule } = await import('../scripts/appModules');
  setAssetAddress(addressOf);
  const { catalogDocuments } = loadAppModule<typeof SeedCatalog>(path.join(root, 'src/local/seedCatalog.ts'));
  await Promise.all(catalogDocuments().map(([collection, id, data]) => admin.write(collection, id, data())));
}

/** The flows' handle on a running world: admin reads and writes, and the stand-ins' failure hooks. */
export function hostedHandle({ ports, pids, renderUrl, controlSecret: secret }: WorldDescription) {
  const post = (url: string, body: unknown) =>
    fetch(url, {
      method: 'POST',
      headers: { 'X-Control-Secret': secret },
      body: JSON.stringify(body),
    }).then((r) => {
      if (!r.ok) throw new Error(`${url} answered ${r.status}`);
    });
  return {
    ports,
    pids,
    admin: firestoreAdmin(ports.firestore, HOSTED_PROJECT_ID),
    authHost: ports.auth,
    projectId: HOSTED_PROJECT_ID,
    /** The failure hooks of the embedded default's stand-ins, over HTTP. */
    control: {
      /** The next clip to finish (of `owner` only, when given) ends this way. */
      nextRenderOutcome: (outcome: RenderOutcome & { owner?: string }) =>
        post(`${renderUrl}/__control/next-outcome`, outcome),
      failNext: (pathPrefix: string, { status = 500, uid }: { status?: number; uid?: string } = {}) =>
        post(`${ports.api}/__control/fail-next`, { path: pathPrefix, status, uid }),
      fastGen: (reply: FastGenReply | null, { uid }: { uid?: string } = {}) =>
        post(`${ports.api}/__control/fast-gen`, { reply, uid }),
    },
  };
}

export type HostedWorld = ReturnType<typeof hostedHandle>;

export async function startHostedWorld({
  distDir,
  origin,
}: {
  distDir: string;
  origin: string;
}): Promise<HostedWorld & { description: WorldDescription; stop: () => Promise<void> }> {
  const stops: Stop[] = [];
  const stopAll = async () => {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
  };
  try {
    // Both settle before any failure is thrown, so the one that did start is stopped with the rest.
    const emulators = await Promise.allSettled([
      startEmulator(),
      startAuthEmulator({ projectId: HOSTED_PROJECT_ID }),
    ]);
    for (const started of emulators) if (started.status === 'fulfilled') stops.push(started.value.stop);
    const [firestoreStarted, authStarted] = emulators;
    if (firestoreStarted.status === 'rejected') throw firestoreStarted.reason;
    if (authStarted.status === 'rejected') throw authStarted.reason;
    const [firestore, auth] = [firestoreStarted.value, authStarted.value];
    const admin = firestoreAdmin(firestore.host, HOSTED_PROJECT_ID);
    const addressOf = assetAddresses(distDir, origin);
    await seedCatalogue(admin, addressOf);
    const render = await startProcess('scripts/hosted/render-stand-in.ts', [
      '--firestore',
      firestore.host,
      '--project',
      HOSTED_PROJECT_ID,
      '--sample',
      addressOf(path.join(root, 'assets/sample.mp4')),
    ]);
    stops.push(render.stop);
    const appServer = await startProcess('scripts/hosted/app-server.ts', [
      '--auth',
      auth.host,
      '--firestore',
      firestore.host,
      '--project',
      HOSTED_PROJECT_ID,
      '--render',
      render.url,
    ]);
    stops.push(appServer.stop);
    const description: WorldDescription = {
      ports: { auth: auth.host, firestore: firestore.host, api: appServer.url },
      pids: { firestore: firestore.pid, auth: auth.pid, render: render.pid, appServer: appServer.pid },
      renderUrl: render.url,
      controlSecret,
    };
    return {
      ...hostedHandle(description),
      description,
      stop: stopAll,
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}
