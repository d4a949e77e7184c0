/*
 * Checks two helpers that prepare a list record for its card: the time left to redeem, and the
 * full picture addresses. The time cases pass the clock in as an argument, so they do not depend
 * on when they run. The path cases compare whole records, which also catches a field changed by
 * mistake.
 */
import type { ReceivedQuib } from '@/types/received';

import { withAbsolutePaths } from './absolutePaths';
import { getRedeemIn } from '@/lib/getRedeemIn';

const HOUR = 60 * 60 * 1000;
// A whole second, so the clock's own rounding plays no part unless a case asks for it.
const NOW = Date.UTC(2026, 2, 5, 12, 0, 0);

describe('getRedeemIn', () => {
  // The expected rounding differs by unit: 100 / 24 = 4.17 gives 4 days and 36 / 24 = 1.5 gives 2,
  // while 23.2 hours go up to 24.
  it.each([
    ['100 hours: days, rounded', NOW + 100 * HOUR, { time: 4, isHours: false, noTime: false }],
    ['36 hours: 2 days, under 72 h', NOW + 36 * HOUR, { time: 2, isHours: false, noTime: true }],
    ['23.2 hours: hours, rounded up', NOW + 23.2 * HOUR, { time: 24, isHours: true, noTime: true }],
    ['half an hour: 1 hour', NOW + 0.5 * HOUR, { time: 1, isHours: true, noTime: true }],
    ['over', NOW - 5 * HOUR, { time: 0, isHours: false, noTime: true }],
    ['no end', null, { time: 0, isHours: false, noTime: true }],
  ])('%s', (_, expiredAt, expected) => {
    expect(getRedeemIn(expiredAt, NOW)).toEqual(expected);
  });

  // Counted from the raw clock, the time left would be 900 ms short of 72 hours and fall under the
  // limit.
  it('counts from the whole second, dropping the milliseconds of the clock', () => {
    // 72 h from the whole second: still 72 h even though the clock is 900 ms past it.
    expect(getRedeemIn(NOW + 72 * HOUR, NOW + 900).noTime).toBe(false);
  });
});

describe('withAbsolutePaths', () => {
  const UPLOAD = 'http://up.example/uploads';
  const quib: ReceivedQuib = {
    quib_id: 7,
    name: 'Cake',
    photo: '/p/cake.svg',
    partner_logo: '/l/bakery.svg',
    partner_logo_100: '/l/bakery-100.svg',
    user_avatar: '/a/ole.svg',
    message: '/not/a/path',
  };

  // The message also starts with a slash, which shows that fields are chosen by name and not by
  // how their value looks.
  it('prefixes the three pictures and a non-empty avatar, nothing else', () => {
    expect(withAbsolutePaths(quib, UPLOAD)).toEqual({
      ...quib,
      photo: `${UPLOAD}/p/cake.svg`,
      partner_logo: `${UPLOAD}/l/bakery.svg`,
      partner_logo_100: `${UPLOAD}/l/bakery-100.svg`,
      user_avatar: `${UPLOAD}/a/ole.svg`,
    });
  });

  it('leaves an empty avatar empty and missing pictures missing', () => {
    const bare = withAbsolutePaths({ quib_id: 8, name: 'Tea', user_avatar: '' }, UPLOAD);
    expect(bare).toEqual({ quib_id: 8, name: 'Tea', user_avatar: '' });
    // toEqual treats an undefined property like an absent one, so only this check proves the key
    // was never added.
    expect('photo' in bare).toBe(false);
  });
});
