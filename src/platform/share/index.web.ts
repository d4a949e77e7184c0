import { clipboard } from '@/platform/clipboard';

import type { ShareOutcome, ShareService } from './types';

/** How long a saved file's address stays valid after its download link was clicked. */
const SAVE_GRACE_MS = 1000;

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
  async shareFile(file): Promise<ShareOutcome> {
    try {
      const link = document.createElement('a');
      link.href = file.uri;
      link.download = file.fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } catch {
      return 'failed';
    }
    // The browser reads the file after the click returns: it must outlive this moment.
    await new Promise((resolve) => setTimeout(resolve, SAVE_GRACE_MS));
    return 'shared';
  },
} satisfies ShareService;

export type { SharedFile, ShareOutcome, ShareService } from './types';
