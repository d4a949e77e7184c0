/*
 * Turns both sheets' results, and anything they throw, into a `ShareOutcome`, so a caller reads
 * the answer instead of catching.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareOutcome, ShareService } from './types';

export const share = {
  async shareText(text): Promise<ShareOutcome> {
    try {
      const result = await Share.share({ message: text });
      // React Native reports a dismissal on iOS only; on Android a closed sheet also counts as
      // 'shared'.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
  // The sheet answers when it closes; it does not tell a send from a dismissal.
  async shareFile(file): Promise<ShareOutcome> {
    try {
      // Without this check shareAsync would throw, which ends as 'failed' too.
      if (!(await Sharing.isAvailableAsync())) return 'failed';
      await Sharing.shareAsync(file.uri, {
        mimeType: file.mimeType,
        dialogTitle: file.fileName,
        UTI: file.mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
      });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareService;

export type { SharedFile, ShareOutcome, ShareService } from './types';
