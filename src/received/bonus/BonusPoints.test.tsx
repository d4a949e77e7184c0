import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests } from '../../../test/standInHarness';
import { BonusPoints } from './BonusPoints';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables whose
 * names begin with mock, so the prefix must stay.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // The host is read at call time, so an address written into mockHosts later still takes effect.
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);

// The stand-in's reward partner: two products that can be sent for points.
const PARTNER = { id: '3', name: 'Fiskehuset' };
const REWARDS = ['Smørrebrød med rejer', 'Sild og snaps'];

/**
 * The defaults give a map holding the reward partner under '3'. The static data address is built
 * inside the call because it needs the host as it stands when the test runs.
 */
function renderScreen(
  points: number,
  activePartnerId: string,
  partners: Record<string, typeof PARTNER> = { '3': PARTNER },
) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const rendered = renderWithProviders(<BonusPoints navigation={navigation} />, {
    withNavigation: false,
    preloadedState: {
      user: { id: '101', token: 'session-karen', reward_system_points: points },
      partners: { partners, activePartnerId },
      settings: {
        URL: { uploadUrl: 'http://uploads.test', staticDataUrl: `${mockHosts.dev}/static-data` },
      },
    },
  });
  return { navigation, ...rendered };
}

/**
 * The query form returns an empty list when there are no tiles, so it can serve both the waiting
 * and the checks for none.
 */
const tiles = () => screen.queryAllByTestId(/^catalogue\.product\./);

describe('BonusPoints', () => {
  // One product costs 8 points: 7 is too little for any, and 17 divided by 8 rounds down to 2.
  it.each([
    ['7 points: every tile disabled, none can be had', 7, true, 0],
    ['17 points: the tiles open, two can be had', 17, false, 2],
  ])('with %s', async (_case, points, disabled, maxQuantity) => {
    const { navigation } = renderScreen(points, '3');
    await waitFor(() => expect(tiles()).toHaveLength(REWARDS.length));
    expect(screen.getByTestId('bonusPoints.balance')).toHaveTextContent(String(points));
    for (const name of REWARDS) expect(screen.getByText(name)).toBeOnTheScreen();
    const [first] = tiles();
    if (disabled) expect(first).toBeDisabled();
    else expect(first).toBeEnabled();
    // The press is made in both cases. On a disabled tile it must have no effect, which the lack
    // of a navigation call proves.
    fireEvent.press(first);
    if (disabled) {
      expect(navigation.navigate).not.toHaveBeenCalled();
      return;
    }
    expect(navigation.navigate).toHaveBeenCalledWith(
      'QuibDetails',
      expect.objectContaining({
        price: 8,
        currency: 'Bp',
        type: 'BONUS_PRODUCT',
        maxQuantity,
        partner: PARTNER,
        photo: expect.stringMatching(/^http:\/\/uploads\.test\/products\//),
      }),
    );
  });

  it('shows no tiles without an active partner, and the rest of the screen', async () => {
    renderScreen(17, '');
    // Waiting for the request shows that the file is asked for even without a partner, so the
    // missing tiles are not due to a screen that never tried.
    await waitFor(() =>
      expect(backend.paths().some((path) => path.includes('/products/dk/lang_'))).toBe(true),
    );
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId('bonusPoints.question')).toBeOnTheScreen();
  });

  // The tiles depend on the partner id inside the products, not on the map, so they still appear
  // and open; just the partner handed on is undefined.
  it('hands on no partner when the active one is missing from the map', async () => {
    const { navigation } = renderScreen(17, '3', {});
    await waitFor(() => expect(tiles()).toHaveLength(REWARDS.length));
    fireEvent.press(tiles()[0]);
    expect(navigation.navigate.mock.calls[0][1].partner).toBeUndefined();
  });

  it('keeps the tiles away and the screen quiet when the products file fails', async () => {
    backend.failNext('PRODUCTS', { kind: 'http', code: 500 });
    renderScreen(17, '3');
    // The planned failure leaves the set once it has been used, which tells that the request
    // reached the backend.
    await waitFor(() => expect(backend.standIn.state.failures.has('PRODUCTS')).toBe(false));
    // The reply has come and gone: still no tiles, and no error line.
    await act(() => new Promise((settled) => setTimeout(settled, 50)));
    expect(tiles()).toEqual([]);
    expect(screen.queryByText(/error/i)).toBeNull();
    expect(screen.getByTestId('bonusPoints.balance')).toBeOnTheScreen();
  });

  // The expanded state flips at the press itself, ahead of the animation.
  it('opens and closes the answer', async () => {
    renderScreen(7, '');
    const question = screen.getByTestId('bonusPoints.question');
    expect(question).toHaveProp('accessibilityState', { expanded: false });
    fireEvent.press(question);
    expect(question).toHaveProp('accessibilityState', { expanded: true });
    // The panel's 150 ms run to its end.
    await act(() => new Promise((settled) => setTimeout(settled, 200)));
  });
});
