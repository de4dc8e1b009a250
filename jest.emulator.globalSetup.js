// Starts the Firestore and Auth emulators for the emulator suites unless a wrapper already did
// (scripts/emulators.mjs sets their hosts, or says why one cannot run). Where one cannot run, says so
// once and the suites that need it skip themselves.
module.exports = async function startTestEmulators() {
  const { startEmulators } = await import('./scripts/emulators.mjs');
  const emulators = await startEmulators({ log: (line) => console.log(`\n${line}`) });
  Object.assign(process.env, emulators.variables);
  globalThis.__testEmulators = emulators;
};
