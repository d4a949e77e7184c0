import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BUILD_VERSION, GUEST_TOKEN } from '@/api/constants';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests, type Preloaded } from '../../../test/standInHarness';
import { HomeSlider } from './HomeSlider';

const mockHosts = { dev: '', prod: '' };
// Jest moves this mock above the imports, which is why the variable it uses must have a name
// starting with mock. Only apiHostFor is replaced; the rest of the module stays real.
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

const navigation = { navigate: jest.fn() };

function renderWelcome(preloadedState: Preloaded) {
  return renderWithProviders(<HomeSlider navigation={navigation} />, { preloadedState });
}

const KNOWN_SETTINGS = { URL: { uploadUrl: 'kept' }, countries: [] };

describe('the welcome screen', () => {
  it('clears what a former session left when it opens', () => {
    const { store } = renderWelcome({ user: { name: 'Karen Jensen', id: '101' } });
    expect(store.getState().user).toMatchObject({ name: '', id: '' });
  });

  it('opens the phone road from the sign-in button', () => {
    renderWelcome({});
    expect(screen.getByText('Sign in  /  Register')).toBeTruthy();
    fireEvent.press(screen.getByTestId('welcome.signIn'));
    expect(navigation.navigate).toHaveBeenCalledWith('EnterPhoneNumber');
  });
});

describe('the guest entry', () => {
  it('loads the server settings and markets, then enters with the guest token', async () => {
    const { store } = renderWelcome({ settings: KNOWN_SETTINGS });
    fireEvent.press(screen.getByText('Continue as guest'));
    // The token is waited for because the press only starts the loading; the settings are read
    // once it is there.
    await waitFor(() => expect(store.getState().user.token).toBe(GUEST_TOKEN));

    const { settings } = store.getState();
    expect(settings.URL.staticDataUrl).toBe(`${backend.standIn.url}/static-data`);
    expect(settings.countries.map((market) => market.marketplace)).toEqual(['dk', 'no', 'pl']);
  });

  // The two rows differ in kind: in the first a reply arrives that reports failure, in the second
  // the connection gives no reply at all.
  it.each([
    ['an envelope failure', { kind: 'status', status: 0, message: 'Maintenance' } as const],
    ['an unreachable server', { kind: 'drop' } as const],
  ])('still enters as a guest when INIT fails with %s', async (_name, failure) => {
    backend.failNext('INIT', failure);
    const failures = watchRequestFailures();
    const { store } = renderWelcome({ settings: KNOWN_SETTINGS });
    fireEvent.press(screen.getByText('Continue as guest'));
    await waitFor(() => expect(store.getState().user.token).toBe(GUEST_TOKEN));

    expect(store.getState().settings).toMatchObject(KNOWN_SETTINGS);
    // The markets are requested only after INIT succeeds, so a failed INIT leaves a single logged
    // failure and a single notice.
    expect(backend.paths().filter((path) => path.endsWith('/available-markets'))).toEqual([]);
    expect(backend.notices).toHaveLength(1);
    expect(failures.map((logged) => logged.endpoint)).toEqual(['/3/init/settings']);
  });

  it('keeps the settings it got when only COUNTRIES fails', async () => {
    backend.failNext('COUNTRIES', { kind: 'http', code: 500 });
    const failures = watchRequestFailures();
    const { store } = renderWelcome({ settings: KNOWN_SETTINGS });
    fireEvent.press(screen.getByText('Continue as guest'));
    await waitFor(() => expect(store.getState().user.token).toBe(GUEST_TOKEN));
    // INIT succeeded here, so the preloaded upload address has been replaced even though the
    // following request failed.
    expect(store.getState().settings.URL.uploadUrl).toBe(`${backend.standIn.url}/uploads`);
    expect(store.getState().settings.countries).toEqual([]);
    expect(failures).toEqual([{ endpoint: '/3/marketplace/available-markets', status: 500 }]);
  });
});

describe('the update notice', () => {
  it('stays hidden while the flag is down', () => {
    renderWelcome({});
    expect(screen.queryByText('QUIB has been updated!')).toBeNull();
  });

  // Both ways of closing must have the same effect: the flag goes down and the current build is
  // recorded as closed.
  it.each([
    ['CONTINUE', 'update.continue'],
    ['a tap beside the card', 'update.backdrop'],
  ])('shows over the slides and %s closes it for this build', (_name, testID) => {
    const { store } = renderWelcome({ settings: { showDestroySessionInfoModal: true } });
    // The screen's own sign-out on opening leaves the notice raised.
    expect(screen.getByText('QUIB has been updated!')).toBeTruthy();
    expect(
      screen.getByText('Thank you for updating the app. Login to your account and have fun!'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId(testID));

    expect(screen.queryByText('QUIB has been updated!')).toBeNull();
    expect(store.getState().settings).toMatchObject({
      showDestroySessionInfoModal: false,
      closedBuildVersionModal: [BUILD_VERSION],
    });
  });
});
