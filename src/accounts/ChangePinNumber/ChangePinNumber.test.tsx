import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { REGISTERED_TOKEN, REGISTERED_USER } from '../../../dev-server/scenarios';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { trackRequests } from '../../../test/requestsSettled';
import { standInForTests } from '../../../test/standInHarness';
import { ChangePinNumber } from './ChangePinNumber';

/**
 * The "mock" prefix lets the lifted factory below refer to this object, whose hosts are looked up
 * at each call.
 */
const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);
let settled: () => Promise<void>;
beforeEach(() => {
  ({ settled } = trackRequests());
});

/**
 * Only the phone number and country of these params should reach the server; the token is a decoy
 * that must not turn up in a body.
 */
const PARAMS = { token: 'token-from-edit-profile', phone_number: '+4512345678', country: 'DK' };
/**
 * Ties the short names used in the expectations to the test ids, for both typing and reading
 * errors.
 */
const FIELDS = { old: 'changePin.old', new: 'changePin.new', repeat: 'changePin.repeat' };

function renderScreen() {
  const navigation = fakeNavigation();
  renderWithProviders(<ChangePinNumber navigation={navigation} route={{ params: PARAMS }} />, {
    preloadedState: {
      user: { id: REGISTERED_USER.id, token: REGISTERED_TOKEN },
      settings: { apiType: 'dev' },
    },
  });
  return navigation;
}

/**
 * Types into all three fields, empty strings included, then submits and waits until the requests
 * are done.
 */
async function changePin(old: string, next: string, repeat: string) {
  const typed = { old, new: next, repeat };
  for (const [key, testID] of Object.entries(FIELDS)) {
    fireEvent.changeText(screen.getByTestId(testID), typed[key as keyof typeof typed]);
  }
  await act(async () => fireEvent.press(screen.getByTestId('changePin.submit')));
  await settled();
}

/** The error lines under each field. */
const shownErrors = () =>
  Object.fromEntries(
    Object.entries(FIELDS).map(([key, testID]) => [
      key,
      within(screen.getByTestId(`${testID}.block`))
        .queryAllByText(/./)
        .map((line) => line.props.children)
        .filter((text) => typeof text === 'string' && !text.includes('PIN number')),
    ]),
  );

/**
 * One text for a PIN that is too short, two lines for new PINs that differ; the latter are
 * expected under both new fields.
 */
const SHORT = ['Only 4 digits'];
const MISMATCH = ['There are errors in your entry', 'Your PIN codes does not match'];

describe('ChangePinNumber', () => {
  // In the second row 12 and 4444 differ as well, yet only the short field is marked: lengths are
  // checked first, and a mismatch is reported only once all three are long enough.
  it.each([
    ['three empty fields', ['', '', ''], { old: SHORT, new: SHORT, repeat: SHORT }],
    ['one short field', ['1234', '12', '4444'], { old: [], new: SHORT, repeat: [] }],
    [
      'new PINs that differ',
      ['1234', '4444', '4445'],
      { old: [], new: MISMATCH, repeat: MISMATCH },
    ],
  ])('sends nothing for %s', async (_name, [old, next, repeat], errors) => {
    const navigation = renderScreen();
    await changePin(old, next, repeat);
    expect(shownErrors()).toEqual(errors);
    expect(backend.paths()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("shows the server's refusal of the current PIN under it", async () => {
    const failures = watchRequestFailures();
    renderScreen();
    // The new PINs match and all lengths are right, so only the server can refuse this, because
    // 9999 is not the current PIN.
    await changePin('9999', '4444', '4444');
    expect(shownErrors()).toEqual({
      old: ['Your current PIN is not correct'],
      new: [],
      repeat: [],
    });
    expect(failures).toEqual([{ endpoint: '/3/user/profile-change-pin', status: -1 }]);
  });

  it("changes the PIN with the store's token and returns to EditProfile", async () => {
    const navigation = renderScreen();
    await changePin('1234', '4444', '4444');
    // The repeated PIN is compared on the device and never sent.
    expect(backend.bodyOf('/profile-change-pin')).toEqual({
      token: REGISTERED_TOKEN,
      old_pin: '1234',
      new_pin: '4444',
    });
    expect(navigation.navigate.mock.calls).toEqual([['EditProfile']]);
    expect(backend.standIn.state.data.users[0].pin).toBe('4444');
  });

  it('starts the forgotten-PIN reset and opens the signed-in ForgotPin', async () => {
    const navigation = renderScreen();
    // Presses the text inside the footer, as the test id sits on the view around the button.
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('changePin.forgot')).getByText('Forgot PIN number?'),
      ),
    );
    await settled();
    expect(backend.bodyOf('/forgot-pin1')).toEqual({
      phone_number: '+4512345678',
      country: 'DK',
      token: REGISTERED_TOKEN,
    });
    const [[route, params]] = navigation.navigate.mock.calls;
    expect(route).toBe('ForgotPin');
    // This token comes from the reset's reply, not from the session.
    expect(params).toEqual({ token: expect.stringMatching(/^reset-/) });
    // Checked by itself, since toEqual overlooks a key whose value is undefined.
    expect(params).not.toHaveProperty('forgotPin2Route');
  });
});
