/*
 * Runs openURL against a fake of the links module and compares what was opened, logged and written
 * as an error. A case first arranges the fake, then calls openURL, then waits a turn, because the
 * call returns before its work is done.
 */
import { fakeLinks } from '@/platform/links/fake';

import { openURL } from './openURL';

/**
 * openURL gives no promise to await. setImmediate fires after the promise callbacks already
 * queued, so the checks don't run ahead of the attempt.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('openURL', () => {
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    fakeLinks.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => void, string[], unknown[][], unknown[][]]>([
    ['opens a link some app handles', () => {}, ['https://quib.example'], [], []],
    [
      'only writes a link that nothing handles to the console',
      () => fakeLinks.setHandled(() => false),
      [],
      [["Can't handle url: https://quib.example"]],
      [],
    ],
    [
      'writes a failure to the error stream',
      () => fakeLinks.setFailure(new Error('denied')),
      [],
      [],
      [['An error occurred', new Error('denied')]],
    ],
  ])('%s', async (_name, arrange, opened, logged, errors) => {
    arrange();
    expect(openURL('https://quib.example')).toBeUndefined();
    await flush();
    expect(fakeLinks.opened()).toEqual(opened);
    expect(log.mock.calls).toEqual(logged);
    expect(error.mock.calls).toEqual(errors);
  });
});
