import { memoryItems } from '../memoryItems';
import type { SecureStore } from './types';

export const fakeSecureStore = {
  isSecure: true,
  ...memoryItems(),
} satisfies SecureStore & Record<string, unknown>;
