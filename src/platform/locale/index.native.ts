/*
 * Maps the first entry of the device's locale list to the app's shape, using null for an empty
 * list or missing part.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale, LocaleService } from './types';

export const locale = {
  getDeviceLocale(): DeviceLocale | null {
    const first = getLocales()[0];
    if (!first) return null;
    return {
      languageCode: first.languageCode ?? null,
      countryCode: first.regionCode ?? null,
      languageTag: first.languageTag ?? null,
    };
  },
} satisfies LocaleService;

export type { DeviceLocale, LocaleService } from './types';
