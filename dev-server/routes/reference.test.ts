import { standInPerTest } from '../../test/server';
import { MARKETS } from '../scenarios';

const standIn = standInPerTest();

const get = (url: string) => standIn.app.inject({ method: 'GET', url });
/**
 * Orders a failure for one endpoint key; the next request to that endpoint meets it.
 */
const fail = (payload: object) =>
  standIn.app.inject({
    method: 'POST',
    url: '/__control/fail',
    payload,
    remoteAddress: '127.0.0.1',
  });

describe('reference data and pages', () => {
  it('lists the markets in the envelope', async () => {
    const reply = await get('/api/da_DK/3/marketplace/available-markets');
    expect(reply.json()).toMatchObject({ status: 1, data: MARKETS });
  });

  // The French row expects the English text, because only "da" has a version of its own.
  it.each([
    ['/en/terms', 'text/html', /<h1>Terms and conditions<\/h1>/],
    ['/en/privacy-policy', 'text/html', /<h1>Privacy Policy<\/h1>/],
    ['/pages/da/customerServ.php', 'application/json', /"title":"Hvad er en quib\?"/],
    ['/pages/en/customerServ.php', 'application/json', /"title":"What is a quib\?"/],
    ['/pages/fr/customerServ.php', 'application/json', /"title":"What is a quib\?"/],
  ])('serves %s bare, as %s', async (url, type, content) => {
    // Bare means without the envelope, so the body is matched as raw text and not parsed for a
    // status.
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.body).toMatch(content);
  });

  it('lets the failure controls fail a page by its key, once', async () => {
    await fail({ endpoint: 'TERMS', kind: 'http', code: 503 });
    expect((await get('/en/terms')).statusCode).toBe(503);
    // The first request used up the ordered failure, so the second gets the normal page.
    expect((await get('/en/terms')).statusCode).toBe(200);
  });
});

describe('failure envelopes', () => {
  it.each([
    ['a message left out', { message: null }, { status: 0, data: null, errors: [] }],
    [
      'no notice asked',
      { message: 'Hidden', no_error: true },
      { no_error: true, message: 'Hidden' },
    ],
  ])('answers with %s', async (_name, extra, expected) => {
    await fail({ endpoint: 'VERSION', kind: 'status', status: 0, ...extra });
    const body = (await get('/api/da_DK/3/init/version')).json();
    expect(body).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of the message needs a check of its own.
    if (extra.message === null) expect(body).not.toHaveProperty('message');
  });
});

describe('the request journal', () => {
  it('keeps what each request carried, until a reset', async () => {
    await standIn.app.inject({
      method: 'POST',
      url: '/api/en_GB/3/user/login?x=1',
      payload: { phone_number: '+45' },
    });
    await get('/en/terms');
    // The array must match in length and order, while objectContaining lets entries carry more
    // fields. The query is kept apart from the path and without its question mark.
    expect(standIn.state.received).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/en_GB/3/user/login',
        search: 'x=1',
        body: { phone_number: '+45' },
      }),
      expect.objectContaining({ method: 'GET', path: '/en/terms', search: '', body: undefined }),
    ]);
    await standIn.app.inject({
      method: 'POST',
      url: '/__control/reset',
      payload: {},
      remoteAddress: '127.0.0.1',
    });
    // The reset request itself must not remain in the journal either.
    expect(standIn.state.received).toEqual([]);
  });
});
