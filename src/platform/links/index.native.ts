/*
 * Passes link and settings requests to expo-linking; a failed open reaches the caller as a
 * rejection.
 */
import * as Linking from 'expo-linking';

import type { Links } from './types';

export const links = {
  canOpen: (url: string) => Linking.canOpenURL(url),
  async open(url: string) {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
} satisfies Links;

export type { Links } from './types';
