import { buildServer, type StandIn } from '../app';
import { REGISTERED_TOKEN } from '../scenarios';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await buildServer();
});
afterEach(async () => {
  await standIn.app.close();
});

const post = (payload: Record<string, unknown>) =>
  standIn.app
    .inject({ method: 'POST', url: '/api/en_US/3/user/app-rating', payload })
    .then((reply) => reply.json());

describe('the app-rating note', () => {
  it('accepts a signed-in user who rated the app', async () => {
    expect(await post({ token: REGISTERED_TOKEN, app_rated: true })).toMatchObject({ status: 1 });
  });

  it.each([
    ['an unknown token', { token: 'nobody', app_rated: true }, -3],
    ['a body without the rating', { token: REGISTERED_TOKEN }, -1],
  ])('refuses %s', async (_case, body, status) => {
    expect(await post(body)).toMatchObject({ status, data: null });
  });
});
