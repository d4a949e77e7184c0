/** What the app knows about its own start. */
export type Launch = {
  /**
   * Whether this start joins a copy of the app that is already running on the device (another
   * tab of the browser), rather than starting the app afresh.
   */
  joinsRunningApp(): Promise<boolean>;
};
