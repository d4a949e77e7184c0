import { http } from '@/api/http';
import { runApiRequest } from '@/api/request';
import { API_PATHS } from '@/api/endpointTable';
import { Logger } from '@/lib/logger';
import { fakeFacebook } from '@/platform/facebook/fake';

import { startStandIn, type RunningStandIn } from '../../../test/server';
import type { AuthReply } from '../authReply';
import { signInWithFacebook, type FacebookSignInDeps } from './facebookSignIn';
import { fetchFacebookProfile } from './graph';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  await standIn.stop();
});

let errorLog: jest.SpyInstance;
beforeEach(() => {
  fakeFacebook.reset();
  // signInWithFacebook passes the log-in module's graph host on to fetchFacebookProfile, so the
  // fake has to name the running server here.
  fakeFacebook.state.host = standIn.url;
  fakeFacebook.state.accessToken = 'fb-access-karen';
  // Made anew for each test, because restoreAllMocks in afterEach removes the spy.
  errorLog = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  // The request layer's notices and failure lines are not under test here.
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The server outlives a single test, so a failure set through __control/fail could otherwise
  // reach the next one.
  await http.post(`${standIn.url}/__control/reset`, { scenario: 'default' });
});

/**
 * Starts the sign-in at once and does not wait for it, so server failures and the fake's next
 * answer must be set before the call. The overrides are spread last and replace the defaults.
 */
function run(overrides: Partial<FacebookSignInDeps> = {}) {
  const dispatched: unknown[] = [];
  const navigate = jest.fn();
  // The request layer itself, as the screen's useApi runs it.
  const authSocial = jest.fn((payload: Record<string, unknown>) =>
    runApiRequest<AuthReply>(
      {
        token: '',
        apiType: 'prod',
        isLogActive: false,
        marketplace: 'dk',
        languageTag: 'en_US',
        // What the request layer itself dispatches is dropped, so `dispatched` holds only the
        // actions signInWithFacebook sends.
        dispatch: () => undefined,
        setState: () => undefined,
        host: standIn.url,
      },
      { endpoint: API_PATHS.AUTH_SOCIAL, method: 'post', payload },
    ),
  );
  const done = signInWithFacebook({
    facebook: fakeFacebook,
    fetchProfile: fetchFacebookProfile,
    authSocial,
    getUniqueId: async () => 'device-1',
    dispatch: (action) => dispatched.push(action),
    navigate,
    ...overrides,
  });
  return { done, dispatched, navigate, authSocial };
}

/**
 * Takes in all arguments of the logged calls, not just the message, so a token passed as an extra
 * string would show up too.
 */
const loggedText = () => JSON.stringify(errorLog.mock.calls);

describe('Facebook sign-in', () => {
  it('stores the Facebook name and picture and leads a linked account to the PIN sign-in', async () => {
    const { done, dispatched, navigate, authSocial } = run();
    await done;

    expect(fakeFacebook.state.requested).toEqual([['public_profile']]);
    expect(dispatched).toEqual([
      {
        type: 'user/SET_USER',
        payload: {
          id: '10150000000000101',
          name: 'Karen Jensen',
          avatar: `${standIn.url}/static-data/facebook/avatar.png`,
        },
      },
    ]);
    expect(authSocial).toHaveBeenCalledWith({
      social_type: 1,
      social_user_id: '10150000000000101',
      access_token: 'fb-access-karen',
    });
    expect(navigate).toHaveBeenCalledWith({
      route: 'Login',
      params: { phone_number: '12345678', country: 'DK' },
    });
  });

  it('leads an account of nobody to the phone road with its social id', async () => {
    // Only the token differs from the linked account's test. It yields another profile id, and the
    // reply to that id leads to the phone number screen, with the social type and id carried
    // along.
    fakeFacebook.state.accessToken = 'fb-access-ole';
    const { done, navigate } = run();
    await done;
    expect(navigate).toHaveBeenCalledWith({
      route: 'EnterPhoneNumber',
      params: { social_type: 1, social_user_id: '10150000000000202' },
    });
  });

  it('does nothing when the person cancels the log-in', async () => {
    // A cancelled log-in returns before the token is read, and it is not a failure, so the error
    // log stays empty too.
    fakeFacebook.state.nextLogIn = { kind: 'cancelled' };
    const { done, dispatched, navigate, authSocial } = run();
    await done;
    expect([dispatched, navigate.mock.calls, authSocial.mock.calls, errorLog.mock.calls]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('logs a failed log-in and stays', async () => {
    fakeFacebook.state.nextLogIn = { kind: 'failed', reason: 'network down' };
    const { done, navigate } = run();
    await done;
    expect(errorLog).toHaveBeenCalledWith('Login fail with error: network down');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the Graph answer fails', { kind: 'http', code: 500 }, 'status 500'],
    ['the Graph refuses the token', { kind: 'status', status: 0 }, 'status 400'],
  ])(
    'logs the message and status only when %s, never the access token',
    async (_name, failure, status) => {
      // The row's fields are merged into the request body: the first row posts the endpoint with
      // kind 'http' and code 500.
      await http.post(`${standIn.url}/__control/fail`, { endpoint: 'FACEBOOK_GRAPH', ...failure });
      const { done, dispatched, navigate, authSocial } = run();
      await done;

      expect(errorLog).toHaveBeenCalledTimes(1);
      expect(errorLog.mock.calls[0][0]).toMatch(/^ERROR GETTING DATA FROM FACEBOOK with .+/);
      expect(loggedText()).toContain(status);
      // The token is part of the Graph request's URL, so an error logged together with its request
      // would show it.
      expect(loggedText()).not.toContain('fb-access-karen');
      // The fetch throws before setUser is dispatched, so neither the store nor AUTH_SOCIAL is
      // reached.
      expect([dispatched, navigate.mock.calls, authSocial.mock.calls]).toEqual([[], [], []]);
    },
  );

  it('keeps the Facebook name when AUTH_SOCIAL fails, logs it and stays', async () => {
    await http.post(`${standIn.url}/__control/fail`, {
      endpoint: 'AUTH_SOCIAL',
      kind: 'status',
      status: -1,
      message: 'Blocked account',
    });
    const { done, dispatched, navigate } = run();
    await done;
    // setUser goes out before AUTH_SOCIAL is sent and is not rolled back, which leaves exactly one
    // action.
    expect(dispatched).toHaveLength(1);
    expect(errorLog).toHaveBeenCalledWith(
      'ERROR GETTING DATA FROM FACEBOOK with BLOCKED ACCOUNT (status -1)',
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});
