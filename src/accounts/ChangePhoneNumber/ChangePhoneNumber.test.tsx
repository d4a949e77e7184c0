import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { http } from '@/api/http';

import { profileOf } from '../../../dev-server/routes/accounts';
import { REGISTERED_TOKEN, REGISTERED_USER } from '../../../dev-server/scenarios';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { trackRequests } from '../../../test/requestsSettled';
import { standInForTests } from '../../../test/standInHarness';
import { ChangePhoneNumber } from './ChangePhoneNumber';
import { ChangePhoneNumberPin } from './ChangePhoneNumberPin';
import type { PhoneChangeRequest } from './phoneChange';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with "mock", so the prefix must stay.
 */
const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // The host is read from the object at each call, not copied, so a value written into it after
  // the mock is set up still takes effect.
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);
/**
 * Replaced before each test, so a test waits only on its own tracker.
 */
let settled: () => Promise<void>;
beforeEach(() => {
  ({ settled } = trackRequests());
});

// The user as the profile answers her: the number without its prefix.
const STATE = {
  user: { ...profileOf(REGISTERED_USER), id: String(REGISTERED_USER.id), token: REGISTERED_TOKEN },
  settings: { apiType: 'dev' },
};
/**
 * Serves two roles: the request the first screen must build from STATE, with the country in lower
 * case and the id as a string, and the route params handed to the code screen.
 */
const REQUEST: PhoneChangeRequest = {
  old_phone_number: '12345678',
  old_country: 'dk',
  phone_number: '99887766',
  country: 'dk',
  uuid: '101',
};

/**
 * The buttons start their async work without returning its promise, so firing the press is not
 * enough; the wait for settled requests lets the reply reach the screen before the test checks it.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settled();
};
/**
 * Matches on the end of the path, since the full one also carries the locale and version, as in
 * "/api/en_US/3/user/...".
 */
const sentTo = (pathEnd: string) => backend.paths().filter((path) => path.endsWith(pathEnd));

describe('the new number', () => {
  function renderScreen() {
    const navigation = fakeNavigation();
    renderWithProviders(<ChangePhoneNumber navigation={navigation} />, { preloadedState: STATE });
    const typeNumber = (text: string) =>
      fireEvent.changeText(screen.getByTestId('countryAndPhone.number'), text);
    return { navigation, typeNumber };
  }

  it('drops what is no digit and sends nothing under four digits', async () => {
    const { typeNumber, navigation } = renderScreen();
    // Only 1, 2 and 3 survive the digit filter: three digits, one short of the minimum of four, so
    // the form answers without a request.
    typeNumber('1-2a3');
    expect(screen.getByTestId('countryAndPhone.number').props.value).toBe('123');
    await press('changePhone.verify');
    expect(
      within(screen.getByTestId('countryAndPhone')).getByText('Must be at least 4 digits long'),
    ).toBeTruthy();
    expect(sentTo('/profile-change-phone-step1')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends the change request and opens the code step with it', async () => {
    const { typeNumber, navigation } = renderScreen();
    expect(screen.getByText('12345678')).toBeTruthy();
    typeNumber('99887766');
    await press('changePhone.verify');
    expect(backend.bodyOf('/profile-change-phone-step1')).toEqual({
      token: REGISTERED_TOKEN,
      ...REQUEST,
    });
    // The code step receives the request without the token that the body above carried.
    expect(navigation.navigate.mock.calls).toEqual([['ChangePhoneNumberPin', REQUEST]]);
  });

  it("shows the server's errors of a number in use under it, and stays", async () => {
    const failures = watchRequestFailures();
    const { typeNumber, navigation } = renderScreen();
    typeNumber('87654321');
    await press('changePhone.verify');
    expect(
      within(screen.getByTestId('countryAndPhone')).getByText(
        'This phone number is already in use',
      ),
    ).toBeTruthy();
    // A refused number must not open the code step, as no code can be confirmed for it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(backend.notices.map((notice) => notice.title)).toEqual(['THIS PHONE NUMBER IS IN USE']);
    expect(failures).toEqual([{ endpoint: '/3/user/profile-change-phone-step1', status: -1 }]);
  });
});

describe('the code texted to it', () => {
  async function renderScreen() {
    await http.post(`${backend.standIn.url}/api/en_US/3/user/profile-change-phone-step1`, {
      token: REGISTERED_TOKEN,
      ...REQUEST,
    });
    const navigation = fakeNavigation();
    const view = renderWithProviders(
      <ChangePhoneNumberPin navigation={navigation} route={{ params: REQUEST }} />,
      { preloadedState: STATE },
    );
    const submit = async (code: string) => {
      fireEvent.changeText(screen.getByTestId('changePhoneCode.code'), code);
      await press('changePhoneCode.continue');
    };
    return { ...view, navigation, submit };
  }

  // Four digits fail the length check on the device, so no failure is logged; 54321 has the right
  // length, reaches the server and is refused there, which logs one.
  it.each([
    ['four digits', '1234', 'Only 5 digits', []],
    [
      'a wrong code',
      '54321',
      'Invalid code',
      [{ endpoint: '/3/user/profile-change-phone-step2', status: -1 }],
    ],
  ])('answers %s with its text and stays', async (_name, code, text, logged) => {
    const failures = watchRequestFailures();
    const { submit, navigation, store } = await renderScreen();
    await submit(code);
    expect(within(screen.getByTestId('changePhoneCode.code.block')).getByText(text)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().user.phone_number).toBe('12345678');
    expect(failures).toEqual(logged);
  });

  // The last column is the number left in the store: the reload brings 99887766, while a failed
  // reload leaves the old 12345678 although the server has already changed it.
  it.each([
    ['with the reloaded profile', false, '99887766'],
    ['even when the reload fails', true, '12345678'],
  ])(
    'returns to EditProfile once the number has changed, %s',
    async (_name, reloadFails, shown) => {
      const failures = watchRequestFailures();
      const { submit, navigation, store } = await renderScreen();
      // Fails the profile request alone, so the confirmation before it still succeeds.
      if (reloadFails) backend.failNext('USER_PROFILE', { kind: 'http', code: 500 });
      await submit('12345');
      expect(backend.bodyOf('/profile-change-phone-step2')).toEqual({
        token: REGISTERED_TOKEN,
        ...REQUEST,
        code: '12345',
      });
      expect(navigation.navigate.mock.calls).toEqual([['EditProfile']]);
      expect(store.getState().user.phone_number).toBe(shown);
      // A failed reload must not appear as a wrong code.
      expect(screen.queryByText('Invalid code')).toBeNull();
      // The backend holds the number with its prefix, +45 and 99887766, while the store shows it
      // without.
      expect(backend.standIn.state.data.users[0].phone_number).toBe('+4599887766');
      expect(failures).toEqual(reloadFails ? [{ endpoint: '/3/user/profile', status: 500 }] : []);
    },
  );
});
