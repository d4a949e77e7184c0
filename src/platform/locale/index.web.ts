import type { DeviceLocale, LocaleService } from './types';

/** Splits a browser tag such as "da-DK" or "zh-Hant-TW" into the parts the app reads. */
export function parseLanguageTag(tag: string | undefined | null): DeviceLocale | null {
  if (!tag) return null;
  const parts = tag.split('-');
  const region = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p));
  return {
    languageCode: parts[0] || null,
    countryCode: region ? region.toUpperCase() : null,
    languageTag: tag,
  };
}

export const locale = {
  getDeviceLocale(): DeviceLocale | null {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const tag = nav?.languages?.[0] ?? nav?.language;
    return parseLanguageTag(tag);
  },
} satisfies LocaleService;

export type { DeviceLocale, LocaleService } from './types';
