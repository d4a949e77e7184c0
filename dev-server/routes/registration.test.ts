/*
 * Walks a new phone number through registration: the start, the texted code, the profile with its
 * picture, and the PIN that makes the account. The token from the first reply ties the later calls
 * together and finally serves as the session. Where a test needs a registration halfway through,
 * it sets the step in the state instead of making the calls before it. Texts, uploads and links to
 * social accounts are read from the state, as no reply shows them in full.
 */
import { standInPerTest } from '../../test/server';
import { TEXT_MESSAGE_LIMIT } from './registration';

const standIn = standInPerTest();

const post = async (path: string, payload: Record<string, unknown>) =>
  (await standIn.app.inject({ method: 'POST', url: `/api/en_US${path}`, payload })).json();

/**
 * A complete and valid entry for a number without an account, so each test changes only the field
 * it is about.
 */
const NEW_NUMBER = { phone_number: '87654321', country: 'NO', marketplace: 'no', terms: 1 };
/**
 * The given fields are spread last and so replace the defaults, the device id included.
 */
const register = (fields: Record<string, unknown> = {}) =>
  post('/3/user/register', { ...NEW_NUMBER, uuid: 'device-a', ...fields });

describe('the start of a registration', () => {
  it('answers an unknown number with step 2 and a token, and texts it the code', async () => {
    const reply = await register();
    expect(reply).toMatchObject({ status: 1, data: { action: 'register', step: 2 } });
    expect(reply.data.token).toEqual(expect.any(String));
    // Exactly one text is expected, for the number and country as entered.
    expect(standIn.state.data.textMessages).toEqual([
      { phone_number: '87654321', country: 'NO', code: '12345' },
    ]);
  });

  // An account is found by number and country together, so the same digits in SE are new although
  // DK has them.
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
    // The order counts here: the handler checks the phone number, then the terms, then the market,
    // and the keys come out in that order.
    expect(Object.keys(reply.errors)).toEqual(fieldsWithErrors);
    // The entry is refused before the point where a code is sent.
    expect(standIn.state.data.textMessages).toEqual([]);
  });

  it('continues a registration from the same device at its step, with its token', async () => {
    const first = (await register()).data;
    // Step 3 is where a confirmed code leads; setting it here skips that call.
    standIn.state.data.registrations[first.token].step = 3;
    const again = (await register()).data;
    // An exact match: the second start must neither issue a new token nor go back to step 2.
    expect(again).toEqual({ action: 'register', step: 3, token: first.token });
    // No new code at the profile step.
    expect(standIn.state.data.textMessages).toHaveLength(1);
  });

  it('starts over at step 2 with a new token from another device', async () => {
    const first = (await register()).data;
    // Even a registration that has only the PIN left is given up when another device asks.
    standIn.state.data.registrations[first.token].step = 4;
    const other = (await register({ uuid: 'device-b' })).data;
    expect(other).toMatchObject({ action: 'register', step: 2 });
    expect(other.token).not.toBe(first.token);
    // The old entry is gone from the state, so the first device's token leads nowhere.
    expect(standIn.state.data.registrations[first.token]).toBeUndefined();
  });

  it('limits the text messages to one number from one device', async () => {
    // Number, country and device stay the same, so each call finds the same registration, still at
    // step 2, and sends one more text. With a limit of 5, calls one to five pass and the sixth is
    // refused.
    for (let sent = 0; sent < TEXT_MESSAGE_LIMIT; sent += 1) {
      expect((await register()).status).toBe(1);
    }
    const refused = await register();
    expect(refused).toMatchObject({ status: -1, errors: { sms: expect.any(Array) } });
    // The refused call must not have sent a text.
    expect(standIn.state.data.textMessages).toHaveLength(TEXT_MESSAGE_LIMIT);
  });

  it.each([
    ['verified by the Facebook sign-in', true, '10150000000000202'],
    ['never verified', false, undefined],
  ])('links a social id %s', async (_name, verified, linked) => {
    // The Facebook sign-in has to come first, as registering keeps a social id only if it is
    // already among the verified ones.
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
    // An unverified id is dropped without an error: the registration goes on, only without the
    // link.
    expect(standIn.state.data.registrations[token].socialUserId).toBe(linked);
  });
});

