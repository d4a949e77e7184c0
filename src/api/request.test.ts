/*
 * Sends requests with runApiRequest through the real HTTP client to a local test server and judges
 * a run by its effects: what the server received, the state actions, the notices, the console and
 * the store. A test first tells the server how to fail, if it should, then builds a fresh store
 * and context with setup, runs the request and reads those effects. The server and the two
 * recording arrays are shared by the whole module, so they are reset before each test; running
 * tests concurrently would mix their traffic.
 */
import { setNoticeSink, type Notice } from '@/lib/logger';
import type { RootState } from '@/store';

import { startStandIn, type RunningStandIn } from '../../test/server';
import { createTestStore } from '../../test/store';
import { ApiError, type FailureKind } from './apiError';
import { GUEST_TOKEN } from './constants';
import { http } from './http';
import { API_PATHS } from './endpointTable';
import {
  RequestRefusedError,
  runApiRequest,
  type ApiRunContext,
  type HttpMethod,
  type Payload,
} from './request';

/**
 * Any text other than GUEST_TOKEN makes a signed-in run, as runApiRequest recognises a guest by
 * that one comparison.
 */
const TOKEN = 'session-karen';
const { VERSION, USER_INIT, SEARCH, PARTNERS_POS, REGISTER, FAVORITE, LOGIN } = API_PATHS;

/**
 * Set in beforeAll, so it is still undefined while the it.each tables are built; read it inside
 * hooks, tests or functions they call.
 */
let standIn: RunningStandIn;
const notices: Pick<Notice, 'title' | 'description'>[] = [];
const consoleCalls: unknown[][] = [];

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.stop());

beforeEach(async () => {
  await control('/__control/reset', {});
  // Emptied in place: the sink and the console mocks push to these same arrays.
  notices.length = 0;
  consoleCalls.length = 0;
  // Keeps the two texts alone, so a test can compare the whole list with plain objects and also
  // notice an extra or misplaced notice.
  setNoticeSink(({ title, description }) => notices.push({ title, description }));
  for (const stream of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, stream).mockImplementation((...args) => consoleCalls.push(args));
  }
});
// restoreAllMocks also puts back the timeout that some tests replace on http.defaults; without it
// the 300 ms limit would carry over into later tests.
afterEach(() => {
  setNoticeSink(null);
  jest.restoreAllMocks();
});

/**
 * Uses fetch rather than the app's client, so a shortened client timeout doesn't touch control
 * calls. The check on the reply makes a refused control call fail here instead of as a puzzling
 * result later.
 */
async function control(path: string, body: object) {
  const reply = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
}

/**
 * Takes the endpoint's key, such as 'VERSION', while run takes its path. Await it before the run,
 * or the request may overtake the order to fail.
 */
const failNext = (endpoint: string, failure: object) =>
  control('/__control/fail', { endpoint, ...failure });

type Setup = Partial<Pick<ApiRunContext, 'token' | 'apiType' | 'isLogActive' | 'marketplace'>>;

/** A screen's view of the store, as the hook would hand it to a run. */
function setup({
  token = TOKEN,
  apiType = 'dev',
  isLogActive = true,
  marketplace = 'dk',
}: Setup = {}) {
  // The same token, API type and log switch go into the store and the context: a run reads the
  // context and dispatches to the store, and the tests then look at the store.
  const store = createTestStore({
    user: { token, id: token === GUEST_TOKEN ? '' : '101' },
    settings: { apiType, URL: { uploadUrl: 'u', staticDataUrl: 's' } },
    debuggerStore: { isActive: isLogActive },
  });
  const states: { type: string; error?: unknown }[] = [];
  const ctx: ApiRunContext = {
    token,
    apiType,
    isLogActive,
    marketplace,
    languageTag: 'da_DK',
    dispatch: store.dispatch,
    // Keeps the raw actions in order instead of reducing them, so a test can tell a failure that
    // carries an error from a bare one.
    setState: (action) => states.push(action),
    host: standIn.url,
  };
  const run = (endpoint: string, method: HttpMethod = 'get', payload?: Payload) =>
    runApiRequest(ctx, { endpoint, method, payload });
  // A function, since a dispatch replaces the state object; a value taken before the run would
  // show the old state.
  const state = (): RootState => store.getState();
  return { store, states, run, state };
}

/** What the stand-in received, without the test controls. */
const received = () => standIn.state.received.filter((r) => !r.path.startsWith('/__control'));
const lastReceived = () => received()[received().length - 1];

