/**
 * How offering a text to share ended: `shared` it went to the share sheet and was not dismissed
 * there, `dismissed` the person closed the sheet, `copied` there is no share sheet here and the
 * text went on the clipboard instead (the caller says so), `failed` neither worked.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** A local file to hand on: its uri, the name it goes by, and its kind. */
export type SharedFile = { uri: string; fileName: string; mimeType: string };

export type ShareService = {
  /** Offers a text (a message, an address) to the system's share sheet. */
  shareText(text: string): Promise<ShareOutcome>;
  /**
   * Offers a local file to the share sheet; answers once the sheet has closed. Where there is no
   * sheet (the browser) the file is saved under its name instead.
   */
  shareFile(file: SharedFile): Promise<ShareOutcome>;
};
