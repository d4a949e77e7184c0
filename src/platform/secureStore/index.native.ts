import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreService } from './types';

export const secureStore = {
  isSecure: true,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  // One copy of the app runs on a phone: nothing else changes its keychain items.
  onChangedElsewhere: () => () => undefined,
} satisfies SecureStoreService;

export type { SecureStore } from './types';