/** Runs a request whose reply does not matter here (most endpoints are not served). */
const settle = (promise: Promise<unknown>) => promise.catch(() => undefined);

describe('request shaping', () => {
  it('sends a GET payload as the query, without a body', async () => {
    const { run } = setup();
    // The token appears in the query because the payload holds it. runApiRequest compares the
    // context's token with the guest one but doesn't add it to the request.
    await settle(run(VERSION, 'get', { token: TOKEN, page: 2 }));
    expect(lastReceived()).toMatchObject({
      method: 'GET',
      path: '/api/da_DK/3/init/version',
      search: `token=${TOKEN}&page=2`,
      body: undefined,
    });
  });

  it('sends a POST payload as a JSON body, without a query', async () => {
    const { run } = setup();
    // With "post" the query stays undefined, so withQuery returns the URL as it was. In the JSON
    // body page remains the number 2, where a query would turn it into text.
    await settle(run(LOGIN, 'post', { token: TOKEN, page: 2 }));
    expect(lastReceived()).toMatchObject({
      method: 'POST',
      path: '/api/da_DK/3/user/login',
      search: '',
      body: { token: TOKEN, page: 2 },
    });
    expect(lastReceived().contentType).toContain('application/json');
  });

  // This path already ends in "?narrow", so withQuery sees the "?" and joins with "&", giving
  // "?narrow&token=...". A second "?" would make the token part of the first field's text.
  it('joins the query to a path that has its own query mark', async () => {
    const { run } = setup();
    await settle(run(USER_INIT, 'get', { token: TOKEN }));
    expect(lastReceived()).toMatchObject({
      path: '/api/da_DK/3/user/init',
      search: `narrow&token=${TOKEN}`,
    });
  });

  // Empty means undefined, null or '' here, so 0 and false are sent. Encoding turns the space into
  // %20, "&" into %26 and "=" into %3D, which keeps q a single value; "Å" becomes its two UTF-8
  // bytes, %C3%85.
  it('leaves out fields without a value and encodes the rest', async () => {
    const { run } = setup();
    await settle(
      run(VERSION, 'get', {
        token: TOKEN,
        empty: '',
        none: null,
        missing: undefined,
        zero: 0,
        no: false,
        q: 'fish & chips=1',
        city: 'Århus',
      }),
    );
    expect(lastReceived().search).toBe(
      `token=${TOKEN}&zero=0&no=false&q=fish%20%26%20chips%3D1&city=%C3%85rhus`,
    );
  });

  // The market comes from the context and is spread last, so in the second row 'no' replaces the
  // 'dk' that the payload brought along. The context's 'no' also differs from setup's default,
  // which shows where the value came from.
  it.each([
    [
      'GET query',
      PARTNERS_POS,
      'get',
      { token: GUEST_TOKEN, partner_id: 5 },
      { search: `token=${GUEST_TOKEN}&partner_id=5&marketplace=no` },
    ],
    [
      'POST body',
      SEARCH,
      'post',
      { token: GUEST_TOKEN, marketplace: 'dk' },
      { body: { token: GUEST_TOKEN, marketplace: 'no' } },
    ],
  ] as const)(
    "adds a guest's market to the %s",
    async (_name, endpoint, method, payload, expected) => {
      const { run } = setup({ token: GUEST_TOKEN, marketplace: 'no' });
      await settle(run(endpoint, method, { ...payload }));
      expect(lastReceived()).toMatchObject(expected);
    },
  );

  // toEqual compares the whole body, so a market added by mistake would fail the test;
  // toMatchObject would let it pass.
  it("does not add the market to a signed-in user's search", async () => {
    const { run } = setup({ marketplace: 'no' });
    await settle(run(SEARCH, 'post', { token: TOKEN }));
    expect(lastReceived().body).toEqual({ token: TOKEN });
  });

  // The refresh row still names a supplier: with three empty texts in the new store afterwards, it
  // is clear that nothing was saved. The values are stored before the request goes out, so the
  // reply has no bearing on this test.
  it.each([
    [
      'stores the last search, empty texts for missing fields',
      { supplier_name: 'Café', product_name: 'Cake' },
      ['Café', 'Cake', ''],
    ],
    [
      'keeps the last search on a refresh',
      { supplier_name: 'Café', is_refresh: true },
      ['', '', ''],
    ],
  ])('%s', async (_name, body, [partner, product, city]) => {
    const { run, state } = setup();
    await settle(run(SEARCH, 'post', { token: TOKEN, ...body }));
    expect(state().search).toMatchObject({
      lastSearchedPartnerName: partner,
      lastSearchedProductName: product,
      lastSearchedCityName: city,
    });
  });
});