describe('the code, the profile and the PIN', () => {
  const confirm = (token: string, code = '12345') =>
    post('/3/user/register-confirm', { token, code });
  const pin = (token: string, value = '4321') =>
    post('/3/user/register-pin', { token, pin: value });

  /** A multipart profile, with a small picture when asked. */
  async function profile(token: string, picture: boolean) {
    // The body is written by hand, so this text must appear both in the header and before each
    // part.
    const boundary = 'quib-test-boundary';
    const part = (name: string, value: string) =>
      `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const file = picture
      ? `--${boundary}\r\ncontent-disposition: form-data; name="avatar"; filename="avatar"\r\n` +
        'content-type: image/jpeg\r\n\r\nJPEGDATA\r\n'
      : '';
    // Each part ends with its own line break; the two dashes after the last boundary close the
    // body.
    const body =
      file +
      part('token', token) +
      part('day_of_birth', '1991-02-03') +
      part('name', 'Nora Berg') +
      part('zip', '0150') +
      `--${boundary}--\r\n`;
    const reply = await standIn.app.inject({
      method: 'POST',
      url: '/api/en_US/3/user/register-profile',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: body,
    });
    return reply.json();
  }

  it('confirms the stand-in code of a step-2 token, and refuses anything else', async () => {
    const { token } = (await register()).data;
    // A wrong code leaves the registration at step 2, which is why the right code still works
    // below.
    expect(await confirm(token, '11111')).toMatchObject({
      status: -1,
      errors: { code: expect.any(Array) },
    });
    expect(await confirm('unknown')).toMatchObject({ status: -1 });
    expect((await confirm(token)).status).toBe(1);
    // Past step 2 the code has done its work.
    expect((await confirm(token)).status).toBe(-1);
  });

  it('refuses the profile and the PIN before the code is confirmed', async () => {
    // The token is real but its code was never confirmed, and that alone must stop both calls.
    const { token } = (await register()).data;
    expect((await profile(token, false)).status).toBe(-1);
    expect((await pin(token)).status).toBe(-1);
  });

  it('makes the account with its picture and social link; the token is its session', async () => {
    // Verifies the social id before the registration that names it; in the other order no link
    // would be made.
    await post('/3/user/auth-social', {
      social_user_id: '10150000000000202',
      social_type: 1,
      access_token: 'fb-access-ole',
    });
    const { token } = (await register({ social_user_id: '10150000000000202', social_type: 1 }))
      .data;
    await confirm(token);
    expect((await profile(token, true)).status).toBe(1);
    // Three digits are refused, but the registration stays, so the next try with four succeeds.
    expect(await pin(token, '123')).toMatchObject({
      status: -1,
      errors: { pin: expect.any(Array) },
    });
    expect((await pin(token)).status).toBe(1);

    // Uses the registration token as a session token, without a login in between.
    const me = (
      await standIn.app.inject({
        method: 'GET',
        url: '/api/en_US/3/user/profile',
        query: { token },
      })
    ).json().data;
    expect(me).toMatchObject({
      name: 'Nora Berg',
      zip: '0150',
      day_of_birth: '1991-02-03',
      phone_number: '87654321',
      country: 'NO',
      marketplace: 'no',
      custom_id: '',
    });
    // The profile holds a full address, while inject is given only its path.
    const picture = await standIn.app.inject({ method: 'GET', url: new URL(me.avatar).pathname });
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect(picture.body).toBe('JPEGDATA');
    const ole = standIn.state.data.facebookAccounts.find(
      (account) => account.name === 'Ole Hansen',
    );
    // The link is kept on the Facebook account, which now names the new user.
    expect(ole?.userId).toBe(me.id);

    // The new number and PIN now sign in.
    const login = await post('/3/user/login', { phone_number: '87654321', pin: '4321', uuid: 'd' });
    expect(login.status).toBe(1);
  });

  it('keeps no picture when the profile has none', async () => {
    const { token } = (await register()).data;
    await confirm(token);
    await profile(token, false);
    await pin(token);
    // The new account is the last in the list because it is added at the end.
    expect(standIn.state.data.users.at(-1)?.avatar).toBe('');
    // No file was sent, so nothing may be left in the upload store either.
    expect(standIn.state.data.uploads).toEqual({});
  });
});
