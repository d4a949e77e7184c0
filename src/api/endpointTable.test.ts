/**
 * Checks how the endpoint table turns a host choice, a language and a path into a URL, and which
 * paths it holds. The module is loaded once, in isolation, with two test hosts in the environment,
 * and the suites below share what that load returns. The static paths end in the current time, so
 * their suite runs on a fixed clock; the others need no clock. The last suite guards the whole
 * table: distinct paths, key style, and no key lost or added when the parts are merged.
 */
type TableModule = typeof import('./endpointTable');

const DEV_HOST = 'https://dev.example.test';
const PROD_HOST = 'https://api.example.test';

// The hosts are build settings read when the module loads.
function loadWithHosts(): TableModule {
  // A copy is needed because the next lines change `process.env` in place; a plain reference would
  // hold the test hosts too.
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_API_DEV_URL = DEV_HOST;
  // The trailing slash is deliberate: the expected URLs have a single "/" before "api", so the
  // host setting must lose it.
  process.env.EXPO_PUBLIC_API_PROD_URL = `${PROD_HOST}/`;
  let table: TableModule | undefined;
  // A fresh module registry makes the host settings load again and read the values just set, even
  // if they were loaded before. The callback runs synchronously, so `table` is filled before the
  // environment is put back.
  jest.isolateModules(() => {
    table = require('./endpointTable') as TableModule;
  });
  process.env = saved;
  return table!;
}

const { API_PATHS, UrlEndpoints, buildUrlEndpoints } = loadWithHosts();

describe('API', () => {
  test.each([
    ['prod uses the production host', 'prod', undefined, `${PROD_HOST}/api/da_DK/3/init/version`],
    ['dev uses the development host', 'dev', undefined, `${DEV_HOST}/api/da_DK/3/init/version`],
    [
      'any other choice uses the development host',
      'staging',
      undefined,
      `${DEV_HOST}/api/da_DK/3/init/version`,
    ],
    [
      'a base wins over prod',
      'prod',
      'http://10.0.2.2:8090',
      'http://10.0.2.2:8090/api/da_DK/3/init/version',
    ],
    [
      'a base wins over dev',
      'dev',
      'http://10.0.2.2:8090',
      'http://10.0.2.2:8090/api/da_DK/3/init/version',
    ],
  ])('%s', (_name, apiType, base, expected) => {
    const { API, VERSION } = buildUrlEndpoints(apiType);
    // An undefined or empty base falls back to the host of `apiType`; a given one replaces it
    // whole.
    expect(API('da_DK', VERSION, base)).toBe(expected);
  });

  test('adds no "/" between the language and a path that carries its own query mark', () => {
    const { API, USER_INIT } = buildUrlEndpoints('prod');
    // Only the language is encoded. The path is appended as it stands, so its "?" still starts the
    // query.
    expect(API('en_GB', USER_INIT)).toBe(`${PROD_HOST}/api/en_GB/3/user/init?narrow`);
  });

  test.each([
    ['a slash', '../da', `${PROD_HOST}/api/..%2Fda/3/init/version`],
    ['a query mark', 'da?x=1', `${PROD_HOST}/api/da%3Fx%3D1/3/init/version`],
    ['a blank', 'da DK', `${PROD_HOST}/api/da%20DK/3/init/version`],
  ])('encodes a language holding %s', (_name, language, expected) => {
    const { API, VERSION } = buildUrlEndpoints('prod');
    // `encodeURIComponent` keeps dots but encodes "/", so "../da" becomes "..%2Fda" and stays one
    // path segment.
    expect(API(language, VERSION)).toBe(expected);
  });

  test('UrlEndpoints always takes the base it is given', () => {
    expect(UrlEndpoints.API('da_DK', UrlEndpoints.CHAT_LIST, DEV_HOST)).toBe(
      `${DEV_HOST}/api/da_DK/3/chat/list`,
    );
    expect(UrlEndpoints).toMatchObject({
      CHAT_GROUP: '/3/chat/group',
      CHAT_LIST: '/3/chat/list',
      ADD: '/3/chat/add',
      DELETE: '/3/chat/delete',
    });
  });
});

