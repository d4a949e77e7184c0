/*
 * Puts text on the phone's clipboard through expo-clipboard and passes its boolean on.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export const clipboard = {
  setText: (text) => Clipboard.setStringAsync(text),
} satisfies ClipboardService;

export type { ClipboardService } from './types';
