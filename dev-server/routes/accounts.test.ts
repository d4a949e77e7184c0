/*
 * Drives the account endpoints over injected HTTP requests: sign-in with a PIN, Facebook sign-in
 * and the three-step PIN reset. Most checks read the status inside the JSON envelope, where 1 is
 * success, -1 a refusal with field errors and -3 a demand to sign in again. Tokens answered by one
 * call are fed into the next, and the profile endpoint serves as the probe for whether a token is
 * a live session. The expectations lean on user '101' of the scenario data, with number 12345678
 * in DK and PIN 1234.
 */
import { standInPerTest } from '../../test/server';

const standIn = standInPerTest();

/**
 * Resolves to the parsed envelope and drops the HTTP status code, so tests that need the code call
 * inject themselves.
 */
const post = async (path: string, payload: Record<string, unknown>) =>
  (await standIn.app.inject({ method: 'POST', url: `/api/en_US${path}`, payload })).json();
const get = async (path: string, query: Record<string, string>) =>
  (await standIn.app.inject({ method: 'GET', url: `/api/en_US${path}`, query })).json();

describe('sign-in with the PIN', () => {
  // The login compares the typed digits with the number both without and with its prefix:
  // '+4512345678' becomes '4512345678', which equals the full stored number. The profile answers
  // '12345678' in either case, because the prefix is cut off on the way out.
  it.each([
    ['the number as typed', '12345678'],
    ['the number with its prefix', '+4512345678'],
  ])('answers a session token for %s, which loads the profile', async (_name, phone) => {
    const login = await post('/3/user/login', { phone_number: phone, pin: '1234', uuid: 'd' });
    expect(login.status).toBe(1);
    const profile = await get('/3/user/profile', { token: login.data.token });
    expect(profile.data).toMatchObject({
      id: '101',
      name: 'Karen Jensen',
      country: 'DK',
      phone_number: '12345678',
    });
    expect(profile.data).not.toHaveProperty('pin');
  });

  it.each([
    ['a wrong PIN', { phone_number: '12345678', pin: '9999' }, { pin: ['Wrong PIN'] }],
    [
      'an unknown number',
      { phone_number: '99999999', pin: '1234' },
      { phone_number: ['No account has this phone number'] },
    ],
  ])('refuses %s with -1, field errors and a message', async (_name, body, errors) => {
    const reply = await post('/3/user/login', body);
    // The row's errors object names the one field at fault, which shows that the unknown number is
    // reported before the PIN is looked at.
    expect(reply).toMatchObject({ status: -1, data: null, errors });
    expect(reply.message).not.toBe('');
  });

  it('refuses the profile to an unknown token with a sign-out', async () => {
    expect((await get('/3/user/profile', { token: 'nobody' })).status).toBe(-3);
  });
});

describe('Facebook sign-in', () => {
  const graph = async (accessToken: string) =>
    standIn.app.inject({
      method: 'GET',
      url: '/v6.0/me',
      query: { fields: 'name,picture.width(720).height(720)', access_token: accessToken },
      headers: { host: '127.0.0.1:9123' },
    });

  it('tells who is behind an access token', async () => {
    const reply = (await graph('fb-access-karen')).json();
    expect(reply).toMatchObject({ id: '10150000000000101', name: 'Karen Jensen' });
    expect(reply.picture.data.url).toBe('http://127.0.0.1:9123/static-data/facebook/avatar.png');
    expect((await graph('forged')).statusCode).toBe(400);
  });

  // The rows cover the three ways the handler can go once the network is accepted: the account's
  // userId leads to a user, it leads to none, or the token belongs to a different account id than
  // the one claimed.
  it.each([
    [
      'an account linked to a phone number signs in',
      { social_user_id: '10150000000000101', access_token: 'fb-access-karen' },
      { status: 1, data: { action: 'login', phone_number: '12345678', country: 'DK' } },
    ],
    [
      'an account of nobody registers without a step',
      { social_user_id: '10150000000000202', access_token: 'fb-access-ole' },
      { status: 1, data: { action: 'register' } },
    ],
    [
      "another account's token is refused",
      { social_user_id: '10150000000000101', access_token: 'fb-access-ole' },
      { status: -1 },
    ],
  ])('%s', async (_name, body, expected) => {
    // Type 1 is the only social network the handler accepts; any other value would be refused
    // before the token is examined.
    expect(await post('/3/user/auth-social', { social_type: 1, ...body })).toMatchObject(expected);
  });

  it('serves the log-in window only to an app on this machine', async () => {
    const page = (origin: string) =>
      standIn.app.inject({ method: 'GET', url: '/facebook-stand-in/login', query: { origin } });
    const local = await page('http://127.0.0.1:8081');
    expect(local.statusCode).toBe(200);
    expect(local.body).toContain('Continue as Karen Jensen');
    expect((await page('https://elsewhere.example')).statusCode).toBe(400);
  });
});

describe('the forgotten-PIN reset', () => {
  // Runs the first step for user '101' and hands back the reset token. That token is not a session
  // yet; it only names the pending reset.
  const start = async () =>
    (await post('/3/user/forgot-pin1', { phone_number: '12345678', country: 'DK' })).data.token;

  it('resets the PIN with the SMS code, and the reset token becomes the session', async () => {
    const token = await start();
    expect(await post('/3/user/forgot-pin2', { token, code: '12345' })).toMatchObject({
      status: 1,
    });
    expect(await post('/3/user/forgot-pin3', { token, pin: '4321' })).toMatchObject({ status: 1 });

    // The third step files the same token under the sessions, so the person is signed in without a
    // separate login.
    expect((await get('/3/user/profile', { token })).data.id).toBe('101');
    const old = await post('/3/user/login', { phone_number: '12345678', pin: '1234' });
    expect(old.status).toBe(-1);
    const renewed = await post('/3/user/login', { phone_number: '12345678', pin: '4321' });
    expect(renewed.status).toBe(1);
  });

  it.each([
    ['a wrong code', { code: '54321' }, { code: ['Invalid code'] }],
    ['an unknown reset', { code: '12345', token: 'reset-forged' }, { token: expect.any(Array) }],
  ])('refuses %s', async (_name, body, errors) => {
    const token = await start();
    expect(await post('/3/user/forgot-pin2', { token, ...body })).toMatchObject({
      status: -1,
      errors,
    });
  });

  it('refuses a new PIN for a reset whose code was never confirmed', async () => {
    const token = await start();
    const reply = await post('/3/user/forgot-pin3', { token, pin: '4321' });
    expect(reply).toMatchObject({ status: -1 });
    // The status -3 proves that the refused third step did not turn the reset token into a
    // session.
    expect((await get('/3/user/profile', { token })).status).toBe(-3);
  });

  it('refuses a PIN that is not 4 digits', async () => {
    const token = await start();
    // The code has to be confirmed first: the third step checks that before the PIN's form, and
    // would otherwise answer with an error on token instead of pin.
    await post('/3/user/forgot-pin2', { token, code: '12345' });
    expect(await post('/3/user/forgot-pin3', { token, pin: '12a4' })).toMatchObject({
      status: -1,
      errors: { pin: ['Only 4 digits'] },
    });
  });

  it('knows no reset for an unknown number', async () => {
    // The number does exist, but under DK. Given a country, the lookup demands that it match as
    // well, so NO finds nobody.
    const reply = await post('/3/user/forgot-pin1', { phone_number: '12345678', country: 'NO' });
    expect(reply.status).toBe(-1);
  });
});
