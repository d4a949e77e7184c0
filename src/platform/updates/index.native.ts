import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { Logger } from '@/lib/logger';

import type { UpdateClient } from './types';

async function fetchIfAvailable(): Promise<void> {
  // Development clients and builds without an update server have updates switched off.
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    // Fetched updates are applied by expo-updates on the next cold start; we never reload.
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  } catch (error) {
    Logger.log('update check failed', error instanceof Error ? error.message : String(error));
  }
}

export const updates = {
  start() {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void fetchIfAvailable();
    });
    return () => subscription.remove();
  },
} satisfies UpdateClient;

export type { UpdateClient } from './types';
