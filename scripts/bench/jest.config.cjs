// Runs the *.bench.tsx measurements with the app's native Jest set-up. Not part of npm test.
const path = require('node:path');

const { projects } = require('../../jest.config');

module.exports = {
  rootDir: path.resolve(__dirname, '..', '..'),
  ...projects.find((p) => p.displayName === 'native'),
  displayName: 'bench',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
  // A measurement takes what it takes (a minute or more on a busy machine): no time limit at all,
  // so the bench never fails on time. Jest's limit is a timer delay, whose largest value this is.
  testTimeout: 2 ** 31 - 1,
};
