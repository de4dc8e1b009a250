// Starts the Firestore emulator for the emulator suites unless a wrapper already did
// (scripts/firestore-emulator.mjs sets FIRESTORE_EMULATOR_HOST). Where it cannot run, says so once
// and the suites skip themselves.
module.exports = async function startFirestoreEmulator() {
  if (process.env.FIRESTORE_EMULATOR_HOST || process.env.FIRESTORE_EMULATOR_MISSING) return;
  const { missingReason, skipLine, startEmulator } = await import('./scripts/firestore-emulator.mjs');
  const reason = missingReason();
  if (reason) {
    console.log(`\n${skipLine(reason)}`);
    return;
  }
  const emulator = await startEmulator();
  process.env.FIRESTORE_EMULATOR_HOST = emulator.host;
  globalThis.__firestoreEmulator = emulator;
};