describe('static paths', () => {
  // Months count from 0 in `Date.UTC`, so 2 is March.
  const NOW = Date.UTC(2026, 2, 1, 12, 0, 0);
  // Built before the clock is faked, which works because the time is read at each call of a path
  // function, not when the table is built.
  const endpoints = buildUrlEndpoints('prod');

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    ['DA and dk', ['DA', 'dk'], `/products/dk/lang_dk.json?${NOW}`],
    ['da without a market', ['da'], `/products/dk/lang_dk.json?${NOW}`],
    ['en and no', ['en', 'no'], `/products/no/lang_en.json?${NOW}`],
    ['only a language', ['en'], `/products/dk/lang_en.json?${NOW}`],
    ['an empty market', ['sv', ''], `/products/dk/lang_sv.json?${NOW}`],
    ['a language that only begins with da', ['da_DK', 'dk'], `/products/dk/lang_da_dk.json?${NOW}`],
    ['a market holding a slash', ['en', '../x'], `/products/..%2Fx/lang_en.json?${NOW}`],
  ])('PRODUCTS given %s', (_name, [language, market], expected) => {
    // The language is put in lower case, and only an exact "da" becomes "dk": "DA" gives lang_dk,
    // while "da_DK" gives lang_da_dk. A missing or empty market becomes "dk".
    expect(endpoints.PRODUCTS(language, market)).toBe(expected);
  });

  test.each([
    ['without a market', undefined, `/partners/partner_dk.json?${NOW}`],
    ['with a market', 'no', `/partners/partner_no.json?${NOW}`],
    ['with a market holding a query mark', 'no?a', `/partners/partner_no%3Fa.json?${NOW}`],
  ])('PARTNERS %s', (_name, market, expected) => {
    expect(endpoints.PARTNERS(market)).toBe(expected);
  });

  test('two calls a millisecond apart give two different paths', () => {
    const products = endpoints.PRODUCTS('en', 'dk');
    const partners = endpoints.PARTNERS('dk');
    // Advancing the fake timers also moves `Date.now()`, here from NOW to NOW + 1.
    jest.advanceTimersByTime(1);
    expect(endpoints.PRODUCTS('en', 'dk')).not.toBe(products);
    expect(endpoints.PARTNERS('dk')).not.toBe(partners);
  });

  test('the pages of the API host', () => {
    expect(endpoints.TERMS).toBe('/en/terms');
    expect(endpoints.PRIVACY_POLICY).toBe('/en/privacy-policy');
    expect(endpoints.CS('da')).toBe('/pages/da/customerServ.php');
    expect(endpoints.CS('da/../x')).toBe('/pages/da%2F..%2Fx/customerServ.php');
  });
});

describe('the table', () => {
  const keys = Object.keys(API_PATHS) as (keyof typeof API_PATHS)[];
  const paths = Object.values(API_PATHS);

  test('holds API paths, each distinct and under "/3/"', () => {
    // The request layer tells endpoints apart by their path.
    expect(new Set(paths).size).toBe(keys.length);
    // Exactly two segments follow "/3/", and "?narrow" is the only query allowed. A new path with
    // another query or a deeper segment fails here.
    for (const path of paths) expect(path).toMatch(/^\/3\/[a-z-]+\/[a-z0-9-]+(\?narrow)?$/);
  });

  test('every key is upper snake case', () => {
    for (const key of keys) expect(key).toMatch(/^[A-Z][A-Z0-9_]*$/);
  });

  test('the table that screens get holds API, the five static paths and every API path', () => {
    const endpoints = buildUrlEndpoints('dev');
    // Both sides are sorted because only the set of names matters; a missing or an extra key
    // fails.
    expect(Object.keys(endpoints).sort()).toEqual(
      ['API', 'TERMS', 'PRIVACY_POLICY', 'CS', 'PRODUCTS', 'PARTNERS', ...keys].sort(),
    );
    for (const key of keys) expect(endpoints[key]).toBe(API_PATHS[key]);
  });

  test.each([
    ['INIT', '/3/init/settings'],
    ['USER_INIT', '/3/user/init?narrow'],
    ['PAYMENTS_STRIPE', '/3/stripe/create-indent'],
    ['SEND_QUIB_PAYSTACK', '/3/paystack/initialize'],
    ['CHANGE_PHONE1', '/3/user/profile-change-phone-step1'],
    ['APPLY_CODE', '/3/product/apply-code'],
  ])('%s is %s', (key, path) => {
    expect(API_PATHS[key as keyof typeof API_PATHS]).toBe(path);
  });
});
