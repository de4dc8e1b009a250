// Exports the web bundle once per presentation: restricted (the shipped default) and full. The
// bundler's cache is keyed on the EXPO_PUBLIC_* settings (metro.config.js), so it is kept.
import { execFileSync } from 'node:child_process';

const bundles = [
  { dir: 'dist/restricted', env: {} },
  { dir: 'dist/full', env: { EXPO_PUBLIC_S_MODE: 'false' } },
];
const only = process.argv[2];
for (const { dir, env } of bundles.filter((b) => !only || b.dir.endsWith(only))) {
  const started = Date.now();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  console.log(`exported ${dir} in ${Date.now() - started} ms`);
}
