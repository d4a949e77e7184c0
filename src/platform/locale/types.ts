/** The device's preferred locale as the app needs it; any part may be missing. */
export type DeviceLocale = {
  /** Language code as the device reports it, e.g. "da". */
  languageCode: string | null;
  /** Region code as the device reports it, e.g. "DK". */
  countryCode: string | null;
  /** Full BCP-47 tag, e.g. "da-DK". */
  languageTag: string | null;
};

export type LocaleService = {
  /** The first entry of the device's preferred locales, or null when the device gives none. */
  getDeviceLocale(): DeviceLocale | null;
};
