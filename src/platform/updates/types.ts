export type UpdateClient = {
  /**
   * Starts looking for script updates whenever the app returns to the foreground. A found update
   * is downloaded and applied at the next start, never while the app runs. Returns a stop function.
   */
  start(): () => void;
};
