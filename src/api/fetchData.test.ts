/*
 * Runs `runFetchData` against a real local server, so replies, dropped connections and time limits
 * pass through the actual HTTP client. `setup` builds the context a screen would give and records
 * its state changes, while a notice sink collects what a failed fetch shows. One server serves the
 * whole file, so its request log and the notices are emptied before each test, and the sink,
 * timers and replaced settings are put back after it. The polling tests drive a fake clock by
 * hand.
 */
import { setNoticeSink, type Notice } from '@/lib/logger';

import { startStandIn, type RunningStandIn } from '../../test/server';
import { ApiError } from './apiError';
import { STATIC_PATHS } from './endpointTable';
import { http } from './http';
import {
  FETCH_BASE_POLL_MS,
  runFetchData,
  type FetchBaseKind,
  type FetchContext,
} from './fetchData';

let standIn: RunningStandIn;
const notices: Pick<Notice, 'title' | 'description'>[] = [];

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.stop());
beforeEach(() => {
  standIn.state.received = [];
  notices.length = 0;
  setNoticeSink(({ title, description }) => notices.push({ title, description }));
});
afterEach(() => {
  setNoticeSink(null);
  jest.useRealTimers();
  // Also undoes `jest.replaceProperty`, so the short time limit of the failure cases does not leak
  // into other tests.
  jest.restoreAllMocks();
});

/** A screen's fetch helper over a table of bases that the test fills in. */
function setup(table: Partial<Record<FetchBaseKind, string>> = { apiServerUrl: standIn.url }) {
  // The default table is evaluated at each call, which is why it can read `standIn.url`, set only
  // in `beforeAll`.
  const states: { type: string }[] = [];
  let open = true;
  const baseFor = jest.fn((kind: FetchBaseKind) => table[kind]);
  // `isOpen` reads the variable anew each time, so `close()` takes effect on a fetch that is
  // already waiting.
  const ctx: FetchContext = { baseFor, isOpen: () => open, setState: (a) => states.push(a) };
  return {
    table,
    states,
    baseFor,
    close: () => {
      open = false;
    },
    fetch: (path: string, kind?: FetchBaseKind) => runFetchData(ctx, path, kind),
  };
}

// Timers are faked, but not what Node's HTTP client runs on.
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('runFetchData', () => {
  it.each([
    [
      'an HTML page as text',
      STATIC_PATHS.TERMS,
      expect.stringContaining('<h1>Terms and conditions</h1>'),
    ],
    [
      'a JSON page as data',
      STATIC_PATHS.CS('da'),
      expect.arrayContaining([expect.objectContaining({ title: 'Hvad er en quib?' })]),
    ],
  ])('gives %s, fetched bare', async (_name, path, body) => {
    const { fetch, states } = setup();
    await expect(fetch(path, 'apiServerUrl')).resolves.toEqual(body);
    expect(states).toEqual([{ type: 'loading' }, { type: 'success' }]);
    expect(standIn.state.received).toEqual([expect.objectContaining({ path, search: '' })]);
  });

  it('reads the static-data base when no kind is given', async () => {
    const { fetch, baseFor } = setup({
      staticDataUrl: standIn.url,
      apiServerUrl: 'http://no.host',
    });
    // The API base points to a host that would not answer, so success shows which base was used.
    await expect(fetch(STATIC_PATHS.TERMS)).resolves.toContain('Terms and conditions');
    expect(baseFor).toHaveBeenCalledWith('staticDataUrl');
  });

  it('waits for its base, looking every 200 ms, then fetches', async () => {
    fakeTimers();
    const { fetch, table, baseFor } = setup({});
    const result = fetch(STATIC_PATHS.TERMS, 'apiServerUrl');
    jest.advanceTimersByTime(3 * FETCH_BASE_POLL_MS);
    // The first look happens at once, inside the call; the others come at 200, 400 and 600 ms,
    // which makes 4.
    expect(baseFor).toHaveBeenCalledTimes(4);
    expect(standIn.state.received).toEqual([]);

    table.apiServerUrl = standIn.url;
    // This stops at 799 ms, just short of the look due at 800 ms, so filling in the base alone
    // must not start a request.
    jest.advanceTimersByTime(FETCH_BASE_POLL_MS - 1);
    expect(standIn.state.received).toEqual([]);
    jest.advanceTimersByTime(1);
    // The request has started by now; real timers return before its reply is awaited.
    jest.useRealTimers();
    await expect(result).resolves.toContain('Terms and conditions');
  });

  it('stops waiting once the screen has closed', async () => {
    fakeTimers();
    const { fetch, table, baseFor, close } = setup({});
    // Not awaited, since a fetch given up this way never settles.
    void fetch(STATIC_PATHS.TERMS, 'apiServerUrl');
    close();
    jest.advanceTimersByTime(FETCH_BASE_POLL_MS);
    table.apiServerUrl = standIn.url;
    jest.advanceTimersByTime(10 * FETCH_BASE_POLL_MS);
    // One look at the call and one at 200 ms. The second finds the screen closed and sets no
    // further timer, so the base that appears later is never read.
    expect(baseFor).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['an HTTP failure', { kind: 'http', code: 500 }, 'transport'],
    ['a dropped connection', { kind: 'drop' }, 'transport'],
    ['no reply within the time limit', { kind: 'slow', ms: 400 }, 'timeout'],
  ])('turns %s into the notice of an unexpected error', async (_name, failure, kind) => {
    // The real limit is long; a short one shows the same rule without a long test.
    jest.replaceProperty(http.defaults, 'timeout', 150);
    // This is the global `fetch`, which tells the server to fail the page; the helper under test
    // is named `fetchPage` below to keep the two apart. In the slow case the 400 ms delay exceeds
    // the 150 ms limit.
    await fetch(`${standIn.url}/__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ endpoint: 'PRIVACY_POLICY', ...failure }),
    });
    const { fetch: fetchPage, states } = setup();
    // The rejection is caught and kept as a value, so its fields can be checked; a fetch that
    // succeeded would give a text and fail the class check.
    const error = (await fetchPage(STATIC_PATHS.PRIVACY_POLICY, 'apiServerUrl').catch(
      (e: unknown) => e,
    )) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ msg: 'UNEXPECTED ERROR', kind });
    // The error carries no field errors, so the description is empty. Exactly one notice is
    // expected, shown when the error is made.
    expect(notices).toEqual([{ title: 'UNEXPECTED ERROR', description: '' }]);
    expect(states).toEqual([{ type: 'loading' }, { type: 'failure' }]);
  });
});