describe('refusals before sending', () => {
  // Covers the form branch of hasEmptyToken, which reads the token through formFields. Like the
  // other payloads in the table it is built by a function, so a test gets its own.
  const emptyTokenForm = () => {
    const form = new FormData();
    form.append('token', '');
    return form;
  };

  // There are two separate grounds for refusal: a guest asking for one of the listed endpoints, or
  // an empty token in the payload, whoever asks. The guest's SEARCH row belongs to the second,
  // since guests may search.
  it.each<[string, string, string, HttpMethod, () => Payload]>([
    ['a guest', API_PATHS.MY_QUIBS, GUEST_TOKEN, 'get', () => ({ token: GUEST_TOKEN })],
    ['a guest', API_PATHS.USER_PROFILE, GUEST_TOKEN, 'get', () => ({ token: GUEST_TOKEN })],
    ['a guest', API_PATHS.SELECTED_PARTNER_BP, GUEST_TOKEN, 'post', () => ({ token: GUEST_TOKEN })],
    ['a guest', USER_INIT, GUEST_TOKEN, 'get', () => ({ token: GUEST_TOKEN })],
    ['an empty token', VERSION, TOKEN, 'get', () => ({ token: '' })],
    ['an empty token', LOGIN, TOKEN, 'post', () => ({ token: '', pin: '1234' })],
    ['an empty token', SEARCH, GUEST_TOKEN, 'post', () => ({ token: '' })],
    ['an empty token', API_PATHS.USER_PROFILE, TOKEN, 'post', emptyTokenForm],
  ])(
    'refuses %s on %s: unsent, no notice, no log',
    async (_name, endpoint, token, method, payload) => {
      const { run, states, state } = setup({ token });
      // Turns the rejection into a value. Had the run succeeded, the value would be an envelope
      // and the instance check below would fail, so an unexpected success can't slip through.
      const failure = await run(endpoint, method, payload()).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequestRefusedError);
      expect((failure as Error).message).toBe('');
      // The loading action comes before the refusal check, so the run must also report a failure,
      // or the screen would stay in its loading state. It carries no error because there is
      // nothing to show.
      expect(states).toEqual([{ type: 'loading' }, { type: 'failure' }]);
      expect(received()).toEqual([]);
      expect(notices).toEqual([]);
      expect(state().debuggerStore.apiRequests).toEqual([]);
      expect(state().user.token).toBe(token);
    },
  );
});

