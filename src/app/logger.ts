/* eslint-disable no-console -- the one place that writes to the console */

export type NoticeOptions = {
  /** How long the banner stays, in ms. */
  duration?: number;
  [option: string]: unknown;
};

type NoticeSink = (title: string, description: string, options?: NoticeOptions) => void;

let noticeSink: NoticeSink | null = null;

/** The notice host registers itself here so that `warn` can show banners from anywhere. */
export function setNoticeSink(sink: NoticeSink | null): void {
  noticeSink = sink;
}

export const Logger = {
  error(...args: unknown[]): void {
    console.error(...args);
  },
  log(...args: unknown[]): void {
    console.log(...args);
  },
  warn(title: string, description = '', options?: NoticeOptions): void {
    if (noticeSink) noticeSink(title, description, options);
    else console.warn(title, description);
  },
};
