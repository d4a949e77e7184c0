/*
 * Posts partner ids and tokens to the selected-partner route and checks the points in each reply:
 * ids from the points table, an id absent from it, and the two refusals.
 */
import { standInPerTest } from '../../test/server';
import { REGISTERED_TOKEN } from '../scenarios';

const standIn = standInPerTest();

const post = (payload: Record<string, unknown>) =>
  standIn.app
    .inject({ method: 'POST', url: '/api/da_DK/3/user/set-selected-partner', payload })
    .then((reply) => reply.json());

describe('the selected partner reward points', () => {
  it.each([
    ['a partner with points', '1', 120],
    ['a partner id sent as a number', 2, 45],
    ['a partner with too few points for a reward', '3', 7],
    ['a partner with enough for two rewards', '4', 17],
    ['a partner without points', '999', 0],
  ])('answers %s', async (_case, partnerId, points) => {
    const reply = await post({ token: REGISTERED_TOKEN, partner_id: partnerId });
    expect(reply).toMatchObject({ status: 1, data: { reward_system_points: points } });
  });

  // The route checks the token before the partner, so a bad token gives -3 even with a valid
  // partner id; -1 needs a known token.
  it.each([
    ['an unknown token', { token: 'nobody', partner_id: '1' }, -3],
    ['no partner', { token: REGISTERED_TOKEN }, -1],
  ])('refuses %s', async (_case, body, status) => {
    expect(await post(body)).toMatchObject({ status, data: null });
  });
});
