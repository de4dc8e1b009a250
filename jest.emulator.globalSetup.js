// Starts the Firestore and Auth emulators for the emulator suites unless a wrapper already did
// (scripts/emulators.ts sets their hosts, or says why one cannot run). Where one cannot run, says so
// once and the suites that need it skip themselves.
// Through tsx, as Node runs the script: Jest's own transform leaves its import.meta undefined.
const { require: tsxRequire } = require('tsx/cjs/api');

module.exports = async function startTestEmulators() {
  const { startEmulators } = tsxRequire('./scripts/emulators.ts', __filename);
  const emulators = await startEmulators({ log: (line) => console.log(`\n${line}`) });
  Object.assign(process.env, emulators.variables);
  globalThis.__testEmulators = emulators;
};
