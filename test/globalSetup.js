// Every test runs in UTC, whether jest is started by an npm script or by hand; a test that is
// about the phone's time zone moves it for itself (test/timeZoneEnvironment.js).
module.exports = function globalSetup() {
  process.env.TZ = 'UTC';
};
