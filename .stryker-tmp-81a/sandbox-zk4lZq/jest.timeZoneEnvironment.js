/**
 * The unit tests' environment with the process in a fixed time zone, for code that must read and write
 * times the same way whatever the device's zone. A test file asks for it in its docblock:
 *   @jest-environment ./jest.timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 * The zone is the worker process's own (Date reads it there), so it is set for the file and put back after.
 */
// @ts-nocheck

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== 'string') throw new Error('jest.timeZoneEnvironment.js: give the zone as the timeZone option');
  }

  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

// Under mutation testing (a StrykerJS worker) the environment reports which test ran each mutant, as the
// environments Stryker swaps in itself do.
module.exports = process.env.STRYKER_MUTATOR_WORKER === undefined ? TimeZoneEnvironment : require('@stryker-mutator/jest-runner').mixinJestEnvironment(TimeZoneEnvironment);
