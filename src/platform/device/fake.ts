/*
 * Answers from memory with a fixed id and a version that tests can replace.
 */
import type { DeviceInfo } from './types';

let version = '1.0.0';

export const fakeDevice = {
  getAppVersion: () => version,
  getUniqueId: async () => 'test-device-id',
  setAppVersion(next: string) {
    version = next;
  },
} satisfies DeviceInfo & Record<string, unknown>;
