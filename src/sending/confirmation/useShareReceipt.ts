import { useCallback } from 'react';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { Logger } from '@/lib/logger';
import { files } from '@/platform/files';
import { share } from '@/platform/share';
import { useAppSelector } from '@/store';

import { receiptFileName, type ReceiptReply } from './receipt';

/**
 * `shareReceipt`: downloads an order's receipt into the documents folder, hands it to the share
 * sheet, and deletes it when the sheet closes, however it closed. A failed request shows the
 * request layer's notice; a missing address or a failed download shows nothing.
 */
export type ShareReceiptOptions = {
  /** The file's address from the reply's path; the upload host before the path by default. */
  addressOf?: (path: string) => string;
  /** Called once the file is ready, just before the share sheet opens. */
  onFileReady?: () => void;
};

export function useShareReceipt(): (
  transactionId: unknown,
  options?: ShareReceiptOptions,
) => Promise<void> {
  const token = useAppSelector((state) => state.user.token);
  const uploadUrl = useAppSelector((state) => state.settings.URL.uploadUrl);
  const [, getReceipt] = useApi<ReceiptReply>(API_PATHS.GET_RECEIPT);

  return useCallback(
    async (transactionId: unknown, options: ShareReceiptOptions = {}) => {
      let path: string | undefined;
      try {
        path = (await getReceipt({ token, transaction_id: transactionId })).data?.url;
      } catch {
        return;
      }
      if (!path) return;
      const fileName = receiptFileName(path, transactionId);
      let uri: string;
      try {
        const address = options.addressOf ? options.addressOf(path) : `${uploadUrl ?? ''}${path}`;
        uri = await files.downloadDocument(address, fileName);
      } catch {
        return;
      }
      options.onFileReady?.();
      try {
        await share.shareFile({ uri, fileName, mimeType: 'application/pdf' });
      } catch {
        // Closed by a failure: the file goes all the same.
      } finally {
        await files.remove(uri).catch((error: unknown) => {
          Logger.error('The receipt could not be deleted', String(error));
        });
      }
    },
    [token, uploadUrl, getReceipt],
  );
}