describe('judging the reply envelope', () => {
  it.each([
    ['a positive status', { status: 7, message: 'Fine' }],
    ['-4, a redirect', { status: -4, message: 'Go on' }],
  ])('resolves %s with the whole envelope', async (_name, envelope) => {
    // kind tells the server what sort of failure to produce; the comparison below shows that it
    // isn't part of the reply.
    await failNext('VERSION', { kind: 'status', ...envelope });
    const { run, states } = setup();
    await expect(run(VERSION)).resolves.toEqual({ ...envelope, data: null, errors: [] });
    expect(states).toEqual([{ type: 'loading' }, { type: 'success' }]);
    expect(notices).toEqual([]);
  });

  it('resolves a plain reply', async () => {
    const { run } = setup();
    await expect(run(VERSION)).resolves.toMatchObject({ status: 1, data: { version: '3.17.0' } });
  });

  // The server's message is put in capitals, while the fallback text for a missing one keeps its
  // case. In the description a field's texts are joined by commas and the fields by line breaks.
  // With neither text there is no notice, and no_error suppresses the notice but leaves msg
  // filled.
  it.each([
    [
      '0 with a message',
      { status: 0, message: 'Out of stock' },
      'OUT OF STOCK',
      [{ title: 'OUT OF STOCK', description: '' }],
    ],
    [
      '0 without a message',
      { status: 0, message: null },
      'Error on API | unknown status 0',
      [{ title: 'Error on API | unknown status 0', description: '' }],
    ],
    [
      '-2 without a message',
      { status: -2, message: null },
      'Error on API | api version is deprecated',
      [{ title: 'Error on API | api version is deprecated', description: '' }],
    ],
    [
      '-1 with field errors',
      {
        status: -1,
        message: 'Wrong pin',
        errors: { pin: ['Too short', 'Digits only'], name: 'Required' },
      },
      'WRONG PIN',
      [{ title: 'WRONG PIN', description: 'Too short,Digits only\nRequired' }],
    ],
    ['-1 with nothing to say', { status: -1, message: '' }, '', []],
    [
      'a failure that asks for no notice',
      { status: -1, message: 'Hidden', no_error: true },
      'HIDDEN',
      [],
    ],
  ])('rejects %s', async (_name, envelope: { status: number; errors?: object }, msg, shown) => {
    await failNext('VERSION', { kind: 'status', ...envelope });
    const { run, states, state } = setup();
    const failure = (await run(VERSION).catch((error: unknown) => error)) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    // The readable text is in msg, while the standard message stays empty. err is an empty list
    // when the envelope brought no errors.
    expect(failure.message).toBe('');
    expect(failure).toMatchObject({ msg, status: envelope.status, err: envelope.errors ?? [] });
    expect(notices).toEqual(shown);
    expect(states[states.length - 1]).toEqual({
      type: 'failure',
      error: expect.objectContaining({ status: envelope.status }),
    });
    // Other failing statuses leave the session alone; -3 is the one that ends it.
    expect(state().user.token).toBe(TOKEN);
  });

  // The order of the notices follows the code: the session warning is given before the ApiError is
  // created, and the server's own message comes with that error.
  it('ends the session on -3, keeping the settings, and shows both notices in turn', async () => {
    await failNext('VERSION', { kind: 'status', status: -3, message: 'Session expired' });
    const { run, state } = setup();
    const settingsBefore = state().settings;
    await expect(run(VERSION, 'get', { token: TOKEN })).rejects.toBeInstanceOf(ApiError);
    expect(state().user.token).toBe('');
    expect(state().settings).toEqual(settingsBefore);
    expect(notices).toEqual([
      { title: 'There was an error', description: 'Please log in again' },
      { title: 'SESSION EXPIRED', description: '' },
    ]);
  });

  // VERSION is open to guests, so the request really goes out and gets its -3. The empty message
  // leaves the session notice as the single one.
  it('ends the session on -3 for a guest too', async () => {
    await failNext('VERSION', { kind: 'status', status: -3, message: '' });
    const { run, state } = setup({ token: GUEST_TOKEN });
    await settle(run(VERSION, 'get', { token: GUEST_TOKEN }));
    expect(state().user.token).toBe('');
    expect(notices).toEqual([{ title: 'There was an error', description: 'Please log in again' }]);
  });

  it("drops the phone number's errors of a failed registration", async () => {
    await failNext('REGISTER', {
      kind: 'status',
      status: -1,
      message: 'Check the form',
      errors: { phone_number: ['Taken'], name: ['Required'] },
    });
    // An empty token in the context is no ground for refusal. hasEmptyToken looks at the payload,
    // and this one has no token field, so registration can go ahead without a session.
    const { run, states } = setup({ token: '' });
    const failure = (await run(REGISTER, 'post', { phone_number: '+4511' }).catch(
      (e: unknown) => e,
    )) as ApiError;
    // The field is removed before the state is set and the error is thrown, so the error, the
    // notice and the screen's state agree.
    expect(failure.err).toEqual({ name: ['Required'] });
    expect(notices).toEqual([{ title: 'CHECK THE FORM', description: 'Required' }]);
    expect(states[states.length - 1]).toMatchObject({ error: { errors: { name: ['Required'] } } });
  });

  it('keeps every failure of a favourite silent', async () => {
    await failNext('FAVORITE', { kind: 'status', status: -1, message: 'No' });
    const { run, states, state } = setup();
    const failure = (await run(FAVORITE, 'post', { token: TOKEN }).catch(
      (e: unknown) => e,
    )) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.no_error).toBe(true);
    expect(notices).toEqual([]);
    // The favourite branch throws before the error would reach the state, so the screen learns
    // that the request failed but not why. The thrown error still names its kind.
    expect(states[states.length - 1]).toEqual({ type: 'failure' });
    // Silence doesn't cover the log: both records are written before the favourite branch is
    // reached.
    expect(state().debuggerStore.apiRequests.map((r) => r.type)).toEqual(['ERROR', 'SUCCESS']);
  });
});

