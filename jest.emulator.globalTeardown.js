// Undoes a completed global setup: unsets the environment variables it added, then awaits the
// emulators' stop.
module.exports = async function stopTestEmulators() {
  const emulators = globalThis.__testEmulators;
  if (!emulators) return;
  globalThis.__testEmulators = undefined;
  for (const name of Object.keys(emulators.variables)) delete process.env[name];
  await emulators.stop();
};
