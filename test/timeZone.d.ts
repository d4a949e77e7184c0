// Given to logic tests by test/timeZoneEnvironment.js.
declare function setTimeZone(zone: string): void;
