import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { getOrCreateInstallId } from './installId';
import type { DeviceInfo } from './types';

export const device = {
  getAppVersion() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  },
  async getUniqueId() {
    // Each store gives its own kind of stable id; fall back to our own when neither answers.
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    return id ?? getOrCreateInstallId();
  },
} satisfies DeviceInfo;

export type { DeviceInfo } from './types';
