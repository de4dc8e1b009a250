module.exports = async function stopFirestoreEmulator() {
  const emulator = globalThis.__firestoreEmulator;
  if (!emulator) return;
  globalThis.__firestoreEmulator = undefined;
  delete process.env.FIRESTORE_EMULATOR_HOST;
  await emulator.stop();
};
