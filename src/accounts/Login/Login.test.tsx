import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests } from '../../../test/standInHarness';
import { Login } from './Login';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named this way.
 */
const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // The host is read from `mockHosts` at each call, so an address written there after the module
  // is mocked still takes effect.
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

/**
 * `addListener` returns a function because callers expect to get an unsubscribe function back.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };

/** Renders the screen and waits for its opening requests, so their answers land inside the test. */
async function renderLogin(params: {
  phone_number: string;
  country: string;
  marketplace?: string;
}) {
  const view = renderWithProviders(<Login navigation={navigation} route={{ params }} />);
  // The three countries in the store show that the settings reply has been handled; without this
  // wait it could land in the middle of a test's own steps.
  await waitFor(() => expect(view.store.getState().settings.countries).toHaveLength(3));
  // A function, not a stored element, so each use sees the field as last rendered.
  const pinField = () => screen.getByTestId('login.pin');
  const typePin = (text: string) => fireEvent.changeText(pinField(), text);
  const submit = () => fireEvent.press(screen.getByText('Start using QUIB'));
  return { ...view, pinField, typePin, submit };
}

const FROM_WELCOME = { phone_number: '12345678', country: 'DK' };
/**
 * Leaves out the opening requests, so an empty list means that no sign-in was tried.
 */
const signInRequests = () =>
  backend.paths().filter((path) => /\/user\/(login|profile)$/.test(path));

// The navigation object outlives each test, and an earlier call would break the check that nothing
// was opened.
beforeEach(() => navigation.navigate.mockClear());

describe('the PIN sign-in', () => {
  it('loads the server settings and markets when it opens', async () => {
    const { store } = await renderLogin(FROM_WELCOME);
    expect(store.getState().settings.URL.websocketUrl).toBe(backend.standIn.url);
  });

  it.each([
    ['nothing typed', '', '', 'This must be filled in'],
    ['letters dropped, three digits left', '12a4', '124', 'Only 4 digits'],
  ])(
    'checks the PIN with %s: sends nothing, records the attempt',
    async (_n, typed, kept, text) => {
      const { store, typePin, pinField, submit } = await renderLogin(FROM_WELCOME);
      // Taken before the press, so the stored time can only be equal or later if this attempt
      // wrote it.
      const before = Date.now();
      if (typed) typePin(typed);
      // The field itself drops what is not a digit: '12a4' becomes '124', which then fails on
      // length and not on its letter.
      expect(pinField().props.value).toBe(kept);
      submit();

      expect(await screen.findByText(text)).toBeTruthy();
      // The attempt is recorded before the PIN is checked, so even an empty one moves the time.
      expect(store.getState().user.lastTime).toBeGreaterThanOrEqual(before);
      expect(signInRequests()).toEqual([]);
      expect(store.getState().user.token).toBe('');
    },
  );

  it('signs in with a right PIN: the profile is stored with the new token', async () => {
    // A token field in the profile is stale; the sign-in's own token must win.
    Object.assign(backend.standIn.state.data.users[0], { token: 'stale-token' });
    const { store, typePin, submit } = await renderLogin(FROM_WELCOME);
    typePin('1234');
    submit();

    // The token is stored together with the profile as the last step, so once it is there the
    // whole sign-in is done.
    await waitFor(() => expect(store.getState().user.token).not.toBe(''));
    const { user } = store.getState();
    // The `session-` form tells the sign-in's token from the stale one planted in the profile.
    expect(user.token).toMatch(/^session-/);
    expect(user).toMatchObject({ id: '101', name: 'Karen Jensen', custom_id: 'karen' });
    expect(user.lastTime).toBeGreaterThan(0);
    // The new token does not send the opening requests again.
    expect(backend.paths()).toEqual([
      '/api/en_US/3/init/settings',
      '/api/en_US/3/marketplace/available-markets',
      '/api/en_US/3/user/login',
      '/api/en_US/3/user/profile',
    ]);
  });

  it.each([
    ['from the welcome screen, without a market', FROM_WELCOME, undefined],
    ['from the market choice, with its market', { ...FROM_WELCOME, marketplace: 'no' }, 'no'],
  ])('sends LOGIN %s', async (_name, params, marketplace) => {
    const { store, typePin, submit } = await renderLogin(params);
    typePin('1234');
    submit();
    await waitFor(() => expect(store.getState().user.token).not.toBe(''));

    const body = backend.bodyOf('/user/login') as Record<string, unknown>;
    expect(body).toEqual({
      phone_number: '12345678',
      pin: '1234',
      uuid: 'test-device-id',
      ...(marketplace ? { marketplace } : {}),
    });
    // `toEqual` treats a key holding undefined as absent, so the key itself is checked here.
    expect('marketplace' in body).toBe(marketplace !== undefined);
  });

  it("shows the server's text under the field for a wrong PIN and stores nothing", async () => {
    const failures = watchRequestFailures();
    const { store, typePin, submit, pinField } = await renderLogin(FROM_WELCOME);
    typePin('9999');
    submit();

    expect(await screen.findByText('Wrong PIN')).toBeTruthy();
    // A refused PIN stays in the field to be corrected.
    expect(pinField().props.value).toBe('9999');
    expect(store.getState().user.token).toBe('');
    expect(backend.notices).toContainEqual({ title: 'WRONG PIN', description: 'Wrong PIN' });
    expect(failures).toEqual([{ endpoint: '/3/user/login', status: -1 }]);
  });

  it('stores no token when LOGIN succeeds but USER_PROFILE fails', async () => {
    backend.failNext('USER_PROFILE', { kind: 'http', code: 500 });
    const failures = watchRequestFailures();
    const { store, typePin, submit } = await renderLogin(FROM_WELCOME);
    typePin('1234');
    submit();

    // Two requests prove that the sign-in got past LOGIN and on to the profile.
    await waitFor(() => expect(signInRequests()).toHaveLength(2));
    // The notice comes once the failure has been handled; checking the store earlier would pass
    // merely because nothing had happened yet.
    await waitFor(() => expect(backend.notices.length).toBeGreaterThan(0));
    expect(store.getState().user.token).toBe('');
    expect(store.getState().user.id).toBe('');
    expect(failures).toEqual([{ endpoint: '/3/user/profile', status: 500 }]);
  });
});

describe('a forgotten PIN from the sign-in', () => {
  it('asks for the reset code and opens the signed-out reset with its token', async () => {
    await renderLogin(FROM_WELCOME);
    fireEvent.press(screen.getByText('Forgot PIN number?'));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The reset request carries no PIN and no market, only what identifies the account.
    expect(backend.bodyOf('/user/forgot-pin1')).toEqual({
      phone_number: '12345678',
      country: 'DK',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPinNoAuth', {
      token: expect.stringMatching(/^reset-/),
      forgotPin2Route: 'ForgotPin2NoAuth',
    });
  });

  it('stays when the server knows no such account', async () => {
    const failures = watchRequestFailures();
    await renderLogin({ phone_number: '99999999', country: 'DK' });
    fireEvent.press(screen.getByText('Forgot PIN number?'));
    // Waits for the refusal to be handled, so the missing navigation below means something.
    await waitFor(() => expect(backend.notices.length).toBeGreaterThan(0));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(failures).toEqual([{ endpoint: '/3/user/forgot-pin1', status: -1 }]);
  });
});
