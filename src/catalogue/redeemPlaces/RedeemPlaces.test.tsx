/*
 * Renders the screen against a test backend and a fake map, then compares the rows, the marker
 * keys and the recorded camera moves. The fake map keeps its record at module level, so it is
 * reset before each test. Outlines are mocked to null, which leaves only the points request to
 * wait for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as directions from '@/platform/directions';
import { fakeMaps } from '@/platform/maps/fake';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests } from '../../../test/standInHarness';
import { CHECK_IN_REGION } from '../maps/MapOverList';
import { RedeemPlaces } from './RedeemPlaces';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. The host is read inside `apiHostFor` on each call, so a value
 * written to `dev` later still takes effect.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: () => mockHosts.dev,
}));
jest.mock('../maps/mapOutlines', () => ({ useMapOutlines: () => null }));

const backend = standInForTests(mockHosts);

function renderPlaces(partnerId: string) {
  const navigation = {
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    dispatch: jest.fn(),
    isFocused: () => true,
  };
  const route = { params: { partner_id: partnerId } };
  return renderWithProviders(<RedeemPlaces navigation={navigation} route={route} />, {
    preloadedState: { user: { token: 'session-karen' } },
    withNavigation: false,
  });
}

/**
 * The digits at the end of the pattern keep out the scroll view's own id, `redeemPlaces.rows`.
 * Splitting `redeemPlaces.row.103` at the dots leaves `103` at index 2.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^redeemPlaces\.row\.\d+$/)
    .map((row) => String(row.props.testID).split('.')[2]);

beforeEach(() => fakeMaps.reset());

describe('RedeemPlaces', () => {
  it.each([
    // Partner 4 has one point; partner 1 three, its first of the reply at the centre.
    ['one point', '4', ['401'], { latitude: 55.6648, longitude: 12.5773 }],
    ['several points', '1', ['101', '102', '103'], { latitude: 55.676, longitude: 12.568 }],
  ])(
    'with %s: a row each, the camera on the first at zoom 14',
    async (_case, partner, ids, first) => {
      renderPlaces(partner);
      await waitFor(() => expect(rowIds()).toEqual(ids));
      expect(fakeMaps.shown?.keys).toEqual(ids);
      // Comparing the whole list proves a single move: the first render, with no points yet, must
      // not touch the camera.
      expect(fakeMaps.moves).toEqual([{ center: first, zoom: 14 }]);
    },
  );

  it('shows the loader, then "Empty", and keeps the first region for a partner without points', async () => {
    renderPlaces('999');
    // The loader stands where "Empty" will, while the request runs.
    expect(screen.queryByText('Empty')).toBeNull();
    await screen.findByText('Empty');
    expect(fakeMaps.shown).toEqual({ initialRegion: CHECK_IN_REGION, keys: [] });
    expect(fakeMaps.moves).toEqual([]);
  });

  it('opens directions from a marker; a row only moves the camera', async () => {
    const opened = jest.spyOn(directions, 'openDirections').mockImplementation(() => undefined);
    renderPlaces('1');
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    fireEvent.press(within(screen.getByTestId('redeemPlaces.row.103')).getByRole('button'));
    expect(opened).not.toHaveBeenCalled();
    // The last move is read because opening the screen has already recorded one, to the first
    // point.
    expect(fakeMaps.moves.at(-1)).toEqual({
      center: { latitude: 55.7, longitude: 12.58 },
      zoom: 14,
    });
    expect(rowIds()).toEqual(['101', '102', '103']);
    fireEvent.press(screen.getByTestId('redeemPlaces.map.marker.102'));
    expect(opened).toHaveBeenCalledWith({ latitude: 55.67, longitude: 12.55 });
  });

  it('logs the failure and shows "Empty"', async () => {
    const failures = watchRequestFailures();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.failNext('PARTNERS_POS', { kind: 'status', status: 0, message: 'Try later' });
    renderPlaces('1');
    await screen.findByText('Empty');
    expect(failures).toHaveLength(1);
    // Searches all the logged calls, since other code may write to the console during the same
    // failure.
    expect(logged.mock.calls.some((call) => call.includes('Error on fetching partner pos'))).toBe(
      true,
    );
    await act(() => Promise.resolve());
  });
});