describe('transport failures', () => {
  // httpStatus is present when the server answered with an HTTP error, hence 500 in one row and
  // undefined for the dropped and the late reply. The delay of 1500 ms is well over the 300 ms
  // limit set in the test.
  it.each([
    ['a dropped connection', { kind: 'drop' }, undefined],
    ['an HTTP 500', { kind: 'http', code: 500 }, 500],
    ['a server slower than the time limit', { kind: 'slow', ms: 1500 }, undefined],
  ])('shows %s in capitals and keeps the session', async (_name, failure, httpStatus) => {
    // The real limit is long; a short one shows the same rule without a long test.
    jest.replaceProperty(http.defaults, 'timeout', 300);
    await failNext('VERSION', failure);
    const { run, states, state } = setup();
    const error = (await run(VERSION, 'get', { token: TOKEN }).catch(
      (e: unknown) => e,
    )) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    // status means the envelope's status, and no envelope came. The HTTP code is found in the
    // state's error instead.
    expect(error.status).toBeUndefined();
    expect(error.err).toEqual([]);
    expect(notices).toHaveLength(1);
    // The wording comes from below this layer, so the test checks the rule, not the text. The
    // check for '' is needed because an empty title would also equal its own capitals.
    expect(notices[0].title).toBe(notices[0].title.toUpperCase());
    expect(notices[0].title).not.toBe('');
    const last = states[states.length - 1] as { error: { message: string; httpStatus?: number } };
    expect(error.msg).toBe(last.error.message.toUpperCase());
    expect(last.error.httpStatus).toBe(httpStatus);
    expect(state().user.token).toBe(TOKEN);
  });

  // A GET is used on purpose here: it puts the token in the URL, so logging the URL instead of the
  // path would be caught.
  it('writes the path to the console, never the token in the URL', async () => {
    await failNext('VERSION', { kind: 'http', code: 500 });
    const { run } = setup();
    await settle(run(VERSION, 'get', { token: TOKEN }));
    expect(consoleCalls).toContainEqual(expect.arrayContaining([VERSION]));
    expect(JSON.stringify(consoleCalls)).not.toContain(TOKEN);
  });
});

describe('failure kinds', () => {
  // stateError is null when the last state action had no error, which separates what the caller is
  // told from what the screen's state holds.
  type Outcome =
    { resolved: number } | { thrown: FailureKind; stateError: FailureKind | null; notices: number };
  type Case = {
    fail?: object;
    token?: string;
    endpoint?: string;
    payload?: Payload;
  };

  // Status -3 counts two notices, the ended session and the server's message. The favourite row
  // throws 'transport' with a null stateError, and the two unsent rows need no failure from the
  // server because no request reaches it.
  it.each<[string, Case, Outcome]>([
    [
      'status -1',
      { fail: { kind: 'status', status: -1, message: 'Wrong' } },
      { thrown: 'server', stateError: 'server', notices: 1 },
    ],
    [
      'status -2',
      { fail: { kind: 'status', status: -2, message: null } },
      { thrown: 'server', stateError: 'server', notices: 1 },
    ],
    [
      'status -3',
      { fail: { kind: 'status', status: -3, message: 'Expired' } },
      { thrown: 'server', stateError: 'server', notices: 2 },
    ],
    [
      'status 0',
      { fail: { kind: 'status', status: 0, message: 'Out of stock' } },
      { thrown: 'server', stateError: 'server', notices: 1 },
    ],
    // -4 is a success: the whole envelope, no failure and so no kind.
    ['status -4', { fail: { kind: 'status', status: -4, message: 'Go on' } }, { resolved: -4 }],
    [
      'HTTP 500',
      { fail: { kind: 'http', code: 500 } },
      { thrown: 'transport', stateError: 'transport', notices: 1 },
    ],
    [
      'a dropped connection',
      { fail: { kind: 'drop' } },
      { thrown: 'transport', stateError: 'transport', notices: 1 },
    ],
    [
      'no reply within the time limit',
      { fail: { kind: 'slow', ms: 600 } },
      { thrown: 'timeout', stateError: 'timeout', notices: 1 },
    ],
    [
      'a silent failure of a favourite',
      { fail: { kind: 'http', code: 500 }, endpoint: FAVORITE },
      { thrown: 'transport', stateError: null, notices: 0 },
    ],
    [
      "a guest's USER_INIT",
      { token: GUEST_TOKEN, endpoint: USER_INIT, payload: { token: GUEST_TOKEN } },
      { thrown: 'unsent', stateError: null, notices: 0 },
    ],
    [
      'an empty token',
      { payload: { token: '' } },
      { thrown: 'unsent', stateError: null, notices: 0 },
    ],
  ])('%s', async (_name, { fail, token = TOKEN, endpoint = VERSION, payload }, expected) => {
    // Set for all rows, though it matters for the slow one, where 600 ms exceeds the limit of 300.
    jest.replaceProperty(http.defaults, 'timeout', 300);
    // endpoint holds a path, but failNext wants the key, so the two endpoints that can fail here
    // are mapped back.
    if (fail) await failNext(endpoint === FAVORITE ? 'FAVORITE' : 'VERSION', fail);
    const { run, states } = setup({ token });
    const outcome = await run(endpoint, 'get', payload ?? { token }).then(
      (envelope): Outcome => ({ resolved: envelope.status }),
      (error: ApiError | RequestRefusedError): Outcome => {
        // The failure action is sent before the error is thrown, so the last entry is already the
        // final state when this handler runs.
        const last = states[states.length - 1] as { error?: { kind: FailureKind } | null };
        return {
          thrown: error.kind,
          stateError: last.error?.kind ?? null,
          notices: notices.length,
        };
      },
    );
    expect(outcome).toEqual(expected);
  });
});

