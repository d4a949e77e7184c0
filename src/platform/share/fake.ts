import type { SharedFile, ShareOutcome, ShareService } from './types';

/** A share sheet that records what it was offered and ends as the test says. */
export const fakeShare = {
  offered: [] as string[],
  nextOutcome: 'shared' as ShareOutcome,
  async shareText(text: string): Promise<ShareOutcome> {
    fakeShare.offered.push(text);
    const outcome: ShareOutcome = fakeShare.nextOutcome;
    fakeShare.nextOutcome = 'shared';
    return outcome;
  },
  files: [] as SharedFile[],
  /** The next file share throws instead of answering. */
  failNextFile: false,
  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    fakeShare.files.push(file);
    if (fakeShare.failNextFile) {
      fakeShare.failNextFile = false;
      throw new Error('Share sheet failed');
    }
    const outcome: ShareOutcome = fakeShare.nextOutcome;
    fakeShare.nextOutcome = 'shared';
    return outcome;
  },
  reset() {
    fakeShare.files = [];
    fakeShare.failNextFile = false;
    fakeShare.offered = [];
    fakeShare.nextOutcome = 'shared';
  },
} satisfies ShareService & Record<string, unknown>;
