import type { ShareOutcome, ShareService } from './types';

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
  reset() {
    fakeShare.offered = [];
    fakeShare.nextOutcome = 'shared';
  },
} satisfies ShareService & Record<string, unknown>;
