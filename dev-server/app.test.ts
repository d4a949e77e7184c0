import { standInPerTest } from '../test/server';

const standIn = standInPerTest();

const get = (url: string) => standIn.app.inject({ method: 'GET', url });
/**
 * The default address is loopback because the control routes answer 403 to other addresses; a test
 * passes its own to see that refusal.
 */
const control = (url: string, payload: unknown, remoteAddress = '127.0.0.1') =>
  standIn.app.inject({ method: 'POST', url, payload: payload as object, remoteAddress });

describe('the stand-in backend', () => {
  it('answers in the envelope at host + /api/ + language + path', async () => {
    const reply = await get('/api/da_DK/3/init/version');
    expect(reply.json()).toEqual({
      status: 1,
      data: { version: '3.17.0' },
      errors: [],
      message: '',
    });
  });

  it('names its own origin in the server settings', async () => {
    // The host header alone decides the addresses expected below; nothing has to listen on port
    // 9123.
    const reply = await standIn.app.inject({
      method: 'GET',
      url: '/api/en_US/3/init/settings',
      headers: { host: '127.0.0.1:9123' },
    });
    expect(reply.json().data).toEqual({
      uploadUrl: 'http://127.0.0.1:9123/uploads',
      staticDataUrl: 'http://127.0.0.1:9123/static-data',
      websocketUrl: 'http://127.0.0.1:9123',
    });
  });

  it.each([
    [
      'an envelope status',
      { kind: 'status', status: -1, message: 'Wrong', errors: { pin: ['bad'] } },
    ],
    ['an HTTP failure', { kind: 'http', code: 500 }],
  ])('fails the next reply of an endpoint with %s, then answers again', async (_name, failure) => {
    // Without `times` a single failure is queued, so the first GET takes it and the second must be
    // back at status 1.
    await control('/__control/fail', { endpoint: 'VERSION', ...failure });
    const failed = await get('/api/da_DK/3/init/version');
    if (failure.kind === 'http') expect(failed.statusCode).toBe(500);
    else
      expect(failed.json()).toEqual({
        status: -1,
        data: null,
        errors: { pin: ['bad'] },
        message: 'Wrong',
      });
    expect((await get('/api/da_DK/3/init/version')).json().status).toBe(1);
  });

  it('sets the reported version and resets it with the scenario', async () => {
    await control('/__control/version', { version: '4.0.0' });
    expect((await get('/api/da_DK/3/init/version')).json().data.version).toBe('4.0.0');
    await control('/__control/reset', { scenario: 'default' });
    expect((await get('/api/da_DK/3/init/version')).json().data.version).toBe('3.17.0');
  });

  it('answers controls on loopback only', async () => {
    // The body is a valid reset, so the 403 can come from the address alone.
    const reply = await control('/__control/reset', { scenario: 'default' }, '192.0.2.10');
    expect(reply.statusCode).toBe(403);
  });

  it.each([
    ['an unknown scenario', '/__control/reset', { scenario: 'nope' }],
    ['an unknown failure kind', '/__control/fail', { endpoint: 'VERSION', kind: 'boom' }],
  ])('refuses %s', async (_name, url, body) => {
    // The first case is refused by the scenario check, the second because the failure parser
    // returns an error text.
    expect((await control(url, body)).statusCode).toBe(400);
  });
});
