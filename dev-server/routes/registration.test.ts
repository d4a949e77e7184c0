import { standInPerTest } from '../../test/server';
import { TEXT_MESSAGE_LIMIT } from './registration';

const standIn = standInPerTest();

const post = async (path: string, payload: Record<string, unknown>) =>
  (await standIn.app.inject({ method: 'POST', url: `/api/en_US${path}`, payload })).json();

const NEW_NUMBER = { phone_number: '87654321', country: 'NO', marketplace: 'no', terms: 1 };
const register = (fields: Record<string, unknown> = {}) =>
  post('/3/user/register', { ...NEW_NUMBER, uuid: 'device-a', ...fields });

describe('the start of a registration', () => {
  it('answers an unknown number with step 2 and a token, and texts it the code', async () => {
    const reply = await register();
    expect(reply).toMatchObject({ status: 1, data: { action: 'register', step: 2 } });
    expect(reply.data.token).toEqual(expect.any(String));
    expect(standIn.state.data.textMessages).toEqual([
      { phone_number: '87654321', country: 'NO', code: '12345' },
    ]);
  });

  it.each([
    [
      'login to the registered number and country',
      { phone_number: '12345678', country: 'DK' },
      'login',
    ],
    [
      'the registered number in another country',
      { phone_number: '12345678', country: 'SE' },
      'register',
    ],
  ])('answers %s', async (_name, fields, action) => {
    expect((await register(fields)).data.action).toBe(action);
  });

  it.each([
    ['a number under 4 digits', { phone_number: '123' }, ['phone_number']],
    ['terms not accepted', { terms: 0 }, ['terms']],
    ['a market not offered', { marketplace: 'se' }, ['marketplace']],
    [
      'all three',
      { phone_number: '1', terms: '', marketplace: 'xx' },
      ['phone_number', 'terms', 'marketplace'],
    ],
  ])('refuses %s with -1 and its field errors', async (_name, fields, fieldsWithErrors) => {
    const reply = await register(fields);
    expect(reply.status).toBe(-1);
    expect(Object.keys(reply.errors)).toEqual(fieldsWithErrors);
    expect(standIn.state.data.textMessages).toEqual([]);
  });

  it('continues a registration from the same device at its step, with its token', async () => {
    const first = (await register()).data;
    standIn.state.data.registrations[first.token].step = 3;
    const again = (await register()).data;
    expect(again).toEqual({ action: 'register', step: 3, token: first.token });
    // No new code at the profile step.
    expect(standIn.state.data.textMessages).toHaveLength(1);
  });

  it('starts over at step 2 with a new token from another device', async () => {
    const first = (await register()).data;
    standIn.state.data.registrations[first.token].step = 4;
    const other = (await register({ uuid: 'device-b' })).data;
    expect(other).toMatchObject({ action: 'register', step: 2 });
    expect(other.token).not.toBe(first.token);
    expect(standIn.state.data.registrations[first.token]).toBeUndefined();
  });

  it('limits the text messages to one number from one device', async () => {
    for (let sent = 0; sent < TEXT_MESSAGE_LIMIT; sent += 1) {
      expect((await register()).status).toBe(1);
    }
    const refused = await register();
    expect(refused).toMatchObject({ status: -1, errors: { sms: expect.any(Array) } });
    expect(standIn.state.data.textMessages).toHaveLength(TEXT_MESSAGE_LIMIT);
  });

  it.each([
    ['verified by the Facebook sign-in', true, '10150000000000202'],
    ['never verified', false, undefined],
  ])('links a social id %s', async (_name, verified, linked) => {
    if (verified) {
      const social = await post('/3/user/auth-social', {
        social_user_id: '10150000000000202',
        social_type: 1,
        access_token: 'fb-access-ole',
      });
      expect(social.data).toEqual({ action: 'register' });
    }
    const { token } = (await register({ social_user_id: '10150000000000202', social_type: 1 }))
      .data;
    expect(standIn.state.data.registrations[token].socialUserId).toBe(linked);
  });
});
