/*
 * Checks the request log: newest entry first, a limit of 50, a switch independent of the entries,
 * and survival of a sign-out. Entries come from `record`, whose number ends up in the key, so the
 * keys alone tell which entries are left and in what order.
 */
import { destroySession } from '@/store/actions';
import { type RootState } from '@/store/rootReducer';

import { reduce } from '../../../test/reduce';
import {
  clearApiInfo,
  setApiInfo,
  toggleActiveState,
  type ApiRequestRecord,
} from './debuggerStoreSlice';

/**
 * An odd number gives an `ERROR` entry and an even one a `SUCCESS`, so longer logs mix both kinds.
 */
const record = (n: number): ApiRequestRecord => ({
  key: `k${n}`,
  date: 1_700_000_000_000 + n,
  endpoint: '/3/init/version',
  payload: {},
  response: { status: 1 },
  type: n % 2 ? 'ERROR' : 'SUCCESS',
});

const keys = (state: RootState) => state.debuggerStore.apiRequests.map((entry) => entry.key);

describe('the request log', () => {
  test('puts the newest entry first', () => {
    expect(keys(reduce([setApiInfo(record(1)), setApiInfo(record(2))]))).toEqual(['k2', 'k1']);
  });

  // The columns are entries written, entries kept and the key of the oldest one left. Writing 120
  // keeps `k120` down to `k71`, as 120 - 50 + 1 = 71.
  test.each([
    ['below the limit all are kept', 49, 49, 'k1'],
    ['at the limit all are kept', 50, 50, 'k1'],
    ['one more drops the oldest', 51, 50, 'k2'],
    ['many more keep only the newest 50', 120, 50, 'k71'],
  ])('%s', (_name, written, kept, oldest) => {
    const actions = Array.from({ length: written }, (_, i) => setApiInfo(record(i + 1)));
    const log = keys(reduce(actions));
    expect(log).toHaveLength(kept);
    expect(log[0]).toBe(`k${written}`);
    expect(log[log.length - 1]).toBe(oldest);
  });

  test('toggleActiveState turns the switch over and back', () => {
    expect(reduce([toggleActiveState()]).debuggerStore.isActive).toBe(true);
    expect(reduce([toggleActiveState(), toggleActiveState()]).debuggerStore.isActive).toBe(false);
  });

  test('clearApiInfo empties the log and keeps the switch', () => {
    const after = reduce([toggleActiveState(), setApiInfo(record(1)), clearApiInfo()]);
    expect(after.debuggerStore).toEqual({ isActive: true, apiRequests: [] });
  });

  test('survives a sign-out with its switch', () => {
    const before = reduce([toggleActiveState(), setApiInfo(record(1))]);
    // The earlier state goes in as the starting point, so the sign-out is the one action applied
    // to it.
    expect(reduce([destroySession()], before).debuggerStore).toEqual(before.debuggerStore);
  });
});
