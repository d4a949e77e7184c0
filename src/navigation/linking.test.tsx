/*
 * Checks the two pure helpers behind the browser addresses: the one that turns a route name into a
 * path, and the one that strips parameters from a navigation state. The states are plain objects
 * built by hand, so no navigator is mounted.
 */
import { routePath, withPlainParams } from './linking';

describe('addresses of the screens', () => {
  it.each([
    ['SentQUIBsRequests', 'sent-quibs-requests'],
    ['QUIBRequests', 'quib-requests'],
    ['NewQUIB', 'new-quib'],
    ['ForgotPin2', 'forgot-pin2'],
    ['SendQuibRedeemCode', 'send-quib-redeem-code'],
    ['AboutQUIB', 'about-quib'],
  ])('%s lives at /%s', (name, path) => {
    // ForgotPin2 becomes forgot-pin2 because a hyphen goes before a capital, not before a digit.
    expect(routePath(name)).toBe(path);
  });

  it('keeps objects and functions out of the address, at any depth', () => {
    const contact = { phone_number: '+4511223344', name: 'Ole' };
    const state = {
      index: 0,
      routes: [
        {
          key: 'App',
          name: 'App',
          state: {
            index: 1,
            routes: [
              { key: 'a', name: 'HomeScreen' },
              {
                key: 'b',
                name: 'ChatEntity',
                params: { contact, id: '7', user_name: 'Ole', unread: 2, muted: false },
              },
              { key: 'c', name: 'CheckIn', params: { setActiveButton: () => undefined } },
            ],
          },
        },
      ],
    };
    // The parameters under test sit one level down, in the state nested in App, so this passes
    // only if the helper recurses.
    const plain = withPlainParams(state);
    const routes = plain.routes[0].state?.routes ?? [];
    expect(routes[1].params).toEqual({ id: '7', user_name: 'Ole', unread: 2, muted: false });
    // The callback was the sole parameter here; once nothing is left, params becomes undefined
    // rather than an empty object.
    expect(routes[2].params).toBeUndefined();
    // The state the navigators hold is left as it was.
    expect(state.routes[0].state.routes[1].params).toHaveProperty('contact', contact);
  });

  it.each([
    ['a registration token', { token: 'reg-1', phone_number: '12345678', step: 2 }],
    ['a reset token', { token: 'reset-1', forgotPin2Route: 'ForgotPin2NoAuth' }],
    ['a token by another name', { access_token: 'fb-1', session_token: 's-1', name: 'Ole' }],
  ])('keeps %s out of the address', (_name, params) => {
    const state = { index: 0, routes: [{ key: 'r', name: 'RegistrationVerify', params }] };
    const kept = withPlainParams(state).routes[0].params ?? {};
    expect(Object.keys(kept).filter((name) => /(^|_)token$/.test(name))).toEqual([]);
    // Guards against dropping too much: in the first case phone_number and step must both survive,
    // so two names are expected.
    expect(Object.keys(kept).length).toBe(
      Object.keys(params).filter((name) => !/(^|_)token$/.test(name)).length,
    );
  });
});
