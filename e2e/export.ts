// Exports the web bundle once per presentation: restricted (the shipped default) and full, and the
// hosted test build (the full presentation on the Firebase binding against local emulators). The
// bundler's cache is keyed on the EXPO_PUBLIC_* settings (metro.config.js), so it is kept, and the
// exports, whose cache entries never overlap, run side by side.
import { spawn } from 'node:child_process';

import { HOSTED_DIR, hostedExportEnv } from './hostedBuild';

const bundles: { dir: string; env: Record<string, string> }[] = [
  { dir: 'dist/restricted', env: {} },
  { dir: 'dist/full', env: { EXPO_PUBLIC_S_MODE: 'false' } },
  { dir: HOSTED_DIR, env: hostedExportEnv },
];
const only = process.argv[2];

function exportBundle({ dir, env }: { dir: string; env: Record<string, string> }) {
  const started = Date.now();
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) {
        console.log(`exported ${dir} in ${Date.now() - started} ms`);
        resolve();
      } else reject(new Error(`exporting ${dir} failed (${signal ?? `exit ${code}`})`));
    });
  });
}

const results = await Promise.allSettled(
  bundles.filter((b) => !only || b.dir.endsWith(only)).map(exportBundle),
);
const failed = results.filter((r): r is PromiseRejectedResult => r.status === 'rejected');
for (const { reason } of failed) console.error(reason instanceof Error ? reason.message : reason);
if (failed.length) process.exit(1);
