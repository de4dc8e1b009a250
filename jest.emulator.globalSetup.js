// Starts the Firestore and Auth emulators for the emulator suites unless a wrapper already did
// (scripts/emulators.ts sets their hosts, or says why one cannot run). Where one cannot run, says so
// once and the suites that need it skip themselves.
const { tsImport } = require('tsx/esm/api');

module.exports = async function startTestEmulators() {
  const { startEmulators } = await tsImport('./scripts/emulators.ts', __filename);
  const emulators = await startEmulators({ log: (line) => console.log(`\n${line}`) });
  Object.assign(process.env, emulators.variables);
  globalThis.__testEmulators = emulators;
};
