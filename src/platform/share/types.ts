/**
 * How offering a text to share ended: `shared` it went to the share sheet and was not dismissed
 * there, `dismissed` the person closed the sheet, `copied` there is no share sheet here and the
 * text went on the clipboard instead (the caller says so), `failed` neither worked.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export type ShareService = {
  /** Offers a text (a message, an address) to the system's share sheet. */
  shareText(text: string): Promise<ShareOutcome>;
};
