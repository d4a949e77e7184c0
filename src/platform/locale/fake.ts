/*
 * Keeps one locale in memory, US English at first; a test's `set` lasts until the next, and null
 * means none.
 */
import type { DeviceLocale, LocaleService } from './types';

let current: DeviceLocale | null = { languageCode: 'en', countryCode: 'US', languageTag: 'en-US' };

/** In-memory device locale for tests. */
export const fakeLocale = {
  getDeviceLocale(): DeviceLocale | null {
    return current;
  },
  set(next: DeviceLocale | null): void {
    current = next;
  },
} satisfies LocaleService & { set(next: DeviceLocale | null): void };
