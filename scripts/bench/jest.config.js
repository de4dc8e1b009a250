// Runs the *.bench.tsx measurements with the app's native Jest set-up. Not part of npm test.
const path = require('node:path');

const { projects } = require('../../jest.config');

module.exports = {
  rootDir: path.resolve(__dirname, '..', '..'),
  ...projects.find((p) => p.displayName === 'native'),
  displayName: 'bench',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
};
