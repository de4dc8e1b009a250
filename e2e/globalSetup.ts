// Serves each exported bundle on 127.0.0.1 for the whole run and, when the hosted project runs, starts
// its world (emulators and stand-ins). Workers find the addresses in the environment; the returned
// teardown stops every process by its pid.
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { HOSTED_DIR, portRewriter } from './hostedBuild';
import { hostedMissingReason, startHostedWorld } from './hostedWorld';
import { portOf, serve } from './static-server';
import {
  BUNDLES,
  bundleUrlVariable,
  HOSTED_WORLD_VARIABLE,
  HOSTED_SKIPPED_VARIABLE,
} from './support/bundles';

/** The projects named on the command line (`--project a`, `--project=a`), or null for all. */
function selectedProjects(): string[] | null {
  const names: string[] = [];
  process.argv.forEach((arg, i) => {
    if (arg === '--project' && process.argv[i + 1]) names.push(process.argv[i + 1]);
    else if (arg.startsWith('--project=')) names.push(arg.slice('--project='.length));
  });
  return names.length ? names : null;
}

export default async function globalSetup() {
  const servers: Server[] = [];
  let rewrite: ((text: string) => string) | null = null;
  for (const bundle of BUNDLES) {
    if (!existsSync(path.resolve(bundle, 'index.html'))) continue;
    const server: Server = await serve(
      path.resolve(bundle),
      0,
      bundle === HOSTED_DIR ? (text: string) => (rewrite ? rewrite(text) : text) : null,
    );
    servers.push(server);
    process.env[bundleUrlVariable(bundle)] = `http://127.0.0.1:${portOf(server)}/`;
  }

  const projects = selectedProjects();
  let stopWorld: (() => Promise<void>) | null = null;
  const hostedUrl = process.env[bundleUrlVariable(HOSTED_DIR)];
  if (hostedUrl && (!projects || projects.some((name) => name.includes('hosted') || name.includes('*')))) {
    const reason = hostedMissingReason();
    if (reason) {
      // Without both emulators the hosted flows are skipped, loudly; the rest runs.
      console.log(`!!!!! HOSTED FLOWS SKIPPED (${reason}): the rest runs !!!!!`);
      process.env[HOSTED_SKIPPED_VARIABLE] = reason;
    } else {
      const started = Date.now();
      const world = await startHostedWorld({
        distDir: path.resolve(HOSTED_DIR),
        origin: hostedUrl.slice(0, -1),
      });
      rewrite = portRewriter(world.ports);
      stopWorld = world.stop;
      process.env[HOSTED_WORLD_VARIABLE] = JSON.stringify(world.description);
      console.log(`hosted world up in ${Date.now() - started} ms (pids ${JSON.stringify(world.pids)})`);
    }
  }

  return async () => {
    await stopWorld?.();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  };
}
