// Jest's Node environment, with one addition: `setTimeZone(zone)` moves the process's time zone
// for the test that calls it. A test's own `process.env` is a copy, so setting TZ there would not
// reach the clock; this sets the real one, and puts it back after the file.
const { TestEnvironment } = require('jest-environment-node');

class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.savedTimeZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
