import { http } from '@/api/http';
import { setNoticeSink } from '@/lib/logger';

/**
 * For screen tests that choose each reply: the app's HTTP client answers from a queue (a plain
 * success when it is empty) and records what it was asked; the request layer above it runs as
 * it is. Notices are collected by title.
 */
export function queuedHttpReplies() {
  const replies: unknown[] = [];
  const notices: string[] = [];
  let request: jest.SpyInstance | undefined;

  beforeEach(() => {
    replies.length = 0;
    notices.length = 0;
    setNoticeSink(({ title }) => notices.push(title));
    request = jest
      .spyOn(http, 'request')
      .mockImplementation(async () => ({ data: replies.shift() ?? { status: 1, data: {} } }));
  });
  afterEach(() => {
    request?.mockRestore();
    setNoticeSink(null);
  });

  const calls = () => (request?.mock.calls ?? []).map(([config]) => config);
  return {
    replies,
    notices,
    /** What was sent: method, URL, body and options, oldest first. */
    calls,
    /** The bodies of the requests to paths ending so. */
    bodiesTo: (pathEnd: string) =>
      calls()
        .filter((config) => String(config.url).endsWith(pathEnd))
        .map((config) => config.data),
  };
}
