import { standInPerTest } from '../../test/server';
import { REGISTERED_TOKEN } from '../scenarios';

const standIn = standInPerTest();

const post = (payload: Record<string, unknown>) =>
  standIn.app
    .inject({ method: 'POST', url: '/api/en_US/3/user/app-rating', payload })
    .then((reply) => reply.json());

describe('the app-rating note', () => {
  it('accepts a signed-in user who rated the app', async () => {
    expect(await post({ token: REGISTERED_TOKEN, app_rated: true })).toMatchObject({ status: 1 });
  });

  // The token is checked before the rating, so the first row gets -3 although its rating is valid.
  it.each([
    ['an unknown token', { token: 'nobody', app_rated: true }, -3],
    ['a body without the rating', { token: REGISTERED_TOKEN }, -1],
  ])('refuses %s', async (_case, body, status) => {
    expect(await post(body)).toMatchObject({ status, data: null });
  });
});
