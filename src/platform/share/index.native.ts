import { Share } from 'react-native';

import type { ShareOutcome, ShareService } from './types';

export const share = {
  async shareText(text): Promise<ShareOutcome> {
    try {
      const result = await Share.share({ message: text });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareService;

export type { ShareOutcome, ShareService } from './types';
