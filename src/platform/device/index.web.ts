/*
 * Reads the version from the Expo config, or '0.0.0' without one; the id comes from storage.
 */
import Constants from 'expo-constants';

import { getOrCreateInstallId } from './installId';
import type { DeviceInfo } from './types';

export const device = {
  getAppVersion() {
    return Constants.expoConfig?.version ?? '0.0.0';
  },
  getUniqueId: getOrCreateInstallId,
} satisfies DeviceInfo;

export type { DeviceInfo } from './types';
