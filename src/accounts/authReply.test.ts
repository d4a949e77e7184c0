/*
 * Feeds replies to the two routers and compares the whole destination, route and parameters
 * together, where null means the person stays on the screen. Both routers are plain functions of a
 * reply and a context, so each row needs only its input and the expected result. The two tables
 * differ where the routers do: in what a missing action or a missing step leads to.
 */
import { routeAuthSocialReply, routeRegisterReply, type AuthReply } from './authReply';

/**
 * `uuid` is expected only on the routes of a registration step, `socialUserId` only on the phone
 * road.
 */
const context = { uuid: 'device-1', socialUserId: 'fb-77' };

describe('routing of an AUTH_SOCIAL reply', () => {
  // The action is judged before the step, so "verify" stays even with the valid step 3.
  // `user_data` is spread last, which is why "data-token" replaces "reply-token"; an empty list
  // counts as no data and adds no keys. The text "4" becomes the number 4 before the lookup.
  it.each<[string, AuthReply | null, ReturnType<typeof routeAuthSocialReply>]>([
    [
      'register with step 3 lets a user_data token win over the reply token',
      {
        action: 'register',
        step: 3,
        token: 'reply-token',
        user_data: { token: 'data-token', name: 'Karen' },
      },
      {
        route: 'CompleteYourProfile',
        params: { token: 'data-token', uuid: 'device-1', name: 'Karen' },
      },
    ],
    [
      'register with step 2 and no user_data passes the reply token and the device id',
      { action: 'register', step: 2, token: 'reply-token' },
      { route: 'RegistrationVerify', params: { token: 'reply-token', uuid: 'device-1' } },
    ],
    [
      'register with step 4 sent as text, user_data an empty list',
      { action: 'register', step: '4', token: 't', user_data: [] as unknown as null },
      { route: 'RegisterPin', params: { token: 't', uuid: 'device-1' } },
    ],
    [
      'register without step starts the phone road with the social account',
      { action: 'register', token: 'reply-token' },
      { route: 'EnterPhoneNumber', params: { social_type: 1, social_user_id: 'fb-77' } },
    ],
    [
      'login opens the PIN sign-in with the account phone number and country',
      { action: 'login', phone_number: '12345678', country: 'DK', token: 'ignored' },
      { route: 'Login', params: { phone_number: '12345678', country: 'DK' } },
    ],
    ['no action stays', { token: 't', step: 3 }, null],
    ['another action stays', { action: 'verify', step: 3, token: 't' }, null],
    ['a step the road does not know stays', { action: 'register', step: 7, token: 't' }, null],
    ['no reply stays', null, null],
  ])('%s', (_name, reply, expected) => {
    expect(routeAuthSocialReply(reply, context)).toEqual(expected);
  });
});

describe('routing of a REGISTER reply', () => {
  // `terms` and `uuid` tell the two outcomes apart: a step route gets the whole body, while
  // "Login" gets only the phone number, country and market beside the token.
  const body = {
    phone_number: '12345678',
    country: 'DK',
    marketplace: 'dk',
    terms: 1,
    uuid: 'device-1',
  };
  // Functions are compared by identity, so the rows pass only if this very callback is handed on.
  const setResendCounter = jest.fn();
  const registerParams = (route: string) => ({
    route,
    params: { ...body, token: 'reg', resendCounter: 12, setResendCounter },
  });

  // Unlike a social reply, a missing action counts as "register" here, and a missing step means
  // step 2. So `{ token: 'reg', step: 3 }` leads to "CompleteYourProfile", and "register" alone to
  // "RegistrationVerify".
  it.each<[string, AuthReply | undefined, unknown]>([
    [
      'login opens the PIN sign-in with the chosen market',
      { action: 'login', token: 'reg' },
      {
        route: 'Login',
        params: { phone_number: '12345678', token: 'reg', country: 'DK', marketplace: 'dk' },
      },
    ],
    [
      'register without step verifies the SMS code',
      { action: 'register', token: 'reg' },
      registerParams('RegistrationVerify'),
    ],
    [
      'no action counts as register',
      { token: 'reg', step: 3 },
      registerParams('CompleteYourProfile'),
    ],
    [
      'register with step 4',
      { action: 'register', step: 4, token: 'reg' },
      registerParams('RegisterPin'),
    ],
    ['another action stays', { action: 'blocked', token: 'reg' }, null],
  ])('%s', (_name, reply, expected) => {
    expect(routeRegisterReply(reply, { body, resendCounter: 12, setResendCounter })).toEqual(
      expected,
    );
  });
});
