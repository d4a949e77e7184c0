import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { i18n } from '@/i18n';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests } from '../../../test/standInHarness';
import { watchRequestFailures } from '../../../test/requestFailures';
import { EnterPhoneNumber } from './EnterPhoneNumber';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with "mock". The same object goes to standInForTests, and apiHostFor reads it
 * on each call, so hosts set later still count.
 */
const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

/**
 * addListener returns a function, as the real one does, so that an effect can call it to
 * unsubscribe.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };

const REQUIRED = 'This must be filled in';
/**
 * Keeps only the two opening requests, in the order they were sent, so other traffic does not
 * disturb the comparisons.
 */
const settingsRequests = () =>
  backend.paths().filter((path) => /\/(init\/settings|available-markets)$/.test(path));

/** Renders the screen and waits for its opening requests to settle. */
async function renderScreen(params?: { social_user_id?: string; social_type?: number }) {
  const view = renderWithProviders(<EnterPhoneNumber navigation={navigation} route={{ params }} />);
  // Three countries in the store are the sign that the opening requests are done.
  await waitFor(() => expect(view.store.getState().settings.countries).toHaveLength(3));
  const number = () => screen.getByTestId('countryAndPhone.number');
  const type = (text: string) => fireEvent.changeText(number(), text);
  const tick = () => fireEvent.press(screen.getByRole('checkbox'));
  const submit = () => fireEvent.press(screen.getByTestId('enterPhone.continue'));
  // The search is limited to one block, which tells the two places of the same text apart. A
  // single text can match on several nodes of the tree, hence the test for more than zero instead
  // of an exact count.
  const errorsUnder = (block: 'countryAndPhone' | 'enterPhone.terms') =>
    screen.getByTestId(block).findAll((node) => node.props.children === REQUIRED, {
      deep: true,
    }).length > 0;
  return { ...view, number, type, tick, submit, errorsUnder };
}

beforeEach(() => navigation.navigate.mockClear());
// Also puts back the device country that one test replaces, besides the Keyboard spy.
afterEach(() => jest.restoreAllMocks());

describe('the phone number entry', () => {
  it('loads the server settings, then the markets, when it opens', async () => {
    const { store } = await renderScreen();
    expect(settingsRequests()).toEqual([
      '/api/en_US/3/init/settings',
      '/api/en_US/3/marketplace/available-markets',
    ]);
    expect(store.getState().settings.URL.websocketUrl).toBe(backend.standIn.url);
  });

  it('asks for no markets after the settings failed', async () => {
    const failures = watchRequestFailures();
    backend.failNext('INIT', { kind: 'http', code: 500 });
    // Rendered directly, because renderScreen waits for three countries and these never arrive
    // here.
    const { store } = renderWithProviders(
      <EnterPhoneNumber navigation={navigation} route={{ params: undefined }} />,
    );
    // The notice marks the point where the failure has been handled; checking the paths earlier
    // could miss a markets request still to come.
    await waitFor(() => expect(backend.notices.length).toBeGreaterThan(0));
    expect(settingsRequests()).toEqual(['/api/en_US/3/init/settings']);
    expect(store.getState().settings.countries).toEqual([]);
    expect(failures).toEqual([{ endpoint: '/3/init/settings', status: 500 }]);
  });

  // Only one text shows at a time and the number goes first: with both missing, the box gets no
  // text until a number is there.
  it.each([
    ['no number, the box unticked', '', false, true, false],
    ['no number, the box ticked', '', true, true, false],
    ['a number, the box unticked', '1234', false, false, true],
  ])(
    'with %s stays and says what is missing',
    async (_name, typed, ticked, underNumber, underBox) => {
      const { type, tick, submit, errorsUnder } = await renderScreen();
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      if (typed) type(typed);
      if (ticked) tick();
      submit();
      expect(errorsUnder('countryAndPhone')).toBe(underNumber);
      expect(errorsUnder('enterPhone.terms')).toBe(underBox);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(dismiss).toHaveBeenCalled();
    },
  );

  it('moves the text under the box once a number is typed, and on when the box is ticked', async () => {
    const { type, tick, submit, errorsUnder } = await renderScreen();
    submit();
    type('12345678');
    submit();
    expect(errorsUnder('countryAndPhone')).toBe(false);
    expect(errorsUnder('enterPhone.terms')).toBe(true);

    tick();
    // The number field's return key continues too.
    fireEvent(screen.getByTestId('countryAndPhone.number'), 'submitEditing', {
      nativeEvent: { text: '12345678' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('SelectMarket', {
      phone_number: '12345678',
      selectedCountry: 'US',
    });
    expect(errorsUnder('enterPhone.terms')).toBe(false);
  });

  // Everything but digits goes, including the plus and the space: "+45 5678" becomes "455678",
  // with the 45 kept as ordinary digits.
  it('drops pasted letters at once', async () => {
    const { type, number } = await renderScreen();
    type('12ab34');
    expect(number().props.value).toBe('1234');
    type('+45 5678');
    expect(number().props.value).toBe('455678');
  });

  // XK has no entry to show, so the field reads "Country", yet the code is still sent on. A
  // lower-case "se" is sent as "SE".
  it.each([
    ['a device country outside the tables', 'XK', 'XK'],
    ['a lower-case device country', 'se', 'SE'],
  ])('starts from %s and sends it on', async (_name, deviceCountry, sent) => {
    // Has to happen before the render, since the screen takes its starting country from this
    // option.
    jest.replaceProperty(i18n.options, 'countryCode', deviceCountry);
    const { type, tick, submit } = await renderScreen();
    if (sent === 'XK') expect(screen.getByText('Country')).toBeTruthy();
    type('1234');
    tick();
    submit();
    expect(navigation.navigate).toHaveBeenCalledWith('SelectMarket', {
      phone_number: '1234',
      selectedCountry: sent,
    });
  });

  // The id has 17 digits and lies above 2^53, so it must stay a string; as a number its last digit
  // would be rounded.
  it('passes the Facebook account on unchanged', async () => {
    const { type, tick, submit } = await renderScreen({
      social_user_id: '10150000000000101',
      social_type: 1,
    });
    type('1234');
    tick();
    submit();
    expect(navigation.navigate).toHaveBeenCalledWith('SelectMarket', {
      phone_number: '1234',
      selectedCountry: 'US',
      social_user_id: '10150000000000101',
      social_type: 1,
    });
  });

  it('takes the picked country', async () => {
    const { type, tick, submit } = await renderScreen();
    fireEvent.press(screen.getByTestId('countryAndPhone.country'));
    // The chosen country stands first; row 3 is the third English row, Albania.
    fireEvent(screen.getByTestId('countryAndPhone.country.wheel'), 'valueChange', 3);
    // The picked row is confirmed with Done before the prefix and the submitted country are
    // checked.
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByTestId('countryAndPhone.prefix')).toHaveTextContent('+355');
    type('1234');
    tick();
    submit();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SelectMarket',
      expect.objectContaining({ selectedCountry: 'AL' }),
    );
  });

  it.each([
    ['Terms and conditions', 'TermsAndConditionsNoAuth'],
    ['Privacy Policy', 'PrivacyPolicyNoAuth'],
  ])('opens %s from the box label without ticking it', async (link, route) => {
    await renderScreen();
    fireEvent.press(screen.getByText(link));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    // The links are part of the box's label, so a press on one must not count as consent.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
