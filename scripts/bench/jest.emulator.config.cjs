// Runs the *.emulator.bench.ts measurements with the emulator suites' set-up (the real SDK against the
// Firestore emulator). Not part of npm test.
const path = require('node:path');

const { projects } = require('../../jest.config');

module.exports = {
  rootDir: path.resolve(__dirname, '..', '..'),
  ...projects.find((p) => p.displayName === 'emulator'),
  displayName: 'bench-emulator',
  testMatch: ['<rootDir>/scripts/bench/**/*.emulator.bench.ts'],
  // A measurement takes what it takes: no time limit, so the bench never fails on time.
  testTimeout: 2 ** 31 - 1,
};
