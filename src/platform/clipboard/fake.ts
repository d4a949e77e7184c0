import type { ClipboardService } from './types';

/** A clipboard that keeps the last text put on it. */
export const fakeClipboard = {
  text: null as string | null,
  refuseNext: false,
  async setText(text: string) {
    if (fakeClipboard.refuseNext) {
      fakeClipboard.refuseNext = false;
      return false;
    }
    fakeClipboard.text = text;
    return true;
  },
  reset() {
    fakeClipboard.text = null;
    fakeClipboard.refuseNext = false;
  },
} satisfies ClipboardService & Record<string, unknown>;
