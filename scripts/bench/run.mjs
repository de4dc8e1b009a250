// npm run bench: prints each figure beside its baseline, measured in the same run. Nothing is asserted.
import os from 'node:os';

import { benchCatalog } from './catalog.mjs';
import { bundleRows, exportBundles, startRows } from './web.mjs';

const only = process.argv[2];
const want = (section) => !only || only === section;

console.log(
  `Machine: ${os.cpus()[0]?.model ?? 'unknown CPU'}, ${os.cpus().length} cores, ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, Node ${process.version}`,
);

if (want('bundle') || want('start')) {
  exportBundles();
}
if (want('bundle')) {
  console.log('\nWeb bundle (JavaScript)');
  console.table(bundleRows());
}
if (want('start')) {
  console.log('\nStart in chromium (median of 7 fresh profiles)');
  console.table(await startRows());
}
if (want('catalog')) {
  console.log('\nCatalog ordering and recommendations');
  console.table(benchCatalog());
}
