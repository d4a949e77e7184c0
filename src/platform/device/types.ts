export type DeviceInfo = {
  /** The installed app's version name, read synchronously ("1.4.2"). */
  getAppVersion(): string;
  /** An id that stays the same for this installation. */
  getUniqueId(): Promise<string>;
};
