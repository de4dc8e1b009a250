// The native project's environment, keeping Node's own fetch for the emulator's admin calls: the
// native set-up replaces the global fetch with the app runtime's, which has no network under Jest.
const NativeEnvironment = require('./jest.native.environment.js');

module.exports = class EmulatorEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
};
