/*
 * Drives the contacts sync through HTTP and checks the JSON envelope it answers. An uploaded book
 * is stored as the caller's list and can be read back with the token alone, so the first case
 * posts twice and compares both replies. The other cases cover the quib count per number, the
 * requests that leave the stored list standing, and the refusal of callers without a known token.
 */
import { standInPerTest } from '../../test/server';
import { REGISTERED_TOKEN, SECOND_TOKEN } from '../scenarios';

const standIn = standInPerTest();

const sync = (payload: Record<string, unknown>) =>
  standIn.app
    .inject({ method: 'POST', url: '/api/en_US/3/contacts/sync', payload })
    .then((reply) => reply.json());

describe('the contacts sync', () => {
  it('turns an upload into records by number and adds the other users by custom id', async () => {
    const reply = await sync({
      token: SECOND_TOKEN,
      contacts: {
        '4512345678': { p: '+45 12 34 56 78', n: 'Karen' },
        '4520001000': { p: '20 00 10 00', n: 'Mormor' },
      },
    });
    expect(reply).toMatchObject({ status: 1 });
    // `toEqual` on the array fixes length and order: the uploaded numbers come first, then the
    // users known by custom id. Mormor's number belongs to no user, hence `has_app` '0' and an
    // empty avatar.
    expect(reply.data.all).toEqual([
      expect.objectContaining({
        phone_number: '4512345678',
        phone_number_display: '+45 12 34 56 78',
        name: 'Karen',
        type: '0',
        has_app: '1',
        user_avatar: expect.stringMatching(/^\/quibs\/avatar-\d\.svg$/),
      }),
      expect.objectContaining({
        phone_number: '4520001000',
        name: 'Mormor',
        type: '0',
        has_app: '0',
        user_avatar: '',
        quibCount: '0',
      }),
      expect.objectContaining({ phone_number: 'karen', name: 'Karen Jensen', type: '1' }),
    ]);
    // The token alone gives the list of the last upload back.
    expect((await sync({ token: SECOND_TOKEN })).data.all).toEqual(reply.data.all);
  });

  it('counts the quibs the caller has had from a number', async () => {
    const reply = await sync({
      token: REGISTERED_TOKEN,
      contacts: { '4520001000': { p: '+45 20 00 10 00', n: 'Mormor' } },
    });
    // `quibCount` travels as text, so it is converted before the comparison.
    expect(Number(reply.data.all[0].quibCount)).toBeGreaterThan(0);
  });

  test.each([
    ['the token alone', {}],
    ['an empty book', { contacts: {} }],
  ])(
    'keeps a list for the registered person, with someone who has the app: %s',
    async (_case, body) => {
      // Neither body counts as an upload, so the stored list must come back unchanged.
      const { data } = await sync({ token: REGISTERED_TOKEN, ...body });
      expect(data.all).toContainEqual(
        expect.objectContaining({ name: 'Ole Hansen', type: '0', has_app: '1' }),
      );
    },
  );

  it.each([
    ['an unknown token', { token: 'nobody', contacts: {} }],
    ['no token', { contacts: {} }],
  ])('signs out %s', async (_case, body) => {
    expect(await sync(body)).toMatchObject({ status: -3, data: null });
  });
});
