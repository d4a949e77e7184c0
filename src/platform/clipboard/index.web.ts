import type { ClipboardService } from './types';

export const clipboard = {
  async setText(text) {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // The page lacks the permission or the focus.
      return false;
    }
  },
} satisfies ClipboardService;

export type { ClipboardService } from './types';
