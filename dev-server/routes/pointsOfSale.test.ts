/*
 * Checks which points of sale the server lists for a partner, a category or a whole market, and
 * whether the named spots lie as near to them as the redemption journeys need. Distances are
 * measured with the app's own helpers, so the fixture and the app's idea of being at a point are
 * tested together. The last cases fix the fields of a point and the refusal of an unknown token.
 */
import { addDistances, isAtPoint } from '@/lib/distance';

import { standInPerTest } from '../../test/server';
import { SPOTS } from '../pointsOfSale';
import { REGISTERED_TOKEN } from '../scenarios';
import { GUEST_TOKEN } from './catalogue';

const standIn = standInPerTest();

const points = (query: Record<string, string>) =>
  standIn.app
    .inject({ method: 'GET', url: '/api/da_DK/3/product/pos', query })
    .then((reply) => reply.json());

const ids = (reply: { data: { pos: { id: number }[] } }) => reply.data.pos.map((pos) => pos.id);

describe('the points of sale of the stand-in', () => {
  it.each([
    ["one partner's", { partner_id: '1' }, [101, 102, 103]],
    ["a category's partners'", { category_id: '1' }, [101, 102, 103, 201, 202, 301, 302, 401]],
    ['all of the market', {}, [101, 102, 103, 201, 202, 301, 302, 401, 501, 601, 701, 801]],
    ["a guest's market", { token: GUEST_TOKEN, marketplace: 'dk', partner_id: '2' }, [201, 202]],
    ['another market', { token: GUEST_TOKEN, marketplace: 'no' }, []],
  ])('lists %s points', async (_, query, expected) => {
    // The row's query is spread last, so the guest rows replace the registered token with their
    // own.
    const reply = await points({ token: REGISTERED_TOKEN, ...query });
    expect(reply.status).toBe(1);
    expect(ids(reply)).toEqual(expected);
  });

  // The redemption journeys stand at these spots: each must keep what its name promises.
  it.each([
    ['one point', SPOTS.onePoint, '1', [101], 0],
    ['two points', SPOTS.twoPoints, '3', [301, 302], 0.1],
    ['no point', SPOTS.tooFar, '1', [], 0.3],
  ])('has a spot with %s of its partner within 0.2 km', async (_, spot, partner, near, nearest) => {
    const reply = await points({ token: REGISTERED_TOKEN, partner_id: partner });
    const listed: { id: number; lat: unknown; long: unknown }[] = reply.data.pos;
    const measured = addDistances(listed, spot.latitude, spot.longitude);
    // The 0.2 km limit sits in `isAtPoint`: two points pass at the second spot, where the nearest
    // is 0.1 away, and none at the third, where it is 0.3.
    expect(measured.filter((pos) => isAtPoint(pos.distance)).map((pos) => pos.id)).toEqual(near);
    // A point without a distance counts as infinitely far; otherwise null would become 0 in
    // `Math.min` and pass for the nearest.
    expect(Math.min(...measured.map((pos) => pos.distance ?? Infinity))).toBe(nearest);
  });

  it('answers the fields the app reads, with degrees as numbers or texts', async () => {
    const reply = await points({ token: REGISTERED_TOKEN, partner_id: '1' });
    // The first point has its degrees as numbers and the second as texts, so the app's handling of
    // both forms stays covered.
    expect(reply.data.pos.slice(0, 2)).toEqual([
      expect.objectContaining({
        id: 101,
        name: 'Hansens Køkken Nyhavn',
        lat: 55.676,
        long: 12.568,
      }),
      expect.objectContaining({ id: 102, lat: '55.6700', long: '12.5500' }),
    ]);
    // Comparing the complete key list makes an extra field fail as well as a missing one.
    expect(Object.keys(reply.data.pos[0]).sort()).toEqual(
      ['description', 'id', 'lat', 'long', 'name', 'partner_name', 'phone'].sort(),
    );
  });

  it('refuses an unknown token', async () => {
    expect(await points({ token: 'nobody' })).toMatchObject({ status: -3, data: null });
  });
});
