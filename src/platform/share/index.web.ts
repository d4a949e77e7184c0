import { clipboard } from '@/platform/clipboard';

import type { ShareOutcome, ShareService } from './types';

/** The browser rejects with a DOMException named AbortError when the sheet is closed. */
function isDismissal(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

/**
 * The Web Share API where the browser has one; elsewhere (most desktop browsers) the text goes
 * on the clipboard, so "share" still hands the person something to paste.
 */
export const share = {
  async shareText(text): Promise<ShareOutcome> {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (isDismissal(error)) return 'dismissed';
        // Refused (no share target, no permission): the clipboard still serves.
      }
    }
    return (await clipboard.setText(text)) ? 'copied' : 'failed';
  },
} satisfies ShareService;

export type { ShareOutcome, ShareService } from './types';
