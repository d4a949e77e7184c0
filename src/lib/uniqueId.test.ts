/*
 * Freezes the clock and the random part, so that only the counter can keep the ids apart.
 */
import { uniqueId } from './uniqueId';

describe('uniqueId', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives short ids that never repeat, even within one millisecond and with the same luck', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // 20,000 ids stay well below the counter's 36 ** 4 values, so it cannot repeat one here.
    const ids = Array.from({ length: 20_000 }, uniqueId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => !/^[0-9a-z]{12,16}$/.test(id))).toEqual([]);
  });
});
