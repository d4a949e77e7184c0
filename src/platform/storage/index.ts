import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // One copy of the app runs on a phone: nothing else writes its storage.
  onChangedElsewhere: () => () => undefined,
} satisfies KeyValueStorage;

export type { KeyValueStorage } from './types';