describe('the request log', () => {
  // The exchange itself worked, so it is recorded as SUCCESS before the envelope is judged; status
  // 0 then adds the ERROR. The list holds the newest record first.
  it('records a judged failure twice, the ERROR above the SUCCESS', async () => {
    await failNext('VERSION', { kind: 'status', status: 0, message: 'Nope' });
    const { run, state } = setup();
    await settle(run(VERSION, 'get', { page: 1 }));
    const records = state().debuggerStore.apiRequests;
    expect(records.map((r) => r.type)).toEqual(['ERROR', 'SUCCESS']);
    for (const record of records) {
      // The log gets the payload as the screen gave it, not the query built from it.
      expect(record).toMatchObject({
        endpoint: VERSION,
        payload: { page: 1 },
        response: { message: 'Nope' },
      });
    }
    expect(records[0].key).not.toBe(records[1].key);
  });

  // An HTTP 500 makes the client throw before the SUCCESS record is written, so one record
  // remains. It holds the reply's body, where a failure without a reply would log the plain
  // failure data.
  it("records the server's body of an HTTP failure", async () => {
    await failNext('VERSION', { kind: 'http', code: 500 });
    const { run, state } = setup();
    await settle(run(VERSION));
    expect(state().debuggerStore.apiRequests).toEqual([
      expect.objectContaining({ type: 'ERROR', response: { error: 'Stand-in failure' } }),
    ]);
  });

  // The 'prod' row still reaches the test server, because the context's host takes precedence over
  // the one apiType names. Either setting alone is enough to turn logging off.
  it.each([
    ['on the production host', { apiType: 'prod' }],
    ['while switched off', { isLogActive: false }],
  ])('records nothing %s', async (_name, settings) => {
    await failNext('VERSION', { kind: 'status', status: 0, message: 'Nope' });
    const { run, state } = setup(settings);
    await settle(run(VERSION));
    expect(state().debuggerStore.apiRequests).toEqual([]);
  });

  it('keeps no secret in any record', async () => {
    // The values take different routes into a record: a token and a pin at the top level, a code
    // in a nested record, and a payment secret inside a URL in the server's message.
    const secrets = ['sekret-token', '9876', '55555', 'pi_123_secret_abc'];
    await failNext('VERSION', {
      kind: 'status',
      status: -1,
      message: `See https://pay.example/confirm?client_secret=${secrets[3]}`,
      // The server's texts about the fields, which stay readable.
      errors: { pin: ['Wrong PIN'], code: 'Expired' },
    });
    const { run, state } = setup({ token: secrets[0] });
    await settle(
      run(VERSION, 'get', { token: secrets[0], pin: secrets[1], nested: { sms_code: secrets[2] } }),
    );
    await settle(
      run(LOGIN, 'post', { token: secrets[0], card: { number: '4242424242424242', cvc: '123' } }),
    );
    const log = JSON.stringify(state().debuggerStore.apiRequests);
    // Both replies are judged failures, so each request is logged twice.
    expect(state().debuggerStore.apiRequests).toHaveLength(4);
    // The card's code is searched with its quotes, since a bare 123 could also turn up inside a
    // date or a key.
    for (const secret of [...secrets, '4242424242424242', '"123"'])
      expect(log).not.toContain(secret);
    // The pin and code in a reply's errors are texts about those fields, so they must survive,
    // although the same pin field in the payload is masked.
    const versionError = state().debuggerStore.apiRequests.find(
      (record) => record.endpoint === VERSION && record.type === 'ERROR',
    );
    expect(versionError?.response).toMatchObject({
      errors: { pin: ['Wrong PIN'], code: 'Expired' },
    });
  });
});
