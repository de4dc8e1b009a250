// Loads the app's TypeScript modules in Node as CommonJS (the babel presets in node_modules), for the
// stand-ins and benches that run the app's own tables. Pictures load as their file paths, and
// expo-asset as a stand-in that gives each the address `assetAddress` names.
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');

let assetAddress = (file) => `file://${file}`;

/** How a packaged file is addressed (the web export's path for it). */
export function setAssetAddress(address) {
  assetAddress = address;
}

Module._extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformSync(readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  module._compile(code, filename);
};
for (const ext of ['.png', '.gif', '.jpg', '.mp4']) {
  Module._extensions[ext] = (module, filename) => {
    module.exports = filename;
  };
}
const load = Module._load;
Module._load = function (request, ...rest) {
  if (request === 'expo-asset') return { Asset: { fromModule: (file) => ({ uri: assetAddress(file) }) } };
  return load.call(this, request, ...rest);
};

export const loadTs = (file) => require(file);
