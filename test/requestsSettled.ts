import { act } from '@testing-library/react-native';

import { http } from '@/api/http';

import { repliesLanded } from './nodeHttpTransport';

type SentConfig = Parameters<typeof http.request>[0];

/**
 * For component tests against the stand-in: `settled` waits, inside act, until every request the
 * app has sent so far has been answered and the screen has taken the answers in, so what a reply
 * changes is drawn before the test looks; `sent` holds each request as the app handed it to the
 * client (a multipart form as the form itself). Call it in a beforeEach.
 */
export function trackRequests() {
  const inFlight: Promise<unknown>[] = [];
  const sent: SentConfig[] = [];
  const send = http.request.bind(http);
  const track = (config: SentConfig) => {
    sent.push(config);
    const reply = send(config);
    inFlight.push(reply.catch(() => undefined));
    return reply;
  };
  jest.spyOn(http, 'request').mockImplementation(track);
  // The client's own get does not go through its request property.
  jest
    .spyOn(http, 'get')
    .mockImplementation((url, config) => track({ ...config, url, method: 'get' }));
  async function settled(): Promise<void> {
    await act(async () => {
      // A reply may lead to the next request (a reload after a save): wait for those too.
      while (inFlight.length > 0) {
        await inFlight.shift();
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
  }
  return { settled, sent };
}

/**
 * For tests against the stand-in whose screen goes on asking by itself (a list that asks for more
 * while it is short): every reply in flight lands inside act, round after round, until a round
 * in which the screen asked for nothing new and is not busy. `asked` counts what the stand-in
 * received, `busy` reads the screen's own spinner.
 */
export async function quietAfter(asked: () => number, busy: () => boolean = () => false) {
  for (;;) {
    const before = asked();
    await act(async () => {
      await repliesLanded();
      await new Promise((resolve) => setImmediate(resolve));
    });
    if (asked() === before && !busy()) return;
  }
}
