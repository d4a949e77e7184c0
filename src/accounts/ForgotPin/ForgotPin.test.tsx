import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http } from '@/api/http';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests } from '../../../test/standInHarness';
import { ForgotPin } from './ForgotPin';
import { ForgotPin2 } from './ForgotPin2';

const mockHosts = { dev: '', prod: '' };
// Jest hoists this call above the imports and lets the factory use mockHosts because the name
// starts with mock. The hosts are read inside apiHostFor on each call, so addresses filled in
// after this point are still picked up.
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
// The navigation object is shared by all tests here, so calls left from an earlier one would break
// the checks that nothing was opened.
beforeEach(() => navigation.navigate.mockClear());

/** Starts a reset on the stand-in, as the sign-in screen's "Forgot PIN number?" does. */
async function startReset(): Promise<string> {
  const reply = await http.post(`${backend.standIn.url}/api/en_US/3/user/forgot-pin1`, {
    phone_number: '12345678',
    country: 'DK',
  });
  return reply.data.data.token;
}

/**
 * Gives the status of a login with this PIN, 1 when it is accepted and -1 when it is refused, so a
 * test can see whether the backend really changed the PIN.
 */
const signIn = async (pin: string) =>
  (
    await http.post(`${backend.standIn.url}/api/en_US/3/user/login`, {
      phone_number: '12345678',
      pin,
    })
  ).data.status;

function renderCode(params: Record<string, unknown> & { token: string }) {
  renderWithProviders(<ForgotPin navigation={navigation} route={{ params }} />);
  return {
    type: (text: string) => fireEvent.changeText(screen.getByTestId('forgotPin.code'), text),
    submit: () => fireEvent.press(screen.getByText('CONTINUE')),
  };
}

/**
 * Without further arguments this is the signed-out variant with nothing preloaded in the store.
 */
function renderNewPin(token: string, name = 'ForgotPin2NoAuth', preloadedState = {}) {
  const view = renderWithProviders(
    <ForgotPin2 navigation={navigation} route={{ name, params: { token } }} />,
    { preloadedState },
  );
  return {
    ...view,
    type: (first: string, second: string) => {
      fireEvent.changeText(screen.getByTestId('forgotPin2.pin1'), first);
      fireEvent.changeText(screen.getByTestId('forgotPin2.pin2'), second);
    },
    submit: () => fireEvent.press(screen.getByText('START USING QUIB')),
  };
}

/**
 * Compares only the end of each path, so the language and version parts do not matter. An empty
 * list shows that no such request was sent.
 */
const sentTo = (pathEnd: string) => backend.paths().filter((path) => path.endsWith(pathEnd));

describe('the reset code', () => {
  it('wants five digits before it sends anything', async () => {
    const { type, submit } = renderCode({ token: await startReset() });
    // The letter is dropped and 124 remains, three digits, which is too short to be sent.
    type('12a4');
    expect(screen.getByTestId('forgotPin.code').props.value).toBe('124');
    submit();
    expect(await screen.findByText('Only 5 digits')).toBeTruthy();
    expect(sentTo('/forgot-pin2')).toEqual([]);
  });

  it('says so when the code is wrong, and stays', async () => {
    const failures = watchRequestFailures();
    const { type, submit } = renderCode({ token: await startReset() });
    type('54321');
    submit();
    expect(await screen.findByText('Invalid code')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(failures).toEqual([{ endpoint: '/3/user/forgot-pin2', status: -1 }]);
  });

  it.each([
    ['from the sign-in, the signed-out new-PIN route', 'ForgotPin2NoAuth', 'ForgotPin2NoAuth'],
    ['from the PIN change, the signed-in one', undefined, 'ForgotPin2'],
  ])('opens %s with the reset token', async (_name, forgotPin2Route, expectedRoute) => {
    const token = await startReset();
    // In the second case the key is left out altogether, so the screen has to fall back to its own
    // signed-in route.
    const params = forgotPin2Route ? { token, forgotPin2Route } : { token };
    const { type, submit } = renderCode(params);
    type('12345');
    submit();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(expectedRoute, { token }));
    // All the route params travel in the body, so forgotPin2Route is expected there too whenever
    // it was given.
    expect(backend.bodyOf('/forgot-pin2')).toEqual({ ...params, code: '12345' });
  });
});

