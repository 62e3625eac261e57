// The app's test environment, run in the time zone a test file names in its docblock:
//   /** @jest-environment ./jest/time_zone_environment.js
//    *  @timezone America/Los_Angeles */
// or switched by the file itself, block by block, through `useTimeZone` (src/test_utils/time_zone.ts).
// A test's own `process.env` is a copy that the clock never reads: only the runner's process, here,
// moves the zone. The zone is process-wide, so it is put back when the file is done.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timezone;
    this.timeZone = Array.isArray(zone) ? zone[0] : zone;
    this.previousTimeZone = process.env.TZ;
    this.global.__setTimeZoneForTests = (name) => {
      process.env.TZ = name;
    };
  }

  async setup() {
    await super.setup();
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
