// npm run bench: prints each figure beside its baseline, measured in the same run. Nothing is asserted.
import os from 'node:os';

import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

import { benchCatalog } from './catalog';
import { leakRows } from './leaks';
import { bundleRows, exportBundles, startRows } from './web';

const only = process.argv[2];
const want = (section: string) => !only || only.split(',').includes(section);

console.log(
  `Machine: ${os.cpus()[0]?.model ?? 'unknown CPU'}, ${os.cpus().length} cores, ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, Node ${process.version}`,
);

if (want('bundle') || want('start') || want('leaks')) {
  exportBundles();
}
// The start section also notes which scripts each build fetched before its welcome screen was usable,
// for the bundle table's row of that name; so it runs first.
if (want('start')) {
  console.log('\nStart in chromium (median of 7 fresh profiles)');
  console.table(await startRows());
}
if (want('bundle')) {
  if (!want('start')) await startRows(1);
  console.log('\nWeb bundle (JavaScript)');
  console.table(bundleRows());
}
if (want('catalog')) {
  console.log('\nCatalog ordering and recommendations');
  console.table(benchCatalog());
}
if (want('grid')) {
  execFileSync('npx', ['jest', '-c', 'scripts/bench/jest.config.cjs', '--silent'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  console.log('\nCreate tab voice grid (first render in Jest, tiles mounted)');
  console.table(JSON.parse(readFileSync('test-output/bench-create-tab.json', 'utf8')));
}
if (want('reads')) {
  // Against Debian's Firestore emulator, started for this section and stopped by pid afterwards.
  rmSync('test-output/bench-clip-reads.json', { force: true });
  execFileSync(
    'node',
    [
      '--import',
      'tsx',
      'scripts/emulators.ts',
      '--',
      'npx',
      'jest',
      '-c',
      'scripts/bench/jest.emulator.config.cjs',
      '--silent',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  console.log('\nClip reads on the Firestore emulator: one History open and one one-tap creation');
  if (existsSync('test-output/bench-clip-reads.json'))
    console.table(JSON.parse(readFileSync('test-output/bench-clip-reads.json', 'utf8')));
  else console.log('(skipped: no Firestore emulator here)');
}
if (want('leaks')) {
  console.log(
    '\nAfter walking the restricted road (Create, text, customize, pending, result, back) 20 times',
  );
  console.table(await leakRows());
}