describe('the new PIN', () => {
  it('keeps digits only, so no PIN can be set that the sign-in cannot type', async () => {
    renderNewPin(await startReset());
    fireEvent.changeText(screen.getByTestId('forgotPin2.pin1'), '1a2-3 4');
    expect(screen.getByTestId('forgotPin2.pin1').props.value).toBe('1234');
  });

  // The mismatch messages count 2 because both fields show them, while a short PIN is reported
  // only under its own field.
  it.each([
    ['one short PIN', '123', '1234', { 'Only 4 digits': 1 }],
    [
      'two different PINs',
      '1234',
      '4321',
      { 'Your PIN codes does not match': 2, 'There are errors in your entry': 2 },
    ],
  ])('shows its checks for %s and sends nothing', async (_name, first, second, shown) => {
    const { type, submit } = renderNewPin(await startReset());
    type(first, second);
    submit();
    for (const [text, count] of Object.entries(shown)) {
      expect(await screen.findAllByText(text)).toHaveLength(count);
    }
    expect(sentTo('/forgot-pin3')).toEqual([]);
  });

  it('is refused for a reset whose code was never confirmed, storing nothing', async () => {
    const failures = watchRequestFailures();
    // The code step is skipped here, so the backend refuses the new PIN. The profile is then never
    // asked for, and the token in the store stays empty.
    const { store, type, submit } = renderNewPin(await startReset());
    type('4321', '4321');
    submit();
    await waitFor(() => expect(backend.notices.length).toBeGreaterThan(0));
    expect(store.getState().user.token).toBe('');
    expect(sentTo('/user/profile')).toEqual([]);
    expect(failures).toEqual([{ endpoint: '/3/user/forgot-pin3', status: -1 }]);
  });

  it('stores no token when the profile fails to load after the reset', async () => {
    const token = await startReset();
    // Confirms the code directly, so that the new PIN itself is accepted and the profile request
    // is the one that fails.
    await http.post(`${backend.standIn.url}/api/en_US/3/user/forgot-pin2`, {
      token,
      code: '12345',
    });
    backend.failNext('USER_PROFILE', { kind: 'http', code: 500 });
    const failures = watchRequestFailures();
    const { store, type, submit } = renderNewPin(token);
    type('4321', '4321');
    submit();
    await waitFor(() => expect(sentTo('/user/profile')).toHaveLength(1));
    await waitFor(() => expect(backend.notices.length).toBeGreaterThan(0));
    expect(store.getState().user.token).toBe('');
    expect(failures).toEqual([{ endpoint: '/3/user/profile', status: 500 }]);
  });
});

describe('the forgotten-PIN chain', () => {
  // The last column lists the navigations expected from the new-PIN screen alone: none when signed
  // out, and Home when signed in.
  it.each([
    ['signed out: the token alone opens the signed-in branch', 'ForgotPin2NoAuth', {}, []],
    [
      'signed in: the reset token replaces the held one and Home opens',
      'ForgotPin2',
      { user: { token: 'session-karen', id: '101' } },
      [['Home']],
    ],
  ])('%s', async (_name, routeName, preloadedState, navigations) => {
    const token = await startReset();
    const code = renderCode({
      token,
      forgotPin2Route: routeName === 'ForgotPin2' ? '' : routeName,
    });
    code.type('12345');
    code.submit();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(routeName, { token }));
    // The code screen is taken down and its navigation forgotten before the second screen is
    // rendered; otherwise its call would show up in the final list of navigations.
    screen.unmount();
    navigation.navigate.mockClear();

    const { store, type, submit } = renderNewPin(token, routeName, preloadedState);
    type('4321', '4321');
    submit();
    await waitFor(() => expect(store.getState().user.token).toBe(token));

    expect(store.getState().user).toMatchObject({ id: '101', name: 'Karen Jensen' });
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    // Asks the backend itself: the new PIN 4321 now signs in and the old 1234 no longer does.
    expect(await signIn('4321')).toBe(1);
    expect(await signIn('1234')).toBe(-1);
  });
});
