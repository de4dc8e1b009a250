'use strict';

// Jest gives each test file its own copy of process.env, so a test that assigns TZ leaves the
// worker's clock in its old zone. Files that need another zone run in this environment, which
// hands them `setProcessTimeZone` to move the real one (and puts it back afterwards).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.originalZone = process.env.TZ;
    this.global.setProcessTimeZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
  }

  async teardown() {
    this.global.setProcessTimeZone(this.originalZone);
    await super.teardown();
  }
};
