/** The `data` of `GET_RECEIPT`: the path of the receipt PDF on the upload host. */
export type ReceiptReply = { url?: string };

const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

/**
 * The name a receipt is saved under: the last segment of its path when that is a plain PDF name,
 * else one made from the order. A server path never names a folder or leaves the documents one.
 */
export function receiptFileName(url: string, transactionId: unknown): string {
  const base = url.split(/[/\\]/).pop() ?? '';
  if (SAFE_NAME.test(base) && !base.startsWith('.') && /\.pdf$/i.test(base)) return base;
  const order = String(transactionId ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  return `receipt-${order}.pdf`;
}
