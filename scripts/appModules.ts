// Loads the app's own TypeScript modules in Node for the stand-ins and benches that run the app's
// tables: through tsx as CommonJS, as the bundler hands them over (they require() their pictures).
// Pictures load as their file paths, and expo-asset as a stand-in that gives each the address
// `setAssetAddress` names.
import Module, { createRequire } from 'node:module';

import { register } from 'tsx/cjs/api';

let assetAddress = (file: string) => `file://${file}`;

/** How a packaged file is addressed (the web export's path for it). */
export function setAssetAddress(address: (file: string) => string) {
  assetAddress = address;
}

// For the whole process, not tsx's scoped require: that one hands a picture to the .js loader.
register();
const nodeRequire = createRequire(import.meta.url);
for (const ext of ['.png', '.gif', '.jpg', '.mp4']) {
  nodeRequire.extensions[ext] = (module, filename) => {
    module.exports = filename;
  };
}
// Module._load is the one place every require() passes through; Node's types leave it out.
const internals = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = internals._load;
const expoAsset = { Asset: { fromModule: (file: string) => ({ uri: assetAddress(file) }) } };
internals._load = function (request, ...rest) {
  if (request === 'expo-asset') return expoAsset;
  return load.call(this, request, ...rest);
};

/** The module at `file` (an absolute path), typed as the caller imports its type: `typeof Module`. */
export const loadAppModule = <Exports>(file: string): Exports => nodeRequire(file) as Exports;
